// The feed's three tabs and what each asks the portal for: 关注 the followed and recommended
// posts, 最新 the topics, the users and then the posts of page 0 (one chain), 视频 the videos.
import {
  FEED_FIRST_PAGE,
  FeedListType,
  feedApi,
  rowsOf,
  type Article,
  type FeedUser,
  type RecommendedTopic,
  type Session,
} from '../communityApi';

export const TABS = ['关注', '最新', '视频'] as const;
export const FOCUS = 0;
export const LATEST = 1;
export const VIDEOS = 2;

export const FEED_ID = 'community.communityTab';

/** The two rows of 最新 that stand for its topic and user blocks. */
export const TOPIC_ROW = { block: 'topics' } as const;
export const USER_ROW = { block: 'users' } as const;
export type Row = Article | typeof TOPIC_ROW | typeof USER_ROW;

export const isBlock = (row: Row): row is typeof TOPIC_ROW | typeof USER_ROW => 'block' in row;

/** What a tab's first load puts on the screen. */
export interface TabLoad {
  list: Row[];
  hasFocus?: boolean;
  recommend?: RecommendedTopic[];
  users?: FeedUser[];
}

export function fetchTab(index: number, who: Session): Promise<TabLoad> {
  if (index === FOCUS) {
    return feedApi.focus(who).then((reply) => {
      const followed = rowsOf<Article>(reply.data?.followArticleList);
      return { list: [...followed, ...rowsOf<Article>(reply.data?.recommendArticleList)], hasFocus: followed.length > 0 };
    });
  }
  if (index === LATEST) {
    return feedApi
      .topics()
      .then((topics) =>
        feedApi
          .users(who)
          .then((users) => feedApi.list(FeedListType.POSTS, FEED_FIRST_PAGE, who).then((posts) => ({ topics, users, posts }))),
      )
      .then(({ topics, users, posts }) => ({
        recommend: rowsOf<RecommendedTopic>(topics.data),
        users: rowsOf<FeedUser>(users.data),
        list: [TOPIC_ROW, USER_ROW, ...rowsOf<Article>(posts.data)],
      }));
  }
  return feedApi.list(FeedListType.VIDEOS, FEED_FIRST_PAGE, who).then((reply) => ({ list: rowsOf<Article>(reply.data) }));
}

/** The list type of the tab's further pages; 关注 has none. */
export const moreType = (index: number) => (index === LATEST ? FeedListType.POSTS : FeedListType.VIDEOS);
