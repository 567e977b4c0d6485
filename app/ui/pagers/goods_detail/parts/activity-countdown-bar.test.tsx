/*
 * Checks the countdown bar against a fake clock: the text it shows, when it reports the end and
 * when it draws nothing. The cases render through one helper with an end counted from the faked
 * present, then advance the timers inside act so that React has updated before the DOM is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityCountdownBar } from './activity-countdown-bar';

beforeEach(() => {
  // Exactly 1,000,000 seconds, so the ticks fall on whole seconds.
  vi.useFakeTimers({ now: 1_000_000_000 });
});

afterEach(() => {
  vi.useRealTimers();
});

function bar(endTime: number, onEnd = vi.fn()) {
  render(
    <ActivityCountdownBar
      backgroundUrl=""
      colourText="#112233"
      title="限时活动"
      endTime={endTime}
      onEnd={onEnd}
      onTap={() => undefined}
    />,
  );
  return onEnd;
}

const nowSeconds = () => Math.trunc(Date.now() / 1000);

describe('ActivityCountdownBar', () => {
  it('one second ahead: shows 00:00:01, then ends once and disappears', () => {
    const onEnd = bar(nowSeconds() + 1);
    expect(screen.getByText('00:00:01后恢复原价')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(/后恢复原价/)).toBeNull();
    // Five more seconds would call onEnd again if the interval were still running.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('an end already passed takes no room and starts no timer', () => {
    const onEnd = bar(nowSeconds() - 5);
    expect(screen.queryByText('限时活动')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a day or more puts the days first and takes the given colour', () => {
    bar(nowSeconds() + 2 * 86_400 + 5 * 3600 + 3 * 60 + 9);
    const text = screen.getByText('2天05:03:09后恢复原价');
    expect(text.parentElement?.style.color).toBe('#112233');
  });

  it('reads the time left from the end time, so a late tick skips ahead', () => {
    bar(nowSeconds() + 10);
    act(() => {
      // Moves the clock without firing timers; the next line adds one second and one tick, so 10 -
      // 5 leaves 5.
      vi.setSystemTime(Date.now() + 4000);
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00:05后恢复原价')).toBeTruthy();
  });
});
