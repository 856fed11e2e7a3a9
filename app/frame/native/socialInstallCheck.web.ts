// No WeChat or QQ app to find here: both checks answer "not installed".
export type InstallCallback = (error: unknown, installed: boolean) => void;

export interface SocialInstallCheck {
  checkWechatInstallation(callback: InstallCallback): void;
  checkQQInstallation(callback: InstallCallback): void;
}

const notInstalled = (app: string) => (callback: InstallCallback) => {
  console.log(`[socialInstallCheck] ${app}: not installed`);
  Promise.resolve().then(() => callback?.(null, false));
};

export const socialInstallCheck: SocialInstallCheck = {
  checkWechatInstallation: notInstalled('checkWechatInstallation'),
  checkQQInstallation: notInstalled('checkQQInstallation'),
};

export const { checkWechatInstallation, checkQQInstallation } = socialInstallCheck;
