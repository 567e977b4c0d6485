/*
 * Checks the ticker, the counting step and the text formatting without rendering anything. Ticker
 * tests create their own `CountdownTicker` rather than use the shared instance, so no registration
 * leaks from one to another. Fake timers drive both the interval and `Date.now`, from whose
 * difference the ticker works out the beats.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdownDaysTime, formatRemainingText, splitDuration } from './countdown-format';
import { countDown, CountdownTicker } from './countdown-ticker';

describe('CountdownTicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('beats every registered handler on one shared second', () => {
    const ticker = new CountdownTicker();
    // This record is both the first registration's key and the place where results collect; the
    // ticker's map compares keys by identity only.
    const beatsOf: Record<string, number[]> = { a: [], b: [] };
    ticker.register(beatsOf, (n) => beatsOf.a?.push(n));
    // The second handler joins 400 ms into a running second. Joining does not restart the
    // interval, so 600 ms later both handlers get a full beat.
    vi.advanceTimersByTime(400);
    const late = {};
    ticker.register(late, (n) => beatsOf.b?.push(n));
    vi.advanceTimersByTime(600);
    expect(beatsOf).toEqual({ a: [1], b: [1] });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('registering the same key twice keeps one registration', () => {
    const ticker = new CountdownTicker();
    const key = {};
    const first = vi.fn();
    const second = vi.fn();
    ticker.register(key, first);
    ticker.register(key, second);
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops at the next beat after the last key left, and starts again on a new one', () => {
    const ticker = new CountdownTicker();
    const key = {};
    ticker.register(key, vi.fn());
    ticker.unregister(key);
    ticker.unregister(key);
    ticker.unregister({});
    // Unregistering only empties the map; the interval is cleared by the next beat, which finds
    // nobody.
    expect(ticker.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(ticker.isRunning).toBe(false);
    const again = vi.fn();
    ticker.register(key, again);
    vi.advanceTimersByTime(1000);
    // The stopping beat leaves `lastBeatAt` at the first start, by now 2 s ago. Only because the
    // restart sets it anew is 1 reported here and not 2.
    expect(again).toHaveBeenCalledWith(1);
  });

  // Each step moves the clock by its lateness, then lets the timer's next second pass.
  it.each([
    // A background tab fires the next call a minute late.
    { name: 'reports the beats a late timer missed', lateness: [0, 59_000], beats: [1, 60] },
    // The beat due at 2.0 s runs at 2.6 s, as on a busy main thread; the one at 3.0 s is on time.
    {
      name: 'a beat that runs late costs the next punctual beat nothing',
      lateness: [0, 600, -600],
      beats: [1, 1, 1],
    },
  ])('$name', ({ lateness, beats }) => {
    const ticker = new CountdownTicker();
    const onTick = vi.fn();
    ticker.register({}, onTick);
    for (const late of lateness) {
      // In the first row the jump of 59 s plus the timer's 1 s make 60 beats. In the second, the
      // late beat comes 1.6 s after the previous one, which floors to 1 and puts `lastBeatAt` at
      // 2.0 s; the beat at 3.0 s then counts exactly 1.
      vi.setSystemTime(Date.now() + late);
      vi.advanceTimersByTime(1000);
    }
    expect(onTick.mock.calls.map(([beat]) => beat as number)).toEqual(beats);
  });
});

describe('countDown', () => {
  // With 3 left, 60 missed beats clamp to 0 and still finish. A count already below 1 comes back
  // unchanged and unfinished, which keeps the finish from running twice.
  it.each([
    { remaining: 5, beats: 1, next: 4, finished: false },
    { remaining: 1, beats: 1, next: 0, finished: true },
    { remaining: 3, beats: 60, next: 0, finished: true },
    { remaining: 0, beats: 1, next: 0, finished: false },
    { remaining: -2, beats: 1, next: -2, finished: false },
  ])(
    '$remaining after $beats beat(s) -> $next, finished $finished',
    ({ remaining, beats, next, finished }) => {
      expect(countDown(remaining, beats)).toEqual({ remaining: next, finished });
    },
  );
});

describe('countdown texts', () => {
  it('splitDuration gives 0 parts for a negative duration', () => {
    expect(splitDuration(-5)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  it.each([
    [2 * 86_400 + 5 * 3_600 + 3 * 60 + 9, '2天05:03:09'],
    [86_400 + 3_600 + 60 + 1, '1天01:01:01'],
    [59, '00:00:59'],
    [-1, '00:00:00'],
  ])('formatCountdownDaysTime(%d) = %s', (seconds, text) => {
    expect(formatCountdownDaysTime(seconds)).toBe(text);
  });

  // In minute mode 40 s reads 0分, because minutes are always printed when seconds are not. Once a
  // larger unit is printed the smaller ones follow even at zero, as in 1天0小时3分.
  it.each([
    { left: 2 * 3_600 + 5 * 60, showSeconds: false, text: '2小时5分后' },
    { left: 40, showSeconds: false, text: '0分后' },
    { left: 40, showSeconds: true, text: '40秒后' },
    { left: -10, showSeconds: true, text: '0秒后' },
    { left: 86_400 + 180, showSeconds: false, text: '1天0小时3分后' },
    { left: 3_600 + 7, showSeconds: true, text: '1小时0分7秒后' },
  ])('formatRemainingText($left, $showSeconds) = $text', ({ left, showSeconds, text }) => {
    expect(formatRemainingText(left, showSeconds, '后')).toBe(text);
  });
});
