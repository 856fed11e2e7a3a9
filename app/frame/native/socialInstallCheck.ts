// Whether WeChat and QQ are on the phone, asked of `SocialManager`.
import { NativeModules } from 'react-native';
import { socialInstallCheck as standIn, type InstallCallback, type SocialInstallCheck } from './socialInstallCheck.web';

export type { InstallCallback, SocialInstallCheck };

type NativeCheck = Partial<Record<keyof SocialInstallCheck, (callback: InstallCallback) => void>>;
const native = NativeModules.SocialManager as NativeCheck | undefined;

const pass = (operation: keyof SocialInstallCheck) => {
  const call = native?.[operation];
  return typeof call === 'function' ? (callback: InstallCallback) => call.call(native, callback) : standIn[operation];
};

export const socialInstallCheck: SocialInstallCheck = {
  checkWechatInstallation: pass('checkWechatInstallation'),
  checkQQInstallation: pass('checkQQInstallation'),
};

export const { checkWechatInstallation, checkQQInstallation } = socialInstallCheck;
