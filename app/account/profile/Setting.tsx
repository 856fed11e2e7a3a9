import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen, { ROOT_ROUTE, type BaseScreenProps } from '../../frame/BaseScreen';
import { APP_VERSION } from '../../frame/constants';
import { outInfo } from '../../frame/meInfoActions';
import { clearCacheBridge } from '../../frame/native/clearCache';
import { removeItem, USER_AUTH } from '../../frame/storage';
import type { RootState } from '../../frame/store';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { logout } from '../../frame/userInfoActions';
import { NavBar, ScreenContainer, SettingRow } from '../../frame/widgets';
import { showAlert } from '../../frame/widgets/alertDialog';

export interface SettingProps extends BaseScreenProps {
  userInfo: UserInfoState;
  meInfo: UserProfile;
}

interface State {
  cacheSize: string | number;
}

/** The size row: two texts run together, two numbers add up. */
export function cacheSizeText(value: unknown, unit: unknown): string | number {
  if (typeof value === 'number' && typeof unit === 'number') return value + unit;
  return `${value ?? ''}${unit ?? ''}`;
}

export class Setting extends BaseScreen<SettingProps, State> {
  state: State = { cacheSize: 0 };

  componentDidMount(): void {
    super.componentDidMount();
    clearCacheBridge.getAppCacheSize((value, unit) => {
      if (this.mounted) this.setState({ cacheSize: cacheSizeText(value, unit) });
    });
  }

  clearCache = () => {
    clearCacheBridge.clearAppCache(() => {
      if (this.mounted) this.setState({ cacheSize: '0' });
    });
  };

  askLogout = () => {
    showAlert('', '确认退出当前账号？', [{ text: '否' }, { text: '是', onPress: this.logoutNow }]);
  };

  /**
   * Local only: the stored session goes, and the Me-tab choice with it (a pinned seller centre
   * is the merchant's, not the next user's); the store and the stack follow once both are gone.
   */
  logoutNow = () => {
    removeItem(USER_AUTH).then(
      () => {
        const { dispatch } = this.props;
        // The stored session is gone, so the store follows even if the user has left already;
        // only the stack is left alone then.
        dispatch?.(logout());
        dispatch?.(outInfo());
        if (this.mounted) this.resetTo(ROOT_ROUTE, 0, { selectedTab: 'home' });
      },
      (error) => console.log('[Setting] the session could not be deleted', String(error)),
    );
  };

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '设置', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.list}>
          <SettingRow title="清除缓存" desc={String(this.state.cacheSize)} noArrow onPress={this.clearCache} innerBorder="bottom" />
          <SettingRow title="版本号" desc={APP_VERSION} noArrow innerBorder="bottom" />
          <SettingRow title="关于我们" onPress={() => this.redirect('About')} innerBorder="bottom" />
          <SettingRow title="设置密码" onPress={() => this.redirect('ChangePwd')} innerBorder="bottom" />
          <SettingRow title="退出登录" onPress={this.askLogout} />
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: WHITE, paddingHorizontal: 15 },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(Setting);
