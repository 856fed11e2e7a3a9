import { Platform } from 'react-native';

/** The `deviceType` of the login, registration and reset requests. */
export const DeviceType = { ANDROID: 1, IOS: 2 } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export function deviceType(): DeviceType {
  return Platform.OS === 'ios' ? DeviceType.IOS : DeviceType.ANDROID;
}
