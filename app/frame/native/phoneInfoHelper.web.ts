// A browser is no phone: its "model" is "Web" and there is no window focus to clear.
import { createPhoneInfoHelper, inertPhoneInforUtil, type PhoneInfo, type PhoneInfoHelper } from './phoneInfoCore';

export type { PhoneInfo, PhoneInfoHelper, PhoneInforUtilModule } from './phoneInfoCore';

function browserInfo(): PhoneInfo {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { phoneModel: 'Web', platform: nav?.platform ?? '', userAgent: nav?.userAgent ?? '' };
}

const browser = inertPhoneInforUtil(async () => browserInfo(), 'not in a browser');

export const phoneInfoHelper: PhoneInfoHelper = {
  ...createPhoneInfoHelper(browser),
  clearWindowFocus: async () => undefined,
};

export const { getPhoneInfor, updatePhoneModel, clearWindowFocus, saveRotateImg, rotateImg, choosepicType, setHostLifeCallBack } =
  phoneInfoHelper;
