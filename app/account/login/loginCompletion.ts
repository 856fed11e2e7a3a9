// How every login ends, whichever road it took: SMS code, password, WeChat or QQ, phone binding.
import type { Dispatch } from 'redux';
import { isEmptyObject } from '../../frame/appUtils';
import { getInfo } from '../../frame/meInfoActions';
import { stackReset, type NavigationHandle } from '../../frame/navigationTypes';
import type { WriteSteps } from '../../frame/sendGuards';
import { saveItem, USER_AUTH } from '../../frame/storage';
import type { ApiEnvelope, UserSession } from '../../frame/types';
import { login } from '../../frame/userInfoActions';
import { LOGIN_WHERE } from '../outcome';

export const GO_HOME_DELAY = 100;
export const LOGIN_SUCCESS = '登录成功';
export const LOGIN_BROKEN = '登录失败，请重试';

export interface LoginScreen {
  props: { dispatch?: Dispatch; navigation?: NavigationHandle };
  mounted: boolean;
  /** The screen's stack reset; `resetToHome` does it. */
  goHome(): void;
  /** The send control, whose spinner stops with the reset. */
  action: { stopBusy(): void };
}

/**
 * A fresh stack holding only the home tab. It goes straight to the navigator, not through the
 * screen's own reset, which a screen that has gone no longer does: a logged-in store must not
 * stay under the old tab host.
 */
export function resetToHome(screen: { props: { navigation?: NavigationHandle } }): void {
  screen.props.navigation?.dispatch(stackReset([{ name: 'TabTulk', params: { selectedTab: 'home' } }], 0));
}

/** Whether a login reply's `data` is a session at all. */
export const isSession = (data: unknown): data is UserSession => data != null && typeof data === 'object' && !isEmptyObject(data);

/** The session of a login reply; a reply without one logs nobody in and is a refusal. */
export function sessionOf(reply: ApiEnvelope<UserSession>): UserSession {
  if (!isSession(reply.data)) throw LOGIN_BROKEN;
  return reply.data;
}

/** Stores the session and logs the store in at once, as the tab host expects. */
export function storeSession(dispatch: Dispatch | undefined, session: UserSession): void {
  // Not waited for: the store is logged in at once.
  saveItem(USER_AUTH, session).catch((error) => console.log('[login] the session was not stored', String(error)));
  dispatch?.(login(session));
}

/**
 * The login's write road. The session is the app's: it is stored and the store logged in even
 * when the reply lands after the user backed out, and the toast tells them; the profile, which
 * the fresh home tab would have loaded, is then loaded into the store for the pages left open.
 * The fresh home tab is the screen's own: it comes 100 ms after a reply that found the screen
 * shown, whatever the user does in those 100 ms. A reply whose outcome is unknown holds no
 * session, so the user is not logged in and may simply log in again: a second login only
 * issues a fresh session.
 */
export function loginSteps(screen: LoginScreen, { toast }: { toast: boolean }): WriteSteps<UserSession> {
  return {
    toast: toast ? LOGIN_SUCCESS : undefined,
    closes: true,
    forOthers: (session) => {
      const { dispatch } = screen.props;
      storeSession(dispatch, session);
      if (!screen.mounted && dispatch) getInfo(dispatch, session.userId, session.token);
    },
    // The spinner turns until the reset, 100 ms on.
    keepsBusy: true,
    own: () =>
      setTimeout(() => {
        screen.action.stopBusy();
        screen.goHome();
      }, GO_HOME_DELAY),
    where: LOGIN_WHERE,
    unknown: { forOthers: () => {}, own: () => {}, free: true },
  };
}
