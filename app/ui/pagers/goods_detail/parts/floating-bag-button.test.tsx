/*
 * Drives the floating bag button with fake timers and checks when it appears, where it starts and
 * which pointer movements count as a tap. Navigation and tracking are replaced by mocks, so a tap
 * is judged by the calls it makes. The render helper returns the two notifiers the button writes
 * to, which lets a test read its place and visibility without the DOM.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../../core/analytics/track-event';
import { switchMainTab } from '../../../../core/main-tab-switch';
import { MainTab } from '../../../../models/enums/app-enums';
import { setScreenSizeReader } from '../../../kit/design-units';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { ValueNotifier } from '../../../kit/views/value-notifier';
import { FloatingBagButton } from './floating-bag-button';
import type { Point } from './floating-bag-rules';

// Vitest hoists these mock calls above the imports, so the button and this test get the same mock
// functions.
vi.mock('../../../../core/main-tab-switch', () => ({ switchMainTab: vi.fn() }));
vi.mock('../../../../core/analytics/track-event', () => ({ trackEvent: vi.fn() }));

/**
 * Holds the reader that was replaced, so the teardown can put it back.
 */
let restoreScreen: ReturnType<typeof setScreenSizeReader>;
beforeEach(() => {
  vi.useFakeTimers();
  // The mocks live as long as the module, so calls recorded by one test would otherwise count in
  // the next.
  vi.clearAllMocks();
  // The time of the last tap is shared outside the component; left over from an earlier test, it
  // could swallow the first tap of the next.
  resetSharedTapTime();
  // jsdom has no pointer capture; a browser keeps the drag on the button with it.
  HTMLElement.prototype.setPointerCapture = () => undefined;
  // 375 px wide: one design unit is half a pixel.
  restoreScreen = setScreenSizeReader(() => ({ width: 375, height: 667 }));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setScreenSizeReader(restoreScreen);
});

function renderButton(loaded: boolean, cartCount: number) {
  const shown = new ValueNotifier(false);
  const position = new ValueNotifier<Point>({ x: 0, y: 0 });
  // Never attached to an element, so its current stays null and these tests cover the case without
  // an anchor.
  const anchorRef = createRef<HTMLElement>();
  const view = render(
    <FloatingBagButton
      loaded={loaded}
      cartCount={cartCount}
      anchorRef={anchorRef}
      position={position}
      shown={shown}
    />,
  );
  return { shown, position, view };
}

describe('FloatingBagButton', () => {
  it('draws nothing while the goods is loading', async () => {
    const { shown } = renderButton(false, 3);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('button')).toBeNull();
    expect(shown.value).toBe(false);
  });

  it.each([0, 120])(
    'without an anchor shows at its start after 11 looks, named with the count %d it shows',
    async (count) => {
      const { shown } = renderButton(true, count);
      // The two steps bracket the moment of appearing: nothing after 450 ms, the button by 550 ms.
      await act(() => vi.advanceTimersByTimeAsync(450));
      expect(screen.queryByRole('button')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(100));
      const button = screen.getByRole('button', { name: `购物袋 ${count}` });
      expect([button.style.left, button.style.top]).toEqual(['317px', '550px']);
      expect(screen.getByTestId('bag-count').textContent).toBe(String(count));
      expect(shown.value).toBe(true);
    },
  );

  // The place is written even while loading, when no button is drawn, so a reader of the notifier
  // does not see the initial 0, 0.
  it('writes its start place before it is placed', () => {
    const { position } = renderButton(false, 0);
    expect(position.value).toEqual({ x: 317, y: 550 });
  });

  it('a tap opens the bag tab; a second tap within 500 ms does nothing', async () => {
    renderButton(true, 1);
    // 600 ms is past the 550 ms by which the button has appeared.
    await act(() => vi.advanceTimersByTimeAsync(600));
    const button = screen.getByRole('button', { name: '购物袋 1' });
    // Down and up at the same point, with no move between them, make a tap.
    const tap = () => {
      fireEvent.pointerDown(button, { pointerId: 1, clientX: 330, clientY: 560 });
      fireEvent.pointerUp(button, { pointerId: 1, clientX: 330, clientY: 560 });
    };
    tap();
    vi.advanceTimersByTime(300);
    tap();
    // Comparing the whole call list checks both the arguments and that the second tap added
    // nothing.
    expect(vi.mocked(switchMainTab).mock.calls).toEqual([[MainTab.cart]]);
    expect(vi.mocked(trackEvent).mock.calls).toEqual([['goods_shopping_cart_float_click_count']]);
    // Now 600 ms after the first tap but just 300 ms after the ignored one, so an ignored tap does
    // not restart the wait.
    vi.advanceTimersByTime(300);
    tap();
    expect(switchMainTab).toHaveBeenCalledTimes(2);
  });

  it('a drag is no tap', async () => {
    renderButton(true, 1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    const button = screen.getByRole('button', { name: '购物袋 1' });
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 330, clientY: 560 });
    // Moves 130 px left and 160 px up before the release, so the same down and up events no longer
    // open the bag.
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 200, clientY: 400 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 200, clientY: 400 });
    expect(switchMainTab).not.toHaveBeenCalled();
  });
});
