import Big from 'big.js';

/**
 * The filled share of the bar in whole parts of 100: the progress times 100, halves away from
 * zero, held within 0 and 100 so that a progress outside 0..1 (or not a number) still draws a
 * track and never a negative share.
 */
export function bulkProgressParts(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  const parts = new Big(progress).times(100).round(0, Big.roundHalfUp).toNumber();
  return Math.min(100, Math.max(0, parts));
}
