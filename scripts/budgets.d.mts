/**
 * Types the plain JavaScript budgets for TypeScript importers; a goal added there needs its field
 * here.
 */
export const KB: number;
export const budgets: {
  readonly firstPageGzipBytes: number;
  readonly routeChunkGzipBytes: number;
  readonly replyReadRatio: number;
  readonly roundTripRatio: number;
  readonly goodsCardPageRatio: number;
  readonly scrollLongTaskMs: number;
};
