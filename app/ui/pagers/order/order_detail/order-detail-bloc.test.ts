/*
 * Tests the order detail's bloc and the rules that choose its buttons and amount rows. The bloc
 * runs with its real services except for the parts that reach outside: feedback, events, the
 * choice of pay way and the payer are replaced by recorders or instant answers. A test queues fake
 * API replies, loads the bloc, adds events and then reads the state, the call list, log and
 * posted. Bloc work is asynchronous, so results are awaited with vi.waitFor, and settle is used
 * where nothing is expected to happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayOrderState } from '../../../../models/enums/order-enums';
import { registerAllModels } from '../../../../models/registered-models';
import { OrderDetailModel } from '../../../../models/payment-order-models';
import { FakeWeChatSdk } from '../../../../platform/wechat-sdk';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { fakeOrderDetail } from '../../../../testing/fake-order';
import type { AppEvent } from '../../../../store/app-event-bus';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { appPayerServices } from '../../pay/payment/payer-services';
import { OrderPaidEvent, OrderReceiptConfirmedEvent } from '../order-bus-events';
import {
  OrderDetailBloc,
  OrderPayAgainRequested,
  OrderReceiptConfirmRequested,
  appOrderDetailServices,
} from './order-detail-bloc';
import { orderDetailButtons } from './parts/order-detail-rules';
import { amountRows } from './parts/order-detail-cards';

registerAllModels();

const DETAIL = '/api/orderInfo/findOrderInfoDetail';
const CONFIRM = '/api/orderInfo/orderConfirmReceipt';
const PAY_WAYS = '/api/payOrder/payOrderGoPayWay';
const GO_PAY = '/api/payOrder/payOrderGoPay';
const QUERY = '/api/payOrder/queryPayOrder';

/**
 * Starts from a complete fake order and turns it into JSON, so the bloc has to decode it as it
 * would a real reply. The given values come last and may override payOrderid.
 */
const detailReply = (values: Partial<OrderDetailModel>) =>
  okReply(OrderDetailModel.toJson(fakeOrderDetail({ payOrderid: 'D1', ...values })));
/**
 * In these tests a payStatus of 0 keeps the payment waiting and 1 means paid.
 */
const queryReply = (payStatus: number) => okReply({ orderid: 'D1', payStatus });
/**
 * A timer fires after the promise callbacks already queued, which gives an unwanted effect the
 * chance to show before a test asserts that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let api: FakeApi;
let restore: () => void;
let log: string[];
let posted: AppEvent[];
let weChat: FakeWeChatSdk;

/**
 * The overrides must follow the spreads, or the real services would win. Closing the page, toasts
 * and the result page all write to the same log, so a test can check their order as well as their
 * text.
 */
function detailBloc(orderId = 'D1'): OrderDetailBloc {
  const services = appOrderDetailServices(() => log.push('closed'));
  return new OrderDetailBloc(orderId, {
    ...services,
    feedback: {
      showToast: (text) => log.push(`toast ${text}`),
      showLoading: () => Promise.resolve(),
      dismissLoading: () => Promise.resolve(),
    },
    postEvent: (event) => posted.push(event),
    // Stands in for the shopper by taking the first way offered; for an empty list this gives
    // undefined.
    choosePayWay: (ways) => Promise.resolve(ways[0]),
    payer: {
      ...appPayerServices,
      // A function, so it reads the weChat instance that beforeEach made for the running test.
      weChatSdk: () => weChat,
      openPayResultPage: (success, replace) => log.push(`result ${success} ${replace}`),
      showPaymentCompletedDialog: () => Promise.resolve(false),
      showToast: (text) => log.push(`toast ${text}`),
      trackEvent: () => undefined,
      // Resolves at once, so repeated payment queries do not slow the test down with real pauses.
      wait: () => Promise.resolve(),
    },
  });
}

/**
 * Needs a reply for DETAIL queued beforehand. It returns as soon as the status leaves loading, so
 * a failed load gets through too and the caller has to check the status itself.
 */
async function loaded(bloc: OrderDetailBloc): Promise<OrderDetailBloc> {
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return bloc;
}

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
  posted = [];
  weChat = new FakeWeChatSdk();
});
// Wrapped in a function because restore is assigned only in beforeEach; passing it directly would
// hand over undefined.
afterEach(() => restore());

describe('the bottom bar of the order detail', () => {
  // Turns the button flags into labels in a fixed order, so the table checks which buttons are set
  // and not their order on screen.
  const bar = (status: number, procureOrderId = '', isConfirmReceipt = 0) => {
    const buttons = orderDetailButtons(
      fakeOrderDetail({ status, procureOrderId, isConfirmReceipt }),
    );
    return [
      buttons.afterSale && '申请售后',
      buttons.pay && '去支付',
      buttons.buyAgain && '再次购买',
      buttons.confirmReceipt && '确认收货',
    ].filter(Boolean);
  };

  // The rows show what each flag depends on. Confirming follows isConfirmReceipt, even for status
  // 100. Buying again needs an empty procureOrderId: status 8 with an empty one has it, status 7
  // with a single space does not, so a blank is not treated as empty. Paying appears for 100 alone
  // among these, and 101 has no button at all.
  it.each<[number, string, number, string[]]>([
    [100, '', 0, ['去支付']],
    [100, 'PR1', 1, ['去支付', '确认收货']],
    [101, '', 0, []],
    [5, '', 1, ['申请售后', '再次购买', '确认收货']],
    [6, 'PR1', 1, ['申请售后', '确认收货']],
    [7, ' ', 0, ['申请售后']],
    [8, '', 0, ['申请售后', '再次购买']],
    [1, '', 0, ['再次购买']],
    [11, '', 0, ['再次购买']],
    [-1, '', 0, ['再次购买']],
  ])('status %i, procureOrderId "%s", isConfirmReceipt %i', (status, procure, confirm, shown) => {
    expect(bar(status, procure, confirm)).toEqual(shown);
  });

  // The pay time needs both the flag and a time other than zero: the unpaid case has a time but no
  // flag, the next one the flag but a time of 0. Labels are compared as a list, so the order of
  // the rows is fixed too.
  it.each([
    [
      'paid: every row',
      { status: 7, payTime: 1768010400, noVoucherMoney: 5, haveVoucherMoney: 10 },
      true,
      ['商品金额', '支付平台', '无门槛优惠', '满减优惠', '支付时间'],
    ],
    [
      'unpaid: no pay time',
      { status: 100, payTime: 1768010400, noVoucherMoney: 0 },
      false,
      ['商品金额', '支付平台'],
    ],
    [
      'a pay time of 0 is no 1970 date',
      { status: 101, payTime: 0, noVoucherMoney: 0 },
      true,
      ['商品金额', '支付平台'],
    ],
    [
      'negative discounts count as none',
      { status: 7, payTime: 0, noVoucherMoney: -3 },
      true,
      ['商品金额', '支付平台'],
    ],
  ] as const)('amounts, %s', (_name, values, showsPayTime, labels) => {
    const rows = amountRows(fakeOrderDetail(values), showsPayTime);
    expect(rows.map(([label]) => label)).toEqual(labels);
  });

  // 1768010400 is 2026-01-10 02:00 UTC, so the expected 10:00 holds for a clock eight hours ahead
  // of UTC.
  it('the pay time reads in local time, the balance as points', () => {
    const rows = new Map(amountRows(fakeOrderDetail({ payTime: 1768010400, payType: 7 }), true));
    expect([rows.get('支付时间'), rows.get('支付平台')]).toEqual(['2026.01.10 10:00:00', '积分']);
  });
});

describe('loading the order', () => {
  // The second case is a successful reply whose data is a string instead of an order; it has to
  // end like a refusal.
  it.each<{ name: string; reply: FakeReply }>([
    { name: 'a refused id', reply: failReply(4004, '订单不存在') },
    { name: 'an unreadable order', reply: okReply('订单') },
  ])('$name toasts and closes the page, showing nothing of it', async ({ reply }) => {
    api.on(DETAIL, reply);
    const bloc = await loaded(detailBloc());
    expect(bloc.state.status).toBe(DataLoadState.failed);
    // Looking at the last entry puts closing the page after anything else that was logged.
    expect(log.at(-1)).toBe('closed');
    expect(bloc.state.order).toEqual(OrderDetailModel.create());
  });

  // An empty id is not caught on the client: the request still goes out and the server's refusal
  // ends the load.
  it('sends the route’s id, an empty one too', async () => {
    api.on(DETAIL, failReply(4000, '缺少参数payOrderid'));
    await loaded(detailBloc(''));
    expect(api.callsTo(DETAIL)[0]?.params).toEqual({ payOrderid: '' });
  });
});

describe('confirming receipt', () => {
  it('toasts, tells the order list the state before and reloads', async () => {
    // The first reply is for opening the page, the second for the reload after confirming.
    api.on(DETAIL, detailReply({ status: 6, isConfirmReceipt: 1 }), detailReply({ status: 8 }));
    api.on(CONFIRM, { code: 0, data: null });
    const bloc = await loaded(detailBloc());
    // Added twice without waiting, as a double tap would; the call count at the end shows that one
    // request was sent.
    bloc.add(new OrderReceiptConfirmRequested());
    bloc.add(new OrderReceiptConfirmRequested());
    // Status 8 arrives with the reload, the last step, so the toast and the event are already
    // there to be checked.
    await vi.waitFor(() => expect(bloc.state.order.status).toBe(8));
    expect(log).toEqual(['toast 确认收货成功']);
    // An event of another class would map to false, so this checks kind, number and state
    // together. The state comes from status 6, before the reload replaced it with 8.
    expect(
      posted.map((event) => event instanceof OrderReceiptConfirmedEvent && event.state),
    ).toEqual([PayOrderState.partiallyToBeReceived]);
    expect(api.callsTo(CONFIRM)).toHaveLength(1);
  });

  it('cancelled by leaving the page it tells nothing', async () => {
    // The confirm request is left unanswered, so it is still running when the bloc closes.
    api.on(DETAIL, detailReply({ status: 5, isConfirmReceipt: 1 })).on(CONFIRM, 'pending');
    const bloc = await loaded(detailBloc());
    bloc.add(new OrderReceiptConfirmRequested());
    // Wait until the request is out; closing earlier would not test the cancelling of a running
    // one.
    await vi.waitFor(() => expect(api.callsTo(CONFIRM)).toHaveLength(1));
    await bloc.close();
    await settle();
    expect([log, posted]).toEqual([[], []]);
  });
});

describe('paying again', () => {
  const wechatWays = okReply({ payWayList: [{ payType: 2, finalMoney: 100, available: 1 }] });
  const wechatParams = okReply({
    orderId: 'D1',
    payType: 2,
    payChannel: 2,
    wap: 2,
    appId: 'wx1',
    prepayId: 'p',
    timestamp: '1700000000',
  });

  // Brings the bloc to the point where WeChat has been asked to pay and no result has been
  // queried. The second detail reply, with status 1, is there for a reload after payment. Tests
  // queue their QUERY replies themselves and then call checkWaitingPayment, which plays the return
  // to the app.
  async function launched(): Promise<OrderDetailBloc> {
    api.on(DETAIL, detailReply({ status: 100 }), detailReply({ status: 1 }));
    api.on(PAY_WAYS, wechatWays).on(GO_PAY, wechatParams);
    const bloc = await loaded(detailBloc());
    bloc.add(new OrderPayAgainRequested());
    await vi.waitFor(() => expect(weChat.payRequests).toHaveLength(1));
    return bloc;
  }

  // The replies 0, 0, 1 make the check query three times and stop at the paid one. In the logged
  // result, true is success and false is replace, so the result page opens on top of the detail.
  // Two detail calls are the first load plus one reload.
  it('paid on the third query: one reload, one OrderPaidEvent, the result page over the detail', async () => {
    const bloc = await launched();
    api.on(QUERY, queryReply(0), queryReply(0), queryReply(1));
    bloc.checkWaitingPayment();
    await vi.waitFor(() => expect(log).toContain('result true false'));
    await vi.waitFor(() => expect(bloc.state.order.status).toBe(1));
    expect(api.callsTo(QUERY)).toHaveLength(3);
    expect(posted.filter((event) => event instanceof OrderPaidEvent)).toHaveLength(1);
    expect(api.callsTo(DETAIL)).toHaveLength(2);
    expect(api.callsTo(GO_PAY)[0]?.params).toEqual({ orderId: 'D1', payType: 2 });
  });

  // The waiting payment is used up by the first call, so the second finds nothing to check and the
  // payment is not reported twice.
  it('a second resume checks nothing', async () => {
    const bloc = await launched();
    api.on(QUERY, queryReply(1));
    bloc.checkWaitingPayment();
    bloc.checkWaitingPayment();
    await vi.waitFor(() => expect(log).toContain('result true false'));
    expect(api.callsTo(QUERY)).toHaveLength(1);
  });

  // The reload brings status 1 while the payment is still waiting, and the check must respect the
  // newer order state.
  it('a resume while the order is no longer unpaid checks nothing', async () => {
    const bloc = await launched();
    api.on(DETAIL, detailReply({ status: 1 }));
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.order.status).toBe(1));
    bloc.checkWaitingPayment();
    await settle();
    expect(api.callsTo(QUERY)).toHaveLength(0);
  });

  // The two cases differ in where the text comes from: an empty list gives a general message, a
  // refusal shows the server's own.
  it.each<{ name: string; ways: FakeReply; toast: string }>([
    { name: 'no pay way', ways: okReply({ payWayList: [] }), toast: 'toast 发生异常，请重试' },
    {
      name: 'a refused order',
      ways: failReply(4000, '订单状态已变更'),
      toast: 'toast 订单状态已变更',
    },
  ])('$name: a toast and no payment', async ({ ways, toast }) => {
    api.on(DETAIL, detailReply({ status: 100 })).on(PAY_WAYS, ways);
    const bloc = await loaded(detailBloc());
    bloc.add(new OrderPayAgainRequested());
    // Comparing the whole log also shows that the page was not closed.
    await vi.waitFor(() => expect(log).toEqual([toast]));
    expect(api.callsTo(GO_PAY)).toHaveLength(0);
  });

  // Waiting for the WeChat request lets the first tap run through the whole flow before the calls
  // are counted.
  it('a double tap on "去支付" asks for the pay ways once', async () => {
    api
      .on(DETAIL, detailReply({ status: 100 }))
      .on(PAY_WAYS, wechatWays)
      .on(GO_PAY, wechatParams);
    const bloc = await loaded(detailBloc());
    bloc.add(new OrderPayAgainRequested());
    bloc.add(new OrderPayAgainRequested());
    await vi.waitFor(() => expect(weChat.payRequests).toHaveLength(1));
    expect(api.callsTo(PAY_WAYS)).toHaveLength(1);
  });
});
