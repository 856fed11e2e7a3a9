// How every login ends, whichever road it took: SMS code, password, WeChat or QQ, phone binding.
import type { Dispatch } from 'redux';
import type BaseScreen from '../../frame/BaseScreen';
import { isEmptyObject } from '../../frame/appUtils';
import { saveItem, USER_AUTH } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import type { UserSession } from '../../frame/types';
import { login } from '../../frame/userInfoActions';
import type { OneAction } from '../../frame/sendGuards';

export const GO_HOME_DELAY = 100;
export const LOGIN_SUCCESS = '登录成功';
export const LOGIN_BROKEN = '登录失败，请重试';

export interface LoginScreen {
  props: { dispatch?: Dispatch };
  /** The screen's control that sent the login; it stays locked once the login went through. */
  action: OneAction;
  /** The base screen's delay, dropped if the screen goes first. */
  later(ms: number, run: () => void): void;
  /** The screen's stack reset; `resetToHome` does it. */
  goHome(): void;
}

/** A fresh stack holding only the home tab. */
export function resetToHome(screen: Pick<BaseScreen, 'redirect'>): void {
  screen.redirect('TabTulk', { selectedTab: 'home' });
}

/**
 * Stores the session, logs the store in at once and, 100 ms later, runs `beforeHome` (the
 * screen stops its spinner) and opens a fresh home tab. A reply without a session logs
 * nobody in: it is reported as a failure instead, and the control takes taps again.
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
  screen.later(GO_HOME_DELAY, () => {
    beforeHome?.();
    screen.goHome();
  });
}
