/*
 * Sample values shared by the social tests: one payload and one set of keys, compared by identity,
 * and a secret distinctive enough to search logs for.
 */
import type { ThirdPartyKey } from '../../constants';
import type { SharePayload } from '../socialCore';

export type { SharePayload };

export const SECRET = 'S3cret-of-wechat-9f2a';

export const KEY: ThirdPartyKey = {
  wechatAppId: 'wx-test-app',
  wechatAppSecret: SECRET,
  weiboAppKey: 'weibo-test-key',
  qqAppId: 'qq-test-id',
  alipayScheme: 'HVRL.ALIPAY',
};

export const PAYLOAD: SharePayload = { title: '好物分享', desc: '来看看', url: 'https://example.com/s?i=1', thumbnail: 'share_logo' };
