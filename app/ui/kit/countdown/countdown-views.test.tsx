/*
 * Renders both countdown components on a faked clock and checks their text and callbacks beat by
 * beat. Timers and `Date` are faked together, so advancing time both fires the shared ticker and
 * changes what is computed from the clock. That ticker is a singleton which outlives each test, so
 * teardown has to bring it to a stop.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimCountdown } from './claim-countdown';
import { CountdownText } from './countdown-text';

beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-01T00:00:00+08:00') }));
afterEach(() => {
  cleanup();
  // After `cleanup` nothing is registered, but the ticker clears its interval only on a beat that
  // finds it empty. Without this second the singleton would still hold a fake timer, and
  // `register` in the next test would start none.
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
});

const beat = (count = 1) =>
  act(() => {
    vi.advanceTimersByTime(1000 * count);
  });

describe('ClaimCountdown', () => {
  it('counts down on the shared beat and runs the finish once, before showing 0', () => {
    const shown: string[] = [];
    const onFinish = vi.fn(() => shown.push(screen.getByText(/后可领取/).textContent ?? ''));
    render(
      <StrictMode>
        <ClaimCountdown seconds={2} onFinish={onFinish} />
      </StrictMode>,
    );
    expect(screen.getByText('00:00:02后可领取')).toBeDefined();
    beat();
    expect(screen.getByText('00:00:01后可领取')).toBeDefined();
    beat();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['00:00:01后可领取']);
    expect(screen.getByText('00:00:00后可领取')).toBeDefined();
    // From 0 on, `countDown` returns `finished: false`, so further beats call nothing.
    beat(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('with seconds 0 never finishes', () => {
    const onFinish = vi.fn();
    render(<ClaimCountdown seconds={0} onFinish={onFinish} />);
    beat(3);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('many countdowns share one timer', () => {
    render(
      <>
        {Array.from({ length: 50 }, (_, index) => (
          <ClaimCountdown key={index} seconds={100 + index} />
        ))}
      </>,
    );
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('CountdownText', () => {
  const now = () => Math.floor(Date.now() / 1000);

  it('shows hours and minutes in minute mode', () => {
    render(<CountdownText endTime={now() + 2 * 3600 + 5 * 60} suffix="后自动确认" />);
    expect(screen.getByText('2小时5分后自动确认')).toBeDefined();
  });

  it('tells a past end once on the next beat, also when mounted twice', () => {
    const onEnd = vi.fn();
    render(
      <StrictMode>
        <CountdownText endTime={now() - 5} showSeconds onEnd={onEnd} />
      </StrictMode>,
    );
    expect(screen.getByText('0秒')).toBeDefined();
    expect(onEnd).not.toHaveBeenCalled();
    // The first beat finds the end passed and unregisters the key before calling `onEnd`; the
    // later beats find no handler.
    beat(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('follows the clock after the tab slept', () => {
    render(<CountdownText endTime={now() + 120} showSeconds />);
    act(() => {
      // Moves the clock without firing timers. The 100 s asleep and the 1 s of the beat leave 120
      // - 101 = 19.
      vi.setSystemTime(Date.now() + 100_000);
    });
    beat();
    expect(screen.getByText('19秒')).toBeDefined();
  });
});
