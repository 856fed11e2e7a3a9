// The SMS-code request and the password reset by code, which the account's and the wallet's
// forms both send, with the number, password and device fields of the account requests.
import { Platform } from 'react-native';
import { Post } from '../../frame/apiClient';
import { passwordDigest } from '../../frame/native/passwordDigest';

/** What an SMS code is for, as the portal numbers it. */
export const SmsCodeType = {
  REGISTER: 1,
  LOGIN_PASSWORD: 2,
  LOGIN: 3,
  PAY_PASSWORD: 4,
} as const;
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

/** The `deviceType` of the login, registration and reset requests. */
export const DeviceType = { ANDROID: 1, IOS: 2 } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const deviceType = (): DeviceType => (Platform.OS === 'ios' ? DeviceType.IOS : DeviceType.ANDROID);

/** What the number, password and device fields of the account requests are filled from. */
export interface Credentials {
  phone: string;
  /** The password as typed; only its digest is sent. */
  password: string;
  deviceid: string;
}

/** The password, number and device part shared by the login, registration and reset bodies. */
export const credentialFields = ({ phone, password, deviceid }: Credentials) => ({
  password: passwordDigest(password),
  deviceType: deviceType(),
  phone,
  // The portal takes the number as the push id of these roads.
  cid: phone,
  deviceid,
});

export const SMS_PATHS = {
  smsCode: 'api/account/getMobileMsg',
  forgetPwd: 'api/account/forgetPwd',
} as const;

export const smsApi = {
  /** Only success or failure counts; the reply's `data` is not read. */
  smsCode: (phone: string, type: SmsCodeType, deviceid: string) =>
    Post<unknown>(SMS_PATHS.smsCode, { phone, type: String(type), deviceid }),

  forgetPwd: (credentials: Credentials, code: string) => Post<unknown>(SMS_PATHS.forgetPwd, { ...credentialFields(credentials), code }),
};
