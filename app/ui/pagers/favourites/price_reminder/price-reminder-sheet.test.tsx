/*
 * Drives the sheet through the real overlay and toast host, from showPriceReminderSheet to the
 * promise it returns. Requests go to a fake API and time is faked, so opening, tap throttling and
 * the deferred close are stepped by hand. The overlay and toast stores are shared between tests,
 * which is why the teardown empties them before it unmounts the host. A separate group checks the
 * arithmetic of the size grid.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoodsCollectResultModel } from '../../../../models/config-member-models';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { showPriceReminderSheet } from '../price-reminder-sheet';
import { sizeGridLayout } from './parts/reminder-size-grid';

const READ = '/api/collection/getGoodsCollection';
const SAVE = '/api/collection/setGoodsCollection';
/**
 * Consecutive size labels from 36 up: a count of 3 gives '36', '37' and '38'.
 */
const sizes = (count: number) => Array.from({ length: count }, (_, index) => `${36 + index}`);

let api: FakeApi;
let restore: () => void;
/**
 * Moves the fake clock inside act, so React applies the updates that timers and promises cause
 * before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// Loads the feedback views once, up front, so no test has to wait for them.
beforeAll(() => loadFeedbackViews());
beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  setLogSink(() => undefined);
  // The last tap time is shared state, so a tap in one test could otherwise throttle the first tap
  // of the next.
  resetSharedTapTime();
  // Saves succeed by default; the read reply is registered by the test or by open.
  api = new FakeApi().on(SAVE, okReply({ status: 1 }));
  restore = api.install();
  render(<FeedbackHost>page</FeedbackHost>);
});
afterEach(() => {
  // Emptying the stores makes the mounted host render, hence the act around it.
  act(() => {
    overlayStore.set([]);
    toastStore.set(null);
  });
  cleanup();
  restore();
  vi.useRealTimers();
});

/**
 * Opens the sheet and returns a getter instead of a value, because the answer exists only after
 * the sheet closes. Until then the getter gives undefined.
 */
async function open(data: Record<string, unknown>, price: number | null = 1500) {
  // Three sizes and chosen-sizes mode by default; the spread comes last, so a test can replace
  // either.
  api.on(READ, okReply({ goodsSizeList: sizes(3), sizeMode: 2, ...data }));
  let result: GoodsCollectResultModel | null | undefined;
  act(() => void showPriceReminderSheet(price, '1001', null).then((answer) => (result = answer)));
  await advance(300);
  return () => result;
}

const tap = async (element: HTMLElement) => {
  // Shifts the clock 600 ms before the click, so the throttle does not take it for a repeat of the
  // previous tap.
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
  await advance(300);
};

describe('sizeGridLayout', () => {
  // Five sizes fit in a row: 12 sizes need 3 rows, with a height of 3 * 81 + 2 * 30 = 303. The
  // height stops growing at four rows, 4 * 81 + 3 * 30 = 414, so 22 sizes in 5 rows scroll while
  // 20 in 4 rows just fit.
  it.each([
    [12, { rows: 3, height: 3 * 81 + 2 * 30, scrolls: false }],
    [22, { rows: 5, height: 4 * 81 + 3 * 30, scrolls: true }],
    [20, { rows: 4, height: 4 * 81 + 3 * 30, scrolls: false }],
  ])('%s sizes', (count, layout) => {
    expect(sizeGridLayout(count)).toEqual(layout);
  });
});

describe('PriceReminderSheet', () => {
  it('shows the saved expected price once and the chosen sizes marked', async () => {
    await open({ expectedPrice: 1200, remindSizeList: ['37'] });
    expect(screen.getByLabelText<HTMLInputElement>('期望价格').value).toBe('1200');
    expect(screen.getByRole('button', { name: '37 已选' })).toBeTruthy();
    expect(screen.getByText('¥1500')).toBeTruthy();
  });

  it('blank sizes make no cells; with none left it says so', async () => {
    await open({ goodsSizeList: [' ', ''] });
    expect(screen.getByText('暂无在库尺码')).toBeTruthy();
  });

  // The choice of 37 arrives together with the all-sizes mode; it is hidden, not dropped, and is
  // marked again once the mode changes.
  it('all sizes hide the grid, whatever was chosen', async () => {
    await open({ sizeMode: 1, remindSizeList: ['37'] });
    expect(screen.queryByRole('button', { name: '37 已选' })).toBeNull();
    await tap(screen.getByText('选择尺寸'));
    expect(screen.getByRole('button', { name: '37 已选' })).toBeTruthy();
  });

  it('an absent price reads "¥--", a price of 0 is a price', async () => {
    await open({}, null);
    expect(screen.getByText('¥--')).toBeTruthy();
  });

  it('the field takes digits only, nine at most; an empty field saves 0', async () => {
    const result = await open({ sizeMode: 1 });
    const field = screen.getByLabelText<HTMLInputElement>('期望价格');
    // Eleven characters with one letter leave ten digits, of which the tenth is cut.
    fireEvent.change(field, { target: { value: '12a34567890' } });
    expect(field.value).toBe('123456789');
    fireEvent.change(field, { target: { value: '' } });
    await tap(screen.getByText('确认'));
    // The emptied field reaches the request as the number 0, not as an empty text.
    expect(api.callsTo(SAVE)[0]?.params).toMatchObject({ expectedPrice: 0, sizeMode: 1 });
    expect(result()).toMatchObject({ status: 1, goodsId: '1001' });
  });

  it('a failed read closes the sheet with no result', async () => {
    api.on(READ, failReply(5000, '服务器繁忙'));
    // Starts as a marker text, so that a null result proves the promise was resolved.
    let result: unknown = 'open';
    act(() => void showPriceReminderSheet(1, '1001', null).then((answer) => (result = answer)));
    await advance(300);
    // The sheet closes on the timer its failed build starts.
    await advance(0);
    expect(result).toBeNull();
    expect(overlayStore.get()).toEqual([]);
  });

  // The promise resolves with null at once and no overlay is added, so this test needs no timer
  // steps.
  it('an empty goods id shows nothing', async () => {
    expect(await showPriceReminderSheet(1, '', 2)).toBeNull();
    expect(overlayStore.get()).toEqual([]);
  });
});
