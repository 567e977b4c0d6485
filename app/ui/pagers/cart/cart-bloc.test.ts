/*
 * Drives a real CartBloc with events and checks the state it reaches, the requests it sends, the
 * toasts it shows and the line counts it publishes. Requests are answered by a FakeApi that is
 * installed before each test and removed after it, with one canned reply per path. The harness
 * supplies stubs for the other outside effects, such as dialogs, pages, the session and the clock.
 * A test sets its replies, builds a harness and then sends events one after another, since later
 * events rely on the state left by earlier ones. Replacing a reply midway makes a later load or
 * change behave differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../models/json';
import { ModelRegistry } from '../../../models/model-registry';
import {
  CartListModel,
  CartPriceModel,
  type CartGoodsModel,
} from '../../../models/shopping-bag-models';
import { setLogSink } from '../../../platform/debug-log';
import type { AppEvent } from '../../../store/app-event-bus';
import { signedOutSession } from '../../../store/user-session';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { fakeCartGoods, fakeCartList } from '../../../testing/fake-bag';
import { InitialLoadEvent, PageClosedEvent } from '../../kit/base-bloc';
import { DataLoadState } from '../../kit/lists/load-states';
import { CartCountEvent } from '../main/main-bus-events';
import { CartBloc } from './cart-bloc';
import {
  CartChangeQuantityEvent,
  CartDeleteLineEvent,
  CartDeleteSelectedEvent,
  CartInputQuantityEvent,
  CartLoadEvent,
  CartLoginChangedEvent,
  CartMoveInvalidToFavoriteEvent,
  CartMoveSelectedToFavoriteEvent,
  CartRefreshIfStaleEvent,
  CartRemoveInvalidEvent,
  CartSelectAllEvent,
  CartSettleEvent,
  CartToggleCutPriceEvent,
  CartToggleGoodsEvent,
  CartToggleLineEvent,
  CartToggleManageEvent,
  type CartEvent,
} from './cart-events';
import { appCartServices, type CartServices } from './cart-services';
import { CartViewMode } from './cart-state';

// Runs once when the module loads, so the models are registered before any fixture is turned into
// JSON or any reply is read.
ModelRegistry.register([CartListModel, CartPriceModel]);

const LIST = '/api/shopcart/getMdShopCartList';
const UPDATE = '/api/shopcart/updateShopCartGoodsNum';
const DELETE = '/api/shopcart/deleteShopCartList';
const FAVORITE = '/api/shopcart/moveToFavorite';
const REMOVE_INVALID = '/api/shopcart/removeErrorGoods';
/**
 * Milliseconds, while change times in CartRefreshIfStaleEvent are in seconds, so the staleness
 * tests divide this by 1000.
 */
const LOADED_AT_MS = 1_700_000_000_000;

/** A list reply: the valid group (when given) and the sold-out group (when given). */
function listReply(valid: CartGoodsModel[] | null, invalid: CartGoodsModel[] | null): JsonObject {
  // A null group is left out of the reply altogether instead of being sent with an empty list. The
  // sold-out group is told apart by webNameStatus 1, not by its position.
  const groups = [
    ...(valid ? [fakeCartList({ list: valid })] : []),
    ...(invalid ? [fakeCartList({ list: invalid, webNameStatus: 1 })] : []),
  ];
  // The models are converted back to JSON so that the bloc has to parse them as it would a server
  // reply.
  return okReply(null, { dataList: groups.map((group) => CartListModel.toJson(group)) });
}

/** Two valid goods of two lines each, one sold-out goods of one line: five lines. */
const standardReply = () =>
  listReply([fakeCartGoods({}, 0), fakeCartGoods({}, 1)], [fakeCartGoods({}, 2, 1)]);

/**
 * A zero timeout fires after the queued promise callbacks have run, so a handler whose replies are
 * ready gets through its awaits. It also returns when a request stays pending, which awaiting the
 * handler itself would not.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaced before each test, so recorded calls and changed replies do not carry over into the next
 * one.
 */
let api: FakeApi;
let restoreApi: () => void;
let restoreLog: (line: string) => void;

beforeEach(() => {
  // The setter returns the previous sink, which is kept here and put back after the test.
  restoreLog = setLogSink(() => undefined);
  api = new FakeApi().on(LIST, standardReply());
  restoreApi = api.install();
});
afterEach(() => {
  restoreApi();
  setLogSink(restoreLog);
});

/**
 * Builds a bloc with recording stubs. Without options the user is signed in, the order
 * confirmation closes with no order and the quantity dialog gives no answer. The requests are not
 * stubbed here: they come from appCartServices and end in the FakeApi.
 */
function harness(options: { signedIn?: boolean; placed?: boolean; answer?: number } = {}) {
  const toasts: string[] = [];
  const posted: AppEvent[] = [];
  // The session sits in a holder object because the bloc asks for it again on later events; a test
  // can replace current after the bloc has been built.
  const session = { current: { ...signedOutSession, isLogin: options.signedIn ?? true } };
  // A fixed time makes loadedAt exactly comparable with LOADED_AT_MS.
  const clock = { nowMs: LOADED_AT_MS };
  const services: CartServices = {
    ...appCartServices,
    feedback: {
      // Array push returns the new length, and void drops it so that the stub returns nothing.
      showToast: (text) => void toasts.push(text),
      showLoading: vi.fn(() => Promise.resolve()),
      dismissLoading: vi.fn(() => Promise.resolve()),
    },
    session: () => session.current,
    postEvent: (event) => void posted.push(event),
    saleSource: () => ({ source: null, recordedAtMs: 0 }),
    now: () => new Date(clock.nowMs),
    openLoginPage: vi.fn(() => Promise.resolve()),
    openConfirmOrder: vi.fn(() => Promise.resolve(options.placed)),
    inputQuantity: vi.fn(() => Promise.resolve(options.answer)),
    trackEvent: vi.fn(),
  };
  const bloc = new CartBloc(services);
  // Waits after each event, so the next one meets the state its predecessor left. Tests of
  // overlapping events call bloc.add directly instead.
  const send = async (...events: (CartEvent | InitialLoadEvent | PageClosedEvent)[]) => {
    for (const event of events) {
      bloc.add(event);
      await settle();
    }
  };
  // Keeps just the published line counts, in order, so an expectation such as [5, 2] also proves
  // that nothing was published in between.
  const counts = () =>
    posted.flatMap((event) => (event instanceof CartCountEvent ? [event.count] : []));
  return { bloc, services, toasts, counts, send, session, clock };
}

/**
 * Quantities grouped by goods: [[2, 1], [1, 1]] is two goods of two lines, the first line with two
 * pieces.
 */
const nums = (goods: readonly CartGoodsModel[]) =>
  goods.map((item) => item.infoList.map((line) => line.num));
const goodsIds = (goods: readonly CartGoodsModel[]) => goods.map((item) => item.goodsId);

describe('the start', () => {
  it('lists both groups, publishes the lines and remembers when the load began', async () => {
    const { bloc, send, counts } = harness();
    await send(new InitialLoadEvent());
    expect(bloc.state.status).toBe(DataLoadState.success);
    expect(goodsIds(bloc.state.shownGoods)).toEqual(['3000', '3001']);
    expect(goodsIds(bloc.state.shownInvalidGoods)).toEqual(['3002']);
    // Both groups are built by the same factory, yet one label comes out, because the activities
    // of the sold-out group are not taken.
    expect(bloc.state.supplierActivities.map((item) => item.activityLabelContent)).toEqual([
      'label',
    ]);
    expect(bloc.state.loadedAt?.getTime()).toBe(LOADED_AT_MS);
    // Two goods of two lines and one of a single line make 2 + 2 + 1 = 5.
    expect(counts()).toEqual([5]);
  });

  it.each([
    {
      name: 'no valid group',
      reply: listReply(null, [fakeCartGoods({}, 2)]),
      valid: 0,
      invalid: 1,
    },
    {
      name: 'no sold-out group',
      reply: listReply([fakeCartGoods({}, 0)], null),
      valid: 1,
      invalid: 0,
    },
  ])('reads a reply with $name', async ({ reply, valid, invalid }) => {
    api.on(LIST, reply);
    const { bloc, send } = harness();
    await send(new InitialLoadEvent());
    expect([bloc.state.shownGoods.length, bloc.state.shownInvalidGoods.length]).toEqual([
      valid,
      invalid,
    ]);
    // With no valid group there is nothing to take activities from, and the list must be empty
    // rather than undefined.
    if (valid === 0) expect(bloc.state.supplierActivities).toEqual([]);
  });

  it('shows the error view on a failure and the empty bag when signed out', async () => {
    api.on(LIST, failReply(500, '服务器繁忙'));
    const failing = harness();
    await failing.send(new InitialLoadEvent());
    expect(failing.bloc.state.status).toBe(DataLoadState.failed);
    // The first load reports its failure through the status alone; a toast on top of the error
    // view would say it twice.
    expect(failing.toasts).toEqual([]);

    const signedOut = harness({ signedIn: false });
    await signedOut.send(new InitialLoadEvent());
    expect(signedOut.bloc.state.status).toBe(DataLoadState.success);
    // Both harnesses share one FakeApi. The single call belongs to the failing one, so the
    // signed-out start sent no request.
    expect(api.callsTo(LIST)).toHaveLength(1);
  });

  it('stays silent when the page closes before the answer', async () => {
    // This reply never arrives, so closing the page is what ends the wait. Neither a success nor a
    // failure may be emitted afterwards, which leaves the status at loading.
    api.on(LIST, 'pending');
    const { bloc, send, counts } = harness();
    await send(new InitialLoadEvent(), new PageClosedEvent());
    expect(bloc.state.status).toBe(DataLoadState.loading);
    expect(counts()).toEqual([]);
  });
});

describe('the price-cut listing', () => {
  const cut = (index: number, time: number | null) =>
    fakeCartGoods({ recentCutPriceTime: time }, index);

  it('lists the cut goods newest first, ties in reply order, and no sold-out goods', async () => {
    // Goods 2 has the newest time, 9, and comes first. Goods 0 and 3 tie at 5 and keep their reply
    // order. Null and 0 both mean not cut, and the sold-out goods is left out although its time is
    // 9 too.
    api.on(
      LIST,
      listReply([cut(0, 5), cut(1, null), cut(2, 9), cut(3, 5), cut(4, 0)], [cut(5, 9)]),
    );
    const { bloc, send, toasts } = harness();
    await send(new InitialLoadEvent(), new CartToggleCutPriceEvent());
    expect(bloc.state.mode).toBe(CartViewMode.cutPrice);
    expect(goodsIds(bloc.state.shownGoods)).toEqual(['3002', '3000', '3003']);
    expect(bloc.state.shownInvalidGoods).toEqual([]);
    // The filter narrows what is shown and leaves the full valid list intact, so both lists have
    // to be kept in step by later changes.
    expect(bloc.state.validGoods).toHaveLength(5);
    expect(toasts).toEqual([]);

    // The second toggle leads back to normal mode, where the five valid goods and the sold-out one
    // are listed again.
    await send(new CartToggleCutPriceEvent());
    expect(bloc.state.mode).toBe(CartViewMode.normal);
    expect(bloc.state.shownGoods).toHaveLength(5);
  });

  it('says "无降价商品" and stays in normal mode with everything listed when none qualifies', async () => {
    // The sold-out goods does have a cut time, 3, but it must not make the listing count as
    // non-empty.
    api.on(LIST, listReply([cut(0, null), cut(1, 0)], [cut(2, 3)]));
    const { bloc, send, toasts } = harness();
    await send(new InitialLoadEvent(), new CartToggleCutPriceEvent());
    expect(toasts).toEqual(['无降价商品']);
    expect(bloc.state.mode).toBe(CartViewMode.normal);
    expect([bloc.state.shownGoods.length, bloc.state.shownInvalidGoods.length]).toEqual([2, 1]);
  });

  it('keeps the shown bag when a reload fails, telling the server message', async () => {
    const { bloc, send, toasts } = harness();
    await send(new InitialLoadEvent(), new CartSelectAllEvent());
    // Replaced after the first load succeeded, so the bag is already filled and selected when the
    // reload fails.
    api.on(LIST, failReply(500, '服务器繁忙'));
    await send(new CartLoadEvent(true, true));
    expect(toasts).toEqual(['服务器繁忙']);
    // A failed reload emits no state, so the selection and its total survive along with the goods.
    expect(bloc.state.allSelected).toBe(true);
    expect(bloc.state.total.gt(0)).toBe(true);
  });
});

describe('quantities', () => {
  // With a couponAfterPrice of 0 the total is reckoned from enterPrice, which gives 2 × 50.5 = 101
  // in the first test below.
  const priceReply = okReply({ enterPrice: 50.5, couponAfterPrice: 0 });

  it('sends the step and takes the new prices into a new goods record and the totals', async () => {
    api.on(UPDATE, priceReply);
    const { bloc, send } = harness();
    // The line is selected first, since an unselected line would leave the totals unchanged.
    await send(new InitialLoadEvent(), new CartToggleLineEvent(0, 0));
    // Held on to so that the checks can show that this record was neither reused nor altered.
    const before = bloc.state.shownGoods[0];
    await send(new CartChangeQuantityEvent(0, 0, 1));
    // The event carries a step of 1, but the request carries the resulting quantity: 1 + 1 = 2.
    expect(api.callsTo(UPDATE)[0]?.params).toMatchObject({ num: 2, id: '9000' });
    expect(nums(bloc.state.shownGoods)[0]).toEqual([2, 1]);
    expect(nums(bloc.state.validGoods)[0]).toEqual([2, 1]);
    // Identity matters here: a card memoised on its goods record would not redraw if the same
    // object came back with a changed number.
    expect(bloc.state.shownGoods[0]).not.toBe(before);
    expect(before?.infoList[0]?.num).toBe(1);
    expect(bloc.state.total.toString()).toBe('101');
  });

  it('leaves the totals alone for an unselected line', async () => {
    api.on(UPDATE, priceReply);
    const { bloc, send } = harness();
    await send(new InitialLoadEvent(), new CartToggleLineEvent(0, 1));
    const total = bloc.state.total.toString();
    await send(new CartChangeQuantityEvent(0, 0, 1));
    expect(bloc.state.total.toString()).toBe(total);
  });

  it.each([
    { name: 'the server message', reply: failReply(4000, '库存不足'), toast: '库存不足' },
    { name: '"修改失败" without one', reply: failReply(4000, ''), toast: '修改失败' },
  ])('keeps the old quantity on a refusal and tells $name', async ({ reply, toast }) => {
    api.on(UPDATE, reply);
    const { bloc, send, toasts } = harness();
    await send(new InitialLoadEvent(), new CartChangeQuantityEvent(1, 1, 1));
    expect(nums(bloc.state.shownGoods)[1]).toEqual([1, 1]);
    expect(toasts).toEqual([toast]);
  });

  it('sends one change for two quick taps, and nothing once cancelled', async () => {
    api.on(UPDATE, 'pending');
    const { bloc, send, toasts } = harness();
    await send(new InitialLoadEvent());
    // Both taps are added without a wait between them, so the second arrives while the first
    // change is still pending. It is dropped, not queued, which leaves one request.
    bloc.add(new CartChangeQuantityEvent(0, 0, 1));
    bloc.add(new CartChangeQuantityEvent(0, 0, 1));
    await send(new PageClosedEvent());
    expect(api.callsTo(UPDATE)).toHaveLength(1);
    // Closing the page cancels the change. A cancelled reply is no failure to the user, so no
    // toast appears and the quantity stays as it was.
    expect(toasts).toEqual([]);
    expect(nums(bloc.state.shownGoods)[0]).toEqual([1, 1]);
  });

  it.each([
    { name: 'no answer', answer: undefined, sent: [] },
    { name: 'the same number', answer: 1, sent: [] },
    { name: 'another number', answer: 7, sent: [7] },
  ])('the dialog with $name sends $sent', async ({ answer, sent }) => {
    api.on(UPDATE, priceReply);
    const { services, send } = harness({ answer });
    await send(new InitialLoadEvent(), new CartInputQuantityEvent(0, 0));
    // The dialog receives the surplusNum of the line, which is 10 in the fixture.
    expect(services.inputQuantity).toHaveBeenCalledWith(10);
    // The fixture line has a quantity of 1, so an answer of 1 changes nothing and sends no
    // request.
    expect(api.callsTo(UPDATE).map((call) => call.params?.num)).toEqual(sent);
  });

  it.each([
    ['a step', new CartChangeQuantityEvent(5, 0, 1)],
    ['a dialog', new CartInputQuantityEvent(0, 4)],
    ['a bin', new CartDeleteLineEvent(9, 0)],
  ])('does nothing for %s whose indexes left the list', async (_name, event) => {
    const { services, send } = harness();
    await send(new InitialLoadEvent(), event);
    expect(services.inputQuantity).not.toHaveBeenCalled();
    expect([...api.callsTo(UPDATE), ...api.callsTo(DELETE)]).toEqual([]);
  });
});

describe('removing lines', () => {
  it('deletes a sold-out size by its bin and drops a goods left without lines', async () => {
    api.on(LIST, listReply([fakeCartGoods({}, 0, 1), fakeCartGoods({}, 1)], null));
    api.on(DELETE, okReply(null, { message: '删除成功' }));
    const { bloc, send, toasts, counts } = harness();
    await send(new InitialLoadEvent(), new CartDeleteLineEvent(0, 0));
    expect(api.callsTo(DELETE)[0]?.params).toEqual({ idList: ['9000'] });
    expect(goodsIds(bloc.state.shownGoods)).toEqual(['3001']);
    // The goods must leave both lists, or it would remain in the full valid list behind the shown
    // one.
    expect(goodsIds(bloc.state.validGoods)).toEqual(['3001']);
    expect(toasts).toEqual(['删除成功']);
    expect(counts()).toEqual([3, 2]);
  });

  it.each([
    {
      name: 'delete',
      event: new CartDeleteSelectedEvent(),
      path: DELETE,
      toasts: [],
    },
    {
      name: 'move to favourites',
      event: new CartMoveSelectedToFavoriteEvent(),
      path: FAVORITE,
      toasts: ['已添加到收藏夹'],
    },
  ])('$name of the selection lowers the count by lines, not pieces', async (row) => {
    // Each valid line gets three pieces, so counting pieces by mistake would not give the expected
    // numbers. Three of the five lines are removed, and 5 - 3 = 2.
    api.on(
      LIST,
      listReply(
        [fakeCartGoods({}, 0), fakeCartGoods({}, 1)].map((goods) => ({
          ...goods,
          infoList: goods.infoList.map((line) => ({ ...line, num: 3 })),
        })),
        [fakeCartGoods({}, 2, 1)],
      ),
    );
    api.on(row.path, okReply());
    const { bloc, send, toasts, counts } = harness();
    await send(
      new InitialLoadEvent(),
      new CartToggleManageEvent(),
      new CartToggleGoodsEvent(0),
      new CartToggleLineEvent(1, 1),
      row.event,
    );
    expect(api.callsTo(row.path)[0]?.params).toEqual({ idList: ['9000', '9001', '9011'] });
    expect(nums(bloc.state.shownGoods)).toEqual([[3]]);
    expect(bloc.state.allSelected).toBe(false);
    expect(toasts).toEqual(row.toasts);
    expect(counts()).toEqual([5, 2]);
  });

  it('takes everything out when all was selected in manage mode', async () => {
    api.on(DELETE, okReply());
    const { bloc, send, counts } = harness();
    await send(
      new InitialLoadEvent(),
      new CartToggleManageEvent(),
      new CartSelectAllEvent(),
      new CartDeleteSelectedEvent(),
    );
    // In manage mode select-all reaches the sold-out goods too, hence 9020 at the end.
    expect(api.callsTo(DELETE)[0]?.params).toEqual({
      idList: ['9000', '9001', '9010', '9011', '9020'],
    });
    expect([bloc.state.shownGoods, bloc.state.shownInvalidGoods]).toEqual([[], []]);
    expect(counts()).toEqual([5, 0]);
  });

  it.each([
    { path: DELETE, event: new CartDeleteSelectedEvent(), toast: '删除失败' },
    { path: FAVORITE, event: new CartMoveSelectedToFavoriteEvent(), toast: '添加收藏夹失败' },
  ])('keeps the bag when $path fails', async ({ path, event, toast }) => {
    // Both rows get the same server message. The favourites row still expects its own fixed text,
    // which shows that the message is ignored there and used for deletion.
    api.on(path, failReply(500, '删除失败'));
    const { bloc, send, toasts } = harness();
    await send(
      new InitialLoadEvent(),
      new CartToggleManageEvent(),
      new CartSelectAllEvent(),
      event,
    );
    expect(bloc.state.shownGoods).toHaveLength(2);
    // The selection survives the failure, so the user can try again without choosing the lines
    // anew.
    expect(bloc.state.allSelected).toBe(true);
    expect(toasts).toEqual([toast]);
  });

  it('moves the sold-out goods to favourites and lowers the count by their lines', async () => {
    api.on(FAVORITE, okReply(null, { message: '已移入收藏夹' }));
    const { bloc, send, toasts, counts } = harness();
    await send(new InitialLoadEvent(), new CartMoveInvalidToFavoriteEvent());
    expect(api.callsTo(FAVORITE)[0]?.params).toEqual({ idList: ['9020'] });
    // The shown list and the list behind it are both emptied.
    expect([bloc.state.shownInvalidGoods, bloc.state.invalidGoods]).toEqual([[], []]);
    expect(toasts).toEqual(['已移入收藏夹']);
    expect(counts()).toEqual([5, 4]);
  });

  it('clears the sold-out goods and reloads with the indicator', async () => {
    api.on(REMOVE_INVALID, okReply(null, { message: '清空成功' }));
    const { services, send, toasts } = harness();
    await send(new InitialLoadEvent(), new CartRemoveInvalidEvent());
    expect(toasts).toEqual(['清空成功']);
    // The state is not edited after the clearing; a second list request brings the new bag.
    expect(api.callsTo(LIST)).toHaveLength(2);
    // One indicator for the clearing and one for the reload. The first load shows none.
    expect(services.feedback.showLoading).toHaveBeenCalledTimes(2);
  });
});

describe('outside signals', () => {
  // Times are in seconds, one before and one after the start of the load. Without a time the bag
  // cannot be shown to be newer, so it reloads.
  it.each([
    { name: 'a change before the last load', changedAt: LOADED_AT_MS / 1000 - 1, reloads: false },
    { name: 'a change after the last load', changedAt: LOADED_AT_MS / 1000 + 1, reloads: true },
    { name: 'a change without a time', changedAt: null, reloads: true },
  ])('$name reloads: $reloads', async ({ changedAt, reloads }) => {
    const { services, send } = harness();
    await send(new InitialLoadEvent(), new CartRefreshIfStaleEvent(changedAt));
    expect(api.callsTo(LIST)).toHaveLength(reloads ? 2 : 1);
    expect(services.feedback.showLoading).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('empties the bag and publishes 0 on sign-out, and reloads silently on sign-in', async () => {
    const { bloc, send, counts, session, services } = harness();
    await send(new InitialLoadEvent(), new CartToggleManageEvent(), new CartSelectAllEvent());
    // The session changes before the event is sent, as the handler for signing out makes no
    // request and relies on the event alone.
    session.current = { ...signedOutSession };
    await send(new CartLoginChangedEvent(false));
    expect(bloc.state.shownGoods).toEqual([]);
    expect(bloc.state.invalidGoods).toEqual([]);
    expect(bloc.state.mode).toBe(CartViewMode.normal);
    expect(bloc.state.total.toString()).toBe('0');
    // No load follows the sign-out; the 0 comes from counting the emptied lists.
    expect(counts()).toEqual([5, 0]);

    // Reloading is driven by the event and not by the session, which still reads as signed out
    // here. The reload shows no indicator.
    await send(new CartLoginChangedEvent(true));
    expect(bloc.state.shownGoods).toHaveLength(2);
    expect(services.feedback.showLoading).not.toHaveBeenCalled();
  });
});

describe('settling', () => {
  it('opens the order confirmation with the chosen lines and reloads once an order is placed', async () => {
    const { bloc, services, send } = harness({ placed: true });
    await send(new InitialLoadEvent(), new CartToggleGoodsEvent(1), new CartSettleEvent());
    expect(services.trackEvent).toHaveBeenCalledWith('shopping_cart_settlement_click_count', {
      trade_id: '[3001]',
      sku_id: '(8010, 8011)',
    });
    // The match is partial, so further fields of the argument, such as source, are not checked
    // here.
    expect(vi.mocked(services.openConfirmOrder).mock.calls[0]?.[0]).toMatchObject({
      entries: [
        { id: '9010', num: 1 },
        { id: '9011', num: 1 },
      ],
      procureOrderId: '',
      packOrderid: '',
    });
    // The first load and the one queued after the placed order.
    expect(api.callsTo(LIST)).toHaveLength(2);
    expect(bloc.state.allSelected).toBe(false);
  });

  // Just the value true counts as a placed order; undefined means the user came back without one.
  it.each([
    { name: 'closed without an order', placed: undefined, loads: 1 },
    { name: 'placed', placed: true, loads: 2 },
  ])('reloads when the confirmation $name: $loads loads', async ({ placed, loads }) => {
    const { send } = harness({ placed });
    await send(new InitialLoadEvent(), new CartSelectAllEvent(), new CartSettleEvent());
    expect(api.callsTo(LIST)).toHaveLength(loads);
  });

  // The two reasons to reload can occur together or apart. In each case the total must be two
  // loads: the first one and a single reload.
  it.each([
    { name: 'a paid bag order', placed: true, changed: true },
    { name: 'an order placed and not paid', placed: true, changed: false },
    { name: 'goods that changed, closed without an order', placed: undefined, changed: true },
  ])('$name reloads the bag once, when the confirmation closes', async ({ placed, changed }) => {
    const { bloc, services, send } = harness();
    let loadsWhileOpen = 0;
    // Stands in for the open confirmation page: the bloc is still awaiting this promise while the
    // refresh event is handled.
    vi.mocked(services.openConfirmOrder).mockImplementation(async () => {
      // The confirm page announces the change over the bus before it closes.
      if (changed) bloc.add(new CartRefreshIfStaleEvent(null));
      // Gives the bloc time to react, so that a reload started too early would already be among
      // the recorded calls when they are counted.
      await settle();
      loadsWhileOpen = api.callsTo(LIST).length;
      return placed;
    });
    await send(new InitialLoadEvent(), new CartSelectAllEvent(), new CartSettleEvent());
    // The first load alone, so the change was held back while the page was open.
    expect(loadsWhileOpen).toBe(1);
    expect(api.callsTo(LIST)).toHaveLength(2);
  });

  it('opens the log-in page instead when signed out', async () => {
    const { services, send } = harness({ signedIn: false });
    await send(new InitialLoadEvent(), new CartSettleEvent());
    expect(services.openLoginPage).toHaveBeenCalled();
    // Being signed out ends the settle step at the log-in page; logging in there does not continue
    // into the confirmation.
    expect(services.openConfirmOrder).not.toHaveBeenCalled();
  });
});
