/*
 * Drives the order coupon sheet through its public opener, inside a rendered feedback host, with
 * replies from a fake API and a fake clock. Module-level fixtures describe a voucher set before
 * and after a receive, and open and tap run the sheet far enough for each test to read cards,
 * toasts, recorded requests or the chosen voucher. The overlay store, toast store and tap time are
 * shared between tests, so the setup and teardown around each test must reset them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoucherThreshold } from '../../../../models/enums/voucher-enums';
import '../../../../models/registered-models';
import {
  OrderVoucherModel,
  VoucherListsModel,
  type VoucherModel,
} from '../../../../models/voucher-confirm-models';
import { ApiClient } from '../../../../net/api-client';
import { setLogSink } from '../../../../platform/debug-log';
import { appEventBus } from '../../../../store/app-event-bus';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakeVoucher } from '../../../../testing/fake-voucher';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../kit/feedback/overlay-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import type { OrderCouponSheetInput } from './order-coupon-sheet-bloc';
import { openOrderCouponSheet } from './order-coupon-sheet';
import { OrderVouchersReceivedEvent } from './order-vouchers-received-event';

const RECEIVE = '/api/v/getOneVrBag';
const ORDER_VOUCHERS = '/api/payOrder/payOrderVoucher';

const toReceive = fakeVoucher({ voucherId: '31', name: '可领满减券', voucherStatus: 3 });
/**
 * These two copies share voucherId 41 but differ in voucherReceiveId, so the tests can tell
 * marking by voucher from marking by received copy.
 */
const copyOne = fakeVoucher({ voucherId: '41', voucherReceiveId: 'r41a', name: '已领券甲' });
const copyTwo = fakeVoucher({ voucherId: '41', voucherReceiveId: 'r41b', name: '已领券乙' });
const other = fakeVoucher({ voucherId: '42', voucherReceiveId: 'r42', name: '已领券丙' });
const unusable = fakeVoucher({ voucherId: '51', name: '不满足券' });
const otherKindChoice = fakeVoucher({ voucherId: '61', voucherReceiveId: 'r61' });

/**
 * Fills only the lists under haveVoucherData and canHaveVoucherList. The lists for the
 * no-threshold kind keep the model's defaults, which is why the same set looks empty when the
 * sheet opens for that kind.
 */
const orderSet = (lists: {
  canHave?: VoucherModel[];
  usable?: VoucherModel[];
  notUsable?: VoucherModel[];
}) =>
  OrderVoucherModel.create({
    haveVoucherData: VoucherListsModel.create({
      voucherList: lists.usable ?? [],
      nVoucherList: lists.notUsable ?? [],
    }),
    canHaveVoucherList: lists.canHave ?? [],
  });

const full = orderSet({
  canHave: [toReceive],
  usable: [copyOne, copyTwo, other],
  notUsable: [unusable],
});
/**
 * The received voucher has moved from the receivable list to the usable one. The same lists stand
 * under both haveVoucherData and noVoucherData, so one reply serves the receive test whichever
 * kind is open.
 */
const afterReceive = (() => {
  const lists = orderSet({ usable: [copyOne, copyTwo, other, toReceive] });
  return OrderVoucherModel.create({ ...lists, noVoucherData: lists.haveVoucherData });
})();

let api: FakeApi;
let restoreApi: () => void;

beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  // The fake clock must be in place before anything renders, so that the timers of the host and
  // the sheet are under the control of advance.
  vi.useFakeTimers({ now: 10_000 });
  setLogSink(() => undefined);
  // Tap time is shared across components, so a tap left over from an earlier test could otherwise
  // throttle the first tap of this one.
  resetSharedTapTime();
  api = new FakeApi();
  restoreApi = api.install();
  render(<FeedbackHost>page</FeedbackHost>);
});

// The stores are emptied while the host is still mounted, inside act so React handles the
// resulting updates. Only then is the tree unmounted, the API restored and the real clock brought
// back.
afterEach(() => {
  act(() => {
    overlayStore.set([]);
    toastStore.set(null);
  });
  cleanup();
  restoreApi();
  vi.useRealTimers();
});

/**
 * The async form also lets pending promises run between timers, which the fake API's replies and
 * the sheet's state updates depend on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The order page's request, bound to its order as the order page binds it. */
const requestVouchers: OrderCouponSheetInput['requestVouchers'] = (kind, have, no) =>
  ApiClient.instance.post(ORDER_VOUCHERS, {
    type: OrderVoucherModel,
    params: {
      type: kind.code,
      ...(have ? { haveVoucherReceiveId: have } : {}),
      ...(no ? { noVoucherReceiveId: no } : {}),
    },
  });

/**
 * Opens the sheet with defaults that a test overrides field by field. The 'open' marker is needed
 * because undefined is a real outcome, a sheet closed without a choice.
 */
async function open(input: Partial<OrderCouponSheetInput> = {}) {
  let result: VoucherModel | undefined | 'open' = 'open';
  act(() => {
    void openOrderCouponSheet({
      requestVouchers,
      vouchers: full,
      kind: VoucherThreshold.minAmount,
      chosenOfKind: copyOne,
      chosenOfOtherKind: otherKindChoice,
      ...input,
    }).then((chosen) => {
      result = chosen;
    });
  });
  await advance(0);
  // A getter rather than the value, since the sheet's promise settles only after this function has
  // returned.
  return { result: () => result };
}

/**
 * The name must match exactly one element on screen: getByText throws on none or several. This is
 * why the fixtures carry distinct names.
 */
const cardOf = (name: string) =>
  screen.getByText(name).closest<HTMLElement>('[data-testid="coupon-card"]')!;
// Its rule folds by a button too; the action is the card's one native button.
const actionOf = (name: string) => cardOf(name).querySelector('button');

/**
 * Waiting 600 ms before the click and 300 ms after it keeps successive clicks 900 ms apart, clear
 * of the tap throttle. The wait afterwards also gives replies and the closing sheet time to
 * settle.
 */
async function tap(element: HTMLElement): Promise<void> {
  await advance(600);
  fireEvent.click(element);
  await advance(300);
}

describe('OrderCouponSheet', () => {
  it('lists the sections of its kind in order under its title', async () => {
    await open();
    expect(screen.getByText('优惠券')).toBeTruthy();
    const texts = ['可领取优惠券', '可使用优惠券', '不可使用优惠券', '可领满减券', '不满足券'];
    const positions = texts.map((text) => document.body.innerHTML.indexOf(text));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // indexOf gives -1 for a missing text, which the check above rules out. Only the three section
    // titles are compared for order; the two voucher names need only be present.
    expect(positions.slice(0, 3)).toEqual([...positions.slice(0, 3)].sort((a, b) => a - b));
    expect(within(cardOf('可领满减券')).getByRole('button', { name: '领取' })).toBeTruthy();
    expect(actionOf('已领券丙')).toBeNull();
  });

  it('marks every copy of the chosen voucher by its voucherId, each named as its card reads', async () => {
    await open();
    const chosen = (radio: HTMLElement) => [
      radio.getAttribute('aria-label'),
      radio.getAttribute('aria-checked'),
    ];
    expect(screen.getAllByRole('radio').map(chosen)).toEqual([
      ['¥ 20 满200可用 已领券甲', 'true'],
      ['¥ 20 满200可用 已领券乙', 'true'],
      ['¥ 20 满200可用 已领券丙', 'false'],
    ]);
  });

  it.each([
    ['no-threshold with nothing of its kind', VoucherThreshold.noThreshold, full],
    ['an empty set', VoucherThreshold.minAmount, OrderVoucherModel.create()],
  ])('%s shows only the empty view', async (_name, kind, vouchers) => {
    await open({ kind, vouchers });
    expect(
      screen.getByText(kind === VoucherThreshold.noThreshold ? '无门槛券' : '优惠券'),
    ).toBeTruthy();
    expect(screen.getByText('还没有优惠券哦~')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card')).toBeNull();
  });

  it('a tap on a usable row closes with it; a tap on its rule only folds it', async () => {
    const sheet = await open();
    // Index 1 is the rule of the first usable card, since the receivable card comes before it. A
    // receivable row has no choice to trigger, so tapping the rule at index 0 would prove nothing.
    await tap(screen.getAllByText('▼仅限自营商品使用')[1]!);
    expect(sheet.result()).toBe('open');
    await tap(screen.getByText('已领券丙'));
    expect(sheet.result()).toMatchObject({ voucherReceiveId: 'r42', canUse: true });
  });

  it('a usable row is also chosen by its mark, the radio of its voucher', async () => {
    const sheet = await open();
    await tap(screen.getByRole('radio', { name: '¥ 20 满200可用 已领券丙', checked: false }));
    expect(sheet.result()).toMatchObject({ voucherReceiveId: 'r42' });
  });

  // The ids follow the kind and not the argument order. The chosen voucher of the open kind is
  // r41a: it goes out as haveVoucherReceiveId for minAmount and as noVoucherReceiveId for
  // noThreshold, with r61 in the other slot. An unknown kind sends neither id.
  it.each([
    [
      'minAmount',
      VoucherThreshold.minAmount,
      { type: 2, haveVoucherReceiveId: 'r41a', noVoucherReceiveId: 'r61' },
    ],
    [
      'noThreshold',
      VoucherThreshold.noThreshold,
      { type: 1, haveVoucherReceiveId: 'r61', noVoucherReceiveId: 'r41a' },
    ],
    ['unknown', VoucherThreshold.unknown, { type: 0 }],
  ])(
    'a receive for %s refetches with the chosen ids by kind and publishes the set',
    async (_name, kind, body) => {
      const heard: OrderVouchersReceivedEvent[] = [];
      const subscription = appEventBus().listen(
        OrderVouchersReceivedEvent,
        (event) => {
          heard.push(event);
        },
        false,
      );
      // Both kinds get a receivable voucher here, so the receive button exists in each row of the
      // table.
      const vouchers = OrderVoucherModel.create({
        ...full,
        canNoVoucherList: [toReceive],
        noVoucherData: full.haveVoucherData,
      });
      api
        .on(RECEIVE, okReply(null, { message: '领取成功' }))
        .on(ORDER_VOUCHERS, okReply(OrderVoucherModel.toJson(afterReceive)));
      await open({ kind, vouchers });
      await tap(within(cardOf('可领满减券')).getByRole('button', { name: '领取' }));
      // Cancelled before the assertions, so a failing one cannot leave this listener on the shared
      // bus for later tests.
      subscription.cancel();
      expect(api.callsTo(RECEIVE)[0]?.params).toEqual({ voucherId: '31', getStatus: 0 });
      expect(api.callsTo(ORDER_VOUCHERS)[0]?.params).toEqual(body);
      expect(heard).toHaveLength(1);
      expect(heard[0]?.kind).toBe(kind);
      expect(toastStore.get()?.content).toBe('领取成功');
      // The section title is gone because the refetched set has nothing left to receive. The
      // voucher itself is still shown, now as a usable card without a button.
      expect(screen.queryByText('可领取优惠券')).toBeNull();
      expect(actionOf('可领满减券')).toBeNull();
    },
  );

  it('a failed refetch after a receive toasts and keeps the shown set', async () => {
    api
      .on(RECEIVE, okReply(null, { message: '领取成功' }))
      .on(ORDER_VOUCHERS, failReply(500, '服务器繁忙'));
    await open();
    await tap(within(cardOf('可领满减券')).getByRole('button', { name: '领取' }));
    // The toast carries the refetch's message even though the receive itself succeeded, and the
    // set from before the receive stays on screen.
    expect(toastStore.get()?.content).toBe('服务器繁忙');
    expect(screen.getByText('可领取优惠券')).toBeTruthy();
  });

  // A card decides whether it is claimable once, when it mounts. After the receive, B moves from
  // second to first in its section; if rows were matched by position, B would inherit A's
  // claimable state and its button would be enabled too early.
  it('a voucher waiting for its claim countdown keeps waiting when a receive moves it up', async () => {
    const receivable = fakeVoucher({
      voucherId: '31',
      voucherReceiveId: '',
      name: '可领券A',
      voucherStatus: 3,
    });
    // Type 1 with 3600 seconds left makes the card open unclaimable. The taps advance the clock by
    // less than a second, so the countdown cannot end within the test.
    const waiting = fakeVoucher({
      voucherId: '32',
      voucherReceiveId: '',
      name: '稍后可领券B',
      voucherStatus: 3,
      countDownType: 1,
      countDown: 3600,
    });
    const receivedA = fakeVoucher({ voucherId: '31', voucherReceiveId: 'r31', name: '已领券A' });
    api
      .on(RECEIVE, okReply(null, { message: '领取成功' }))
      .on(
        ORDER_VOUCHERS,
        okReply(OrderVoucherModel.toJson(orderSet({ canHave: [waiting], usable: [receivedA] }))),
      );
    await open({ vouchers: orderSet({ canHave: [receivable, waiting] }), chosenOfKind: null });
    expect(cardOf('稍后可领券B').textContent).toContain('后可领取');
    await tap(within(cardOf('可领券A')).getByRole('button', { name: '领取' }));
    expect(screen.getByText('已领券A')).toBeTruthy();
    expect(cardOf('稍后可领券B').textContent).toContain('后可领取');
    expect(within(cardOf('稍后可领券B')).getByRole('button', { name: '领取' })).toHaveProperty(
      'disabled',
      true,
    );
  });

  it('a failed receive toasts and asks for no voucher set', async () => {
    api.on(RECEIVE, failReply(500, ''));
    await open();
    await tap(within(cardOf('可领满减券')).getByRole('button', { name: '领取' }));
    expect(toastStore.get()?.content).toBe('领取失败');
    // The refetch depends on a successful receive, so a failed one must leave this endpoint
    // uncalled.
    expect(api.callsTo(ORDER_VOUCHERS)).toHaveLength(0);
  });
});
