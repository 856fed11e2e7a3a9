// The profile screens over the home route, for a logged-in user with a full profile.
import UserInfo from '../UserInfo';
import ChangeName from '../ChangeName';
import { createAppStore } from '../../frame/store';
import { login } from '../../frame/userInfoActions';
import { MEINFO } from '../../frame/actionTypes';
import { openScreen } from './screens';

export const session = { userId: 10001, token: 'tok-1' };
export const profile = { nickName: '藏友小王', account: '13800000000', headImg: 'http://portal/files/a.png', sex: 1, isBind: 1 };

export function storeWith(fields: object = {}) {
  const store = createAppStore();
  store.dispatch(login(session));
  store.dispatch({ type: MEINFO, info: { ...profile, ...fields } });
  return store;
}

const AddressList = () => null;
const table = { UserInfo, ChangeName, AddressList };

/** The profile screen opened over the home route. */
export const open = (store = storeWith()) => openScreen(table, 'UserInfo', undefined, store);
