// What the wallet screen tests share: the signed-in sample user and the wallet screens opened
// on one stack over the home tab.
import { openStack, PROFILE, SESSION, storeWith } from '../../frame/testing/screenTests';
import type { UserProfile } from '../../frame/types';
import { WALLET_TABLE } from './walletTable';

export const USER_ID = String(SESSION.userId);

type Route = string | [name: string, params?: object];

/** `routes` opened in turn, signed in as the sample user; with `profile`, the sample profile with those fields. */
export const openWallet = (routes: Route[], profile?: Partial<UserProfile>) =>
  openStack(WALLET_TABLE, routes, storeWith(SESSION, profile && { ...PROFILE, ...profile }));
