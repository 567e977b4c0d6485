import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreenSizeReader } from '../../../kit/design-units';
import { ValueNotifier } from '../../../kit/views/value-notifier';
import { FloatingBagButton } from './floating-bag-button';
import type { Point } from './floating-bag-rules';

let restoreScreen: ReturnType<typeof setScreenSizeReader>;
beforeEach(() => {
  vi.useFakeTimers();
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
    expect(screen.queryByRole('button', { name: '购物袋' })).toBeNull();
    expect(shown.value).toBe(false);
  });

  it.each([0, 120])(
    'without an anchor shows at its start after 11 looks, with the count %d',
    async (count) => {
      const { shown } = renderButton(true, count);
      await act(() => vi.advanceTimersByTimeAsync(450));
      expect(screen.queryByRole('button', { name: '购物袋' })).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(100));
      const button = screen.getByRole('button', { name: '购物袋' });
      expect([button.style.left, button.style.top]).toEqual(['317px', '550px']);
      expect(screen.getByTestId('bag-count').textContent).toBe(String(count));
      expect(shown.value).toBe(true);
    },
  );
});
