import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmGoodsModel } from '../../../../../models/voucher-confirm-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { OverlayCloseContext } from '../../../../kit/feedback/overlay-close';
import { GoodsChangedSheet, goodsChangedButtonText } from './goods-changed-sheet';
import { PayPasswordSheet } from './pay-password-sheet';
import { PaymentCompletedDialog } from './payment-completed-dialog';

setUpViewTest();

let closes: unknown[];
beforeEach(() => (closes = []));

function renderInOverlay(view: ReactNode): void {
  render(
    <OverlayCloseContext.Provider value={(result) => closes.push(result)}>
      {view}
    </OverlayCloseContext.Provider>,
  );
}

describe('PayPasswordSheet', () => {
  // Replaces the input's whole text rather than adding to it, so each call passes everything typed
  // so far.
  const typed = (text: string) =>
    fireEvent.change(screen.getByLabelText('支付密码'), { target: { value: text } });

  it('closes with the six digits at the sixth', () => {
    renderInOverlay(<PayPasswordSheet subtitle="当前可用积分¥500" amount={199.9} />);
    expect(screen.getByText('199.9')).toBeTruthy();
    // One digit short: the sheet must still be open here, or the next check could pass for the
    // wrong reason.
    typed('13579');
    expect(closes).toEqual([]);
    typed('135790');
    expect(closes).toEqual(['135790']);
  });

  it('drops letters and offers no one-time-code fill', () => {
    renderInOverlay(<PayPasswordSheet subtitle="" amount={1} />);
    const input = screen.getByLabelText<HTMLInputElement>('支付密码');
    typed('12ab34');
    // The letters are gone from the visible field too, and the four digits left do not close the
    // sheet.
    expect(input.value).toBe('1234');
    expect(input.getAttribute('autocomplete')).toBe('off');
    expect(closes).toEqual([]);
  });

  it('its close icon after five digits yields nothing', () => {
    renderInOverlay(<PayPasswordSheet subtitle="" amount={1} />);
    typed('12345');
    tapAfterThrottle(screen.getByRole('button', { name: '关闭' }));
    // The five digits already typed must not leak out as a result.
    expect(closes).toEqual([undefined]);
  });
});

describe('GoodsChangedSheet', () => {
  // Lets the countdown run without real waiting; real timers come back after each test so that
  // other suites are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [4, '知道了 (4s)'],
    [1, '知道了 (1s)'],
    [0, '知道了'],
  ])('%i seconds left reads "%s"', (seconds, text) => {
    expect(goodsChangedButtonText(seconds)).toBe(text);
  });

  it('closes with true only after the countdown', () => {
    const line = ConfirmGoodsModel.create({ goodsName: '羊毛大衣', tips: '库存不足', num: 1 });
    renderInOverlay(<GoodsChangedSheet goodsLines={[line]} />);
    expect(screen.getByText('库存不足')).toBeTruthy();
    // Three seconds take the count from 4 to 1. The state updates have to run inside act, and void
    // makes its callback return nothing.
    act(() => void vi.advanceTimersByTime(3000));
    // The tap lands on a button that has no handler yet, so nothing may be recorded.
    tapAfterThrottle(screen.getByText('知道了 (1s)'));
    expect(closes).toEqual([]);
    act(() => void vi.advanceTimersByTime(1000));
    tapAfterThrottle(screen.getByText('知道了'));
    expect(closes).toEqual([true]);
  });
});

describe('PaymentCompletedDialog', () => {
  // Covers each control of the dialog; two of them share the result undefined.
  it.each<{ control: string; result: unknown }>([
    { control: '已完成付款', result: true },
    { control: '重新付款', result: undefined },
    { control: '关闭', result: undefined },
  ])('"$control" closes it with $result', ({ control, result }) => {
    renderInOverlay(<PaymentCompletedDialog />);
    tapAfterThrottle(screen.getByRole('button', { name: control }));
    expect(closes).toEqual([result]);
  });
});
