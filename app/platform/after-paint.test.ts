/*
 * Steps afterNextPaint by hand: stubbed frames wait in `frames` until runFrame, and fake timers
 * hold the task that follows, so a test can stop between the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-paint';

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // `push` returns the new length, so the first id is 1 for index 0. Cancelling puts an empty
  // function there, which keeps the other ids valid.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `splice(0)` empties the queue first, so a frame requested during the run waits for the next.
 */
const runFrame = () => frames.splice(0).forEach((callback) => callback(0));

describe('afterNextPaint', () => {
  it('runs after the frame, in a task of its own, not inside the frame callback', () => {
    const run = vi.fn();
    afterNextPaint(run);
    runFrame();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', runFrame],
  ])('a cancel %s stops it', (_when, beforeCancel) => {
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    beforeCancel();
    cancel();
    runFrame();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
