/*
 * Pins the duration at both clamps and inside a step (6499 units hold 12 whole steps, hence 1200
 * ms), then the easing curve's two ends and its overshoot between them.
 */
import { describe, expect, it } from 'vitest';
import { backToTopDuration, easeOutBack } from './scroll-goods-list-to-top';

describe('back to top', () => {
  it.each([
    [0, 500],
    [2499, 500],
    [2500, 500],
    [6000, 1200],
    [6499, 1200],
    [15000, 3000],
    [90000, 3000],
  ])('from %i units takes %i ms', (offset, ms) => {
    expect(backToTopDuration(offset)).toBe(ms);
  });

  it('the curve starts at 0, overshoots past the top, and ends at 1', () => {
    expect(easeOutBack(0)).toBeCloseTo(0, 3);
    expect(easeOutBack(1)).toBeCloseTo(1, 3);
    expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map(easeOutBack))).toBeGreaterThan(1);
  });
});
