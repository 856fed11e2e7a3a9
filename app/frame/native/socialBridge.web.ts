// No social or payment SDK here: every call is logged and answered the way the SDKs answer a
// user who backs out. The phone form falls back to this when its native module is missing.
// A browser test picks another answer through the page's storage before it acts:
// "socialBridge.pay" = paid | failed | cancelled, "socialBridge.share" = shared | refused.
import { Platform } from 'react-native';
import { redact } from '../redact';
import { layerLog, later } from './layerKit';
import {
  CANCELLED_MESSAGE,
  FAILED_MESSAGE,
  PAID_MESSAGE,
  type PayCallback,
  type PayResult,
  type ShareCallback,
  type SharePayload,
  type SocialBridge,
} from './socialCore';

export * from './socialCore';

export const SHARE_UNAVAILABLE = '分享功能在此设备上不可用';
export const SHARE_REFUSED = '分享失败';
export const AUTH_CANCELLED = '授权取消';

export const PAY_OUTCOME_KEY = 'socialBridge.pay';
export const SHARE_OUTCOME_KEY = 'socialBridge.share';

type PayOutcome = 'paid' | 'failed' | 'cancelled';
type ShareOutcome = 'shared' | 'refused' | 'unavailable';

const log = layerLog('socialBridge');

/** The page's stored text, or null where there is no page storage (the phone form's fallback). */
function stored(key: string): string | null {
  try {
    const storage = (globalThis as { localStorage?: { getItem(name: string): string | null } }).localStorage;
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function payOutcome(): PayOutcome {
  const value = stored(PAY_OUTCOME_KEY);
  return value === 'paid' || value === 'failed' ? value : 'cancelled';
}

function shareOutcome(): ShareOutcome {
  const value = stored(SHARE_OUTCOME_KEY);
  return value === 'shared' || value === 'refused' ? value : 'unavailable';
}

const PAY_MESSAGES: Record<PayOutcome, string> = { paid: PAID_MESSAGE, failed: FAILED_MESSAGE, cancelled: CANCELLED_MESSAGE };

// The second value is what each SDK reports beside the module's message: Alipay's result
// status, WeChat's error code.
const ALIPAY_STATUS: Record<PayOutcome, string> = { paid: '9000', failed: '4000', cancelled: '6001' };
const WECHAT_CODE: Record<PayOutcome, number> = { paid: 0, failed: -1, cancelled: -2 };

function answerPay(operation: string, callback: PayCallback, response: (outcome: PayOutcome) => unknown) {
  const outcome = payOutcome();
  // Payment requests carry signatures: only the call and its outcome are logged.
  log(operation, outcome);
  const result: PayResult = { message: PAY_MESSAGES[outcome] };
  later(() => callback?.(result, response(outcome)));
}

const shareLogged = (operation: string) => (payload: SharePayload) => log(operation, { title: payload?.title, url: payload?.url });

// Android's share calls back: no error means shared.
const shareAnswered = (operation: string) => (payload: SharePayload, callback: ShareCallback) => {
  const outcome = shareOutcome();
  log(operation, { title: payload?.title, url: payload?.url }, outcome);
  const error = outcome === 'shared' ? null : { message: outcome === 'refused' ? SHARE_REFUSED : SHARE_UNAVAILABLE };
  later(() => callback?.(error));
};

export const socialBridge: SocialBridge = {
  configure: (key) => log('configure', redact(key)),
  payByAlipay: (_request, callback) =>
    answerPay('payByAlipay', callback, (outcome) => ({ resultStatus: ALIPAY_STATUS[outcome], memo: '', result: '' })),
  payByWechat: (_request, callback) => answerPay('payByWechat', callback, (outcome) => ({ errCode: WECHAT_CODE[outcome] })),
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
  // iOS's share has no callback: the SDK tells the app nothing, whatever the outcome.
  shareToWechatSession: shareLogged('shareToWechatSession'),
  shareToWechatTimeline: shareLogged('shareToWechatTimeline'),
  shareToWechatFavorite: shareLogged('shareToWechatFavorite'),
  shareToQQ: shareLogged('shareToQQ'),
  shareToQZone: shareLogged('shareToQZone'),
  shareToWeibo: shareLogged('shareToWeibo'),
  shareToWechatSessionAndroid: shareAnswered('shareToWechatSessionAndroid'),
  shareToWechatTimelineAndroid: shareAnswered('shareToWechatTimelineAndroid'),
  shareToWechatFavoriteAndroid: shareAnswered('shareToWechatFavoriteAndroid'),
  shareToQQAndroid: shareAnswered('shareToQQAndroid'),
  shareToQZoneAndroid: shareAnswered('shareToQZoneAndroid'),
  shareToWeiboAndroid: shareAnswered('shareToWeiboAndroid'),
};
