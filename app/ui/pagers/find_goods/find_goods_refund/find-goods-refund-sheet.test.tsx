/*
 * Checks the reason field of the real sheet, opened through the app's overlay host under fake
 * timers. Time moves only when a helper advances it, so each tap first waits out the tap throttle
 * and then lets menus and animations settle. The arrow's inline style tells whether the field
 * believes its menu is open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { showFindGoodsRefundSheet } from './find-goods-refund-sheet';

/**
 * The async variant also lets promises run between timers, which the field needs to learn that its
 * menu has closed.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(300));
const tap = async (element: HTMLElement) => {
  // Puts time between two taps, since the shared throttle would otherwise drop the second.
  await act(() => vi.advanceTimersByTimeAsync(600));
  fireEvent.click(element);
  await settle();
};

beforeAll(() => loadFeedbackViews());
beforeEach(async () => {
  vi.useFakeTimers({ now: 10_000 });
  resetSharedTapTime();
  render(<FeedbackHost>page</FeedbackHost>);
  // The promise settles only when the sheet closes, so it is not awaited; doing so would hang the
  // setup.
  act(() => void showFindGoodsRefundSheet('XH1', 50));
  await settle();
});
afterEach(() => {
  // The overlay store outlives a test, so an open sheet would show up in the next one.
  act(() => overlayStore.set([]));
  cleanup();
  vi.useRealTimers();
});

// The box is named by what it chooses and the reason it shows.
const reasonBox = () => screen.getByRole('button', { name: /^选择申请原因 / });
function reasonArrow(): HTMLElement {
  const arrow = reasonBox().querySelector<HTMLElement>('[data-testid="expand-arrow"]');
  if (!arrow) throw new Error('the reason field has no arrow');
  return arrow;
}
const arrowTurn = () => ({
  transform: reasonArrow().style.transform,
  transition: reasonArrow().style.transition,
});
/**
 * The transition is part of the expected value, so a changed turning time fails these tests too.
 */
const turned = { transform: 'rotate(180deg)', transition: 'transform 100ms' };
const back = { transform: 'none', transition: 'transform 100ms' };

describe('the refund reason field', () => {
  it('turns its arrow while the menu is open and back after a choice', async () => {
    expect(arrowTurn()).toEqual(back);
    await tap(reasonBox());
    expect(screen.getByRole('listbox', { name: '申请原因' })).toBeTruthy();
    expect(arrowTurn()).toEqual(turned);
    await tap(screen.getByRole('option', { name: '平台告知需求无法实现' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(arrowTurn()).toEqual(back);
    expect(reasonBox().textContent).toBe('平台告知需求无法实现');
    // The accessible name has to follow the choice, and on the same element.
    expect(screen.getByRole('button', { name: '选择申请原因 平台告知需求无法实现' })).toBe(
      reasonBox(),
    );
  });

  it('turns back when the menu closes without a choice, keeping the old one', async () => {
    await tap(reasonBox());
    await tap(screen.getByRole('option', { name: '需求有变化 不需要了' }));
    await tap(reasonBox());
    // Makes sure the second menu really is open, so the turn back below comes from closing it.
    expect(arrowTurn()).toEqual(turned);
    await tap(screen.getByTestId('dropdown-barrier'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(arrowTurn()).toEqual(back);
    expect(reasonBox().textContent).toBe('需求有变化 不需要了');
  });
});
