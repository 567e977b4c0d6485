/*
 * Drives the order list bloc through its events and checks the resulting state, the toasts and the
 * requests sent. The requests are answered by a fake API that is installed afresh for each case,
 * while the page feedback is replaced by one that only records toasts. Cases that need a ready
 * page pass their bloc through loaded first, so the count reply has to be set up before that call.
 * After that they add events and wait, because the handlers finish asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { OrderListTab, PayOrderState } from '../../../../models/enums/order-enums';
import { FlawSalesCountModel } from '../../../../models/goods-info-footprint-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  ConfirmReceiptEvent,
  OrderListBloc,
  SearchKeywordEvent,
  SelectTabIndexEvent,
  ShowAfterSalesTabEvent,
  appOrderListServices,
  initialTabOfType,
} from './order-list-bloc';

ModelRegistry.register([FlawSalesCountModel, SubmitOrderResultModel]);

const COUNTS = '/api/flawOrder/flawSalesOrderNum';
const CONFIRM = '/api/orderInfo/orderConfirmReceipt';

/**
 * The tabs depend on the two totals alone, so the other two numbers stay 0.
 */
const counts = (flawOrderTotal: number, salesOrderTotal: number) =>
  okReply({ content: '', flawOrderNum: 0, salesOrderNum: 0, flawOrderTotal, salesOrderTotal });

let api: FakeApi;
let restore: () => void;
let toasts: string[];

/**
 * Only the feedback is swapped. The real request functions stay in place, so the cases also cover
 * the path and parameters they send.
 */
function listBloc(tab: OrderListTab = OrderListTab.all): OrderListBloc {
  return new OrderListBloc(tab, {
    ...appOrderListServices,
    feedback: {
      showToast: (text) => toasts.push(text),
      // Resolves at once, as does the dismissal, which the bloc awaits before it toasts a
      // receipt's result.
      showLoading: () => Promise.resolve(),
      dismissLoading: () => Promise.resolve(),
    },
  });
}

/**
 * A failed count also ends in success with the standard tabs, so this wait works for the failing
 * reply too.
 */
async function loaded(bloc: OrderListBloc): Promise<OrderListBloc> {
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
  return bloc;
}

const labels = (bloc: OrderListBloc) => bloc.state.tabs.map((tab) => tab.label);
/**
 * Gives pending promise callbacks a turn before a check that nothing changed. Waiting for such a
 * condition would prove nothing, as it already holds at the start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const EIGHT = ['全部', '待支付', '已付款待确认', '待发货', '待收货', '已完成', '已退款', '已取消'];

// The toasts array is replaced as well, so no message carries over from an earlier case.
beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  toasts = [];
});
afterEach(() => restore());

describe('the route’s type', () => {
  // A missing type and abc both count as 0, which opens the first tab. A leading sign is accepted,
  // so -2 reaches the after-sales tab.
  it.each([
    [undefined, OrderListTab.all],
    ['abc', OrderListTab.all],
    ['6', OrderListTab.toBeReceived],
    ['101', OrderListTab.toBePaid],
    ['-2', OrderListTab.afterSales],
  ])('%s opens %o', (type, tab) => {
    expect(initialTabOfType(type)).toBe(tab);
  });
});

describe('the tabs of the order list', () => {
  // A wanted tab that is not among the resulting tabs falls back to 全部. With counts(0, 0) the
  // defect tab is never added, so asking for it opens 全部; 待收货 is a standard tab and stays in front
  // whatever the counts are.
  it.each<{ name: string; reply: FakeReply; asked: OrderListTab; tabs: string[]; front: string }>([
    {
      name: 'no defects: "瑕疵处理" is asked for and "全部" opens',
      reply: counts(0, 0),
      asked: OrderListTab.flaw,
      tabs: EIGHT,
      front: '全部',
    },
    {
      name: 'three defects: the ninth tab opens',
      reply: counts(3, 0),
      asked: OrderListTab.flaw,
      tabs: [...EIGHT, '瑕疵处理'],
      front: '瑕疵处理',
    },
    {
      name: 'after-sales orders only: nine tabs, the last "售后订单"',
      reply: counts(0, 2),
      asked: OrderListTab.toBeReceived,
      tabs: [...EIGHT, '售后订单'],
      front: '待收货',
    },
    {
      name: 'both: defects before after-sales',
      reply: counts(1, 1),
      asked: OrderListTab.all,
      tabs: [...EIGHT, '瑕疵处理', '售后订单'],
      front: '全部',
    },
    {
      name: 'a failed count gives the eight tabs without a message',
      reply: failReply(500, '服务器开小差了'),
      asked: OrderListTab.afterSales,
      tabs: EIGHT,
      front: '全部',
    },
  ])('$name', async ({ reply, asked, tabs, front }) => {
    api.on(COUNTS, reply);
    const bloc = await loaded(listBloc(asked));
    // The empty array at the end checks that no case toasts, the failed count included.
    expect([labels(bloc), bloc.state.currentTab.label, toasts]).toEqual([tabs, front, []]);
  });

  it('an after-sales application reloads the counts and opens "售后订单"', async () => {
    // The first reply serves the initial load and the second the reload, so the after-sales tab
    // exists only after the event.
    api.on(COUNTS, counts(0, 0), counts(0, 1));
    const bloc = await loaded(listBloc());
    bloc.add(new ShowAfterSalesTabEvent());
    await vi.waitFor(() => expect(bloc.state.currentTab).toBe(OrderListTab.afterSales));
    expect(api.callsTo(COUNTS)).toHaveLength(2);
  });

  // Index 0 is already in front, so nothing is emitted and the state stays the very same object,
  // which toBe compares by identity. Index 3 is the fourth standard tab, 待发货.
  it('a swipe onto another tab brings it to the front; the same tab changes nothing', async () => {
    api.on(COUNTS, counts(0, 0));
    const bloc = await loaded(listBloc());
    const before = bloc.state;
    bloc.add(new SelectTabIndexEvent(0));
    await settle();
    expect(bloc.state).toBe(before);
    bloc.add(new SelectTabIndexEvent(3));
    await vi.waitFor(() => expect(bloc.state.currentTab).toBe(OrderListTab.toBeShipped));
  });

  // The blanks around D1 must survive, and the second search is compared with that untrimmed text.
  it('the same keyword twice changes the state once, as typed', async () => {
    api.on(COUNTS, counts(0, 0));
    const bloc = await loaded(listBloc());
    bloc.add(new SearchKeywordEvent(' D1 '));
    await vi.waitFor(() => expect(bloc.state.keyword).toBe(' D1 '));
    const searched = bloc.state;
    bloc.add(new SearchKeywordEvent(' D1 '));
    await settle();
    expect(bloc.state).toBe(searched);
  });
});

describe('confirming receipt from a card', () => {
  // The server's message wins in both outcomes; the fixed text stands in only when there is none.
  // Only a success may set changedOrder.
  it.each<{ name: string; reply: FakeReply; toast: string; changed: boolean }>([
    {
      name: 'success toasts the server’s message',
      reply: { code: 0, message: '已确认', data: null },
      toast: '已确认',
      changed: true,
    },
    {
      name: 'success without a message',
      reply: { code: 0, data: null },
      toast: '确认收货成功',
      changed: true,
    },
    {
      name: 'a failure toasts the server’s message',
      reply: failReply(4000, '该订单暂不能确认收货'),
      toast: '该订单暂不能确认收货',
      changed: false,
    },
    {
      name: 'a failure without a message',
      reply: { code: 4000, data: null },
      toast: '确认收货失败',
      changed: false,
    },
  ])('$name', async ({ reply, toast, changed }) => {
    api.on(COUNTS, counts(0, 0)).on(CONFIRM, reply);
    const bloc = await loaded(listBloc());
    bloc.add(new ConfirmReceiptEvent('D1', PayOrderState.partiallyToBeReceived));
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    // The bloc toasts first and adds the change event afterwards, so the state needs one more turn
    // before it is read.
    await settle();
    expect(bloc.state.changedOrder?.state ?? null).toBe(
      changed ? PayOrderState.partiallyToBeReceived : null,
    );
    expect(api.callsTo(CONFIRM)[0]?.params).toEqual({ payOrderid: 'D1' });
  });

  // Both orders carry the same state, so only a new object lets an observer that compares
  // references notice the second one.
  it('two confirmations of one state give two fresh records', async () => {
    api.on(COUNTS, counts(0, 0)).on(CONFIRM, okReply());
    const bloc = await loaded(listBloc());
    bloc.add(new ConfirmReceiptEvent('D1', PayOrderState.toBeReceived));
    await vi.waitFor(() => expect(bloc.state.changedOrder).not.toBeNull());
    const first = bloc.state.changedOrder;
    bloc.add(new ConfirmReceiptEvent('D2', PayOrderState.toBeReceived));
    await vi.waitFor(() => expect(bloc.state.changedOrder).not.toBe(first));
  });

  // Both events are added before the reply can arrive, so the second finds D1 still in the set of
  // running confirmations and returns.
  it('a second tap while one runs sends nothing more', async () => {
    api.on(COUNTS, counts(0, 0)).on(CONFIRM, okReply());
    const bloc = await loaded(listBloc());
    bloc.add(new ConfirmReceiptEvent('D1', PayOrderState.toBeReceived));
    bloc.add(new ConfirmReceiptEvent('D1', PayOrderState.toBeReceived));
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(api.callsTo(CONFIRM)).toHaveLength(1);
  });

  it('cancelled by leaving the page it toasts nothing and refreshes nothing', async () => {
    api.on(COUNTS, counts(0, 0)).on(CONFIRM, 'pending');
    const bloc = await loaded(listBloc());
    bloc.add(new ConfirmReceiptEvent('D1', PayOrderState.toBeReceived));
    // The request must be under way before the bloc is closed; otherwise the case would not
    // exercise a cancelled confirmation.
    await vi.waitFor(() => expect(api.callsTo(CONFIRM)).toHaveLength(1));
    await bloc.close();
    await settle();
    expect([toasts, bloc.state.changedOrder]).toEqual([[], null]);
  });
});
