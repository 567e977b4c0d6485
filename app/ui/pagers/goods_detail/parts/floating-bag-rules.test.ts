/*
 * Checks the bag button's pure geometry: snapping, placement on an anchor, the glide curve and the
 * picture's arc. Anchor readers and waits are fakes that answer at once, so the polling tests
 * count calls instead of spending real time.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  flyEndPoint,
  flyPoint,
  glideCurve,
  placeFloatingBagButton,
  snapFloatingBagButton,
} from './floating-bag-rules';

// A 750 px wide screen makes one design unit one pixel; the middle for a 92 button is 329.
const screen = { width: 750, height: 1334, topInset: 20, bottomInset: 10, unit: 1 };

describe('snapFloatingBagButton', () => {
  // The limits follow from `screen`: top 20 + 108 = 128, bottom 1334 - (10 + 108 + 92) = 1124,
  // right edge 750 - 92 - 24 = 634.
  it.each([
    ['just left of the middle goes left', { x: 328.9, y: 500 }, { x: 24, y: 500 }],
    ['the middle goes right', { x: 329, y: 500 }, { x: 634, y: 500 }],
    ['above the top limit stops at it', { x: 700, y: 30 }, { x: 634, y: 128 }],
    ['below the bottom limit stops at it', { x: 10, y: 1300 }, { x: 24, y: 1334 - 210 }],
    ['between the limits keeps its height', { x: 10, y: 128 }, { x: 24, y: 128 }],
  ])('%s', (_name, release, target) => {
    expect(snapFloatingBagButton(release, screen)).toEqual(target);
  });
});

describe('placeFloatingBagButton', () => {
  it('centres the button on the anchor once it has a size', async () => {
    // A missing anchor and one of zero height each cost one wait; the third look succeeds with 300
    // + (40 - 92) / 2 = 274.
    const anchor = vi
      .fn()
      .mockReturnValueOnce(null)
      .mockReturnValueOnce({ top: 300, height: 0 })
      .mockReturnValue({ top: 300, height: 40 });
    const wait = vi.fn(() => Promise.resolve());
    expect(await placeFloatingBagButton(anchor, 1, wait, () => true)).toBe(274);
    expect(wait).toHaveBeenCalledTimes(2);
  });

  it('gives up after 11 looks 50 ms apart', async () => {
    const anchor = vi.fn(() => null);
    const wait = vi.fn(() => Promise.resolve());
    expect(await placeFloatingBagButton(anchor, 1, wait, () => true)).toBeNull();
    // There is one wait fewer than looks because the last look returns null without waiting again.
    expect([anchor.mock.calls.length, wait.mock.calls.length]).toEqual([11, 10]);
    expect(wait).toHaveBeenCalledWith(50);
  });

  it('stops when the page is gone', async () => {
    let mounted = true;
    // The page leaves during the first look, so the mounted check at the top of the next round
    // must stop before a second one.
    const anchor = vi.fn(() => {
      mounted = false;
      return null;
    });
    await placeFloatingBagButton(
      anchor,
      1,
      () => Promise.resolve(),
      () => mounted,
    );
    expect(anchor).toHaveBeenCalledTimes(1);
  });
});

describe('motion', () => {
  it('the glide overshoots and settles at its end', () => {
    const samples = [0.5, 0.7, 0.9].map(glideCurve);
    expect(Math.max(...samples)).toBeGreaterThan(1);
    // Exact equality holds because the curve returns its ends directly instead of searching for
    // them.
    expect([glideCurve(0), glideCurve(1)]).toEqual([0, 1]);
  });

  it('the picture rises to the right first and ends centred above the button', () => {
    const end = flyEndPoint({ x: 634, y: 1100 }, 1);
    expect(end).toEqual({ x: 634 + 46 - 82.5, y: 1000 });
    const start = { x: 100, y: 600 };
    // The control point is (300, 400), so at t = 0.1 the picture is near (141, 568): right of and
    // above its start.
    const early = flyPoint(start, end, 0.1, 1);
    expect(early.x).toBeGreaterThan(start.x);
    expect(early.y).toBeLessThan(start.y);
    expect(flyPoint(start, end, 1, 1)).toEqual(end);
  });
});
