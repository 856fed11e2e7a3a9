import React, { Suspense } from 'react';
import { AppState, Linking, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import RootNavigator from './RootNavigator';
import BaseScreen, { type BaseScreenProps } from './BaseScreen';
import type { UpdateRecord } from './frameApi';
import { startSession, takeSessionStart } from './appStart';
import { APP_VERSION, THIRD_PARTY_KEY, isIOS } from './constants';
import { WHITE } from './colors';
import { compareVersion } from './appUtils';
import { toastMsg } from './toast';
import { socialBridge } from './native/socialBridge';
import { phoneInfoHelper } from './native/phoneInfoHelper';
import { pushClient, type PushSubscription } from './native/pushClient';
import { splashScreen } from './native/splashScreen';

export type { UpdateRecord };

// Needed only when a newer version is offered: not part of the first script.
const ConfirmDialog = React.lazy(() => import('./widgets/ConfirmDialog'));

interface State {
  updating: boolean;
  info: UpdateRecord | null;
}

const log = (...parts: unknown[]) => console.log('[app]', ...parts);

/**
 * The root container: sets up push and the social module, takes the session read over (see
 * appStart), hides the splash and, off iOS, offers a newer version. It mounts after the tab
 * host, so its back listener is the newest at a fresh start and the key there exits the app.
 */
export default class App extends BaseScreen<BaseScreenProps, State> {
  state: State = { updating: false, info: null };

  private subscriptions: (PushSubscription | NativeEventSubscription)[] = [];

  constructor(props: BaseScreenProps) {
    super(props);
    pushClient.setLoggerEnable(true);
    socialBridge.configure(THIRD_PARTY_KEY);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.subscriptions.push(AppState.addEventListener('change', this.onAppStateChange));
    this.startPush();
    if (!isIOS()) phoneInfoHelper.updatePhoneModel();
    this.takeSession();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  onAppStateChange = (state: string) => {
    if (state === 'active' && isIOS()) pushClient.setBadge(0, 0);
  };

  startPush(): void {
    pushClient.init({}).then(
      () => log('push started'),
      (error) => log('push did not start', String(error)),
    );
    pushClient.requestPermission().then(
      (granted) => log('notification permission', granted),
      (error) => log('notification permission failed', String(error)),
    );
    this.subscriptions.push(
      pushClient.addConnectEventListener((event) => log('push connection', event)),
      pushClient.addNotificationListener((event) => log('notification', event)),
      pushClient.addCustomMessageListener((message) => {
        pushClient.setBadge(0, 0);
        log('custom message', message);
      }),
    );
  }

  /**
   * The entry has read the session (into the store) and sent the version check; a root built
   * without it starts both now. The splash goes once the read has returned and the root is drawn.
   */
  takeSession(): void {
    const start = takeSessionStart() ?? startSession(this.props.dispatch);
    start.read.then(() => splashScreen.hide());
    start.version?.then(
      (info) => {
        if (this.mounted && compareVersion(String(info.maxVersion ?? ''), APP_VERSION)) this.setState({ info, updating: true });
      },
      (reason) => toastMsg(reason),
    );
  }

  /** "确认": the download page opens in the browser; the dialog stays behind it. */
  openDownloadPage = () => {
    Linking.openURL(String(this.state.info?.url ?? '')).catch((error) => toastMsg(`打开失败${String(error?.message ?? error)}`));
  };

  hideUpdate = () => this.setState({ updating: false });

  render() {
    return (
      <View style={styles.root}>
        <RootNavigator />
        {/* Mounted from the first offer on: a hidden modal still costs every render of the root. */}
        {this.state.info ? (
          <Suspense fallback={null}>
            <ConfirmDialog
              visible={this.state.updating}
              many
              content="有新版本了，赶快体验新版本吧！"
              onPress={this.openDownloadPage}
              onRequestClose={this.hideUpdate}
            />
          </Suspense>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: WHITE } });
