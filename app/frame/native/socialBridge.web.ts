// No social or payment SDK here: every call is logged and answered the way the SDKs answer a
// user who backs out. The phone form falls back to this when its native module is missing.
import { Platform } from 'react-native';
import { redact } from '../redact';
import { layerLog, later } from './layerKit';
import { CANCELLED_MESSAGE, type ShareCallback, type SharePayload, type SocialBridge } from './socialCore';

export * from './socialCore';

export const SHARE_UNAVAILABLE = '分享功能在此设备上不可用';
export const AUTH_CANCELLED = '授权取消';

const log = layerLog('socialBridge');

const shareLogged = (operation: string) => (payload: SharePayload) => log(operation, { title: payload?.title, url: payload?.url });

const shareRefused = (operation: string) => (payload: SharePayload, callback: ShareCallback) => {
  log(operation, { title: payload?.title, url: payload?.url });
  later(() => callback?.({ message: SHARE_UNAVAILABLE }));
};

export const socialBridge: SocialBridge = {
  configure: (key) => log('configure', redact(key)),
  // Payment requests carry signatures: only the call is logged.
  payByAlipay: (_request, callback) => {
    log('payByAlipay');
    later(() => callback?.({ message: CANCELLED_MESSAGE }, null));
  },
  payByWechat: (_request, callback) => {
    log('payByWechat');
    later(() => callback?.({ message: CANCELLED_MESSAGE }, null));
  },
  authorizeByWechat: (callback) => {
    log('authorizeByWechat');
    // A refusal on either road: no code on iOS, "false" on Android.
    const second = Platform.OS === 'ios' ? null : `false: ${AUTH_CANCELLED}`;
    later(() => callback?.({ message: AUTH_CANCELLED }, second));
  },
  authorizeByQQ: (callback) => {
    log('authorizeByQQ');
    // An empty record rather than null, so a reader of `openID` finds nothing instead of crashing.
    later(() => callback?.({ message: AUTH_CANCELLED }, {}));
  },
  authorizeByWeibo: (callback) => {
    log('authorizeByWeibo');
    later(() => callback?.({ message: AUTH_CANCELLED }, null));
  },
  shareToWechatSession: shareLogged('shareToWechatSession'),
  shareToWechatTimeline: shareLogged('shareToWechatTimeline'),
  shareToWechatFavorite: shareLogged('shareToWechatFavorite'),
  shareToQQ: shareLogged('shareToQQ'),
  shareToQZone: shareLogged('shareToQZone'),
  shareToWeibo: shareLogged('shareToWeibo'),
  shareToWechatSessionAndroid: shareRefused('shareToWechatSessionAndroid'),
  shareToWechatTimelineAndroid: shareRefused('shareToWechatTimelineAndroid'),
  shareToWechatFavoriteAndroid: shareRefused('shareToWechatFavoriteAndroid'),
  shareToQQAndroid: shareRefused('shareToQQAndroid'),
  shareToQZoneAndroid: shareRefused('shareToQZoneAndroid'),
  shareToWeiboAndroid: shareRefused('shareToWeiboAndroid'),
};
