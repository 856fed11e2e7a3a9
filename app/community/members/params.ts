// The routes of this family with the params each screen reads.
import type { RecommendedTopic } from '../communityApi';

export type CommunityMembersParams = {
  Reconmend: undefined;
  ReconmendDetail: { item: RecommendedTopic };
  RecommendUsers: undefined;
  Search: undefined;
  /** The member shown: the author's member id and shown name. */
  Card: { memberId: unknown; name?: string };
  Conversion: { friendId: unknown; name?: string };
  /** `myOrNot` true: the user's own posts; else those of `memberId`. `userId` is passed but not read. */
  Moment: { myOrNot?: boolean; memberId?: unknown; userId?: unknown };
  Fans: { name?: string; fans?: boolean };
  Focus: undefined;
};
