// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type CommunityMembersParams = {
  Reconmend: LooseParams;
  ReconmendDetail: LooseParams;
  RecommendUsers: LooseParams;
  Search: LooseParams;
  Card: LooseParams;
  Conversion: LooseParams;
  Moment: LooseParams;
  Fans: LooseParams;
  Focus: LooseParams;
};
