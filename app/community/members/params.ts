// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type CommunityMembersParams = {
  Reconmend: LooseParams;
  ReconmendDetail: LooseParams;
  RecommendUsers: LooseParams;
  Search: LooseParams;
  /** The member shown: the author's member id and shown name. */
  Card: { memberId: unknown; name?: string };
  Conversion: LooseParams;
  Moment: LooseParams;
  Fans: LooseParams;
  Focus: LooseParams;
};
