// The routes of this family with the params each screen reads.
export type MarketVideoParams = {
  SaleVideo: undefined;
  /** A video address, or a stored file's id; the home tab's banner also passes a `title` nobody reads. */
  MyWatchVideo: { url: unknown; title?: unknown };
};
