/*
 * Exercises the coupon sheet as a user meets it: the feedback host is rendered, the sheet is
 * opened through its public function, and cards are tapped in the DOM. Requests go to a fake API
 * whose answer depends on the tab that asks, and fake timers control the delayed tab load, the
 * countdown and the tap spacing. Each test opens the sheet first, since opening is what starts
 * both tabs' loads, and then judges by recorded calls, the toast store and the visible cards.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsSelectionScope } from '../../../../models/enums/goods-enums';
import type { JsonObject } from '../../../../models/json';
import '../../../../models/registered-models';
import { VoucherModel } from '../../../../models/voucher-confirm-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { openVoucherBagSheet } from './voucher-bag-sheet';

const CART_BAG = '/api/v/shopCartVrBag';
const GOODS_BAG = '/api/v/goodsDetailsVrBag';
const RECEIVE = '/api/v/getOneVrBag';

// As the back end sends them: not received yet, so without a receive id; B opens in an hour.
const receivable = [
  fakeVoucher({ voucherId: '11', name: '满减券A', voucherStatus: 3, voucherReceiveId: '' }),
  fakeVoucher({
    voucherId: '12',
    name: '满减券B',
    voucherStatus: 3,
    voucherReceiveId: '',
    countDownType: 1,
    countDown: 3600,
  }),
];
const received = [fakeVoucher({ voucherId: '21', name: '已领券', voucherStatus: 4 })];

/**
 * Vouchers go through toJson so that the sheet parses them from JSON again. One total page means
 * no further page is due in these tests.
 */
const pageOf = (vouchers: readonly VoucherModel[]): JsonObject =>
  okReply(null, {
    dataPage: {
      pageNo: 1,
      totalPages: 1,
      pageSize: 20,
      totalCount: vouchers.length,
      result: vouchers.map((voucher) => VoucherModel.toJson(voucher)),
    },
  });

let api: FakeApi;
let restoreApi: () => void;

/** Answers a bag request by the tab it comes from. */
const bagReply = (): FakeReply => () =>
  pageOf(api.calls.at(-1)?.params?.voucherStatus === 3 ? receivable : received);

/**
 * Both tabs ask the same path, so calls can be told apart only by voucherStatus: 3 for receivable,
 * 4 for received.
 */
const bagCalls = (path: string, voucherStatus: number) =>
  api.callsTo(path).filter((call) => call.params?.voucherStatus === voucherStatus);

/**
 * The async timer call lets promise callbacks run between timers, and act flushes the React
 * updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  // Every test starts at the same clock value, so a tap time left by the previous test would lie
  // ahead of now; that is why the shared tap time is reset below.
  vi.useFakeTimers({ now: 10_000 });
  setLogSink(() => undefined);
  resetSharedTapTime();
  api = new FakeApi().on(CART_BAG, bagReply()).on(GOODS_BAG, bagReply());
  restoreApi = api.install();
  render(<FeedbackHost>page</FeedbackHost>);
});

afterEach(() => {
  // The stores outlive a test, so they are emptied here while the host is still mounted, before
  // cleanup unmounts it.
  act(() => {
    overlayStore.set([]);
    toastStore.set(null);
  });
  cleanup();
  restoreApi();
  vi.useRealTimers();
});

/**
 * The sheet's promise is deliberately not awaited, because it waits on the open sheet. The 300 ms
 * pass the receivable tab's 250 ms delay, so both lists have loaded on return.
 */
async function open(...args: Parameters<typeof openVoucherBagSheet>): Promise<void> {
  act(() => void openVoucherBagSheet(...args));
  await advance(300);
}

/**
 * Both tabs are in the DOM together, so every card query has to be scoped to one of them.
 */
const receivableTab = () => within(document.querySelector<HTMLElement>('[data-tab="3"]')!);
const receivedTab = () => within(document.querySelector<HTMLElement>('[data-tab="4"]')!);

/**
 * The 600 ms come first so that a repeated tap is not dropped merely for following too soon. The
 * button is then looked up inside the named card, because other cards carry the same label.
 */
async function tapReceive(name: string): Promise<void> {
  await advance(600);
  const card = receivableTab().getByText(name).closest<HTMLElement>('[data-testid="coupon-card"]')!;
  fireEvent.click(within(card).getByRole('button', { name: '领取' }));
  // The loading indicator fades out before the toast.
  await advance(300);
}

describe('VoucherBagSheet', () => {
  it('asks for the received tab at once and for the receivable one 250 ms later', async () => {
    act(() => void openVoucherBagSheet());
    await advance(0);
    expect(bagCalls(CART_BAG, 4)).toHaveLength(1);
    expect(bagCalls(CART_BAG, 3)).toHaveLength(0);
    await advance(249);
    expect(bagCalls(CART_BAG, 3)).toHaveLength(0);
    await advance(1);
    expect(bagCalls(CART_BAG, 3)).toHaveLength(1);
    expect(bagCalls(CART_BAG, 3)[0]?.params).toEqual({ voucherStatus: 3, pageSize: 20, pageNo: 1 });
    expect(screen.getByRole('tab', { name: '未领取优惠券' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已领取优惠券' })).toBeTruthy();
  });

  it('a receive removes the voucher at once and refreshes the received tab', async () => {
    api.on(RECEIVE, okReply(null, { message: '' }));
    await open();
    expect(receivedTab().getAllByTestId('coupon-card')).toHaveLength(1);
    await tapReceive('满减券A');
    expect(api.callsTo(RECEIVE)[0]?.params).toEqual({ voucherId: '11', getStatus: 0 });
    expect(toastStore.get()?.content).toBe('领取成功');
    expect(receivableTab().queryByText('满减券A')).toBeNull();
    expect(receivableTab().getByText('满减券B')).toBeTruthy();
    // The received tab has loaded twice, at opening and after the receive, while the receivable
    // tab still has its single load: the card was removed locally.
    expect(bagCalls(CART_BAG, 4)).toHaveLength(2);
    expect(bagCalls(CART_BAG, 3)).toHaveLength(1);
  });

  it('the voucher below a received one keeps waiting for its claim countdown', async () => {
    api.on(RECEIVE, okReply(null, { message: '' }));
    await open();
    // A function rather than a stored element, so the card is looked up afresh after the list has
    // shifted.
    const cardB = () =>
      receivableTab().getByText('满减券B').closest<HTMLElement>('[data-testid="coupon-card"]')!;
    expect(cardB().textContent).toContain('后可领取');
    await tapReceive('满减券A');
    expect(receivableTab().queryByText('满减券A')).toBeNull();
    // B has moved from second to first place. About 1.2 of its 3600 seconds have passed, so it
    // must still be waiting and not take over A's claimable state.
    expect(cardB().textContent).toContain('后可领取');
    expect(within(cardB()).getByRole('button', { name: '领取' })).toHaveProperty('disabled', true);
  });

  it.each([
    ['the server message', '该券已领完', '该券已领完'],
    ['the fallback', '', '领取失败'],
  ])('a failed receive toasts %s and keeps the voucher', async (_name, message, toast) => {
    api.on(RECEIVE, failReply(500, message));
    await open();
    await tapReceive('满减券A');
    expect(toastStore.get()?.content).toBe(toast);
    expect(receivableTab().getByText('满减券A')).toBeTruthy();
    // Only the load from opening is counted, so a failed receive does not refresh the received
    // tab.
    expect(bagCalls(CART_BAG, 4)).toHaveLength(1);
  });

  it('sends one receive per voucher while one runs', async () => {
    // The reply never arrives, so the first receive is still running at the second tap.
    api.on(RECEIVE, 'pending');
    await open();
    await tapReceive('满减券A');
    await tapReceive('满减券A');
    expect(api.callsTo(RECEIVE)).toHaveLength(1);
  });

  it('the goods detail bag names its goods and sends an empty requestMarking', async () => {
    await open({ scope: GoodsSelectionScope.goods, goodsId: 'g7', requestMarking: null });
    expect(api.callsTo(CART_BAG)).toHaveLength(0);
    // The null marking given above arrives as an empty string, and the goods scope as type 2.
    expect(bagCalls(GOODS_BAG, 3)[0]?.params).toEqual({
      voucherStatus: 3,
      pageSize: 20,
      pageNo: 1,
      type: 2,
      goodsId: 'g7',
      requestMarking: '',
    });
  });

  it('a failed first load toasts and shows the empty view', async () => {
    // Replaces the answer set up before each test, so both tabs fail their first load.
    api.on(CART_BAG, failReply(500, ''));
    await open();
    expect(toastStore.get()?.content).toBe('刷新失败，请重试');
    expect(receivableTab().getByText('还没有优惠券哦~')).toBeTruthy();
    expect(receivedTab().getByText('还没有优惠券哦~')).toBeTruthy();
  });
});
