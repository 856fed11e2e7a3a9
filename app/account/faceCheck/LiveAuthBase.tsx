import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { getInfo } from '../../frame/meInfoActions';
import { readMessageRecord } from '../../frame/native/webView';
import { toastMsg } from '../../frame/toast';
import type { LiveAuthParams, ScreenProps } from '../../frame/routeParams';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { NO_CODE } from '../../frame/apiClient';
import { accountApi } from '../accountApi';
import { looseIs } from '../portalCodes';
import { whileShown } from '../../frame/sendGuards';
import type { PawnParams } from '../../pawn/business/params';

export const LEAVE_DELAY_MS = 300;

// LiveAuth and LiveAuthAndroid take the same params.
export interface LiveAuthProps extends ScreenProps<'LiveAuth'> {
  userInfo: UserInfoState;
  meInfo: UserProfile;
}

export interface LiveAuthState {
  url: string;
  /** The address request failed (the iOS screen offers a retry). */
  failed: boolean;
  /** The page may run scripts (the Android screen switches them off on the result). */
  enabled: boolean;
}

/** What the check's result leads to, by the screen's `type` and the page's `res`. */
export type FaceOutcome = { pawn: PawnParams } | { passed: true } | { failed: true };

export function faceOutcome(params: LiveAuthParams, res: unknown): FaceOutcome {
  const passed = looseIs(res, 1);
  if (looseIs(params.type, 2)) {
    return passed ? { pawn: { item: params.item ?? {}, type: params.from ?? 0 } } : { failed: true };
  }
  return passed ? { passed: true } : { failed: true };
}

/**
 * The live face check: the portal's page in a web view, and the one result the page posts.
 * The two platform screens differ in the hooks below.
 */
export default abstract class LiveAuthBase extends BaseScreen<LiveAuthProps, LiveAuthState> {
  state: LiveAuthState = { url: '', failed: false, enabled: true };

  private settled = false;

  /** The address request failed: the reason has been shown. */
  abstract addressFailed(): void;

  /** A message arrived from the page. */
  abstract onPageMessage(text: string): void;

  abstract renderWebView(): React.ReactNode;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadUrl();
  }

  params(): LiveAuthParams {
    return this.props.route?.params ?? {};
  }

  /**
   * The page's address. A failure shows its reason, never the reply's own text (a reply without
   * a code gives the frame's); a reply without an address is as incomplete as one without a
   * code, rather than a blank page with no word.
   */
  loadUrl = () => {
    this.setState({ failed: false });
    const failed = whileShown(this, (reason: unknown) => {
      toastMsg(reason);
      this.addressFailed();
    });
    accountApi.faceUrl(this.params().type).then(
      whileShown(this, (reply) => {
        if (typeof reply.data === 'string' && reply.data.trim() !== '') this.setState({ url: reply.data });
        else failed(NO_CODE);
      }),
      failed,
    );
  };

  /** The page's result: a JSON text of an object; anything else is not acted on. */
  resultOf(text: string): Record<string, unknown> | null {
    const record = readMessageRecord(text);
    if (record == null) console.log('[LiveAuth] ignored a message that is not a result');
    return record;
  }

  /**
   * Takes the first result only, so that a second message cannot leave twice; `delay` is how long
   * the screen waits before acting on it. A passed plain check reloads the profile whatever the
   * user does meanwhile: the user centre reads the real-name state from the store.
   */
  takeResult(record: Record<string, unknown>, delay = 0): void {
    if (this.settled) return;
    this.settled = true;
    const outcome = faceOutcome(this.params(), record.res);
    this.afterSuccess(delay, {
      forOthers: 'passed' in outcome ? () => this.reloadProfile() : undefined,
      own: () => this.showOutcome(outcome),
    });
  }

  private reloadProfile(): void {
    const { dispatch, userInfo } = this.props;
    if (dispatch) getInfo(dispatch, userInfo?.userId, userInfo?.token);
  }

  private showOutcome(outcome: FaceOutcome): void {
    if ('pawn' in outcome) {
      this.redirect('Pawn', outcome.pawn);
      return;
    }
    toastMsg('passed' in outcome ? '认证成功' : '认证失败');
    this.later(LEAVE_DELAY_MS, () => this.pop());
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar leftButton={this.onBack} style={styles.bar} />
        <View style={styles.page}>{this.renderWebView()}</View>
      </ScreenContainer>
    );
  }
}

/** In place of a page that failed to load. */
export function PageBusy() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="small" color="white" testID="account.liveAuth.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomColor: WHITE },
  page: { flex: 1, backgroundColor: WHITE },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
