import type { Dispatch } from 'redux';
import { getInfo, updateInfo } from '../../frame/meInfoActions';
import type { WriteSteps } from '../../frame/sendGuards';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { accountApi } from '../accountApi';
import { PROFILE_WHERE } from '../outcome';

export interface ProfileScreen {
  props: { dispatch?: Dispatch; meInfo: UserProfile; userInfo?: UserInfoState };
}

/** Sends one changed field of the profile. */
export const sendProfileChange = (change: Partial<UserProfile>) => accountApi.editUser(change);

/**
 * What a change of the profile owes the store, whether or not its screen is still shown: once
 * the portal took it, the store's profile of that moment is patched with it; when the outcome
 * is unknown, the profile is loaded again, so that every screen shows what the portal holds.
 */
export function profileChangeSteps(screen: ProfileScreen, change: Partial<UserProfile>): WriteSteps<unknown> {
  return {
    forOthers: () => screen.props.dispatch?.(updateInfo({ ...screen.props.meInfo, ...change })),
    where: PROFILE_WHERE,
    unknown: { forOthers: () => reloadProfile(screen) },
  };
}

/** The profile loaded into the store again; nothing waits for it. */
export function reloadProfile(screen: ProfileScreen): void {
  const { dispatch, userInfo } = screen.props;
  if (dispatch && userInfo?.logined) getInfo(dispatch, userInfo.userId, userInfo.token);
}
