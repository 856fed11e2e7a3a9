// How every login ends, whichever road it took: SMS code, password, WeChat or QQ, phone binding.
import type { Dispatch } from 'redux';
import { isEmptyObject } from '../../frame/appUtils';
import { stackReset, type NavigationHandle } from '../../frame/navigationTypes';
import { saveItem, USER_AUTH } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import type { UserSession } from '../../frame/types';
import { login } from '../../frame/userInfoActions';
import type { OneAction } from '../../frame/sendGuards';

export const GO_HOME_DELAY = 100;
export const LOGIN_SUCCESS = '登录成功';
export const LOGIN_BROKEN = '登录失败，请重试';

export interface LoginScreen {
  props: { dispatch?: Dispatch; navigation?: NavigationHandle };
  /** The screen's control that sent the login; it stays locked once the login went through. */
  action: OneAction;
  /** The base screen's step after a success: `forOthers` runs even once the screen has gone. */
  afterSuccess(ms: number, steps: { forOthers?: () => void; own?: () => void }): void;
  /** The screen's stack reset; `resetToHome` does it. */
  goHome(): void;
}

/**
 * A fresh stack holding only the home tab. It goes straight to the navigator, not through the
 * screen's own reset, which a screen that has gone no longer does: a logged-in store must not
 * stay under the old tab host.
 */
export function resetToHome(screen: { props: { navigation?: NavigationHandle } }): void {
  screen.props.navigation?.dispatch(stackReset([{ name: 'TabTulk', params: { selectedTab: 'home' } }], 0));
}

/**
 * Stores the session, logs the store in at once and, 100 ms later, opens a fresh home tab and
 * runs `beforeHome` (the screen stops its spinner). The reset is owed to the app once the store
 * is logged in, so it runs even if the user leaves the screen within those 100 ms. A reply
 * without a session logs nobody in: it is reported as a failure instead, and the control takes
 * taps again.
 */
export function completeLogin(
  screen: LoginScreen,
  session: UserSession | null | undefined,
  { toast, beforeHome }: { toast: boolean; beforeHome?: () => void },
): void {
  if (session == null || typeof session !== 'object' || isEmptyObject(session)) {
    screen.action.release();
    toastMsg(LOGIN_BROKEN);
    beforeHome?.();
    return;
  }
  screen.action.succeed();
  if (toast) toastMsg(LOGIN_SUCCESS);
  // Not waited for: the store is logged in at once, as the tab host expects.
  saveItem(USER_AUTH, session).catch((error) => console.log('[login] the session was not stored', String(error)));
  screen.props.dispatch?.(login(session));
  screen.afterSuccess(GO_HOME_DELAY, { forOthers: () => screen.goHome(), own: beforeHome });
}
