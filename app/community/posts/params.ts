// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';

export type CommunityPostsParams = {
  /** The post's id; opened from the page address it is the text given there. */
  Detail: { id: number | string };
  CommunityDetail: { id: number | string; freshData?: Refresh };
};
