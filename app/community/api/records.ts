// The community's records and the small rules every request of it shares: the loose flags,
// the list replies, and the identity each generation of paths carries.
import type { UserInfoState } from '../../frame/types';

/** A loose flag of the portal: the number 1 and the text "1" both mean on. */
export type Flag = number | string | null | undefined;

/** One reply under a comment. */
export interface CommentReply {
  fromNickname?: string;
  content?: string;
  commentId?: number | string;
  replyId?: number | string;
}

/** A comment on a post with its replies; the newer lists name the author `userId`/`nickName`. */
export interface ArticleComment {
  id: number | string;
  userId?: number | string;
  memberId?: number | string;
  articleId?: number | string;
  nickName?: string;
  nickname?: string;
  icon?: string;
  createTime?: string;
  content?: string;
  praiseStatus?: Flag;
  likeNum?: number | string;
  commentCount?: number | string;
  commentReplyExList?: CommentReply[] | null;
}

/** A community post; each generation names its author in its own fields. */
export interface Article {
  id?: number | string;
  userId?: number | string;
  memberId?: number | string;
  nickName?: string;
  nickname?: string;
  icon?: string;
  content?: string;
  /** Picture references joined by ","; empty means none. */
  imgs?: string | null;
  /** A video post's video: a stored file or an address. */
  video?: string | null;
  releaseTime?: string;
  releaseTimeInfo?: string;
  praiseStatus?: Flag;
  praiseCount?: number | string;
  commentCount?: number | string;
  followStatus?: Flag;
  lastPraiseIcon?: unknown[] | null;
  wonderfulCommentList?: ArticleComment[] | null;
}

export const isOn = (flag: unknown): boolean => flag != null && String(flag) === '1';

/** The `type` of a toggle: 0 takes the praise or follow back, 1 gives it. */
export const toggleType = (flag: unknown): 0 | 1 => (isOn(flag) ? 0 : 1);

/** The status and count after a toggle that went through. */
export function flipped(flag: unknown, count: unknown): { status: 0 | 1; count: number } {
  const was = isOn(flag);
  const n = Number(count);
  return { status: was ? 0 : 1, count: (Number.isFinite(n) ? n : 0) + (was ? -1 : 1) };
}

/** The rows of a list reply: `data` itself or its `list`. */
export function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  const list = (data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The picture references of a post, in order; empty entries stay as empty texts. */
export function picturesOf(imgs: unknown): string[] {
  if (imgs == null || String(imgs) === '') return [];
  return String(imgs).split(',');
}

/** Loose equality of two ids: the number 7 and the text "7" are the same member. */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

export type Session = Pick<UserInfoState, 'userId' | 'memberId' | 'token'>;

/** The identity the community's requests carry, taken from the logged-in user. */
export function sessionOf(userInfo: UserInfoState | null | undefined): Session {
  const { userId, memberId, token } = userInfo ?? {};
  return { userId, memberId, token };
}

/** The newer paths under api/ name the user by `userId`. */
export const newerIdentity = (who: Session) => ({ userId: who.userId });

/** The older paths carry the session's `memberId` and `token` in the body. */
export const olderIdentity = (who: Session) => ({ memberId: who.memberId, token: who.token });
