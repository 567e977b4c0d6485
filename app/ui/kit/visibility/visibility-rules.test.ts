/*
 * Checks the three rules behind view tracking as plain objects, with no React and no DOM. Each
 * case builds its own instance, feeds it a sequence of fractions or app states and compares what
 * comes out. The order of the inputs matters, because each class decides from what it was told
 * before. Only the batcher needs a clock, so fake timers are switched on in its block alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExposureRule } from './exposure-rule';
import { PageFocusDetector } from './page-focus-detector';
import { VisibilityBatcher } from './visibility-batcher';

describe('ExposureRule', () => {
  // One rule serves the whole sequence, since it compares each report with the one before. It
  // starts from 0, so a first report above 0.8 already counts as an exposure.
  function exposures(fractions: number[]): boolean[] {
    const rule = new ExposureRule();
    return fractions.map((fraction) => rule.report(fraction));
  }

  // In the run 0.5, 0.8, 0.9 the middle value fails the strict `>` but is still stored; 0.9 then
  // passes because the stored 0.8 is `<=` 0.8.
  it.each([
    {
      name: 'a cell that stays in view is reported once',
      fractions: [1, 1, 0.95],
      seen: [true, false, false],
    },
    {
      name: 'scrolled to half and back it is reported again',
      fractions: [1, 0.5, 1],
      seen: [true, false, true],
    },
    {
      name: 'exactly 0.8 after 0.5 is nothing, then 0.9 is',
      fractions: [0.5, 0.8, 0.9],
      seen: [false, false, true],
    },
    {
      name: 'resting at exactly 0.8 and rising is an exposure',
      fractions: [0.8, 0.9],
      seen: [false, true],
    },
    {
      name: 'out of view and back in is reported again',
      fractions: [0.9, 0, 0.85],
      seen: [true, false, true],
    },
  ])('$name', ({ fractions, seen }) => {
    expect(exposures(fractions)).toEqual(seen);
  });
});

describe('VisibilityBatcher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers the last fraction of each half second, and only changes', () => {
    const delivered: number[] = [];
    const batcher = new VisibilityBatcher((fraction) => delivered.push(fraction));
    batcher.push(0.2);
    // The second push replaces the pending 0.2 but leaves the timer running, so delivery comes 500
    // ms after the first push, not after the last.
    batcher.push(0.9);
    vi.advanceTimersByTime(499);
    expect(delivered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(delivered).toEqual([0.9]);
    // This push starts a new timer, but the flush finds the value equal to the last delivered one
    // and drops it.
    batcher.push(0.9);
    vi.advanceTimersByTime(500);
    expect(delivered).toEqual([0.9]);
  });

  it('a cell flung past within half a second is never delivered as seen', () => {
    const delivered: number[] = [];
    const batcher = new VisibilityBatcher((fraction) => delivered.push(fraction));
    batcher.push(0.5);
    batcher.push(1);
    batcher.push(0);
    vi.advanceTimersByTime(500);
    // The 0 counts as a change because the last delivered value starts as null, not as 0.
    expect(delivered).toEqual([0]);
  });

  it('delivers nothing after disposal', () => {
    const deliver = vi.fn();
    const batcher = new VisibilityBatcher(deliver);
    batcher.push(1);
    batcher.dispose();
    vi.advanceTimersByTime(500);
    expect(deliver).not.toHaveBeenCalled();
  });
});

describe('PageFocusDetector', () => {
  function detector() {
    const shown = vi.fn();
    const hidden = vi.fn();
    const focus = new PageFocusDetector(() => ({ onShow: shown, onHide: hidden }));
    return { focus, shown, hidden };
  }

  it('shows on full visibility, again after being covered and uncovered', () => {
    const { focus, shown, hidden } = detector();
    focus.visibility(1);
    focus.visibility(0);
    focus.visibility(1);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('a partly visible page runs nothing', () => {
    const { focus, shown, hidden } = detector();
    focus.visibility(0.5);
    focus.visibility(1);
    // 0.4 is neither `>= 1` nor `<= 0`, so the page keeps its visible state and no hide runs.
    focus.visibility(0.4);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).not.toHaveBeenCalled();
  });

  it('background and back while visible shows once more, and a repeated resume changes nothing', () => {
    const { focus, shown, hidden } = detector();
    focus.visibility(1);
    focus.lifecycle('paused');
    focus.lifecycle('resumed');
    focus.lifecycle('resumed');
    expect(shown).toHaveBeenCalledTimes(2);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('ignores the life cycle while hidden and visibility while in the background', () => {
    const { focus, shown } = detector();
    // Dropped because the page is not visible yet: the detector still holds the foreground as
    // true, and the later `visibility(1)` can show the page.
    focus.lifecycle('paused');
    focus.lifecycle('resumed');
    expect(shown).not.toHaveBeenCalled();
    focus.visibility(1);
    focus.lifecycle('paused');
    // Both background reports are dropped, so the page is still held as visible and the count
    // stays at 1.
    focus.visibility(0);
    focus.visibility(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
