// WeChat, QQ and Weibo login and sharing, Alipay and WeChat Pay, through `SocialManager`.
// Each operation hands its arguments to the native one as they are; an operation the module
// lacks answers like the browser form.
import { NativeModules } from 'react-native';
import { nativeOrStandIn } from './layerKit';
import type { SocialBridge } from './socialCore';
import { socialBridge as standIn } from './socialBridge.web';

export * from './socialCore';

export const socialBridge: SocialBridge = nativeOrStandIn(NativeModules.SocialManager, standIn);
