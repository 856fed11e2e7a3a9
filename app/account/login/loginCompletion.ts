// How every login ends, whichever road it took: SMS code, password, WeChat or QQ, phone binding.
import type { Dispatch } from 'redux';
import { isEmptyObject } from '../../frame/appUtils';
import { saveItem, USER_AUTH } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import type { UserSession } from '../../frame/types';
import { login } from '../../frame/userInfoActions';

export const GO_HOME_DELAY = 100;
export const LOGIN_SUCCESS = '登录成功';
export const LOGIN_BROKEN = '登录失败，请重试';

export interface LoginScreen {
  props: { dispatch?: Dispatch };
  /** The screen's stack reset; `resetToHome` does it. */
  goHome(): void;
}

/** A fresh stack holding only the home tab. */
export function resetToHome(screen: { redirect(name: string, params?: Record<string, any>): void }): void {
  screen.redirect('TabTulk', { selectedTab: 'home' });
}

/**
 * Stores the session, logs the store in at once and, 100 ms later, runs `beforeHome` (the
 * screen stops its spinner) and opens a fresh home tab. A reply without a session logs
 * nobody in: it is reported as a failure instead. Answers whether the login went through.
 */
export function completeLogin(
  screen: LoginScreen,
  session: UserSession | null | undefined,
  { toast, beforeHome }: { toast: boolean; beforeHome?: () => void },
): boolean {
  if (session == null || typeof session !== 'object' || isEmptyObject(session)) {
    toastMsg(LOGIN_BROKEN);
    beforeHome?.();
    return false;
  }
  if (toast) toastMsg(LOGIN_SUCCESS);
  // Not waited for: the store is logged in at once, as the tab host expects.
  saveItem(USER_AUTH, session).catch((error) => console.log('[login] the session was not stored', String(error)));
  screen.props.dispatch?.(login(session));
  setTimeout(() => {
    beforeHome?.();
    screen.goHome();
  }, GO_HOME_DELAY);
  return true;
}
