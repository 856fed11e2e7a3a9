// A browser is no phone: its "model" is "Web" and there is no window focus to clear.
import { createPhoneInfoHelper, type PhoneInfo, type PhoneInfoHelper, type PhoneInforUtilModule } from './phoneInfoCore';

export type { PhoneInfo, PhoneInfoHelper, PhoneInforUtilModule } from './phoneInfoCore';

function browserInfo(): PhoneInfo {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { phoneModel: 'Web', platform: nav?.platform ?? '', userAgent: nav?.userAgent ?? '' };
}

const log = (operation: string) => console.log(`[phoneInfoHelper] ${operation}: not in a browser`);

const browser: PhoneInforUtilModule = {
  getPhoneInfor: async () => browserInfo(),
  clearWindowFocus: () => undefined,
  saveRotateImg: () => log('saveRotateImg'),
  simpleCrop: () => Promise.reject('图片裁剪在此设备上不可用'),
  choosePicType: () => log('choosePicType'),
  setHostLifCallback: () => log('setHostLifCallback'),
};

export const phoneInfoHelper: PhoneInfoHelper = {
  ...createPhoneInfoHelper(browser),
  clearWindowFocus: async () => undefined,
};

export const {
  getPhoneInfor,
  updatePhoneModel,
  clearWindowFocus,
  saveRotateImg,
  rotateImg,
  choosepicType,
  setHostLifeCallBack,
} = phoneInfoHelper;
