/*
 * Submits orders through a real confirm-order bloc on a fake api and checks what follows each kind
 * of answer: a launched payment, a toast, an address to mend or goods that changed. launchPayment
 * is replaced by a recorder, so these tests end where paying would begin. The harness log collects
 * toasts, bus events, analytics and page closing as text, while launched holds the order ids
 * handed on for payment. Submitting is asynchronous, so most tests add an event and wait for a
 * visible effect before they check. The last group covers repeated taps, which must not place the
 * same order twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import type { JsonObject } from '../../../models/json';
import type { PayParamsModel } from '../../../models/config-member-models';
import { PayWayModel } from '../../../models/pay-way-models';
import { appPayerServices } from '../pay/payment/payer-services';
import { fakeAddress } from '../../../testing/fake-address';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import {
  confirmOrderArgsBySource,
  fakeOrderInfoJson,
  fakeOrderVouchersJson,
  fakeVoucherJson,
} from '../../../testing/fake-confirm-order';
import {
  ADDRESS,
  INFO,
  VOUCHERS,
  installOrderApi,
  makeHarness,
  started,
  type Harness,
} from './confirm-order-harness';
import { ChoosePayWayEvent, SubmitOrderEvent } from './confirm-order-events';
import type { ConfirmOrderPayment, ConfirmOrderServices } from './confirm-order-services';
import { ADDRESS_ERROR_MESSAGE, NO_PAY_DATA_MESSAGE } from './order-submission';

const SUBMIT = '/api/payOrder/directPayOrder';
const CART_SUBMIT = '/api/payOrder/payOrder';
const CHECK = '/api/payOrder/checkPayPwd';
const PAY_DATA = { orderId: 'PO1', payType: 2, payChannel: 2, param: 'p' };

const balance = PayWayModel.create({
  payType: 7,
  finalMoney: 199.9,
  available: 1,
  balanceRecharge: 500,
});
const alipay = PayWayModel.create({ payType: 1, finalMoney: 201.9, available: 1 });

let api: FakeApi;
let restore: () => void;
let launched: string[];
const paramsTo = (path: string) => api.callsTo(path).map((call) => call.params);

/**
 * By default the sheet gives six digits, enough for the password check to be asked.
 */
function payment(overrides: Partial<ConfirmOrderPayment> = {}): ConfirmOrderPayment {
  return {
    showPayPasswordSheet: () => Promise.resolve('123456'),
    showGoodsChangedSheet: () => Promise.resolve(),
    payer: appPayerServices,
    ...overrides,
  };
}

/**
 * Resolves at once, so the submit handler can finish and the next tap is accepted.
 */
const recordLaunch = (payData: PayParamsModel): Promise<void> => {
  launched.push(payData.orderId);
  return Promise.resolve();
};

async function ready(
  overrides: Partial<ConfirmOrderServices> = {},
  args: ConfirmOrderArgs = confirmOrderArgsBySource.goods,
  launch = recordLaunch,
): Promise<Harness> {
  // The bloc is started before launchPayment is replaced, so the page's data is in place when a
  // test submits. The overrides are spread last and win over the default payment part.
  const harness = await started(makeHarness(args, { payment: payment(), ...overrides }));
  vi.spyOn(harness.bloc, 'launchPayment').mockImplementation(launch);
  return harness;
}

/** Submits and waits until the handler is over, judged by what it leaves in the log. */
async function submitted(harness: Harness, settledWhen: (log: string[]) => boolean): Promise<void> {
  // The condition is polled until it holds or the wait times out. It may ignore the log it is
  // given and look at launched, the api calls or the state instead.
  harness.bloc.add(new SubmitOrderEvent());
  await vi.waitFor(() => expect(settledWhen(harness.log)).toBe(true));
}

beforeEach(() => {
  launched = [];
  // The defaults let an order through: the submit returns pay data and the password check returns
  // key-1. A test changes one path by calling on again.
  api = installOrderApi()
    .on(SUBMIT, okReply({ payData: PAY_DATA }))
    .on(CHECK, okReply('key-1'));
  restore = api.install();
});
afterEach(() => restore());

describe('the submit answer', () => {
  it.each<{ name: string; reply: JsonObject; toast: string }>([
    { name: 'no data', reply: failReply(1, '库存不足'), toast: '库存不足' },
    {
      name: 'another code',
      reply: { code: 3001, message: '活动已结束', data: {} },
      toast: '活动已结束',
    },
    {
      name: 'code 54 with no changed lines',
      reply: { code: 54, message: '商品信息已变化', data: { goodsData: [] } },
      toast: '商品信息已变化',
    },
    { name: 'success without pay data', reply: okReply({ status: 0 }), toast: NO_PAY_DATA_MESSAGE },
  ])('$name is told by a toast', async ({ reply, toast }) => {
    // A failed reply is told in its own words. Code 54 normally leads to the changed-goods
    // handling, but with an empty goodsData there is no line to show, so its message becomes a
    // toast. A success without payData has no message to show and uses NO_PAY_DATA_MESSAGE.
    api.on(SUBMIT, reply);
    const harness = await ready();
    await submitted(harness, (log) => log.some((line) => line.startsWith('toast')));
    expect(harness.log.filter((line) => line.startsWith('toast'))).toEqual([`toast ${toast}`]);
    expect(launched).toEqual([]);
  });

  it('pay data launches the payment, reports the submit and answers the opener', async () => {
    const harness = await ready();
    await submitted(harness, () => launched.length > 0);
    expect(launched).toEqual(['PO1']);
    // The opener's result is true once the order is placed; the payment itself was only recorded
    // here, not completed.
    expect(harness.log).toContain('back true');
    // The trade_id keeps every digit of an id above 2^53, which would be lost if it passed through
    // a number.
    expect(harness.log).toContain(
      'confirm_submit_order_click_count {"trade_id":"[9007199254740993]","sku_id":"[SKU1]","product_verification":"[1]"}',
    );
  });

  it('a cancelled submit does nothing', async () => {
    // The request stays unanswered until closing the bloc ends it.
    api.on(SUBMIT, 'pending');
    const harness = await ready();
    harness.bloc.add(new SubmitOrderEvent());
    await vi.waitFor(() => expect(api.callsTo(SUBMIT)).toHaveLength(1));
    await harness.bloc.close();
    // Only lines that start with confirm_order are ignored. The submit count starts with
    // confirm_submit, so it must be absent here just like a toast or a back result.
    expect(harness.log.filter((line) => !line.startsWith('confirm_order'))).toEqual([]);
  });

  it.each([
    { message: '', shown: ADDRESS_ERROR_MESSAGE },
    { message: '该地址无法清关', shown: '该地址无法清关' },
  ])('status 1 with message "$message" asks to mend the address', async ({ message, shown }) => {
    api.on(SUBMIT, okReply({ status: 1, message }));
    const edited = fakeAddress({ id: 'a1', address: 'Mended Road 1' });
    const asked: string[] = [];
    const harness = await ready({
      showAddressError: (text) => {
        asked.push(text);
        // True means the buyer agreed to mend the address, which leads on to openAddressEdit.
        return Promise.resolve(true);
      },
      openAddressEdit: () => Promise.resolve(edited),
    });
    await submitted(harness, () => harness.bloc.state.address?.address === 'Mended Road 1');
    expect(asked).toEqual([shown]);
    // The edited address keeps the id a1, so the order information must be loaded again even
    // though the id did not change.
    expect(paramsTo(INFO).at(-1)).toMatchObject({ addressId: 'a1', lastAddressId: 'a1' });
    expect(launched).toEqual([]);
  });
});

describe('goods that changed', () => {
  const changed = (lines: JsonObject[]) => ({
    code: 54,
    message: '商品信息已变化',
    data: { goodsData: lines },
  });

  it('a bag order with a sold-out line tells the bag and closes when the sheet does', async () => {
    // A bag order has its own paths, so its information and vouchers need replies before the
    // harness can start.
    api
      .on('/api/payOrder/payOrderInfo', okReply(fakeOrderInfoJson()))
      .on('/api/payOrder/payOrderVoucher', okReply(fakeOrderVouchersJson()))
      .on(
        CART_SUBMIT,
        changed([
          { shopCartId: 'c1', supplierGoodsDetailsId: '9007199254740993', num: 0, errorType: 1 },
        ]),
      );
    const sheets: number[] = [];
    const harness = await ready(
      {
        payment: payment({
          showGoodsChangedSheet: (goods) => {
            sheets.push(goods.length);
            return Promise.resolve();
          },
        }),
      },
      confirmOrderArgsBySource.cart,
    );
    await submitted(harness, (log) => log.includes('close'));
    // The sheet opened once and was given the one changed line.
    expect(sheets).toEqual([1]);
    // The bag still lists the sold-out line c1, so it has to be told to refresh.
    expect(harness.log).toContain('bus CartChangedEvent');
    // The reported product_verification is [2] here, against [1] for the order that went through.
    expect(harness.log).toContain(
      'confirm_submit_order_click_count {"trade_id":"[9007199254740993]","sku_id":"[SKU1]","product_verification":"[2]"}',
    );
  });

  const sourcePaths = {
    goods: { info: INFO, vouchers: VOUCHERS, submit: SUBMIT },
    bulkCart: {
      info: '/api/procureOrder/batchProcureOrderInfo',
      vouchers: '/api/procureOrder/batchProcureOrderVoucher',
      submit: '/api/procureOrder/batchProcurePayOrder',
    },
    packPayOrder: {
      info: '/api/packPrice/packPayOrderInfo',
      vouchers: '/api/packPrice/packPayOrderVoucher',
      submit: '/api/packPrice/packPayOrder',
    },
  };

  it.each<{
    name: string;
    source: keyof typeof sourcePaths;
    line: JsonObject;
    nums: number[];
    bus: string[];
  }>([
    {
      name: 'a direct purchase takes the new quantity',
      source: 'goods',
      line: { supplierGoodsDetailsId: '9007199254740993', num: 2 },
      nums: [2],
      bus: [],
    },
    {
      name: 'a direct purchase whose line is not named keeps its quantity',
      source: 'goods',
      line: { supplierGoodsDetailsId: '1', num: 2 },
      nums: [1],
      bus: [],
    },
    {
      name: 'a bulk bag matches its lines by bag line',
      source: 'bulkCart',
      line: { shopCartId: 'b1', supplierGoodsDetailsId: '1', num: 2 },
      nums: [2],
      bus: ['bus BulkCartGoodsChangedEvent'],
    },
    {
      name: 'a pack order matches its lines by supplierGoodsDetailsId',
      source: 'packPayOrder',
      line: { supplierGoodsDetailsId: '8001', num: 2 },
      nums: [2],
      bus: [],
    },
  ])('$name, clears both vouchers and reloads', async ({ source, line, nums, bus }) => {
    const paths = sourcePaths[source];
    // Vouchers for the first load, so that there is something to clear when the goods change.
    const withVouchers = {
      noVoucherData: fakeVoucherJson('n1'),
      haveVoucherData: fakeVoucherJson('h1'),
    };
    // Replies to one path are given in turn: the first information brings both vouchers, the
    // reload brings neither.
    api
      .on(paths.info, okReply(fakeOrderInfoJson(withVouchers)), okReply(fakeOrderInfoJson()))
      .on(paths.vouchers, okReply(fakeOrderVouchersJson()))
      .on(paths.submit, changed([line]));
    const harness = await ready({}, confirmOrderArgsBySource[source]);
    // The load at the start and the reload after the answer make two calls.
    await submitted(harness, () => api.callsTo(paths.info).length === 2);
    await vi.waitFor(() => expect(api.callsTo(paths.vouchers)).toHaveLength(2));
    const { args, minAmountVoucher, noThresholdVoucher } = harness.bloc.state;
    // A direct purchase keeps its quantity in args.goods, the other sources in entries. In the
    // bulk row the line b1 goes to 2 by its shopCartId, though its supplierGoodsDetailsId names
    // something else.
    expect(args.goods ? [args.goods.num] : args.entries.map((entry) => entry.num)).toEqual(nums);
    expect([minAmountVoucher, noThresholdVoucher]).toEqual([null, null]);
    // The ids must be cleared before the reload is sent, not just afterwards, or the old vouchers
    // would be asked for again with the new quantities.
    expect(paramsTo(paths.info).at(-1)).not.toHaveProperty('haveVoucherReceiveId');
    expect(paramsTo(paths.info).at(-1)).not.toHaveProperty('noVoucherReceiveId');
    expect(paramsTo(paths.vouchers).at(-1)).not.toHaveProperty('haveVoucherReceiveId');
    expect(harness.log.filter((entry) => entry.startsWith('bus'))).toEqual(bus);
  });
});

describe('the balance pay password', () => {
  it.each([
    { name: 'a closed sheet', typed: undefined },
    { name: 'five digits', typed: '12345' },
  ])('$name sends nothing and says nothing', async ({ typed }) => {
    // Five digits are treated like a closed sheet: no password check, no order and no toast.
    let asked = 0;
    const harness = await ready({
      payment: payment({
        showPayPasswordSheet: () => {
          asked++;
          return Promise.resolve(typed);
        },
      }),
    });
    harness.bloc.add(new ChoosePayWayEvent(balance));
    harness.bloc.add(new SubmitOrderEvent());
    // Seeing the sheet asked for proves that the submit got that far; without this the empty lists
    // below would prove nothing.
    await vi.waitFor(() => expect(asked).toBe(1));
    await harness.bloc.close();
    expect(api.callsTo(CHECK)).toEqual([]);
    expect(api.callsTo(SUBMIT)).toEqual([]);
    expect(harness.log.filter((line) => line.startsWith('toast'))).toEqual([]);
  });

  it('a wrong password is told by the check and places nothing', async () => {
    api.on(CHECK, failReply(4201, '交易密码错误，还可尝试4次'));
    const harness = await ready();
    harness.bloc.add(new ChoosePayWayEvent(balance));
    // The toast carries the message of the failed check, and the order is held back because no key
    // was given.
    await submitted(harness, (log) => log.some((line) => line.startsWith('toast')));
    expect(harness.log).toContain('toast 交易密码错误，还可尝试4次');
    expect(api.callsTo(SUBMIT)).toEqual([]);
  });

  it.each([
    { name: 'balance sends the checked key', payWay: balance, key: 'key-1', checks: 1 },
    { name: 'Alipay sends no key', payWay: alipay, key: undefined, checks: 0 },
  ])('$name', async ({ payWay, key, checks }) => {
    const harness = await ready();
    harness.bloc.add(new ChoosePayWayEvent(payWay));
    await submitted(harness, () => launched.length > 0);
    // The key sent is key-1, the answer of the check, not the typed password. For Alipay the field
    // is absent, so reading it gives undefined.
    expect(paramsTo(SUBMIT)[0]?.payPwdKey).toBe(key);
    expect(paramsTo(SUBMIT)[0]?.payType).toBe(payWay.payType);
    expect(api.callsTo(CHECK)).toHaveLength(checks);
  });
});

describe('one order per tap', () => {
  it('drops a submit while one is running', async () => {
    let finish: () => void = () => undefined;
    // This launch stays pending until finish is called, which keeps the first submit running.
    const harness = await ready({}, confirmOrderArgsBySource.goods, (payData) => {
      launched.push(payData.orderId);
      return new Promise((resolve) => (finish = resolve));
    });
    harness.bloc.add(new SubmitOrderEvent());
    harness.bloc.add(new SubmitOrderEvent());
    await vi.waitFor(() => expect(launched).toEqual(['PO1']));
    // The order is placed by now but its payment is still being launched, and a tap in this phase
    // must be dropped too.
    harness.bloc.add(new SubmitOrderEvent());
    finish();
    expect(api.callsTo(SUBMIT)).toHaveLength(1);
  });

  it('pays the placed order again while the choices stay, and places another when they change', async () => {
    // A second submit call would get PO2, so an order placed by mistake would show up in launched.
    api.on(
      SUBMIT,
      okReply({ payData: PAY_DATA }),
      okReply({ payData: { ...PAY_DATA, orderId: 'PO2' } }),
    );
    const harness = await ready();
    await submitted(harness, () => launched.length === 1);
    // Nothing changed since the first tap, so PO1 is launched again without another submit call.
    await submitted(harness, () => launched.length === 2);
    expect(launched).toEqual(['PO1', 'PO1']);
    expect(api.callsTo(SUBMIT)).toHaveLength(1);

    // A different pay way means a different order, so PO1 may no longer be reused.
    harness.bloc.add(new ChoosePayWayEvent(alipay));
    await submitted(harness, () => launched.length === 3);
    expect(launched).toEqual(['PO1', 'PO1', 'PO2']);
  });

  it('a retry after a lost reply carries the same request key; other choices carry their own', async () => {
    // The first reply fails with code -1, which leaves the page unable to tell whether the order
    // was placed.
    api.on(
      SUBMIT,
      failReply(-1, '网络请求错误'),
      okReply({ payData: PAY_DATA }),
      okReply({ payData: { ...PAY_DATA, orderId: 'PO2' } }),
    );
    // Keys are handed out in this order; key-more would appear below if a call used a third one.
    const keys = ['key-a', 'key-b'];
    const harness = await ready({ newRequestKey: () => keys.shift() ?? 'key-more' });
    await submitted(harness, (log) => log.includes('toast 网络请求错误'));
    await submitted(harness, () => launched.length === 1);
    harness.bloc.add(new ChoosePayWayEvent(alipay));
    await submitted(harness, () => launched.length === 2);
    // The first two calls share key-a because the choices stayed the same, so a back end that
    // knows the header can treat them as one order. The new pay way gets key-b.
    expect(api.callsTo(SUBMIT).map((call) => call.headers['Idempotency-Key'])).toEqual([
      'key-a',
      'key-a',
      'key-b',
    ]);
    expect(launched).toEqual(['PO1', 'PO2']);
  });

  it('places nothing without an address', async () => {
    // An empty address list leaves the page without an address, which rules out a submit.
    api.on(ADDRESS, okReply(null, { dataList: [] }));
    const harness = await ready();
    harness.bloc.add(new SubmitOrderEvent());
    expect(api.callsTo(SUBMIT)).toEqual([]);
    // The first load still asks for the vouchers, once, although there is no address to send.
    expect(api.callsTo(VOUCHERS)).toHaveLength(1);
  });
});
