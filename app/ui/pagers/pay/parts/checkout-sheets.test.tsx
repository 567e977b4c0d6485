/*
 * Tests two checkout sheets by rendering each inside a close context whose function is a spy, so
 * what a sheet reports on closing can be read from the spy's calls. One suite steps through a
 * countdown on fake timers, the other types a code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import { ConfirmGoodsModel } from '../../../../models/voucher-confirm-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { OverlayCloseContext } from '../../../kit/feedback/overlay-close';
import { GoodsChangedSheet } from './goods-changed-sheet';
import { PayPasswordSheet } from './pay-password-sheet';

setUpViewTest();

function renderClosing(view: JSX.Element) {
  const close = vi.fn();
  render(<OverlayCloseContext.Provider value={close}>{view}</OverlayCloseContext.Provider>);
  return close;
}

describe('goods-changed sheet', () => {
  const lines = [
    ConfirmGoodsModel.create({ goodsName: '托特包', num: 2, tips: '库存紧张，仅剩2件' }),
  ];

  it('counts four seconds down before "知道了" closes it with true', () => {
    // Must precede the render, whose first effect already sets a timeout.
    vi.useFakeTimers();
    const close = renderClosing(<GoodsChangedSheet goodsLines={lines} />);
    expect(screen.getByText('库存紧张，仅剩2件')).toBeTruthy();
    // Each pass taps while a number is still shown, expects no close, and then moves one second
    // on.
    for (const seconds of [4, 3, 2, 1]) {
      const button = screen.getByText(`知道了 (${seconds}s)`);
      tapAfterThrottle(button);
      expect(close).not.toHaveBeenCalled();
      // One second at a time, because the next timeout is set only after the new count has
      // rendered.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }
    tapAfterThrottle(screen.getByRole('button', { name: '知道了' }));
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('pay-password sheet', () => {
  // A function, since nothing is rendered yet when the suite is set up.
  const input = () => screen.getByRole('dialog', { name: '积分余额' }).querySelector('input');

  it('closes with the six digits at the sixth, dropping letters', () => {
    const close = renderClosing(<PayPasswordSheet subtitle="当前可用积分¥500" amount={199.5} />);
    expect(screen.getByText('当前可用积分¥500')).toBeTruthy();
    expect(screen.getByText('199.5')).toBeTruthy();
    const field = input();
    if (!field) throw new Error('no code input');
    // The letter goes and 1234 stays; five digits must not close the sheet, while the sixth does
    // so without a button.
    fireEvent.change(field, { target: { value: '12a34' } });
    expect(field.value).toBe('1234');
    fireEvent.change(field, { target: { value: '12345' } });
    expect(close).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '123456' } });
    expect(close).toHaveBeenCalledWith('123456');
  });

  it('closes with nothing from its close icon', () => {
    const close = renderClosing(<PayPasswordSheet subtitle="" amount={1} />);
    tapAfterThrottle(screen.getByRole('button', { name: '关闭' }));
    // No argument at all, which tells giving up apart from an entered code.
    expect(close).toHaveBeenCalledWith();
  });
});
