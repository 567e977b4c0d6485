/*
 * Tests the favourites bloc without any view: events go in, and the state, the recorded requests,
 * the toasts and the bus events are checked. The bloc keeps its real services for requests, which
 * end at a fake API, while the bus, toasts and loading indicator are replaced by recorders. Each
 * test first loads a page through a helper and then sends events one at a time, letting each
 * settle. Page replies are queued in the order of the expected requests, so an extra or missing
 * request shifts what later steps receive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CollectionSortOrder,
  CollectionStockFilter,
} from '../../../../models/enums/collection-enums';
import { stringifyJson } from '../../../../models/json';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { AppEventBus, listenBusEvent } from '../../../../store/app-event-bus';
import { GoodsCollectChangedEvent } from '../../../../store/goods-bus-events';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { fakeCollectionPage } from '../../../../testing/fake-collection-goods';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { AutoLoadState, DataLoadState } from '../../../kit/lists/load-states';
import { appGoodsCollectionServices, GoodsCollectionBloc } from './goods-collection-bloc';
import {
  CancelFavouriteEvent,
  ChangeSortEvent,
  ChangeStockFilterEvent,
  CleanNoStockEvent,
  DeleteSelectedEvent,
  ListLoadMoreEvent,
  ListRefreshEvent,
  LoadGlobalRemindEvent,
  SearchCollectionEvent,
  SetGlobalRemindEvent,
  SetManageModeEvent,
  TogglePriceDropEvent,
  ToggleSelectAllEvent,
  ToggleSelectGoodsEvent,
} from './goods-collection-events';
import { hasSelection, isAllSelected, isGoodsSelected } from './goods-collection-state';

const PAGE = '/api/collection/getGoodsCollectionPage';
const CANCEL = '/api/collection/cancelGoodsCollection';
const BATCH = '/api/collection/batchCancelGoodsCollection';
const CLEAN = '/api/collection/cleanNoStockGoodsCollection';
const READ_GLOBAL = '/api/collection/getGoodsCollectionSex';
const SAVE_GLOBAL = '/api/collection/setGoodsCollection';

let api: FakeApi;
let restore: () => void;
// A new fake for every test, so recorded calls and queued replies do not carry over.
beforeEach(() => {
  setLogSink(() => undefined);
  api = new FakeApi();
  restore = api.install();
});
afterEach(() => restore());

/**
 * Page 1 of 2 holds three of the five goods and secondPage the other two. Index 0 stands for goods
 * 20001, so indexes 3 and 4 are 20004 and 20005.
 */
const firstPage = fakeCollectionPage([0, 1, 2], 1, 2, 5);
const secondPage = fakeCollectionPage([3, 4], 2, 2, 5);

/**
 * Builds a bloc, runs its first load and returns it with its recorders. Without arguments the one
 * first page also answers later reloads, so filter tests need not queue more.
 */
async function opened(...pages: FakeReply[]) {
  api.on(PAGE, ...(pages.length > 0 ? pages : [firstPage]));
  const toasts: string[] = [];
  const fired: GoodsCollectChangedEvent[] = [];
  // A bus of its own keeps events from reaching listeners elsewhere. The listener is attached
  // before the bloc exists, so no event is missed.
  const bus = new AppEventBus();
  listenBusEvent(bus, GoodsCollectChangedEvent, (event) => void fired.push(event));
  // Shown and dismissed are counted separately, so a test can prove that an indicator was also
  // taken away after a failure.
  const loading = { shown: 0, dismissed: 0 };
  const bloc = new GoodsCollectionBloc({
    ...appGoodsCollectionServices,
    bus: () => bus,
    showToast: (text) => void toasts.push(text),
    showLoading: () => void (loading.shown += 1),
    dismissLoading: () => {
      loading.dismissed += 1;
      return Promise.resolve();
    },
  });
  bloc.add(new InitialLoadEvent());
  // Waits for any end of loading, not for success, so that a failed first load can be tested with
  // the same helper.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return { bloc, toasts, fired, loading };
}

/** Adds an event and waits until its handler and the requests it started have settled. */
async function settle(bloc: GoodsCollectionBloc, event: object): Promise<void> {
  const calls = api.calls.length;
  // The cast only satisfies the parameter type; at run time the bloc still receives the event's
  // own class.
  bloc.add(event as ListRefreshEvent);
  await vi.waitFor(() => expect(api.calls.length).toBeGreaterThanOrEqual(calls));
  // Each zero timeout lets the queued promise callbacks finish. The second turn leaves room for
  // follow-up work, such as the reload after a delete.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const pageQueries = () => api.callsTo(PAGE).map((call) => call.params ?? {});
const lastPageQuery = () => pageQueries().at(-1) ?? {};
const goodsIds = (bloc: GoodsCollectionBloc) => bloc.state.goodsList.map((goods) => goods.goodsId);

describe('the query of each filter', () => {
  // In stock is sent as 1 and out of stock as 0, while all sends no value, so 0 must not be
  // treated as missing.
  it.each([
    [CollectionStockFilter.all, undefined],
    [CollectionStockFilter.inStock, 1],
    [CollectionStockFilter.outOfStock, 0],
  ])('stock filter %s sends goodsStockStatus %s', async (filter, flag) => {
    const { bloc } = await opened();
    await settle(bloc, new ChangeStockFilterEvent(filter));
    expect(lastPageQuery().goodsStockStatus).toBe(flag);
    // The other filters keep their defaults, and a filter change starts again at page 1.
    expect(lastPageQuery()).toMatchObject({ name: '', cutPriceStatus: 0, pageNo: 1 });
    expect(bloc.state.stockFilter).toBe(filter);
  });

  it('a failed filter change keeps the list and the filter shown', async () => {
    const { bloc, toasts } = await opened(firstPage, failReply(500, '服务繁忙'));
    await settle(bloc, new ChangeStockFilterEvent(CollectionStockFilter.outOfStock));
    // The new filter enters the state only with a successful answer; otherwise the bar would name
    // a filter that the listed goods do not match.
    expect(bloc.state.stockFilter).toBe(CollectionStockFilter.all);
    expect(goodsIds(bloc)).toHaveLength(3);
    expect(toasts).toEqual(['服务繁忙']);
  });
});

describe('paging', () => {
  // COMPLETE means no page is left and FINISH that another may be asked for. Page 1 of 1 is
  // complete and page 1 of 3 is not; zero total pages also count as complete, and as a successful
  // load.
  it.each([
    {
      rule: 'no pages at all',
      reply: fakeCollectionPage([], 1, 0, 0),
      state: AutoLoadState.COMPLETE,
    },
    { rule: 'the last page', reply: fakeCollectionPage([0], 1, 1), state: AutoLoadState.COMPLETE },
    { rule: 'more pages', reply: fakeCollectionPage([0], 1, 3), state: AutoLoadState.FINISH },
  ])('$rule: $state', async ({ reply, state }) => {
    const { bloc } = await opened(reply);
    expect(bloc.state.loadMoreState).toBe(state);
    expect(bloc.state.status).toBe(DataLoadState.success);
  });

  it('a next page is appended and asked as pageNo + 1; a failed one says FAILED', async () => {
    const { bloc, toasts } = await opened(firstPage, secondPage, failReply(500, '网络异常'));
    await settle(bloc, new ListLoadMoreEvent());
    expect(lastPageQuery().pageNo).toBe(2);
    expect(goodsIds(bloc)).toEqual(['20001', '20002', '20003', '20004', '20005']);
    expect(bloc.state).toMatchObject({ pageNo: 2, loadMoreState: AutoLoadState.COMPLETE });
    // The list is already COMPLETE here, yet the request goes out and gets the queued failure: the
    // bloc itself does not hold back a load-more after the last page.
    await settle(bloc, new ListLoadMoreEvent());
    expect(bloc.state.loadMoreState).toBe(AutoLoadState.FAILED);
    expect(toasts).toEqual(['网络异常']);
  });

  it('a failed first load shows the error view', async () => {
    const { bloc } = await opened(failReply(500, '服务繁忙'));
    expect(bloc.state.status).toBe(DataLoadState.failed);
  });
});

describe('selection', () => {
  // Enters manage mode, which selection and deletion require and which sends no page request. The
  // third queued page answers the reload after a delete.
  async function managed() {
    const opened_ = await opened(firstPage, secondPage, firstPage);
    await settle(opened_.bloc, new SetManageModeEvent(true));
    return opened_;
  }

  it('select-all covers a page loaded later, and the delete sends every loaded record', async () => {
    const { bloc, fired, toasts } = await managed();
    api.on(BATCH, okReply());
    await settle(bloc, new ToggleSelectAllEvent());
    await settle(bloc, new ListLoadMoreEvent());
    // 20005 was not loaded when select-all was tapped, so select-all must be kept as a mode with
    // exclusions and not as a list of the ids known at that moment.
    expect(isGoodsSelected(bloc.state, '20005')).toBe(true);
    await settle(bloc, new ToggleSelectGoodsEvent('20002'));
    await settle(bloc, new DeleteSelectedEvent());
    const [call] = api.callsTo(BATCH);
    // Of five loaded records, the excluded 20002 leaves four, and the record id ending in 11 is
    // absent. The ids exceed the range in which a JavaScript number holds every integer exactly,
    // so the request is compared as JSON text, where a lost digit would show.
    expect(stringifyJson(call?.params ?? null)).toBe(
      '{"goodsCollectionIdList":[7300000000000000010,7300000000000000012,7300000000000000013,7300000000000000014]}',
    );
    // One bus event goes out per deleted goods, in list order, carrying the goods id and not the
    // record id used in the request.
    expect(fired.map((event) => [event.sender, event.goodsId, event.collected])).toEqual([
      ['', '20001', false],
      ['', '20003', false],
      ['', '20004', false],
      ['', '20005', false],
    ]);
    expect(toasts).toEqual(['删除成功']);
    // After the delete the list starts again at page 1 with nothing selected, so the old
    // select-all does not catch the reloaded goods.
    expect(lastPageQuery().pageNo).toBe(1);
    expect(hasSelection(bloc.state)).toBe(false);
  });

  // Toggling one goods under select-all excludes it, and the next select-all clears the exclusions
  // instead of the selection. Only a select-all without exclusions is switched off by a further
  // toggle.
  it.each([
    {
      rule: 'a partial select-all becomes a full one',
      steps: [
        new ToggleSelectAllEvent(),
        new ToggleSelectGoodsEvent('20001'),
        new ToggleSelectAllEvent(),
      ],
      all: true,
      selected: ['20001', '20002', '20003'],
    },
    {
      rule: 'a full select-all becomes no selection',
      steps: [new ToggleSelectAllEvent(), new ToggleSelectAllEvent()],
      all: false,
      selected: [],
    },
    {
      rule: 'single picks toggle in and out',
      steps: [
        new ToggleSelectGoodsEvent('20001'),
        new ToggleSelectGoodsEvent('20002'),
        new ToggleSelectGoodsEvent('20001'),
      ],
      all: false,
      selected: ['20002'],
    },
    {
      rule: 'an exclusion leaves select-all partial',
      steps: [new ToggleSelectAllEvent(), new ToggleSelectGoodsEvent('20003')],
      all: false,
      selected: ['20001', '20002'],
    },
  ])('$rule', async ({ steps, all, selected }) => {
    const { bloc } = await managed();
    for (const step of steps) await settle(bloc, step);
    expect(isAllSelected(bloc.state)).toBe(all);
    expect(goodsIds(bloc).filter((id) => isGoodsSelected(bloc.state, id))).toEqual(selected);
  });

  // The bloc enforces this itself and does not rely on the edit bar being hidden.
  it('outside manage mode selecting, deleting and cleaning do nothing', async () => {
    const { bloc } = await opened();
    for (const event of [
      new ToggleSelectGoodsEvent('20001'),
      new ToggleSelectAllEvent(),
      new DeleteSelectedEvent(),
      new CleanNoStockEvent(),
    ])
      await settle(bloc, event);
    expect(hasSelection(bloc.state)).toBe(false);
    expect(api.callsTo(BATCH)).toHaveLength(0);
    expect(api.callsTo(CLEAN)).toHaveLength(0);
  });

  it('a failed delete toasts the message and keeps the list', async () => {
    const { bloc, toasts, fired, loading } = await managed();
    api.on(BATCH, failReply(4004, '收藏不存在'));
    await settle(bloc, new ToggleSelectGoodsEvent('20001'));
    await settle(bloc, new DeleteSelectedEvent());
    expect(toasts).toEqual(['收藏不存在']);
    // Listeners hear of a removal only after the server has accepted it.
    expect(fired).toEqual([]);
    expect(goodsIds(bloc)).toHaveLength(3);
    // Every indicator shown was dismissed, on the failure path as well.
    expect(loading.dismissed).toBe(loading.shown);
  });
});

describe('cleaning sold-out favourites', () => {
  // Only a whole number is announced: 3 gives the toast, while the text '3', the fraction 1.5 and
  // missing data stay silent. The list is reloaded in all four cases.
  it.each([
    { data: { cleanCount: 3 }, toasts: ['清理成功，已清理3件'] },
    { data: { cleanCount: '3' }, toasts: [] },
    { data: { cleanCount: 1.5 }, toasts: [] },
    { data: null, toasts: [] },
  ])('cleanCount $data.cleanCount toasts $toasts after the reload', async ({ data, toasts }) => {
    const shown = await opened(firstPage, firstPage);
    api.on(CLEAN, okReply(data));
    await settle(shown.bloc, new SetManageModeEvent(true));
    await settle(shown.bloc, new CleanNoStockEvent());
    // One request is the first load, the other the reload after cleaning.
    expect(pageQueries()).toHaveLength(2);
    expect(shown.toasts).toEqual(toasts);
  });
});

describe('the price-drop filter', () => {
  // The sort in use is remembered when the filter goes on. Here earliest-first, sent as 1, gives
  // way to the latest cut, sent as 2, and returns as 1 when the filter goes off.
  it('on sorts by the latest cut, off brings back the sort in use before', async () => {
    const { bloc } = await opened();
    await settle(bloc, new ChangeSortEvent(CollectionSortOrder.earliestFirst));
    await settle(bloc, new TogglePriceDropEvent());
    expect(lastPageQuery()).toMatchObject({ cutPriceStatus: 1, collectionWeightStatus: 2 });
    expect(bloc.state.sortOrder).toBe(CollectionSortOrder.recentlyDiscountedFirst);
    await settle(bloc, new TogglePriceDropEvent());
    expect(lastPageQuery()).toMatchObject({ cutPriceStatus: 0, collectionWeightStatus: 1 });
    expect(bloc.state).toMatchObject({
      priceDropOnly: false,
      sortOrder: CollectionSortOrder.earliestFirst,
    });
  });

  // The stock change drops the remembered sort, so switching the filter off clears cutPriceStatus
  // but finds no older sort to go back to.
  it('a stock change while it is on keeps the latest-cut sort after it goes off', async () => {
    const { bloc } = await opened();
    await settle(bloc, new TogglePriceDropEvent());
    await settle(bloc, new ChangeStockFilterEvent(CollectionStockFilter.inStock));
    await settle(bloc, new TogglePriceDropEvent());
    expect(bloc.state.sortOrder).toBe(CollectionSortOrder.recentlyDiscountedFirst);
    expect(lastPageQuery()).toMatchObject({ cutPriceStatus: 0, goodsStockStatus: 1 });
  });
});

describe('the account-wide reminder', () => {
  // The setting starts as true and stays so when a read fails or brings no data. The load count
  // rises only for a usable answer; the page opens its dialog on that count, so a failed read
  // gives just a toast.
  it.each([
    { reply: okReply({ cutPriceRemind: 0 }), remind: false, loads: 1, toasts: [] },
    { reply: okReply({ cutPriceRemind: 1 }), remind: true, loads: 1, toasts: [] },
    { reply: okReply(null), remind: true, loads: 0, toasts: ['加载失败'] },
    { reply: failReply(500, '服务繁忙'), remind: true, loads: 0, toasts: ['服务繁忙'] },
  ])('a read of $reply.data gives $remind', async ({ reply, remind, loads, toasts }) => {
    const shown = await opened();
    api.on(READ_GLOBAL, reply);
    await settle(shown.bloc, new LoadGlobalRemindEvent());
    expect(api.callsTo(READ_GLOBAL)[0]?.params).toEqual({ goodsCollectionId: 0 });
    expect(shown.bloc.state).toMatchObject({ globalPriceRemind: remind, globalRemindLoads: loads });
    expect(shown.toasts).toEqual(toasts);
    // The indicator is shown and dismissed once in every row, failures included.
    expect(shown.loading).toEqual({ shown: 1, dismissed: 1 });
  });

  it('a save sends cutPriceRemind alone and says so', async () => {
    const shown = await opened();
    api.on(SAVE_GLOBAL, okReply({ status: 0 }));
    await settle(shown.bloc, new SetGlobalRemindEvent(false));
    // toEqual compares the whole set of parameters, so an additional setting sent along would fail
    // here.
    expect(api.callsTo(SAVE_GLOBAL)[0]?.params).toEqual({ cutPriceRemind: 0 });
    expect(shown.bloc.state.globalPriceRemind).toBe(false);
    expect(shown.toasts).toEqual(['设置成功']);
  });
});

describe('mended', () => {
  it('a failed search puts the old name back, so the next page asks for the list shown', async () => {
    const { bloc, toasts } = await opened(firstPage, failReply(500, '服务繁忙'), secondPage);
    await settle(bloc, new SearchCollectionEvent('Belvio'));
    // The request already carries the new name although the state returns to the old one, so the
    // name is settled by the answer.
    expect(lastPageQuery().name).toBe('Belvio');
    expect(bloc.state.searchName).toBe('');
    expect(toasts).toEqual(['服务繁忙']);
    await settle(bloc, new ListLoadMoreEvent());
    // If the failed name were kept, page 2 of another search would be appended to the list on
    // screen.
    expect(lastPageQuery()).toMatchObject({ name: '', pageNo: 2 });
  });

  it('a search that succeeds keeps its name for later pages', async () => {
    const { bloc, loading } = await opened(firstPage, firstPage, secondPage);
    await settle(bloc, new SearchCollectionEvent('Arcola'));
    await settle(bloc, new ListLoadMoreEvent());
    expect(lastPageQuery()).toMatchObject({ name: 'Arcola', pageNo: 2 });
    // The search accounts for the single indicator; the first load and the load-more show none.
    expect(loading).toEqual({ shown: 1, dismissed: 1 });
  });

  it('a cancel answered after a next page arrived keeps that page', async () => {
    // Holds the resolver of the pending cancel, so the test decides when the server answers.
    // Waiting for the recorded call below makes sure the cancel is under way before the next page
    // is loaded.
    let answer: (body: ReturnType<typeof okReply>) => void = () => undefined;
    const { bloc, fired } = await opened(firstPage, secondPage);
    api.on(CANCEL, () => new Promise((resolve) => (answer = resolve)));
    bloc.add(new CancelFavouriteEvent('20002'));
    await vi.waitFor(() => expect(api.callsTo(CANCEL)).toHaveLength(1));
    await settle(bloc, new ListLoadMoreEvent());
    answer(okReply());
    // The answer must remove 20002 from the list as it is now. Restoring a copy taken when the
    // cancel began would lose 20004 and 20005.
    await vi.waitFor(() => expect(goodsIds(bloc)).toEqual(['20001', '20003', '20004', '20005']));
    expect(fired.map((event) => [event.sender, event.goodsId, event.collected])).toEqual([
      ['', '20002', false],
    ]);
    // The page number stays at 2, and totalCount remains 5 as the server gave it, although four
    // goods are listed.
    expect(bloc.state).toMatchObject({ pageNo: 2, totalCount: 5 });
  });

  // The bloc looks for the goods in its loaded list first and stops there when it is absent.
  it('cancelling a goods no longer listed sends nothing', async () => {
    const { bloc } = await opened();
    await settle(bloc, new CancelFavouriteEvent('99999'));
    expect(api.callsTo(CANCEL)).toHaveLength(0);
  });
});
