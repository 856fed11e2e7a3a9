// What the user centre's two gates decide, kept apart from the page so that each rule reads as
// its table.
import { isEmportyString } from '../../frame/appUtils';
import type { StackEntry } from '../../frame/navigationTypes';
import type { UserProfile } from '../../frame/types';
import type { StoreAuthReply } from '../accountApi';
import { looseIs, looseIsAny as isAny } from '../portalCodes';

export type GateOutcome = { open: StackEntry } | { toast: string } | null;

/** "人脸认证": the first matching row wins; the profile is the one in the store. */
export function realNameOutcome(logined: boolean, profile: UserProfile, ios: boolean): GateOutcome {
  if (!logined) return { open: { name: 'Login' } };
  const { isBind, authStatus } = profile;
  if (looseIs(isBind, 0) && (isEmportyString(authStatus) || looseIs(authStatus, 0))) return { open: { name: 'Auth' } };
  if (looseIs(isBind, 0) && isAny(authStatus, [1, 3])) {
    return { open: { name: ios ? 'LiveAuth' : 'LiveAuthAndroid', params: { type: 1 } } };
  }
  if (looseIs(isBind, 1) && looseIs(authStatus, 4)) return { toast: '已认证' };
  return null;
}

export type StoreAuthOutcome = { open: 'Entry' } | { toast: unknown; thenOpen: 'AuthInfo' } | { toast: unknown };

/** "卖家中心": what the store-authentication status of "api/auth/passOrNot" leads to. */
export function storeAuthOutcome(reply: StoreAuthReply | null | undefined): StoreAuthOutcome {
  const status = reply?.status;
  if (looseIs(status, 1)) return { open: 'Entry' };
  if (isAny(status, [2, 3, -1])) return { toast: reply?.msg, thenOpen: 'AuthInfo' };
  return { toast: reply?.msg };
}

/** Opening the store authentication form waits this long after its toast. */
export const AUTH_INFO_DELAY = 200;
