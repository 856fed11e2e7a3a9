// The phone-model record and the focus work-around, over any `PhoneInforUtil` module.
import { ANDROID_PHONE_MODEL, loadItem, saveItem } from '../storage';
import { failureText, layerLog } from './layerKit';

export interface PhoneInfo {
  phoneModel: string;
  [field: string]: unknown;
}

/** What the client relies on of the native `PhoneInforUtil`. */
export interface PhoneInforUtilModule {
  getPhoneInfor(): Promise<PhoneInfo>;
  clearWindowFocus(): void;
  saveRotateImg(first: unknown, second: unknown, third: unknown): unknown;
  simpleCrop(first: unknown, second: unknown): Promise<unknown>;
  choosePicType(type: unknown): unknown;
  setHostLifCallback(callback: unknown): unknown;
}

export interface PhoneInfoHelper {
  getPhoneInfor(): Promise<PhoneInfo>;
  updatePhoneModel(): Promise<void>;
  clearWindowFocus(): Promise<void>;
  saveRotateImg(first: unknown, second: unknown, third: unknown): unknown;
  rotateImg(first: unknown, second: unknown, callback: (result: unknown) => void): Promise<void>;
  choosepicType(type: unknown): unknown;
  setHostLifeCallBack(callback: unknown): unknown;
}

const log = layerLog('phoneInfoHelper');

/** A module that does nothing but answer `getPhoneInfor`: each other call logs `why` or is refused. */
export function inertPhoneInforUtil(getPhoneInfor: () => Promise<PhoneInfo>, why: string): PhoneInforUtilModule {
  const skipped = (operation: string) => log(`${operation}: ${why}`);
  return {
    getPhoneInfor,
    clearWindowFocus: () => undefined,
    saveRotateImg: () => skipped('saveRotateImg'),
    simpleCrop: () => Promise.reject('图片裁剪在此设备上不可用'),
    choosePicType: () => skipped('choosePicType'),
    setHostLifCallback: () => skipped('setHostLifCallback'),
  };
}

export function createPhoneInfoHelper(util: PhoneInforUtilModule): PhoneInfoHelper {
  return {
    getPhoneInfor: () => util.getPhoneInfor(),

    // Started and not waited for, so it never rejects; a stored model is never replaced.
    async updatePhoneModel() {
      let info: PhoneInfo;
      try {
        info = await util.getPhoneInfor();
      } catch (error) {
        log('getPhoneInfor failed:', failureText(error));
        return;
      }
      try {
        const stored = await loadItem<string>(ANDROID_PHONE_MODEL);
        if (stored != null) return;
        const model = info?.phoneModel;
        if (typeof model !== 'string' || model === '') {
          log('getPhoneInfor gave no phoneModel');
          return;
        }
        await saveItem(ANDROID_PHONE_MODEL, model);
      } catch (error) {
        log('phone model not stored:', failureText(error));
      }
    },

    // Only OPPO phones need the focus taken off the window by hand.
    async clearWindowFocus() {
      const model = await loadItem<unknown>(ANDROID_PHONE_MODEL).catch(() => null);
      if (typeof model === 'string' && model.includes('OPPO')) util.clearWindowFocus();
    },

    saveRotateImg: (first, second, third) => util.saveRotateImg(first, second, third),

    async rotateImg(first, second, callback) {
      let result: unknown;
      try {
        result = await util.simpleCrop(first, second);
      } catch (error) {
        log('simpleCrop failed:', failureText(error));
        return;
      }
      callback(result);
    },

    choosepicType: (type) => util.choosePicType(type),
    setHostLifeCallBack: (callback) => util.setHostLifCallback(callback),
  };
}
