// The routes of this family with the params each screen reads.

export type CommunityFeedParams = {
  /** "photo" a picture post, "video" a video post; without it, a picture post. */
  Public: { type?: string } | undefined;
  /** The post reported and its author's nick name. */
  TipOff: { id: unknown; nickname?: string };
};
