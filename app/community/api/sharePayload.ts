// What a post detail shares: the brand's share page, with the user's invite code once known.
import { Image } from 'react-native';
import { SHARE_PAGE_URL } from '../../frame/constants';
import { DEFAULT_ME_INFO } from '../../frame/store';
import type { UserInfoState, UserProfile } from '../../frame/types';
import type { SharePayload } from '../../frame/native/socialCore';
import logo from '../../img/community_logo.png';

export type { SharePayload };

export const SHARE_TITLE = 'Tulk联盟';
export const SHARE_DESC =
  '携手消费者联盟，让客户生活更健康、更清洁、更安全。我们跟关联商家联盟，打通数据和积分奖励系统，通过提供服务和策划活动，不断积累信用提高使用产品的消费者认同感。';

/** The local address of the logo picture, the share's thumbnail. */
function logoAddress(): string {
  const resolved = Image.resolveAssetSource?.(logo as any);
  if (resolved?.uri) return resolved.uri;
  return typeof logo === 'string' ? logo : '';
}

/**
 * The invite code of a profile that came from the portal: the store's start value holds a
 * stand-in code that no one was given, so nothing is sent until the profile has loaded.
 */
function loadedInviteCode(profile: UserProfile): string | null {
  if (profile === DEFAULT_ME_INFO) return null;
  const code = profile?.inviteCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** The share page stands on the portal's host until it has a setting of its own. */
export function sharePayload(session: Pick<UserInfoState, 'logined'>, profile: UserProfile): SharePayload {
  const code = session?.logined ? loadedInviteCode(profile) : null;
  return {
    title: SHARE_TITLE,
    desc: SHARE_DESC,
    url: code == null ? SHARE_PAGE_URL : `${SHARE_PAGE_URL}?code=${encodeURIComponent(code)}`,
    thumbnail: logoAddress(),
  };
}
