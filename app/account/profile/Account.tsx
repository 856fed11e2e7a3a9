/*
 * Lists the nickname and account from the stored profile, with rows that lead on to other screens.
 * The store's `meInfo` arrives through `connect`, so a changed profile redraws the rows; nothing
 * is loaded or edited here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import type { RootState } from '../../frame/store';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { NavBar, ScreenContainer, SettingRow } from '../../frame/widgets';

export interface AccountProps extends BaseScreenProps {
  userInfo: UserInfoState;
  meInfo: UserProfile;
}

/** "账号安全": a registered route that nothing opens. */
export class Account extends BaseScreen<AccountProps> {
  render() {
    // Either text may be missing from the profile; `?? ''` then leaves the row's description empty
    // instead of printing "undefined".
    const { meInfo } = this.props;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '账号安全', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.list}>
          <SettingRow title="昵称" desc={String(meInfo.nickName ?? '')} noArrow innerBorder="bottom" />
          <SettingRow title="账号" desc={String(meInfo.account ?? '')} noArrow innerBorder="bottom" />
          <SettingRow title="修改密码" onPress={() => this.redirect('ChangePwd')} innerBorder="bottom" />
          {/* No blacklist screen exists: the stack refuses the unregistered route and logs it. */}
          <SettingRow title="黑名单" onPress={() => this.redirect('Block')} />
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: WHITE, paddingHorizontal: 15 },
});

/**
 * The default export is bound to the store; the named class takes the same props directly and can
 * be rendered without one.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(Account);
