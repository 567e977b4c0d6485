/*
 * Checks the two page actions against a really loaded bloc, with the route push and the voucher
 * sheet mocked. Each test loads the order through the fake API, lets a mock answer as the buyer
 * would, and then reads which events the action added. The bloc's state stays as the load left it,
 * because added events are recorded and not handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushNamedRoute } from '../../../core/route-operations';
import { VoucherThreshold } from '../../../models/enums/voucher-enums';
import { fakeVoucher } from '../../../testing/fake-voucher';
import { openOrderCouponSheet } from '../coupon/order_coupon/order-coupon-sheet';
import { okReply, type FakeApi } from '../../../testing/fake-api';
import {
  fakeOrderInfoJson,
  fakeOrderVouchersJson,
  fakeVoucherJson,
} from '../../../testing/fake-confirm-order';
import { AddressChosenEvent, ChooseVoucherEvent } from './confirm-order-events';
import {
  ADDRESS,
  INFO,
  PRE,
  VOUCHERS,
  installOrderApi,
  makeHarness,
  started,
} from './confirm-order-harness';
import { chooseAddress, openVoucherSheet } from './confirm-order-page-actions';

// Vitest hoists vi.mock calls above the imports, so the actions module already receives these
// mocks when it loads.
vi.mock('../../../core/route-operations', () => ({ pushNamedRoute: vi.fn() }));
vi.mock('../coupon/order_coupon/order-coupon-sheet', () => ({ openOrderCouponSheet: vi.fn() }));

let api: FakeApi;
let restore: () => void;
beforeEach(() => {
  api = installOrderApi();
  restore = api.install();
});
// Resetting the mocks drops recorded calls as well as replies, so calls[0] in a test is that
// test's own call.
afterEach(() => {
  restore();
  vi.mocked(pushNamedRoute).mockReset();
  vi.mocked(openOrderCouponSheet).mockReset();
});

async function startedBloc(overrides: Parameters<typeof makeHarness>[1] = {}) {
  // The spy goes on only after the load has ended. Placed earlier, it would swallow
  // InitialLoadEvent and the load state would never leave loading.
  const harness = await started(makeHarness(undefined, overrides));
  const added = vi.spyOn(harness.bloc, 'add').mockImplementation(() => undefined);
  return { ...harness, added };
}

describe('chooseAddress', () => {
  it.each([
    ['the current address', true, 'a1'],
    ['null for an order without one', false, 'null'],
  ])('opens the list in pick mode with %s', async (_case, hasAddress, addressId) => {
    // Must come before startedBloc, since the load reads the address list; an empty list leaves
    // the order without an address.
    if (!hasAddress) api.on(ADDRESS, okReply(null, { dataList: [] }));
    const { bloc, added } = await startedBloc();
    vi.mocked(pushNamedRoute).mockReturnValue(Promise.resolve(undefined));
    await chooseAddress(bloc);
    expect(pushNamedRoute).toHaveBeenCalledWith('/address/manger', {
      selectMode: 'true',
      addressId,
    });
    // A list closed with nothing still reports, and the logic object ignores it.
    expect(added.mock.calls.map(([event]) => event)).toEqual([new AddressChosenEvent(undefined)]);
  });
});

describe('openVoucherSheet', () => {
  it('chooses the picked voucher of the row’s kind, with the other kind’s choice passed on', async () => {
    // Both replies name h1, so the load ends with a minAmount voucher already chosen, which the
    // assertion on bloc.state confirms before the sheet opens.
    api
      .on(PRE, okReply({ haveVoucherReceiveId: 'h1' }))
      .on(INFO, okReply(fakeOrderInfoJson({ haveVoucherData: fakeVoucherJson('h1') })));
    const { bloc, added } = await startedBloc();
    expect(bloc.state.minAmountVoucher?.voucherReceiveId).toBe('h1');
    const picked = fakeVoucher({ voucherReceiveId: 'r77' });
    vi.mocked(openOrderCouponSheet).mockResolvedValue(picked);
    await openVoucherSheet(bloc, VoucherThreshold.noThreshold);
    const input = vi.mocked(openOrderCouponSheet).mock.calls[0]?.[0];
    expect(input?.kind).toBe(VoucherThreshold.noThreshold);
    // toBe checks identity: the sheet gets the very voucher object held in the state, not a
    // rebuilt one.
    expect(input?.chosenOfOtherKind).toBe(bloc.state.minAmountVoucher);
    expect(added.mock.calls.map(([event]) => event)).toEqual([
      new ChooseVoucherEvent(VoucherThreshold.noThreshold, 'r77'),
    ]);
  });

  it('asks the order’s own voucher path for the sheet', async () => {
    const { bloc } = await startedBloc();
    vi.mocked(openOrderCouponSheet).mockResolvedValue(undefined);
    await openVoucherSheet(bloc, VoucherThreshold.minAmount);
    const input = vi.mocked(openOrderCouponSheet).mock.calls[0]?.[0];
    // The sheet is mocked, so the test calls the request function handed to it, just as the sheet
    // would. at(-1) then picks the newest call, leaving aside earlier ones to the same path. The
    // kind minAmount goes out as type 2, and a1 is the first address of the default list.
    api.on(VOUCHERS, okReply(fakeOrderVouchersJson(['h2'])));
    await input?.requestVouchers(VoucherThreshold.minAmount, 'h2', null).result;
    const params = api.callsTo(VOUCHERS).at(-1)?.params;
    expect(params).toMatchObject({ type: 2, haveVoucherReceiveId: 'h2', addressId: 'a1' });
  });

  it('opens nothing while the order has no vouchers', async () => {
    // Null data leaves orderVouchers unset in the state, so the action returns before it reaches
    // the sheet.
    api.on(VOUCHERS, okReply(null));
    const { bloc, added } = await startedBloc();
    await openVoucherSheet(bloc, VoucherThreshold.minAmount);
    expect(openOrderCouponSheet).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
  });
});
