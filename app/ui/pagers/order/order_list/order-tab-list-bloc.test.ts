/*
 * Drives OrderTabListBloc through its events against a FakeApi with scripted replies, and checks
 * the state, the requests and the side effects. The two request functions are the app's own;
 * toasts, the overlay, bus events, the bag tab and the changed-goods sheet are replaced by
 * recorders in variables that beforeEach renews. A test scripts its replies first, then adds
 * events and waits for the outcome. Replies held back until the test sends them produce the
 * overlapping loads that the bloc must sort out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { OrderListTab } from '../../../../models/enums/order-enums';
import type { JsonObject } from '../../../../models/json';
import { OrderSummaryModel } from '../../../../models/login-order-home-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import type { AppEvent } from '../../../../store/app-event-bus';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { CartChangedEvent } from '../../main/main-bus-events';
import {
  BuyAgainEvent,
  ListKeywordEvent,
  ListLoadMoreEvent,
  ListRefreshEvent,
  ListTabShownEvent,
  OrderTabListBloc,
  appOrderTabListServices,
} from './order-tab-list-bloc';

// The page module registers its models when it loads; these tests do not import it, so they
// register the two they need.
ModelRegistry.register([OrderSummaryModel, SubmitOrderResultModel]);

/**
 * Must equal the path in fetchOrderInfoPage, since replies are scripted and calls counted by path.
 */
const ORDERS = '/api/orderInfo/findOrderInfo';
const BUY_AGAIN = '/api/orderInfo/addOrderInfo';

/**
 * Orders differ by id alone, which is enough because the list expectations compare ids.
 */
const order = (id: string) => ({ payOrderid: id, status: 7, money: 100, num: 1 });
/**
 * The page number is given freely, so a reply can differ from the page that was asked for. It
 * lands in dataPage, where readablePage looks.
 */
const pageReply = (pageNo: number, totalPages: number, ids: string[]) =>
  okReply(null, { dataPage: { pageNo, totalPages, pageSize: 20, result: ids.map(order) } });

/** A reply that comes when the test lets it. */
function held(): { reply: FakeReply; send: (body: JsonObject) => void } {
  // The promise runs its executor at once, so this placeholder is already replaced by the real
  // resolve when held returns.
  let send: (body: JsonObject) => void = () => undefined;
  const body = new Promise<JsonObject>((resolve) => (send = resolve));
  return { reply: () => body, send: (value) => send(value) };
}

let api: FakeApi;
let restore: () => void;
let toasts: string[];
let overlays: number;
let posted: AppEvent[];
let cartOpened: number;
let changedSheets: string[][];

/**
 * Spreading the app's services keeps the real orderPage and buyAgain, so requests pass through the
 * fake API; the entries after the spread override the rest.
 */
function tabBloc(tab: OrderListTab = OrderListTab.all, keyword = ''): OrderTabListBloc {
  return new OrderTabListBloc(tab, keyword, {
    ...appOrderTabListServices,
    feedback: {
      showToast: (text) => toasts.push(text),
      showLoading: () => {
        // Counts showings, not dismissals: a load with an overlay adds 1, a quiet one adds 0.
        overlays += 1;
        return Promise.resolve();
      },
      // Must resolve, because withOverlay awaits it before it hands the reply on.
      dismissLoading: () => Promise.resolve(),
    },
    postEvent: (event) => posted.push(event),
    openCartTab: () => (cartOpened += 1),
    // One inner array per sheet, so [['包', '鞋']] means a single sheet with two goods.
    showGoodsChanged: (goods) => changedSheets.push(goods.map((line) => line.goodsName)),
  });
}

async function loaded(bloc: OrderTabListBloc): Promise<OrderTabListBloc> {
  bloc.add(new InitialLoadEvent());
  // A new bloc starts in loading, so this wait cannot end before the reply is handled. It ends on
  // failed as well as on success.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return bloc;
}

const ids = (bloc: OrderTabListBloc) => bloc.state.items.map((item) => item.payOrderid);
/**
 * A timer fires after the promise callbacks already queued, so a late reply gets its chance to
 * change the list before a test expects that it did not.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  toasts = [];
  overlays = 0;
  posted = [];
  cartOpened = 0;
  changedSheets = [];
});
afterEach(() => restore());

describe('an order tab’s first load', () => {
  it('asks for page 1 of its state with the keyword, also an empty one', async () => {
    api.on(ORDERS, pageReply(1, 3, ['a']));
    await loaded(tabBloc(OrderListTab.toBeShipped));
    // toEqual overlooks undefined properties but not an empty string, so dropping orderParam for
    // an empty keyword would fail here.
    expect(api.callsTo(ORDERS)[0]?.params).toEqual({
      status: 3,
      pageNo: 1,
      pageSize: 20,
      orderParam: '',
    });
  });

  // Two of the failing rows carry the success code: with no usable page number, readablePage
  // returns null and the first load ends in failed.
  it.each<{ name: string; reply: FakeReply; status: DataLoadState; orders: string[] }>([
    {
      name: 'a page shows',
      reply: pageReply(1, 3, ['a', 'b']),
      status: DataLoadState.success,
      orders: ['a', 'b'],
    },
    {
      name: 'code 0 without a page fails too',
      reply: okReply(null),
      status: DataLoadState.failed,
      orders: [],
    },
    {
      name: 'a failure shows the error view',
      reply: failReply(500, '服务器开小差了'),
      status: DataLoadState.failed,
      orders: [],
    },
    {
      name: 'code 0 with an unreadable page fails too',
      reply: okReply(null, { dataPage: '第1页' }),
      status: DataLoadState.failed,
      orders: [],
    },
  ])('$name, without a toast', async ({ reply, status, orders }) => {
    api.on(ORDERS, reply);
    const bloc = await loaded(tabBloc());
    // The toasts are compared too: a failed first load has the error view and must not also show a
    // message.
    expect([bloc.state.status, ids(bloc), toasts]).toEqual([status, orders, []]);
  });

  it.each<{ name: string; reply: FakeReply; status: DataLoadState; orders: string[] }>([
    {
      name: 'its page ends the skeleton',
      reply: pageReply(1, 1, ['k']),
      status: DataLoadState.success,
      orders: ['k'],
    },
    {
      name: 'its failure shows the error view',
      reply: failReply(500, 'x'),
      status: DataLoadState.failed,
      orders: [],
    },
  ])('a keyword submitted during the first load: $name', async ({ reply, status, orders }) => {
    // The first load is counted as 1 and held back; the keyword's refresh raises the count to 2.
    // When the old reply with 'a' arrives, 1 no longer matches 2 and it is dropped. The status is
    // still loading at that point, so the refresh has to settle it, as success or as failed.
    const first = held();
    api.on(ORDERS, first.reply, reply);
    const bloc = tabBloc();
    bloc.add(new InitialLoadEvent());
    // Waits for the first request to go out, so that the held reply belongs to it and the second
    // reply to the keyword.
    await vi.waitFor(() => expect(api.callsTo(ORDERS)).toHaveLength(1));
    bloc.add(new ListKeywordEvent('D1', true));
    await vi.waitFor(() => expect(api.callsTo(ORDERS)).toHaveLength(2));
    first.send(pageReply(1, 1, ['a']));
    await vi.waitFor(() => expect(bloc.state.status).toBe(status));
    expect(ids(bloc)).toEqual(orders);
  });

  it('a retry after a failure loads again', async () => {
    api.on(ORDERS, failReply(500, 'x'), pageReply(1, 1, ['a']));
    const bloc = await loaded(tabBloc());
    bloc.add(new InitialLoadEvent());
    // Waits for success itself: the helper's "not loading" could already be met by the old failed
    // status.
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    expect(ids(bloc)).toEqual(['a']);
  });
});

describe('paging and refreshing', () => {
  it('"查看更多" asks for the next page with the overlay and appends it', async () => {
    api.on(ORDERS, pageReply(1, 3, ['a']), pageReply(2, 3, ['b']));
    const bloc = await loaded(tabBloc());
    bloc.add(new ListLoadMoreEvent());
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['a', 'b']));
    // Page 2 is the state's page 1 plus one. The single overlay belongs to this load, since the
    // first load shows none.
    expect([api.callsTo(ORDERS)[1]?.params?.pageNo, overlays, bloc.state.pageNo]).toEqual([
      2, 1, 2,
    ]);
  });

  it('takes the page numbers of the reply, not of the request', async () => {
    api.on(ORDERS, pageReply(1, 3, ['a']), pageReply(3, 3, ['c']));
    const bloc = await loaded(tabBloc());
    bloc.add(new ListLoadMoreEvent());
    await vi.waitFor(() => expect(bloc.state.pageNo).toBe(3));
  });

  // The table holds functions, so a row makes its event when its case runs.
  it.each([
    ['refresh', () => new ListRefreshEvent(false)],
    ['load more', () => new ListLoadMoreEvent()],
  ])('a failed %s keeps the list and toasts', async (_name, event) => {
    api.on(ORDERS, pageReply(1, 3, ['a']), failReply(500, '服务器开小差了'));
    const bloc = await loaded(tabBloc());
    bloc.add(event());
    await vi.waitFor(() => expect(toasts).toEqual(['服务器开小差了']));
    // applyPage returns after the toast without emitting, so page 1 stays and a further "查看更多"
    // asks for page 2 again.
    expect([ids(bloc), bloc.state.pageNo, bloc.state.status]).toEqual([
      ['a'],
      1,
      DataLoadState.success,
    ]);
  });

  it('an unreadable page on refresh toasts and keeps the list', async () => {
    // The request succeeded and has no error message of its own, so the toast is the parse error
    // text.
    api.on(ORDERS, pageReply(1, 3, ['a']), okReply(null, { dataPage: null }));
    const bloc = await loaded(tabBloc());
    bloc.add(new ListRefreshEvent(true));
    await vi.waitFor(() => expect(toasts).toEqual(['解析数据失败']));
    expect(ids(bloc)).toEqual(['a']);
  });

  it('a quiet refresh that overtakes "查看更多" drops the older page: no order twice', async () => {
    const more = held();
    api.on(ORDERS, pageReply(1, 2, ['a', 'b']), more.reply, pageReply(1, 2, ['a', 'b']));
    const bloc = await loaded(tabBloc());
    bloc.add(new ListLoadMoreEvent());
    bloc.add(new ListRefreshEvent(false));
    await vi.waitFor(() => expect(api.callsTo(ORDERS)).toHaveLength(3));
    // Lets the refresh finish first, so page 2 arrives as the late one. It was asked for at count
    // 1 and the refresh made that 2, so it is dropped and the page number stays 1.
    await settle();
    more.send(pageReply(2, 2, ['c']));
    await settle();
    expect([ids(bloc), bloc.state.pageNo]).toEqual([['a', 'b'], 1]);
  });

  it('a keyword submitted mid-load drops the old keyword’s page', async () => {
    const old = held();
    api.on(ORDERS, pageReply(1, 1, ['a']), old.reply, pageReply(1, 1, ['k']));
    const bloc = await loaded(tabBloc());
    bloc.add(new ListRefreshEvent(false));
    // The keyword is stored before its refresh is queued, so the third request carries 'D1', while
    // the quiet refresh went out with the empty keyword.
    bloc.add(new ListKeywordEvent('D1', true));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['k']));
    old.send(pageReply(1, 1, ['a', 'b']));
    await settle();
    expect([ids(bloc), api.callsTo(ORDERS)[2]?.params?.orderParam]).toEqual([['k'], 'D1']);
  });

  it('a second "查看更多" while one loads asks for nothing more', async () => {
    const more = held();
    api.on(ORDERS, pageReply(1, 3, ['a']), more.reply);
    const bloc = await loaded(tabBloc());
    bloc.add(new ListLoadMoreEvent());
    // The page number is still 1 here, so without the loadingMore guard both events would ask for
    // page 2 and 'b' would be appended twice.
    bloc.add(new ListLoadMoreEvent());
    await settle();
    more.send(pageReply(2, 3, ['b']));
    await vi.waitFor(() => expect(ids(bloc)).toEqual(['a', 'b']));
    expect(api.callsTo(ORDERS)).toHaveLength(2);
  });
});

describe('the keyword of a tab', () => {
  it('a tab in front reloads at once with the overlay', async () => {
    api.on(ORDERS, pageReply(1, 1, ['a']));
    const bloc = await loaded(tabBloc(OrderListTab.toBeShipped));
    bloc.add(new ListKeywordEvent('D2', true));
    await vi.waitFor(() => expect(api.callsTo(ORDERS)).toHaveLength(2));
    expect([bloc.state.keywordPending, overlays]).toEqual([false, 1]);
  });

  it('a tab behind remembers it and reloads once, with the overlay, when shown', async () => {
    api.on(ORDERS, pageReply(1, 1, ['a']));
    const bloc = await loaded(tabBloc());
    bloc.add(new ListKeywordEvent('D2', false));
    await settle();
    // A keyword with submitted false is stored and marked pending, but no request follows: the one
    // call is the first load.
    expect([bloc.state.keywordPending, api.callsTo(ORDERS).length]).toEqual([true, 1]);
    bloc.add(new ListTabShownEvent());
    await vi.waitFor(() => expect(api.callsTo(ORDERS)).toHaveLength(2));
    // The first showing cleared keywordPending, so this one returns early and the count stays at
    // 2.
    bloc.add(new ListTabShownEvent());
    await settle();
    expect([api.callsTo(ORDERS).length, bloc.state.keywordPending, overlays]).toEqual([
      2,
      false,
      1,
    ]);
  });
});

describe('buying again', () => {
  const goods = (name: string) => ({ goodsName: name, num: 0, errorType: 1 });

  it('with no changed goods tells the bag and opens its tab', async () => {
    api.on(BUY_AGAIN, okReply({ goodsData: [], status: 0, message: '' }));
    // No first load is needed: buying again reads the order id from its event, not from the list.
    const bloc = tabBloc();
    bloc.add(new BuyAgainEvent('D1'));
    await vi.waitFor(() => expect(cartOpened).toBe(1));
    expect([posted[0] instanceof CartChangedEvent, changedSheets, overlays]).toEqual([true, [], 1]);
  });

  it('with changed goods shows them and stays on the list', async () => {
    api.on(BUY_AGAIN, okReply({ goodsData: [goods('包'), goods('鞋')], status: 0, message: '' }));
    const bloc = tabBloc();
    bloc.add(new BuyAgainEvent('D1'));
    await vi.waitFor(() => expect(changedSheets).toEqual([['包', '鞋']]));
    // The bag is announced as changed here too; the changed goods only decide between showing the
    // sheet and opening the bag tab.
    expect([posted.length, cartOpened]).toEqual([1, 0]);
  });

  it('a failure toasts the server’s message and changes nothing else', async () => {
    api.on(BUY_AGAIN, failReply(4004, '订单不存在'));
    const bloc = tabBloc();
    bloc.add(new BuyAgainEvent('D1'));
    await vi.waitFor(() => expect(toasts).toEqual(['订单不存在']));
    expect([posted, cartOpened]).toEqual([[], 0]);
  });

  it('an empty order id sends nothing; a second tap while one runs neither', async () => {
    const reply = held();
    api.on(BUY_AGAIN, reply.reply);
    const bloc = tabBloc();
    // The empty id returns before buyingAgain is set, so it does not block the real tap after it.
    // The held reply keeps that one running while the second 'D1' is handled.
    bloc.add(new BuyAgainEvent(''));
    bloc.add(new BuyAgainEvent('D1'));
    bloc.add(new BuyAgainEvent('D1'));
    await settle();
    reply.send(okReply({ goodsData: [] }));
    await vi.waitFor(() => expect(cartOpened).toBe(1));
    expect(api.callsTo(BUY_AGAIN)).toHaveLength(1);
  });

  it('cancelled by leaving the page it tells nothing', async () => {
    api.on(BUY_AGAIN, 'pending');
    const bloc = tabBloc();
    bloc.add(new BuyAgainEvent('D1'));
    // The request must be out before the bloc closes, or there would be nothing to cancel. A reply
    // with CANCELLED_CODE ends buyAgain ahead of the toast and the bag event.
    await vi.waitFor(() => expect(api.callsTo(BUY_AGAIN)).toHaveLength(1));
    await bloc.close();
    await settle();
    expect([toasts, posted, cartOpened]).toEqual([[], [], 0]);
  });
});
