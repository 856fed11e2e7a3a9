// The member screens' paths, bodies and records: topics, users to follow, fans, a member's
// posts, the name card, the chat and the search.
import { Post } from '../../frame/apiClient';
import type { ApiEnvelope } from '../../frame/types';
import { COMMUNITY_PATHS } from './postRequests';
import { olderIdentity, toggleType, type Flag, type Session } from './records';

/** An appraisal topic the portal recommends. */
export interface RecommendedTopic {
  id?: number | string;
  title?: string;
  commentCount?: number | string;
  content?: string;
}

/** A user the portal recommends to follow; `id` is the user id the follow names. */
export interface RecommendedUser {
  id: number | string;
  icon?: string;
  account?: string;
  followStatus?: Flag;
}

/** A fan or a followed member. */
export interface MemberRow {
  id: number | string;
  icon?: string;
  nickname?: string;
}

/** A member's name card. */
export interface NameCard {
  icon?: string;
  nickname?: string;
  username?: string;
  gender?: number | string;
}

export interface ChatMessage {
  senderId?: number | string;
  senderIcon?: string;
  messageContent?: string;
}

/** What a search of each kind lists. */
export interface ArticleResult {
  id?: number | string;
  cover?: string;
  title?: string;
  clickCount?: number | string;
}
export interface UserResult {
  id?: number | string;
  icon?: string;
  nickname?: string;
}

/** The search's kinds, by tab: articles, users, moments. */
export const SearchKind = { ARTICLES: 1, MOMENTS: 2, USERS: 3 } as const;
export type SearchKindValue = (typeof SearchKind)[keyof typeof SearchKind];

export const MEMBER_PATHS = {
  topics: 'api/article/recommendAppraise/list',
  recommendUsers: 'api/user/recommend/list',
  fans: 'api/user/fans/list',
  follows: 'api/user/follow/list',
  myMoments: 'article/myList',
  memberMoments: 'article/member/list',
  card: 'member/card/get',
  messages: 'member/message/info',
  addMessage: 'member/message/add',
  search: 'article/search',
} as const;

/** Pages of a member's posts and of a chat hold 20; fans, follows, topics and users 10. */
export const MOMENT_PAGE_SIZE = 20;
export const FANS_PAGE_SIZE = 10;
export const CHAT_PAGE_SIZE = 20;
export const SEARCH_PAGE_SIZE = 20;

/** The `status` of a published post. */
export const PUBLISHED = 2;

/** The bodies of the member screens; the pagers add `pageNum` and `pageSize`. */
export const memberBodies = {
  myMoments: (who: Session) => ({ status: PUBLISHED, ...olderIdentity(who) }),
  memberMoments: (followMemberId: unknown, who: Session) => ({ followMemberId, ...olderIdentity(who) }),
  friends: (who: Session) => ({ userId: who.userId, token: who.token }),
};

export const memberApi = {
  topics: () => Post(MEMBER_PATHS.topics, { pageNum: 1, pageSize: 10 }),
  recommendUsers: () => Post(MEMBER_PATHS.recommendUsers, { pageNum: 1, pageSize: 10 }),
  /** The recommended users' follow also carries the token in its body. */
  followUser: (user: RecommendedUser, who: Session) =>
    Post(COMMUNITY_PATHS.follow, { type: toggleType(user.followStatus), followUserId: user.id, userId: who.userId, token: who.token }),
  card: (memberId: unknown): Promise<ApiEnvelope<NameCard>> => Post<NameCard>(MEMBER_PATHS.card, { memberId }),
  messages: (friendId: unknown, who: Session) =>
    Post(MEMBER_PATHS.messages, { pageSize: CHAT_PAGE_SIZE, pageNum: 1, friendId, ...olderIdentity(who) }),
  addMessage: (friendId: unknown, content: string, who: Session) =>
    Post(MEMBER_PATHS.addMessage, { friendId, ...olderIdentity(who), content }),
  search: (kind: SearchKindValue, keyword: string, who: Session) =>
    Post(MEMBER_PATHS.search, { type: kind, keyword, pageNum: 1, pageSize: SEARCH_PAGE_SIZE, ...olderIdentity(who) }),
};
