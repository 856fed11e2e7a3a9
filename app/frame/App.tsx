import React from 'react';
import { View, StyleSheet } from 'react-native';
import RootNavigator from './RootNavigator';
import BaseScreen, { type BaseScreenProps } from './BaseScreen';
import { loadItem, USER_AUTH } from './storage';
import { updateInfo } from './userInfoActions';
import { Post } from './apiClient';
import { APP_VERSION, isIOS } from './constants';
import { compareVersion } from './appUtils';
import { toastMsg } from './toast';
import type { UserSession } from './types';

export interface UpdateRecord {
  maxVersion?: string;
  url?: string;
}

interface State {
  updating: boolean;
  info: UpdateRecord | null;
}

const VERSION_SYSTEM_ANDROID = 1;

/** The root container: restores the stored session and, off iOS, checks for a newer version. */
export default class App extends BaseScreen<BaseScreenProps, State> {
  state: State = { updating: false, info: null };

  componentDidMount(): void {
    super.componentDidMount();
    this.restoreSession();
  }

  restoreSession(): void {
    loadItem<UserSession>(USER_AUTH)
      .catch(() => null)
      .then((record) => {
        if (record) this.props.dispatch?.(updateInfo(record));
        if (!isIOS()) this.checkVersionHttp();
      });
  }

  checkVersionHttp(): void {
    Post<UpdateRecord>('api/common/appVersion/get', { system: VERSION_SYSTEM_ANDROID }).then(
      (reply) => {
        const info = reply.data ?? {};
        if (compareVersion(String(info.maxVersion ?? ''), APP_VERSION)) this.setState({ info, updating: true });
      },
      (reason) => toastMsg(reason),
    );
  }

  render() {
    return (
      <View style={styles.root}>
        <RootNavigator />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
