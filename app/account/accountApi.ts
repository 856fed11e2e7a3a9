// The account area's window on the portal: every path, request body and reply record of the
// login, registration, password, profile, face-check and page screens.
import { Get, Post } from '../frame/apiClient';
import { THIRD_PARTY_KEY } from '../frame/constants';
import { SETTINGS } from '../frame/settings';
import type { FileRef, UserProfile, UserSession } from '../frame/types';
import type { AdItem } from '../shared/adLinks/adLinks';
import { credentialFields, deviceType, DeviceType, SmsCodeType, type Credentials } from '../shared/form/smsApi';

export { deviceType, DeviceType, SmsCodeType, type Credentials };

/** The provider code of a WeChat or QQ login. */
export const ThirdPartyType = { WECHAT: 1, QQ: 2 } as const;
export type ThirdPartyType = (typeof ThirdPartyType)[keyof typeof ThirdPartyType];

/** The body field that carries the open id: `wxOpenid` for WeChat, `qqOpenid` for QQ. */
export function openidField(type: ThirdPartyType | number | string, id: string): Record<string, string> {
  return Number(type) === ThirdPartyType.QQ ? { qqOpenid: id } : { wxOpenid: id };
}

/** The code of a page the operator keeps on the portal. */
export type SimplePageCode = 'about' | 'yhxy' | 'ysxy';

/** The bind check's answer: a session, or `errorCode` 1 while the account has no number. */
export type BindCheckReply = UserSession & { errorCode?: number | string };

/** The part of WeChat's token reply that is read; the access token in it is dropped. */
export interface WechatTokenReply {
  openid?: string;
  errcode?: number;
}

export interface StoreAuthReply {
  status?: unknown;
  msg?: unknown;
}

export interface NoticeRow {
  type?: number | string;
  messageType?: number | string;
  title?: string;
  content?: string;
  createTime?: string;
}

/** The real-name form as the portal takes it; the HTTP client adds `userId`. */
export interface RealNameBody {
  userName: string;
  idCard: string;
  address: string;
  idCardImg: FileRef;
  idCardReverse: FileRef;
}

export const ACCOUNT_PATHS = {
  register: 'api/account/regist',
  loginByCode: 'api/account/loginByCode',
  loginByPwd: 'api/account/loginByPwd',
  bindCheck: 'api/userSms/isNeedBindMobile',
  bindSms: 'api/userSms/sendSms',
  bindMobile: 'api/userSms/bindMobile',
  editUser: 'api/home/editUser',
  realName: 'api/userFace/bindUserMsg',
  faceUrl: 'api/userFace/userFace/getUrl',
  simplePage: 'api/common/simplePage/get',
  notices: 'api/userNotify/userNotifyList',
  ads: 'api/ad/list',
  storeAuth: 'api/auth/passOrNot',
} as const;

export const accountApi = {
  register: (credentials: Credentials, code: string) => Post<unknown>(ACCOUNT_PATHS.register, { ...credentialFields(credentials), code }),

  loginByCode: (phone: string, code: string, deviceid: string) =>
    Post<UserSession>(ACCOUNT_PATHS.loginByCode, { phone, code, deviceType: deviceType(), deviceid, cid: phone }),

  loginByPwd: (credentials: Credentials) => Post<UserSession>(ACCOUNT_PATHS.loginByPwd, credentialFields(credentials)),

  bindCheck: (type: ThirdPartyType, openid: string, cid: string, deviceid: string) =>
    Post<BindCheckReply>(ACCOUNT_PATHS.bindCheck, { ...openidField(type, openid), cid, deviceid }),

  bindSms: (phone: string, type: ThirdPartyType, openid: string) =>
    Post<unknown>(ACCOUNT_PATHS.bindSms, { phone, ...openidField(type, openid) }),

  bindMobile: (fields: { phone: string; code: string; type: ThirdPartyType; openid: string; cid: string; deviceid: string }) =>
    Post<UserSession>(ACCOUNT_PATHS.bindMobile, {
      phone: fields.phone,
      code: fields.code,
      ...openidField(fields.type, fields.openid),
      cid: fields.cid,
      deviceid: fields.deviceid,
    }),

  /** WeChat's own endpoint, not the portal: its code for the account's open id. */
  wechatToken: (code: string) => {
    const query = [
      ['appid', THIRD_PARTY_KEY.wechatAppId],
      ['secret', THIRD_PARTY_KEY.wechatAppSecret],
      ['code', code],
      ['grant_type', 'authorization_code'],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return Get<WechatTokenReply>(`${SETTINGS.WECHAT_API_HOST}sns/oauth2/access_token?${query}`);
  },

  /** One changed field of the profile. */
  editUser: (change: Partial<UserProfile>) => Post<unknown>(ACCOUNT_PATHS.editUser, { ...change }),

  realName: (body: RealNameBody) => Post<unknown>(ACCOUNT_PATHS.realName, { ...body }),

  /** The face-check page's address, as the reply's `data`. */
  faceUrl: (type: unknown) => Post<string>(ACCOUNT_PATHS.faceUrl, { type }),

  simplePage: (code: SimplePageCode) => Post<{ url?: string }>(ACCOUNT_PATHS.simplePage, { code }),

  /** The ads of one slot; the user centre's is 7. */
  ads: (locations: number) => Post<AdItem[]>(ACCOUNT_PATHS.ads, { locations }),

  storeAuth: () => Post<StoreAuthReply>(ACCOUNT_PATHS.storeAuth, {}),
};
