// The speed and size goals, in one place for the bench and for the size check of `npm test`.
export const KB = 1024;

export const budgets = {
  /** Scripts and styles of the first page, gzip. */
  firstPageGzipBytes: 120 * KB,
  /** What opening one more route costs once the first page is loaded, gzip. */
  routeChunkGzipBytes: 30 * KB,
  /** Reading a reply into models against JSON.parse of the same text, at most. */
  replyReadRatio: 3,
  /** A signed request through the client against a bare request to the same path, at most. */
  roundTripRatio: 1.2,
  /** A 1,000-card goods page read into models against JSON.parse, at most. */
  goodsCardPageRatio: 3,
  /** The longest main-thread task while a result grid of 5,000 goods scrolls, at most. */
  scrollLongTaskMs: 50,
};
