// No WeChat or QQ app to find here: both checks answer "not installed". The phone form answers
// the same where `SocialManager` is missing.
import type { InstallCallback, SocialInstallCheck } from './socialInstallCheck';
import { layerLog, later } from './layerKit';

export type { InstallCallback, SocialInstallCheck };

const log = layerLog('socialInstallCheck');

const notInstalled = (operation: keyof SocialInstallCheck) => (callback: InstallCallback) => {
  log(`${operation}: not installed`);
  later(() => callback?.(null, false));
};

export const socialInstallCheck: SocialInstallCheck = {
  checkWechatInstallation: notInstalled('checkWechatInstallation'),
  checkQQInstallation: notInstalled('checkQQInstallation'),
};

export const { checkWechatInstallation, checkQQInstallation } = socialInstallCheck;
