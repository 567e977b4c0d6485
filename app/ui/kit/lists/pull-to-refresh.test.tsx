/*
 * Plays finger drags on a mounted `PullToRefresh` and checks the head's text and the calls to
 * `onRefresh`. `setUp` mounts it with a refresh that stays pending until the test ends it, and
 * `pull` leaves the finger down, so each test sends the `touchEnd` itself. Fake timers hold the
 * time the success text stays up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

function pull(root: Element, from: number, to: number, sideways = 0) {
  fireEvent.touchStart(root, { touches: [{ clientX: 0, clientY: from }] });
  fireEvent.touchMove(root, { touches: [{ clientX: sideways, clientY: to }] });
}

function setUp(scrollTop = 0) {
  const scrollRef = createRef<HTMLDivElement>();
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        // Kept when the component calls `onRefresh`; until then `finish` does nothing.
        finish = resolve;
      }),
  );
  render(
    <div ref={scrollRef}>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
        <p>列表</p>
      </PullToRefresh>
    </div>,
  );
  // An own property hides the element's accessor, and setting it after the render is early enough
  // because `scrollTop` is read at each touch start.
  Object.defineProperty(scrollRef.current, 'scrollTop', { configurable: true, value: scrollTop });
  const root = screen.getByText('列表').parentElement as HTMLElement;
  return {
    root,
    onRefresh,
    finish: () =>
      act(async () => {
        finish();
        await Promise.resolve();
      }),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PullToRefresh', () => {
  it('a pull past the threshold refreshes once on release, says so, and goes back after', async () => {
    const { root, onRefresh, finish } = setUp();
    // 300 px are damped to 300 * 100 / (200 + 150), about 86, which is over the threshold of 60.
    pull(root, 100, 400);
    expect(screen.getByText('释放立即刷新')).toBeTruthy();
    fireEvent.touchEnd(root);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // A second pull while the first refresh runs is not a second refresh.
    pull(root, 100, 400);
    fireEvent.touchEnd(root);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.getByText('刷新成功')).toBeTruthy();
    // The success text stays for 500 ms before the head closes; a shorter advance would still find
    // it.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });

  // The short pull of 50 px is damped to about 22, under 60. The sideways swipe is dropped because
  // 350 is more than its 300 downwards.
  it.each([
    ['a short pull', 0, 100, 150, 0],
    ['a push upwards', 0, 300, 100, 0],
    ['a pull on a list scrolled down', 120, 100, 400, 0],
    ['a swipe more sideways than down', 0, 100, 400, 350],
  ])('%s refreshes nothing', (_name, scrollTop, from, to, sideways) => {
    const { root, onRefresh } = setUp(scrollTop);
    pull(root, from, to, sideways);
    fireEvent.touchEnd(root);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });

  it('a failed refresh still brings the head back', async () => {
    const scrollRef = createRef<HTMLDivElement>();
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    render(
      <div ref={scrollRef}>
        <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
          <p>列表</p>
        </PullToRefresh>
      </div>,
    );
    const root = screen.getByText('列表').parentElement as HTMLElement;
    pull(root, 100, 400);
    // The async `act` lets the rejection settle. Advancing by 0 ms is enough, since a failure
    // skips the success delay.
    await act(async () => {
      fireEvent.touchEnd(root);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    // A second pull counts only if the failure also cleared the busy flag.
    pull(root, 100, 400);
    fireEvent.touchEnd(root);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
