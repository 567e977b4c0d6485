import Big, { type BigSource } from 'big.js';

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

/** How far a lot has come: 0 without a threshold, else the amount reached over it, within 0..1. */
export function procureProgress(initialValue: BigSource, thresholdMoney: BigSource): number {
  const threshold = new Big(thresholdMoney);
  if (threshold.lte(0)) return 0;
  const share = new Big(initialValue).div(threshold);
  if (share.lt(0)) return 0;
  return share.gt(1) ? 1 : share.toNumber();
}

/** Design units of the bubble that rides on the progress card's bar. */
export const PROGRESS_BUBBLE_WIDTH = 58;
export const PROGRESS_BUBBLE_HEIGHT = 30;

/**
 * The bubble's left edge on a bar `barWidth` units wide at progress `shown`: its middle follows
 * the fill's end, and it never leaves the bar.
 */
export function progressBubbleLeft(barWidth: number, shown: number): number {
  if (barWidth <= PROGRESS_BUBBLE_WIDTH) return 0;
  const left = barWidth * shown - PROGRESS_BUBBLE_WIDTH / 2;
  return Math.min(barWidth - PROGRESS_BUBBLE_WIDTH, Math.max(0, left));
}
