import type { Dispatch } from 'redux';
import { getInfo, updateInfo } from '../../frame/meInfoActions';
import type { WriteSteps } from '../../frame/sendGuards';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { accountApi } from '../accountApi';
import { PROFILE_WHERE } from '../outcome';

export interface ProfileScreen {
  mounted: boolean;
  props: { dispatch?: Dispatch; meInfo: UserProfile; userInfo?: UserInfoState };
}

/** Sends one changed field of the profile. */
export const sendProfileChange = (change: Partial<UserProfile>) => accountApi.editUser(change);

/**
 * What a change of the profile owes the store, whether or not its screen is still shown: once
 * the portal took it, the store's profile is patched with it while the screen is up; a gone
 * screen's profile stopped following the store, so a patch of it could undo a change made
 * since, and the profile is loaded again instead, as it is when the outcome is unknown.
 */
export function profileChangeSteps(screen: ProfileScreen, change: Partial<UserProfile>): WriteSteps<unknown> {
  return {
    forOthers: () => {
      if (screen.mounted) screen.props.dispatch?.(updateInfo({ ...screen.props.meInfo, ...change }));
      else reloadProfile(screen);
    },
    where: PROFILE_WHERE,
    unknown: { forOthers: () => reloadProfile(screen) },
  };
}

/** The profile loaded into the store again; nothing waits for it. */
export function reloadProfile(screen: { props: { dispatch?: Dispatch; userInfo?: UserInfoState } }): void {
  const { dispatch, userInfo } = screen.props;
  if (dispatch && userInfo?.logined) getInfo(dispatch, userInfo.userId, userInfo.token);
}
