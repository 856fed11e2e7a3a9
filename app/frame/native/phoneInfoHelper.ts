// The phone's model and the OPPO focus work-around, through `PhoneInforUtil`.
import { NativeModules } from 'react-native';
import { createPhoneInfoHelper, inertPhoneInforUtil, type PhoneInfoHelper, type PhoneInforUtilModule } from './phoneInfoCore';

export type { PhoneInfo, PhoneInfoHelper, PhoneInforUtilModule } from './phoneInfoCore';

// Without the module nothing is known of the phone, so no model gets stored.
const missing = inertPhoneInforUtil(() => Promise.reject('无法读取手机信息'), 'no PhoneInforUtil');

const native = NativeModules.PhoneInforUtil as PhoneInforUtilModule | undefined;

export const phoneInfoHelper: PhoneInfoHelper = createPhoneInfoHelper(native ?? missing);

export const { getPhoneInfor, updatePhoneModel, clearWindowFocus, saveRotateImg, rotateImg, choosepicType, setHostLifeCallBack } =
  phoneInfoHelper;
