// Shapes of the social-and-payment module, shared by the phone and the browser forms.
import type { ThirdPartyKey } from '../constants';

export interface SharePayload {
  title: string;
  desc: string;
  url: string;
  /** Local address of a picture shipped with the app. */
  thumbnail: string;
}

export interface AlipayRequest {
  order: string;
}

/** The payment reply's `wxPay` record, with `timestamp` as a whole number. */
export type WechatPayRequest = Record<string, unknown> & { timestamp: number };

export interface PayResult {
  message?: string;
  [field: string]: unknown;
}
export type PayCallback = (result: PayResult | null | undefined, response?: unknown) => void;

export interface WechatAuthRecord {
  code?: string;
  message?: string;
  [field: string]: unknown;
}
/** iOS: `second` is the code. Android: `first.code` is, unless `second` begins with "false". */
export type WechatAuthCallback = (first: WechatAuthRecord | null, second: string | null) => void;

export interface QQAuthRecord {
  openID?: string;
  [field: string]: unknown;
}
export type QQAuthCallback = (first: unknown, second: QQAuthRecord | null) => void;
export type WeiboAuthCallback = (first: unknown, second?: unknown) => void;

export interface ShareError {
  message: string;
}
/** No error means shared. */
export type ShareCallback = (error?: ShareError | null) => void;

export interface SocialBridge {
  configure(key: ThirdPartyKey): void;
  payByAlipay(request: AlipayRequest, callback: PayCallback): void;
  payByWechat(request: WechatPayRequest, callback: PayCallback): void;
  authorizeByWechat(callback: WechatAuthCallback): void;
  authorizeByQQ(callback: QQAuthCallback): void;
  authorizeByWeibo(callback: WeiboAuthCallback): void;
  // iOS: fire and forget.
  shareToWechatSession(payload: SharePayload): void;
  shareToWechatTimeline(payload: SharePayload): void;
  shareToWechatFavorite(payload: SharePayload): void;
  shareToQQ(payload: SharePayload): void;
  shareToQZone(payload: SharePayload): void;
  shareToWeibo(payload: SharePayload): void;
  // Android: the callback tells how it went.
  shareToWechatSessionAndroid(payload: SharePayload, callback: ShareCallback): void;
  shareToWechatTimelineAndroid(payload: SharePayload, callback: ShareCallback): void;
  shareToWechatFavoriteAndroid(payload: SharePayload, callback: ShareCallback): void;
  shareToQQAndroid(payload: SharePayload, callback: ShareCallback): void;
  shareToQZoneAndroid(payload: SharePayload, callback: ShareCallback): void;
  shareToWeiboAndroid(payload: SharePayload, callback: ShareCallback): void;
}

export const PAID_MESSAGE = '支付成功';
export const CANCELLED_MESSAGE = '支付取消';
export const FAILED_MESSAGE = '支付失败';

/** Paid exactly when the SDK gave a result and its message says so. */
export function isPaid(result: PayResult | null | undefined): boolean {
  return result != null && result.message === PAID_MESSAGE;
}

export function buildAlipayRequest(aliPay: string): AlipayRequest {
  return { order: aliPay };
}

/**
 * The WeChat request from the reply's `wxPay` text. Null when the text is no JSON record or
 * its `timestamp` is no number, so the screen reports a failed payment instead of crashing.
 */
export function buildWechatPayRequest(wxPay: string | null | undefined): WechatPayRequest | null {
  let record: unknown;
  try {
    record = JSON.parse(String(wxPay));
  } catch {
    return null;
  }
  if (record == null || typeof record !== 'object' || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
  const timestamp = Number.parseInt(String(fields.timestamp), 10);
  if (!Number.isFinite(timestamp)) return null;
  return { ...fields, timestamp };
}
