import type { Dispatch } from 'redux';
import { MEINFO, OUTINFO, UPDATEINFO } from './actionTypes';
import { frameApi } from './frameApi';
import { toastMsg } from './toast';
import type { UserProfile } from './types';

/** Loads the profile into the store; a failure is shown and the profile stays as it was. */
export function getInfo(dispatch: Dispatch, userId: unknown, token: unknown): Promise<void> {
  return frameApi.userInfo(userId, token).then(
    (reply) => {
      dispatch({ type: MEINFO, info: reply.data });
    },
    (reason) => toastMsg(reason),
  );
}

export const updateInfo = (info: UserProfile) => ({ type: UPDATEINFO, info });
export const outInfo = () => ({ type: OUTINFO });
