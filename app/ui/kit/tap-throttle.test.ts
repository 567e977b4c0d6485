/*
 * Pins the two intervals of TapThrottle and how they combine, handing accept explicit times so
 * that no real clock takes part. The shared last-tap time is module state that outlives each
 * throttle, so it is reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSharedTapTime, TapThrottle } from './tap-throttle';

/**
 * Far above 0, where both last-tap times begin, so the first tap of a case passes both intervals.
 */
const START = 1_000_000;

describe('TapThrottle', () => {
  beforeEach(resetSharedTapTime);

  it.each([
    { gap: 300, accepted: [true, false] },
    { gap: 499, accepted: [true, false] },
    { gap: 500, accepted: [true, true] },
  ])('one control, taps $gap ms apart: $accepted', ({ gap, accepted }) => {
    const control = new TapThrottle();
    expect([control.accept(START), control.accept(START + gap)]).toEqual(accepted);
  });

  it.each([
    { gap: 100, second: false },
    { gap: 199, second: false },
    { gap: 250, second: true },
  ])('two controls, taps $gap ms apart: second runs = $second', ({ gap, second }) => {
    const first = new TapThrottle();
    const other = new TapThrottle();
    expect(first.accept(START)).toBe(true);
    expect(other.accept(START + gap)).toBe(second);
  });

  it('a tap dropped by the shared rule still counts as the control’s last tap', () => {
    const first = new TapThrottle();
    const other = new TapThrottle();
    first.accept(START);
    expect(other.accept(START + 100)).toBe(false);
    // 550 ms after the first tap, but only 450 ms after its own dropped tap.
    expect(other.accept(START + 550)).toBe(false);
    expect(other.accept(START + 600)).toBe(true);
  });

  it('counts whole milliseconds', () => {
    // The times floor to 1,000,000 and 1,000,500, a gap of 500 that is accepted although the raw
    // gap is 499.3.
    const control = new TapThrottle();
    control.accept(START + 0.9);
    expect(control.accept(START + 500.2)).toBe(true);
  });
});
