import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../models/registered-models';
import { VoucherModel } from '../../../../models/voucher-confirm-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { openHomeVoucherBagSheet } from './home-voucher-bag-sheet';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be lifted too. It is
 * an object holding the array so that beforeEach can swap in a fresh array and the mock still
 * finds it.
 */
const outside = vi.hoisted(() => ({ searches: [] as unknown[] }));
vi.mock('../../../../core/search-result-route', () => ({
  openSearchResult: (args: unknown) => {
    outside.searches.push(args);
    return Promise.resolve();
  },
}));

const BAG = '/api/v/homeVrBag';
const RECEIVE = '/api/v/getOneVrBag';

/**
 * Vouchers go through toJson so the reply has the wire form that the model parsing expects.
 */
const bag = (...vouchers: VoucherModel[]) =>
  okReply(null, { dataList: vouchers.map((voucher) => VoucherModel.toJson(voucher)) });

/**
 * The five vouchers differ in voucherStatus, which decides the card: 3 offers 领取, 1 offers 去使用, 4
 * shows 已领取, 2 shows 已使用 and 0 shows 已失效.
 */
const toReceive = fakeVoucher({ voucherId: '607', name: '全场满减券', voucherStatus: 3 });
const usable = fakeVoucher({ voucherId: '601', name: '箱包券', voucherStatus: 1, jumpType: 1 });
const obtained = fakeVoucher({ voucherId: '602', name: '已领的券', voucherStatus: 4 });
const used = fakeVoucher({ voucherId: '603', name: '用过的券', voucherStatus: 2 });
const expired = fakeVoucher({ voucherId: '604', name: '过期的券', voucherStatus: 0 });

let api: FakeApi;
let restoreApi: () => void;

beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  setLogSink(() => undefined);
  resetSharedTapTime();
  outside.searches = [];
  api = new FakeApi();
  restoreApi = api.install();
  render(<FeedbackHost>page</FeedbackHost>);
});

afterEach(() => {
  // The stores are emptied while the host is still mounted, hence the act around them; cleanup
  // unmounts it afterwards.
  act(() => {
    overlayStore.set([]);
    toastStore.set(null);
  });
  cleanup();
  restoreApi();
  vi.useRealTimers();
});

/**
 * The async form also lets pending promises run, so advance(0) is enough for a queued fake reply
 * to reach the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open(): Promise<void> {
  // The promise is deliberately not awaited; advance(0) brings the sheet up and lets its first
  // load finish.
  act(() => void openHomeVoucherBagSheet('9001'));
  await advance(0);
}

/**
 * Climbs from the voucher name to its card, so a button label that occurs on several cards is
 * looked up in the right one.
 */
const cardOf = (name: string) =>
  within(screen.getByText(name).closest<HTMLElement>('[data-testid="coupon-card"]')!);
// Its rule folds by a button too; the action is the card's one native button.
const actionOf = (name: string) =>
  screen.getByText(name).closest('[data-testid="coupon-card"]')!.querySelector('button');

async function tap(element: HTMLElement): Promise<void> {
  // Moves the clock on before the click, keeping taps apart for the shared tap time that
  // beforeEach resets.
  await advance(600);
  fireEvent.click(element);
  await advance(0);
}

describe('HomeVoucherBagSheet', () => {
  it('draws each voucher by its own state', async () => {
    api.on(BAG, bag(toReceive, usable, obtained, used, expired));
    await open();
    expect(api.callsTo(BAG)[0]?.params).toEqual({ id: '9001' });
    expect(cardOf('全场满减券').getByRole('button', { name: '领取' })).toBeTruthy();
    expect(cardOf('箱包券').getByRole('button', { name: '去使用' })).toBeTruthy();
    const held = cardOf('已领的券').getByRole('button', { name: '已领取' });
    // The held voucher's button is enabled, yet tapping it sends nothing: the one call counted
    // below is the bag load.
    expect(held).toHaveProperty('disabled', false);
    await tap(held);
    expect(api.calls).toHaveLength(1);
    expect(cardOf('用过的券').getByText('已使用')).toBeTruthy();
    expect(actionOf('用过的券')).toBeNull();
    expect(cardOf('过期的券').getByText('已失效')).toBeTruthy();
    expect(actionOf('过期的券')).toBeNull();
  });

  it('a receive names the bag with getStatus 1 and shows the bag loaded again', async () => {
    // The bag replies are used in turn: status 3 for the first load, then status 1 for the reload
    // after the receive.
    api
      .on(BAG, bag(toReceive), bag(fakeVoucher({ ...toReceive, voucherStatus: 1 })))
      .on(RECEIVE, okReply(null, { message: '' }));
    await open();
    await tap(cardOf('全场满减券').getByRole('button', { name: '领取' }));
    expect(api.callsTo(RECEIVE)[0]?.params).toEqual({ id: '9001', voucherId: '607', getStatus: 1 });
    // The receive reply has an empty message, so the toast is the built-in success text.
    expect(toastStore.get()?.content).toBe('领取成功');
    expect(api.callsTo(BAG)).toHaveLength(2);
    expect(cardOf('全场满减券').getByRole('button', { name: '去使用' })).toBeTruthy();
  });

  it('"去使用" closes the sheet and opens the voucher goods', async () => {
    api.on(BAG, bag(usable));
    await open();
    await tap(cardOf('箱包券').getByRole('button', { name: '去使用' }));
    expect(screen.queryByText('箱包券')).toBeNull();
    expect(outside.searches).toEqual([
      expect.objectContaining({ voucherId: '601', title: '可用券商品' }),
    ]);
  });

  it('a failed load toasts and leaves the empty view', async () => {
    api.on(BAG, failReply(500, '券包不存在'));
    await open();
    expect(toastStore.get()?.content).toBe('券包不存在');
    // The failed load left the voucher list empty, and the sheet picks its empty view by that
    // length.
    expect(screen.getByText('还没有优惠券哦～')).toBeTruthy();
  });
});
