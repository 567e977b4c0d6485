/*
 * Runs the order page's bloc against a fake API and checks its state, the parameters it sends and
 * the log of what it asked its services to do. Each case sets the replies it needs, starts the
 * bloc, then adds events and waits for the state or the log to settle. The groups follow the
 * page's life: the start, choosing vouchers and choosing an address. Replies set after the start
 * apply to the requests of the event that follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoadState } from '../../../models/enums/view-enums';
import { VoucherThreshold } from '../../../models/enums/voucher-enums';
import type { JsonObject } from '../../../models/json';
import { PayWayModel } from '../../../models/pay-way-models';
import { fakeAddress } from '../../../testing/fake-address';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import {
  confirmOrderArgsBySource,
  fakeOrderInfoJson,
  fakeOrderVouchersJson,
  fakeVoucherJson,
} from '../../../testing/fake-confirm-order';
import { InitialLoadEvent } from '../../kit/base-bloc';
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
import { isSubmitEnabled } from './confirm-order-state';

/**
 * Carries the id of the address the start picks by default, so choosing it means no change; office
 * is the one that differs.
 */
const home = fakeAddress({ id: 'a1' }, 0);
const office = fakeAddress({ id: 'a2' }, 1);

/**
 * Set up afresh for each test, so replies changed by one do not leak into the next.
 */
let api: FakeApi;
let restore: () => void;
/**
 * The parameters of each call made to the path, one entry per call.
 */
const paramsTo = (path: string) => api.callsTo(path).map((call) => call.params);

beforeEach(() => {
  api = installOrderApi();
  restore = api.install();
});
afterEach(() => restore());

describe('the start', () => {
  it('takes the first address, WeChat and reports the page view', async () => {
    const { bloc, log } = await started(makeHarness());
    expect(bloc.state.address?.id).toBe('a1');
    expect(bloc.state.payWay.payType).toBe(2);
    expect(isSubmitEnabled(bloc.state)).toBe(true);
    // Compares the whole log, so a stray toast or remind would fail here too. The trade id is 2^53
    // + 1; as a JavaScript number it would round to 9007199254740992, so this also proves it stays
    // text.
    expect(log).toEqual([
      'confirm_order_pageview_count {"trade_id":"[9007199254740993]","sku_id":"[SKU1]"}',
    ]);
  });

  it('without an address sends no "addressId" and cannot submit', async () => {
    // A successful reply with an empty list, which is not a failure: the order is still computed,
    // without an address.
    api.on(ADDRESS, okReply(null, { dataList: [] }));
    const { bloc } = await started(makeHarness());
    expect(bloc.state.address).toBeNull();
    // The key itself has to be absent from all three requests; a null value would fail this check.
    for (const params of [...paramsTo(PRE), ...paramsTo(INFO), ...paramsTo(VOUCHERS)])
      expect(params).not.toHaveProperty('addressId');
    expect(isSubmitEnabled(bloc.state)).toBe(false);
  });

  it('without WeChat starts with no pay way', async () => {
    // The one pay way offered has payType 1, so the default finds nothing and falls back to the
    // empty model, which blocks submitting.
    api.on(INFO, okReply(fakeOrderInfoJson({ payWayList: [{ payType: 1, available: 1 }] })));
    const { bloc } = await started(makeHarness());
    expect(bloc.state.payWay).toEqual(PayWayModel.create());
    expect(isSubmitEnabled(bloc.state)).toBe(false);
  });

  it('shows the error view when the information fails, a toast when the vouchers do', async () => {
    api.on(VOUCHERS, failReply(500, '优惠券加载失败'));
    const withoutVouchers = await started(makeHarness());
    expect(withoutVouchers.bloc.state.loadState).toBe(DataLoadState.success);
    expect(withoutVouchers.bloc.state.orderVouchers).toBeNull();
    expect(withoutVouchers.log).toContain('toast 优惠券加载失败');

    // The vouchers still fail here as well; it is the information alone that decides between the
    // page and the error view.
    api.on(INFO, failReply(500, '订单异常'));
    const failed = await started(makeHarness());
    expect(failed.bloc.state.loadState).toBe(DataLoadState.failed);
  });

  it('shows the warm remind without waiting for it', async () => {
    api.on(INFO, okReply(fakeOrderInfoJson({ warmRemind: '跨境商品需实名' })));
    const { log } = await started(makeHarness());
    // First in the log, ahead of the page view event, because the start goes on without awaiting
    // the remind.
    expect(log[0]).toBe('remind 跨境商品需实名');
  });

  // The information answers with voucher h1 in all four rows. It is kept when the preselected id
  // is h1 too and the list of usable vouchers is empty; "0", a list holding h2, or the id h3 each
  // leave the state without one.
  it.each([
    { name: 'the answered voucher is kept', pre: 'h1', canHave: [], expected: 'h1' },
    { name: 'the id "0" keeps none', pre: '0', canHave: [], expected: null },
    { name: 'a usable list to pick from keeps none', pre: 'h1', canHave: ['h2'], expected: null },
    { name: 'another answered voucher keeps none', pre: 'h3', canHave: [], expected: null },
  ])('preselects the minimum-amount voucher: $name', async ({ pre, canHave, expected }) => {
    api
      .on(PRE, okReply({ haveVoucherReceiveId: pre }))
      .on(INFO, okReply(fakeOrderInfoJson({ haveVoucherData: fakeVoucherJson('h1') })))
      .on(
        VOUCHERS,
        okReply({
          ...fakeOrderVouchersJson(['h1']),
          canHaveVoucherList: canHave.map((id) => fakeVoucherJson(id)),
        }),
      );
    const { bloc } = await started(makeHarness());
    expect(bloc.state.minAmountVoucher?.voucherReceiveId ?? null).toBe(expected);
    // The preselected id is sent as answered, even where the state ends up keeping no voucher, "0"
    // and h3 included.
    expect(paramsTo(INFO)[0]?.haveVoucherReceiveId).toBe(pre === '' ? undefined : pre);
  });

  it.each([
    { voucher: 'v9', expected: 'v9' },
    { voucher: '', expected: undefined },
  ])('a pack order with voucher "$voucher" asks with it', async ({ voucher, expected }) => {
    // Pack orders ask for their information and vouchers on paths of their own.
    api
      .on('/api/packPrice/packPayOrderInfo', okReply(fakeOrderInfoJson()))
      .on('/api/packPrice/packPayOrderVoucher', okReply(fakeOrderVouchersJson()));
    const args = { ...confirmOrderArgsBySource.packPayOrder, packVoucherReceiveId: voucher };
    await started(makeHarness(args));
    expect(paramsTo('/api/packPrice/packPayOrderInfo')[0]?.haveVoucherReceiveId).toBe(expected);
    expect(paramsTo('/api/packPrice/packPayOrderVoucher')[0]?.haveVoucherReceiveId).toBe(expected);
  });

  it('closes at once without its arguments, sending nothing', async () => {
    const harness = makeHarness(null);
    harness.bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(harness.log).toEqual(['close']));
    // Not even the address is requested, since the bloc returns right after closing.
    expect(api.calls).toEqual([]);
  });
});

describe('choosing vouchers', () => {
  // The parameters of the latest call to the path, or undefined when there was none.
  const lastParams = (path: string): JsonObject | null | undefined => paramsTo(path).at(-1);

  it('picking the chosen no-threshold voucher again clears it', async () => {
    const { bloc } = await started(makeHarness());
    api.on(INFO, okReply(fakeOrderInfoJson({ noVoucherData: fakeVoucherJson('n1') })));
    bloc.add(new ChooseVoucherEvent(VoucherThreshold.noThreshold, 'n1'));
    await vi.waitFor(() => expect(bloc.state.noThresholdVoucher?.voucherReceiveId).toBe('n1'));
    // Picking a voucher of one kind asks for the list of the other kind that still goes with it,
    // hence the type.
    expect(lastParams(VOUCHERS)).toMatchObject({ noVoucherReceiveId: 'n1', type: 2 });

    api.on(INFO, okReply(fakeOrderInfoJson()));
    // The id equals the one in the state, so it is sent as empty and the key drops out of both
    // requests.
    bloc.add(new ChooseVoucherEvent(VoucherThreshold.noThreshold, 'n1'));
    await vi.waitFor(() => expect(bloc.state.noThresholdVoucher).toBeNull());
    expect(lastParams(VOUCHERS)).not.toHaveProperty('noVoucherReceiveId');
    expect(lastParams(INFO)).not.toHaveProperty('noVoucherReceiveId');
  });

  it.each([
    { name: 'is dropped when missing from the new list', list: ['h2'], sent: undefined },
    { name: 'stays when the new list holds it', list: ['h1', 'h2'], sent: 'h1' },
  ])('the chosen minimum-amount voucher $name', async ({ list, sent }) => {
    // Two voucher replies in a row: the first serves the start, the second the list asked for
    // after the pick. With h2 alone in it, h1 is no longer found and the reload goes out without
    // it.
    api
      .on(PRE, okReply({ haveVoucherReceiveId: 'h1' }))
      .on(INFO, okReply(fakeOrderInfoJson({ haveVoucherData: fakeVoucherJson('h1') })))
      .on(VOUCHERS, okReply(fakeOrderVouchersJson(['h1'])), okReply(fakeOrderVouchersJson(list)));
    const { bloc } = await started(makeHarness());
    expect(bloc.state.minAmountVoucher?.voucherReceiveId).toBe('h1');
    bloc.add(new ChooseVoucherEvent(VoucherThreshold.noThreshold, 'n1'));
    // One call from the start and one from the reload after the pick; waiting for the second makes
    // its parameters the last ones.
    await vi.waitFor(() => expect(api.callsTo(INFO)).toHaveLength(2));
    expect(lastParams(INFO)?.haveVoucherReceiveId).toBe(sent);
    expect(lastParams(INFO)?.noVoucherReceiveId).toBe('n1');
  });

  it('tells when the discount changed with the vouchers', async () => {
    const { bloc, log } = await started(makeHarness());
    api.on(
      INFO,
      okReply(
        fakeOrderInfoJson({
          noVoucherData: fakeVoucherJson('n2', 15),
          haveVoucherData: fakeVoucherJson('h2', 30),
        }),
      ),
    );
    bloc.add(new ChooseVoucherEvent(VoucherThreshold.minAmount, 'h1'));
    await vi.waitFor(() => expect(log).toContain('toast 切换优惠券后，优惠金额发生变化'));
  });

  it('a failed voucher answer leaves everything as it was', async () => {
    const { bloc, log } = await started(makeHarness());
    api.on(VOUCHERS, failReply(500, '优惠券不可用'));
    bloc.add(new ChooseVoucherEvent(VoucherThreshold.minAmount, 'h1'));
    await vi.waitFor(() => expect(log).toContain('toast 优惠券不可用'));
    // The start's call is still the only one: without the other kind's list the order is not
    // reloaded.
    expect(api.callsTo(INFO)).toHaveLength(1);
  });
});

describe('choosing the address', () => {
  // The name is not among the compared fields, so a renamed address with the same id and place
  // counts as the same.
  it.each([
    { name: 'the same address', result: { address: { ...home, name: 'renamed' } } },
    { name: 'no result', result: undefined },
  ])('$name sends nothing', async ({ result }) => {
    const { bloc } = await started(makeHarness());
    const before = api.calls.length;
    bloc.add(new AddressChosenEvent(result));
    expect(api.calls).toHaveLength(before);
    expect(bloc.state.address?.id).toBe('a1');
  });

  it('another address recomputes the order for it', async () => {
    const { bloc } = await started(makeHarness());
    api.on(PRE, okReply({ haveVoucherReceiveId: 'h1' }));
    bloc.add(new AddressChosenEvent({ address: office }));
    // The address is emitted last, so by then all three requests for it have been made.
    await vi.waitFor(() => expect(bloc.state.address?.id).toBe('a2'));
    expect(paramsTo(PRE).at(-1)?.addressId).toBe('a2');
    // Both addresses are sent, the new one and the one it replaces, along with the voucher just
    // preselected for the new one.
    expect(paramsTo(INFO).at(-1)).toMatchObject({
      addressId: 'a2',
      lastAddressId: 'a1',
      haveVoucherReceiveId: 'h1',
    });
    expect(paramsTo(VOUCHERS).at(-1)).toMatchObject({
      addressId: 'a2',
      haveVoucherReceiveId: 'h1',
    });
  });

  it('keeps the address when the order cannot be computed for the new one', async () => {
    const { bloc, log } = await started(makeHarness());
    api.on(INFO, failReply(500, '该地址不支持配送'));
    bloc.add(new AddressChosenEvent({ address: office }));
    await vi.waitFor(() => expect(log).toContain('toast 该地址不支持配送'));
    expect(bloc.state.address?.id).toBe('a1');
    // Again only the start's call: the voucher list is not asked for once the information has
    // failed, and the address stays because it is emitted after both.
    expect(api.callsTo(VOUCHERS)).toHaveLength(1);
  });
});
