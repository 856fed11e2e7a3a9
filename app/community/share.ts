// Sharing a post through the social layer: iOS fires and forgets, the other roads (Android and
// the browser) hear back once per share.
import { isIOS } from '../frame/constants';
import { socialBridge, type ShareCallback, type SharePayload, type SocialBridge } from '../frame/native/socialBridge';

export type ShareTargetName = 'wechat' | 'moment' | 'qq' | 'weibo' | 'qzone';

type FireAndForget = 'shareToWechatSession' | 'shareToWechatTimeline' | 'shareToQQ' | 'shareToWeibo' | 'shareToQZone';

const OPERATIONS: Record<ShareTargetName, FireAndForget> = {
  wechat: 'shareToWechatSession',
  moment: 'shareToWechatTimeline',
  qq: 'shareToQQ',
  weibo: 'shareToWeibo',
  qzone: 'shareToQZone',
};

export const SHARED_TEXT = '分享成功';

/** Hands the payload to the target's operation; `onResult` hears the answer where one comes. */
export function shareTo(target: ShareTargetName, payload: SharePayload, onResult: ShareCallback): void {
  const operation = OPERATIONS[target];
  if (!operation) return;
  if (isIOS()) {
    socialBridge[operation](payload);
    return;
  }
  const withAnswer = `${operation}Android` as keyof SocialBridge;
  (socialBridge[withAnswer] as (payload: SharePayload, callback: ShareCallback) => void)(payload, onResult);
}
