/*
 * Drives a real ProcureDetailBloc against a FakeApi and checks the requests it sends, the state it
 * reaches and the order of its side effects. The real request functions stay in place, while
 * toasts, page closing, bus events and order confirmation are recorded in variables that are reset
 * before each test. Most page tests start from openedBloc, which registers the replies, adds the
 * initial load and waits until goods and bag have landed. They then register further replies
 * before adding the event under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmOrderArgs } from '../../../../core/confirm-order-args';
import { ConfirmOrderSource } from '../../../../models/enums/order-enums';
import type { JsonObject } from '../../../../models/json';
import { ProcureInfoItemModel } from '../../../../models/procure-models';
import type { AppEvent } from '../../../../store/app-event-bus';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { ListLoadState } from '../../../kit/lists/load-states';
import { BatchCartCountEvent, ProcureEndedEvent } from '../bulk-purchase-bus-events';
import {
  appProcureDetailServices,
  LIMIT_REACHED_TEXT,
  ProcureDetailBloc,
} from './procure-detail-bloc';
import {
  LoadBatchCartEvent,
  LoadMoreProcureGoodsEvent,
  LoadProcureInfoEvent,
  PickProcureBrandsEvent,
  SearchProcureGoodsEvent,
  SelectProcureTypeEvent,
  SetBatchCartQuantityEvent,
  SubmitBatchCartEvent,
} from './procure-detail-state';

const INFO = '/api/procure/info';
const DETAIL = '/api/procure/detail';
const BAG = '/api/batchshopcart/getBatchShopCartList';
const ADD = '/api/batchshopcart/batchAddOneShopCart';

let api: FakeApi;
let restore: () => void;
/**
 * Toasts, page closes and the ended event share this one list, so a test can assert their relative
 * order.
 */
let log: string[];
let events: AppEvent[];
let opened: ConfirmOrderArgs[];

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  log = [];
  events = [];
  opened = [];
});
afterEach(() => restore());

/**
 * By default this is a running order: the empty remindTxt lets the bloc go on to the goods and the
 * bag. The first tab has type 0, which is the type later goods requests are expected to carry.
 * Values passed in are spread last and win over the defaults.
 */
const infoReply = (values: JsonObject = {}) =>
  okReply({
    procureOrderId: 'PR1',
    dataList: [
      { name: '全部', type: 0 },
      { name: '包袋', type: 1 },
    ],
    remindTxt: '',
    ...values,
  });
/**
 * The stock of 1500 is far above the bag limit of 99, so a refusal at 100 comes from the limit and
 * not from the stock.
 */
const sku = (id: string, collectNum = 0): JsonObject => ({
  supplierGoodsDetailId: id,
  stockNum: 1500,
  price: 100,
  collectNum,
});
/**
 * A non-empty cursor promises a further page and an empty one marks the last. The default page has
 * one goods with two sizes, which is why collectNums usually yields two values.
 */
const goodsPage = (
  cursor: string,
  goods = [{ supplierGoodsId: 'G1', dataList: [sku('S1'), sku('S2')] }],
) => okReply(null, { cursorData: { result: goods, cursor } });
const line = (id: string, num = 1): JsonObject => ({ id, num });
/**
 * totalNum is the number of lines, not of pieces: L1 with num 2 plus L2 with num 1 gives 2. Status
 * 0 is the on-sale group and 1 the sold-out one; submitStatus 1 allows submitting unless extra
 * overrides it.
 */
const group = (webNameStatus: number, lines: JsonObject[], extra: JsonObject = {}): JsonObject => ({
  webNameStatus,
  list: lines,
  totalNum: lines.length,
  submitStatus: 1,
  ...extra,
});
const bagReply = (...groups: JsonObject[]) => okReply(null, { dataList: groups });

/**
 * Keeps the app's request functions, so calls reach the FakeApi, and replaces the five services
 * that would touch the interface, the bus or analytics.
 */
function newBloc(procureCardId: string | null = null): ProcureDetailBloc {
  return new ProcureDetailBloc('entry-1', 'PR1', procureCardId, {
    ...appProcureDetailServices,
    showToast: (text) => log.push(`toast ${text}`),
    closePage: () => log.push('close'),
    // Every posted event is kept in events, but just the ended event is also written to log; a bag
    // count there would disturb the order checks.
    postEvent: (event) => {
      events.push(event);
      if (event instanceof ProcureEndedEvent) log.push('ended');
    },
    openConfirmOrder: (args) => {
      opened.push(args);
      return Promise.resolve(undefined);
    },
    trackSearchText: () => undefined,
  });
}

/** A page whose information, first goods page and bag have landed. */
async function openedBloc(
  options: { cardId?: string | null; goods?: FakeReply; bag?: FakeReply } = {},
): Promise<ProcureDetailBloc> {
  // The replies have to be registered before the initial load is added, because a successful info
  // reply leads straight on to the goods and bag requests.
  api.on(INFO, infoReply());
  api.on(DETAIL, options.goods ?? goodsPage('10'));
  api.on(BAG, options.bag ?? bagReply(group(0, [])));
  const bloc = newBloc(options.cardId ?? null);
  bloc.add(new InitialLoadEvent());
  await vi.waitFor(() => {
    expect(bloc.state.firstLoading).toBe(false);
    expect(api.callsTo(BAG)).toHaveLength(1);
  });
  // A bag call having been sent doesn't mean its reply was handled. The count event is posted
  // while the reply is handled, right before the bag groups are emitted, so it marks the bag as
  // landed.
  await vi.waitFor(() =>
    expect(events.some((event) => event instanceof BatchCartCountEvent)).toBe(true),
  );
  return bloc;
}

/**
 * Brand, goods and price are fixed; a test varies the wanted quantity and, when it needs a second
 * size, the id.
 */
const quantity = (num: number, id = 'S1') =>
  new SetBatchCartQuantityEvent('B1', 'G1', id, 100, num);
/**
 * The bag quantities of all sizes on the page, flattened in page order: [0, 0] for the default
 * goods page.
 */
const collectNums = (bloc: ProcureDetailBloc) =>
  bloc.state.goods.flatMap((goods) => goods.dataList.map((item) => item.collectNum));
const sentNums = () => api.callsTo(ADD).map((call) => call.params?.num);

describe('ProcureDetailBloc: the information', () => {
  // Each row pairs an info reply with the silent flag and gives the complete, ordered log.
  // Comparing the loud and silent rows shows that silent drops the page close and the ended event
  // but keeps the toast.
  it.each<{ name: string; reply: FakeReply; silent: boolean; log: string[] }>([
    {
      name: 'a failure closes the page',
      reply: failReply(500, '网络请求错误'),
      silent: false,
      log: ['toast 网络请求错误', 'close'],
    },
    {
      name: 'an ended order toasts, closes, then says so',
      reply: infoReply({ remindTxt: '已结束' }),
      silent: false,
      log: ['toast 已结束', 'close', 'ended'],
    },
    {
      name: 'a quiet reload of an ended order only toasts',
      reply: infoReply({ remindTxt: '已结束' }),
      silent: true,
      log: ['toast 已结束'],
    },
    {
      name: 'a quiet failure only toasts',
      reply: failReply(500, '网络请求错误'),
      silent: true,
      log: ['toast 网络请求错误'],
    },
  ])('$name', async ({ reply, silent, log: expected }) => {
    api.on(INFO, reply);
    const bloc = newBloc();
    bloc.add(new LoadProcureInfoEvent(silent));
    await vi.waitFor(() => expect(log.length).toBeGreaterThan(0));
    // The wait above ends at the first log entry. One more timer turn lets an unexpected extra
    // entry show up before the whole list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(expected);
    // None of these replies may lead on to the goods, since the bloc returns before it asks for
    // them.
    expect(api.callsTo(DETAIL)).toHaveLength(0);
  });

  it('selects the first tab and loads the goods and the bag; an empty tab list sends no type', async () => {
    api.on(INFO, infoReply({ dataList: [] }));
    api.on(DETAIL, goodsPage(''));
    api.on(BAG, bagReply());
    const bloc = newBloc();
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe(ListLoadState.complete));
    // With no tabs, dataList[0] is undefined and the bloc stores null, so the request below
    // carries just the page size and the order.
    expect(bloc.state.selectedType).toBeNull();
    expect(api.callsTo(DETAIL)[0]?.params).toEqual({ pageSize: 10, procureOrderId: 'PR1' });
  });
});

describe('ProcureDetailBloc: the goods pages', () => {
  it('the entry card goes with every page until a search drops it for good', async () => {
    const bloc = await openedBloc({ cardId: 'PC1' });
    api.on(DETAIL, goodsPage('20'));
    bloc.add(new LoadMoreProcureGoodsEvent());
    await vi.waitFor(() => expect(api.callsTo(DETAIL)).toHaveLength(2));
    // Waiting for finish matters: the search would otherwise cancel the page still on its way, as
    // both requests share one tag.
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe(ListLoadState.finish));
    bloc.add(new SearchProcureGoodsEvent('包'));
    await vi.waitFor(() => expect(api.callsTo(DETAIL)).toHaveLength(3));
    // The load-more below needs the cursor '20' of the search's first page, so that page has to
    // land first.
    await vi.waitFor(() => expect(bloc.state.firstLoading).toBe(false));
    bloc.add(new LoadMoreProcureGoodsEvent());
    await vi.waitFor(() => expect(api.callsTo(DETAIL)).toHaveLength(4));
    const cards = api.callsTo(DETAIL).map((call) => call.params?.procureCardId);
    // The four calls are the first page, its load-more, the search and the search's load-more. The
    // search sets procureCardId to null in the state, so the last two go without it.
    expect(cards).toEqual(['PC1', 'PC1', undefined, undefined]);
    expect(api.callsTo(DETAIL)[1]?.params).toMatchObject({ cursor: '10', type: 0 });
    expect(api.callsTo(DETAIL)[2]?.params).toMatchObject({ selectParam: '包' });
    // A search starts again at the first page, so the cursor of the old list must not go along.
    expect(api.callsTo(DETAIL)[2]?.params).not.toHaveProperty('cursor');
  });

  it('an empty cursor ends the paging: load-more sends nothing', async () => {
    const bloc = await openedBloc({ goods: goodsPage('') });
    // The empty cursor is stored as null, and the load-more handler returns on a missing cursor
    // before it sends anything.
    expect(bloc.state.loadStatus).toBe(ListLoadState.complete);
    bloc.add(new LoadMoreProcureGoodsEvent());
    await Promise.resolve();
    expect(api.callsTo(DETAIL)).toHaveLength(1);
  });

  it('a failed page keeps the goods and lets the footer ask again', async () => {
    const bloc = await openedBloc();
    api.on(DETAIL, failReply(500, '网络请求错误'));
    bloc.add(new LoadMoreProcureGoodsEvent());
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe(ListLoadState.failed));
    expect(bloc.state.goods).toHaveLength(1);
    // Because cursor '10' survives the failure, the next load-more asks for the same page again,
    // and the goods already shown stay.
    expect(bloc.state.cursor).toBe('10');
  });

  // The tab case passes the very object held in the state, as the bloc compares tabs by identity.
  // In the brands case null counts as an empty list, which equals the brands the query starts
  // with.
  it.each([
    [
      'the selected tab',
      (bloc: ProcureDetailBloc) =>
        new SelectProcureTypeEvent(bloc.state.selectedType ?? ProcureInfoItemModel.create()),
    ],
    ['the same brands', () => new PickProcureBrandsEvent(null)],
  ])('choosing %s again sends nothing', async (_name, event) => {
    const bloc = await openedBloc();
    bloc.add(event(bloc));
    await Promise.resolve();
    expect(api.callsTo(DETAIL)).toHaveLength(1);
    expect(bloc.state.procureCardId).toBeNull();
  });
});

describe('ProcureDetailBloc: quantities', () => {
  // The limit is inclusive: 99 is sent, 100 is refused with a toast before any request, and 0 is
  // sent as an ordinary quantity.
  it.each<{ num: number; sent: number[]; toast: string[] }>([
    { num: 99, sent: [99], toast: [] },
    { num: 100, sent: [], toast: [`toast ${LIMIT_REACHED_TEXT}`] },
    { num: 0, sent: [0], toast: [] },
  ])('num $num', async ({ num, sent, toast }) => {
    const bloc = await openedBloc({
      goods: goodsPage('10', [{ supplierGoodsId: 'G1', dataList: [sku('S1', 5)] }]),
    });
    api.on(ADD, okReply());
    bloc.add(quantity(num));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The opening read is the 1; an accepted change adds one more bag read and a refused one adds
    // none.
    await vi.waitFor(() => expect(api.callsTo(BAG)).toHaveLength(1 + sent.length));
    expect(sentNums()).toEqual(sent);
    expect(log).toEqual(toast);
    // The size starts at 5, so after the refused 100 it must still show 5.
    expect(collectNums(bloc)).toEqual([sent.length > 0 ? num : 5]);
  });

  it('one size sends one request at a time, and only the latest wanted value after it', async () => {
    const bloc = await openedBloc();
    let answer: (body: JsonObject) => void = () => undefined;
    // The first request for S1 is held open until answer is called, while later ones succeed at
    // once.
    api.on(ADD, () => new Promise<JsonObject>((resolve) => (answer = resolve)), okReply());
    bloc.add(quantity(1));
    await vi.waitFor(() => expect(api.callsTo(ADD)).toHaveLength(1));
    // While S1's first request is open, 2 is wanted and then replaced by 3, so 2 is never sent. S2
    // has its own place in the queue and goes out without waiting, which makes it the second call.
    bloc.add(quantity(2));
    bloc.add(quantity(3));
    bloc.add(quantity(1, 'S2'));
    await vi.waitFor(() => expect(api.callsTo(ADD)).toHaveLength(2));
    expect(api.callsTo(ADD)[1]?.params).toMatchObject({ supplierGoodsDetailsId: 'S2', num: 1 });
    // Finishing S1's first request releases the latest wanted value, so the third call carries 3
    // and the page ends at [3, 1].
    answer(okReply());
    await vi.waitFor(() => expect(api.callsTo(ADD)).toHaveLength(3));
    expect(api.callsTo(ADD)[2]?.params).toMatchObject({ supplierGoodsDetailsId: 'S1', num: 3 });
    await vi.waitFor(() => expect(collectNums(bloc)).toEqual([3, 1]));
  });

  it('a failed change toasts and changes nothing; the bag is not read again', async () => {
    const bloc = await openedBloc();
    api.on(ADD, failReply(4000, '库存不足'));
    bloc.add(quantity(2));
    await vi.waitFor(() => expect(log).toEqual(['toast 库存不足']));
    // The page changes after a successful reply and not before, so there is nothing to roll back
    // here.
    expect(collectNums(bloc)).toEqual([0, 0]);
    expect(api.callsTo(BAG)).toHaveLength(1);
  });
});

describe('ProcureDetailBloc: the bag', () => {
  // The count comes from the on-sale group alone and is 0 when there is none. Submitting needs
  // that group and also submitStatus 1, so the third row counts 1 and still opens nothing.
  it.each<{ name: string; bag: FakeReply; count: number; submits: number }>([
    {
      name: 'only sold-out lines: count 0, submit does nothing',
      bag: bagReply(group(1, [line('L1')])),
      count: 0,
      submits: 0,
    },
    { name: 'an empty reply: count 0', bag: bagReply(), count: 0, submits: 0 },
    {
      name: 'an on-sale group that may not be submitted',
      bag: bagReply(group(0, [line('L1')], { submitStatus: 0 })),
      count: 1,
      submits: 0,
    },
    {
      name: 'an on-sale group that may be submitted',
      bag: bagReply(group(0, [line('L1', 2), line('L2')])),
      count: 2,
      submits: 1,
    },
  ])('$name', async ({ bag, count, submits }) => {
    const bloc = await openedBloc({ bag });
    const counted = events.filter((event) => event instanceof BatchCartCountEvent);
    // Comparing the whole list also proves that the opening posts exactly one count event.
    expect(counted.map((event) => [event.procureOrderId, event.count])).toEqual([['PR1', count]]);
    bloc.add(new SubmitBatchCartEvent());
    await Promise.resolve();
    expect(opened).toHaveLength(submits);
  });

  it('a bag read overtaken by a newer one is dropped: the bag shows the latest quantities', async () => {
    const bloc = await openedBloc();
    let older: (body: JsonObject) => void = () => undefined;
    // The first of these two reads is held open and will answer with one line; the next one
    // answers at once with two.
    api.on(
      BAG,
      () => new Promise<JsonObject>((resolve) => (older = resolve)),
      bagReply(group(0, [line('L1'), line('L2')])),
    );
    bloc.add(new LoadBatchCartEvent());
    // The second read must not be added before the first has reached the api, or the held reply
    // could go to the wrong one.
    await vi.waitFor(() => expect(api.callsTo(BAG)).toHaveLength(2));
    bloc.add(new LoadBatchCartEvent());
    await vi.waitFor(() => expect(bloc.state.onSaleGroup?.list).toHaveLength(2));
    older(bagReply(group(0, [line('L1')])));
    // Gives the late reply time to be handled. If it weren't dropped, both values below would be
    // 1.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const counts = events.filter((event) => event instanceof BatchCartCountEvent);
    expect([bloc.state.onSaleGroup?.list.length, counts.at(-1)?.count]).toEqual([2, 2]);
  });

  it('hands its on-sale lines to order confirmation as a bulk order', async () => {
    const bloc = await openedBloc({
      bag: bagReply(group(0, [line('L1', 2), line('L2')]), group(1, [line('L3')])),
    });
    bloc.add(new SubmitBatchCartEvent());
    await Promise.resolve();
    // L3 is sold out and stays out of the entries, while the quantities of L1 and L2 go along
    // unchanged.
    expect(opened).toEqual([
      {
        source: ConfirmOrderSource.bulkCart,
        entries: [
          { id: 'L1', num: 2 },
          { id: 'L2', num: 1 },
        ],
        procureOrderId: 'PR1',
        packOrderid: '',
      },
    ]);
    expect(bloc.state.soldOutGroup?.list.map((item) => item.id)).toEqual(['L3']);
  });
});
