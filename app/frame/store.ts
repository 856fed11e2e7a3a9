/*
 * Keeps the app's shared state in one Redux store made of three independent slices. A dispatched
 * action reaches every reducer; each picks out its own types, reads the payload from `info`, and
 * otherwise returns its state unchanged. Payloads replace a slice rather than merge into it, so a
 * sender must pass the whole record.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import * as types from './actionTypes';
import type { SystemInfoState, UserInfoState, UserProfile } from './types';

interface InfoAction extends UnknownAction {
  info?: any;
}

export const DEFAULT_USER_INFO: UserInfoState = { logined: false, clicked: false };

export const DEFAULT_ME_INFO: UserProfile = {
  nickName: '昵称',
  account: '******',
  inviteCode: '******',
  icon: '',
  articleCount: 0,
  fans: 0,
  follow: 0,
  unpaidOrder: 0,
  id: '****',
  sex: '',
};

/**
 * Has no counters, so after `OUTINFO` fields such as `fans` are undefined, not 0 as at startup.
 */
const LOGGED_OUT_ME_INFO: UserProfile = { nickName: '昵称', account: '******', id: '****', sex: '' };

export const DEFAULT_SYSTEM_INFO: SystemInfoState = {
  indexNoticeLocation: 0,
  indexRecommendMemberLocation: 3,
  reportMsg: [],
};

export function userInfo(state: UserInfoState = DEFAULT_USER_INFO, action: UnknownAction): UserInfoState {
  const { info } = action as InfoAction;
  switch (action.type) {
    case types.LOGIN:
    case types.UPDATE:
      // Earlier fields are dropped: `{ logined: true, clicked: true }` updated with `{ userId: 42
      // }` becomes `{ logined: true, userId: 42 }`. The spread comes last, so a `logined` inside
      // `info` wins.
      return { logined: true, ...info };
    case types.LOGOUT:
      return { logined: false };
    case types.CLICK:
      return { ...state, clicked: true };
    default:
      return state;
  }
}

export function meInfo(state: UserProfile = DEFAULT_ME_INFO, action: UnknownAction): UserProfile {
  const { info } = action as InfoAction;
  switch (action.type) {
    case types.MEINFO:
    case types.UPDATEINFO:
      return { ...info };
    case types.OUTINFO:
      return { ...LOGGED_OUT_ME_INFO };
    default:
      return state;
  }
}

export function systemInfo(state: SystemInfoState = DEFAULT_SYSTEM_INFO, action: UnknownAction): SystemInfoState {
  if (action.type !== types.SYSTEMINFO) return state;
  // The default covers an action without `info`; the three fields then become undefined, not their
  // startup values.
  const { info = {} } = action as InfoAction;
  return {
    indexNoticeLocation: info.indexNoticeLocation,
    indexRecommendMemberLocation: info.indexRecommendMemberLocation,
    reportMsg: info.reportMsg,
  };
}

export const rootReducer = combineReducers({ userInfo, meInfo, systemInfo });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
