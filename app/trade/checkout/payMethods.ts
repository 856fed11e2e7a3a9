// The payment methods both payment generations offer, and the hand-over of a payment order to
// the module of the method chosen.
import { once } from '../../frame/native/layerKit';
import { socialBridge, type AlipayRequest, type PayCallback, type WechatPayRequest } from '../../frame/native/socialBridge';
import { PayPlatformCode } from '../tradeApi';

export type PayMethodCode = PayPlatformCode.Alipay | PayPlatformCode.Wechat;

export const PAY_METHODS: { code: PayMethodCode; name: string; line: string }[] = [
  { code: PayPlatformCode.Alipay, name: '支付宝', line: '支付宝安全支付 ' },
  { code: PayPlatformCode.Wechat, name: '微信支付', line: '微信安全支付' },
];

/** Hands the request to the method's module; the callback hears only its first answer. */
export function getPayFunc(platform: PayPlatformCode, request: object, callback: PayCallback) {
  const answer = once(callback);
  if (platform === PayPlatformCode.Alipay) socialBridge.payByAlipay(request as AlipayRequest, answer);
  else socialBridge.payByWechat(request as WechatPayRequest, answer);
}
