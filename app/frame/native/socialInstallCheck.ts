// Whether WeChat and QQ are on the phone, asked of `SocialManager`.
import { NativeModules } from 'react-native';
import { nativeOrStandIn } from './layerKit';
import { socialInstallCheck as standIn } from './socialInstallCheck.web';

/** The second value tells whether the app is installed. */
export type InstallCallback = (error: unknown, installed: boolean) => void;

export interface SocialInstallCheck {
  checkWechatInstallation(callback: InstallCallback): void;
  checkQQInstallation(callback: InstallCallback): void;
}

export const socialInstallCheck: SocialInstallCheck = nativeOrStandIn(NativeModules.SocialManager, standIn);

export const { checkWechatInstallation, checkQQInstallation } = socialInstallCheck;
