/*
 * Drives ProcureListBloc with events against a fake API and checks the requests it sends and the
 * state it ends in. Most cases start from loadedBloc, whose first page holds A and B out of two
 * pages, then queue further replies and add events. The central theme is overlap: which reply may
 * change the list when a refresh, search, filter, entry card or load-more is answered late, fails
 * or is cancelled. Replies have to be queued before the event that asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initGoodsFilterResult } from '../../../../models/goods-filter-result';
import type { JsonObject } from '../../../../models/json';
import { FakeApi, failReply, okReply, type FakeReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState, LoadMoreState } from '../../../kit/lists/load-states';
import {
  appProcureListServices,
  ProcureListBloc,
  ProcureListBrandsEvent,
  ProcureListCardCountEvent,
  ProcureListEntryCardEvent,
  ProcureListFilterEvent,
  ProcureListGoodsTypesEvent,
  ProcureListLoadMoreEvent,
  ProcureListRefreshEvent,
  ProcureListSearchEvent,
  type ProcureListEvent,
  type ProcureListState,
} from './procure-list-bloc';

const PAGE = '/api/procure/page';

/**
 * Made anew before each case, so calls and toasts counted in one case do not leak into the next.
 */
let api: FakeApi;
let restore: () => void;
let toasts: string[];

beforeEach(() => {
  api = new FakeApi();
  restore = api.install();
  toasts = [];
});
afterEach(() => restore());

const card = (id: string, cartSkuNum = 0): JsonObject => ({
  procureOrderId: id,
  residueTime: 0,
  cartSkuNum,
  dataList: [],
});
/**
 * The page numbers decide the footer: page 1 of 2 leaves it idle, page 1 of 1 ends in noMore.
 */
const pageReply = (pageNo: number, totalPages: number, ids: readonly string[]): JsonObject =>
  okReply(null, { dataPage: { pageNo, totalPages, result: ids.map((id) => card(id)) } });

function newBloc(): ProcureListBloc {
  // Only the toast is replaced. The real request function still runs, so the parameters checked
  // below are the ones it builds.
  return new ProcureListBloc({ ...appProcureListServices, showToast: (text) => toasts.push(text) });
}

/** A bloc whose first load landed with the given page. */
async function loadedBloc(
  first: FakeReply = pageReply(1, 2, ['A', 'B']),
): Promise<ProcureListBloc> {
  api.on(PAGE, first);
  const bloc = newBloc();
  bloc.add(new InitialLoadEvent());
  // Leaving the loading status covers success and failure alike, so a failing first reply can be
  // passed in too.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe(DataLoadState.loading));
  return bloc;
}

const ids = (state: ProcureListState) => state.cards.map((item) => item.procureOrderId);
const sentParams = () => api.callsTo(PAGE).map((call) => call.params ?? {});
/**
 * The call count is checked along with the flags because the flags may still be down just after an
 * event was added. Searches and filters raise neither flag, so their cases wait for the keyword,
 * the query or the cards instead.
 */
const settled = (bloc: ProcureListBloc, calls: number) =>
  vi.waitFor(() => {
    expect(api.callsTo(PAGE)).toHaveLength(calls);
    expect(bloc.state.loadState).not.toBe(LoadMoreState.loading);
    expect(bloc.state.refreshing).toBe(false);
  });

describe('ProcureListBloc: the first load', () => {
  // A failed first load changes only the status, so its footer stays idle rather than failed.
  it.each<{ name: string; reply: FakeReply; status: DataLoadState; loadState: LoadMoreState }>([
    {
      name: 'more pages',
      reply: pageReply(1, 2, ['A']),
      status: DataLoadState.success,
      loadState: LoadMoreState.idle,
    },
    {
      name: 'the last page',
      reply: pageReply(1, 1, ['A']),
      status: DataLoadState.success,
      loadState: LoadMoreState.noMore,
    },
    {
      name: 'a failure',
      reply: failReply(500, '网络请求错误'),
      status: DataLoadState.failed,
      loadState: LoadMoreState.idle,
    },
  ])('$name', async ({ reply, status, loadState }) => {
    const bloc = await loadedBloc(reply);
    expect(bloc.state).toMatchObject({ status, loadState });
    expect(sentParams()[0]).toMatchObject({ pageNo: 1, pageSize: 30, selectParam: '' });
    // Without an entry card the key is left out altogether, not sent as null.
    expect(sentParams()[0]).not.toHaveProperty('procureCardId');
  });

  it.each<{ name: string; reply: FakeReply; status: DataLoadState; cards: string[] }>([
    {
      name: 'its page shows',
      reply: pageReply(1, 1, ['R']),
      status: DataLoadState.success,
      cards: ['R'],
    },
    {
      name: 'its failure shows the error view',
      reply: failReply(500, 'x'),
      status: DataLoadState.failed,
      cards: [],
    },
  ])('a refresh that cancels the first load: $name', async ({ reply, status, cards }) => {
    // The first reply never settles, so only the refresh's own reply can end the loading status.
    api.on(PAGE, () => new Promise<JsonObject>(() => undefined), reply);
    const bloc = newBloc();
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(1));
    // The refresh cancels the first load, and a cancelled load emits nothing. The refresh
    // therefore has to set success or failed itself, or the skeleton would stay up.
    bloc.add(new ProcureListRefreshEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(status));
    expect([ids(bloc.state), bloc.state.refreshing]).toEqual([cards, false]);
  });

  it('runs again from the error view, as at the start', async () => {
    // The failed load leaves pageNo at 1, so running it again asks for page 1.
    const bloc = await loadedBloc(failReply(500, '网络请求错误'));
    api.on(PAGE, pageReply(1, 1, ['A']));
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    expect(ids(bloc.state)).toEqual(['A']);
  });
});

describe('ProcureListBloc: an entry card', () => {
  it.each([null, '', '   '])('%j starts no request', async (cardId) => {
    const bloc = await loadedBloc();
    bloc.add(new ProcureListEntryCardEvent(cardId));
    await Promise.resolve();
    // The one call is the first load's; a null, empty or blank id returns before any request.
    expect(api.callsTo(PAGE)).toHaveLength(1);
    expect(bloc.state.entryCardId).toBeNull();
  });

  it('goes with page 1 only; the next page is asked without it', async () => {
    const bloc = await loadedBloc();
    api.on(PAGE, pageReply(1, 2, ['E', 'A']), pageReply(2, 2, ['C']));
    // The blanks around the id are trimmed before it is sent and stored.
    bloc.add(new ProcureListEntryCardEvent(' PC1 '));
    await vi.waitFor(() => expect(bloc.state.entryCardId).toBe('PC1'));
    // The entry page has landed by now, so pageNo is 1 and this asks for page 2.
    bloc.add(new ProcureListLoadMoreEvent());
    await settled(bloc, 3);
    expect(sentParams()[1]).toMatchObject({ pageNo: 1, procureCardId: 'PC1' });
    expect(sentParams()[2]).toMatchObject({ pageNo: 2 });
    expect(sentParams()[2]).not.toHaveProperty('procureCardId');
    expect(ids(bloc.state)).toEqual(['E', 'A', 'C']);
    // Load-more leaves the entry card id alone, so opening a card further down still hands it on.
    expect(bloc.state.entryCardId).toBe('PC1');
  });

  it('cancels a first load still on its way, whose reply never lands', async () => {
    // Holds the resolver of the first request once that request is made, so the test can answer it
    // late.
    let answerFirst: (body: JsonObject) => void = () => undefined;
    api.on(
      PAGE,
      () => new Promise<JsonObject>((resolve) => (answerFirst = resolve)),
      pageReply(1, 1, ['E']),
    );
    const bloc = newBloc();
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(1));
    bloc.add(new ProcureListEntryCardEvent('PC1'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    // The entry handler cancels the first load only after its own page has landed, which is why
    // this is checked after the success status.
    expect(api.callsTo(PAGE)[0]?.cancelToken.isCancelled).toBe(true);
    // Answering the cancelled request must not put its card in place of E.
    answerFirst(pageReply(1, 1, ['late']));
    await Promise.resolve();
    expect(ids(bloc.state)).toEqual(['E']);
  });

  it('is forgotten by a refresh, a search and a filter', async () => {
    const bloc = await loadedBloc();
    // One bloc serves all three rounds; each loads the entry card again because the event before
    // it cleared the id.
    for (const event of [
      new ProcureListRefreshEvent(),
      new ProcureListSearchEvent('包'),
      new ProcureListBrandsEvent(['b1']),
    ]) {
      api.on(PAGE, pageReply(1, 1, ['E']));
      bloc.add(new ProcureListEntryCardEvent('PC1'));
      // The entry page must land first. Otherwise the next event would cancel its load, and the id
      // would be null without ever having been set.
      await vi.waitFor(() => expect(bloc.state.entryCardId).toBe('PC1'));
      api.on(PAGE, pageReply(1, 1, ['A']));
      bloc.add(event);
      await vi.waitFor(() => expect(bloc.state.entryCardId).toBeNull());
    }
  });
});

describe('ProcureListBloc: a failed reload keeps the cards and frees the footer', () => {
  // Only load-more marks the footer as failed; the other events leave loadState as the first page
  // set it.
  it.each<{ name: string; event: object; loadState: LoadMoreState }>([
    { name: 'refresh', event: new ProcureListRefreshEvent(), loadState: LoadMoreState.idle },
    { name: 'load-more', event: new ProcureListLoadMoreEvent(), loadState: LoadMoreState.failed },
    { name: 'search', event: new ProcureListSearchEvent('包'), loadState: LoadMoreState.idle },
    {
      name: 'brand filter',
      event: new ProcureListBrandsEvent(['b1']),
      loadState: LoadMoreState.idle,
    },
    { name: 'filter page', event: new ProcureListFilterEvent(null), loadState: LoadMoreState.idle },
  ])('$name', async ({ event, loadState }) => {
    const bloc = await loadedBloc();
    const before = bloc.state;
    api.on(PAGE, failReply(500, '网络请求错误'));
    bloc.add(event as ProcureListRefreshEvent);
    await vi.waitFor(() => expect(bloc.state.loadState).not.toBe(LoadMoreState.loading));
    // Events that never raise the loading state pass the wait above at once, so a timer turn gives
    // the failed reply time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(bloc.state)).toEqual(['A', 'B']);
    expect(bloc.state).toMatchObject({
      loadState,
      pageNo: 1,
      refreshing: false,
      keyword: '',
      status: DataLoadState.success,
    });
    // Compared by identity: a new query is stored only together with its landed page, so the very
    // same object must still be there.
    expect(bloc.state.query).toBe(before.query);
  });

  it('a later load-more asks for the same page again', async () => {
    const bloc = await loadedBloc();
    api.on(PAGE, failReply(500, '网络请求错误'), pageReply(2, 2, ['C']));
    bloc.add(new ProcureListLoadMoreEvent());
    await vi.waitFor(() => expect(bloc.state.loadState).toBe(LoadMoreState.failed));
    bloc.add(new ProcureListLoadMoreEvent());
    await settled(bloc, 3);
    // A failure keeps pageNo at 1, so both attempts ask for 1 + 1 = 2.
    expect(sentParams().map((params) => params.pageNo)).toEqual([1, 2, 2]);
    expect(ids(bloc.state)).toEqual(['A', 'B', 'C']);
    expect(toasts).toEqual(['网络请求错误']);
  });
});

describe('ProcureListBloc: pages and filters', () => {
  it('a page 1 reply replaces the cards even for a load-more; the last page stops paging', async () => {
    const bloc = await loadedBloc();
    // The request asks for page 2 but the reply calls itself page 1. The bloc goes by the reply's
    // number, so X replaces A and B instead of following them.
    api.on(PAGE, pageReply(1, 1, ['X']));
    bloc.add(new ProcureListLoadMoreEvent());
    await settled(bloc, 2);
    expect(ids(bloc.state)).toEqual(['X']);
    expect(bloc.state.loadState).toBe(LoadMoreState.noMore);
  });

  it('a search sends its keyword and keeps it once its page landed', async () => {
    const bloc = await loadedBloc();
    api.on(PAGE, pageReply(1, 1, ['S']));
    bloc.add(new ProcureListSearchEvent('包'));
    // The keyword enters the state together with the page, so seeing it means the search has
    // landed.
    await vi.waitFor(() => expect(bloc.state.keyword).toBe('包'));
    expect(sentParams()[1]).toMatchObject({ selectParam: '包', pageNo: 1 });
    // A refresh takes its keyword from the state, which shows that the search was really kept.
    bloc.add(new ProcureListRefreshEvent());
    await settled(bloc, 3);
    expect(sentParams()[2]).toMatchObject({ selectParam: '包' });
  });

  it('a newer search drops an older one still on its way: its cards and keyword stay', async () => {
    const bloc = await loadedBloc();
    let older: (body: JsonObject) => void = () => undefined;
    api.on(
      PAGE,
      () => new Promise<JsonObject>((resolve) => (older = resolve)),
      pageReply(1, 1, ['B']),
    );
    bloc.add(new ProcureListSearchEvent('包'));
    // The older search must have taken the held reply before the newer one is added, or the two
    // could receive each other's replies.
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    bloc.add(new ProcureListSearchEvent('鞋'));
    await vi.waitFor(() => expect(bloc.state.keyword).toBe('鞋'));
    // The newer search cancelled this request under their shared tag, so its answer may change
    // neither the cards nor the keyword.
    older(pageReply(1, 1, ['A']));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([ids(bloc.state), bloc.state.keyword]).toEqual([['B'], '鞋']);
  });

  it('the brand quick filter narrows the request; none given sends nothing', async () => {
    const bloc = await loadedBloc();
    // Null means that nothing was chosen and returns before any request, leaving only the first
    // load's call.
    bloc.add(new ProcureListBrandsEvent(null));
    await Promise.resolve();
    expect(api.callsTo(PAGE)).toHaveLength(1);
    api.on(PAGE, pageReply(1, 1, ['B']));
    bloc.add(new ProcureListBrandsEvent(['b1', 'b2']));
    await vi.waitFor(() => expect(bloc.state.query.brandIds).toEqual(['b1', 'b2']));
    expect(sentParams()[1]).toMatchObject({ brandIds: ['b1', 'b2'] });
  });
});

/** A reply held back until the test answers it. */
function heldReply(): { reply: () => Promise<JsonObject>; answer: (body: JsonObject) => void } {
  let answer: (body: JsonObject) => void = () => undefined;
  const reply = () => new Promise<JsonObject>((resolve) => (answer = resolve));
  // The returned function looks up answer when it is called. Returning the variable itself would
  // hand out the empty function, because the resolver is only stored once the request has been
  // made.
  return { reply, answer: (body) => answer(body) };
}

/**
 * A dropped reply leaves no change in the state to wait for, so these cases wait a short while and
 * then check that nothing moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('ProcureListBloc: a slow load-more and a new first page', () => {
  // Every way to put a new first page in place, each run against the same slow load-more.
  const firstPages: { name: string; event: ProcureListEvent }[] = [
    { name: 'a search', event: new ProcureListSearchEvent('运动鞋') },
    { name: 'a refresh', event: new ProcureListRefreshEvent() },
    {
      name: 'the filter page',
      event: new ProcureListFilterEvent(initGoodsFilterResult({ seasonIds: ['s1'] })),
    },
    { name: 'a brand pick', event: new ProcureListBrandsEvent(['b1']) },
    { name: 'a goods type pick', event: new ProcureListGoodsTypesEvent(['t1']) },
    { name: 'an entry card', event: new ProcureListEntryCardEvent('PC1') },
  ];

  it.each(firstPages)("the old list's next page never lands after $name", async ({ event }) => {
    const bloc = await loadedBloc();
    const slow = heldReply();
    api.on(PAGE, slow.reply, pageReply(1, 1, ['N1', 'N2']));
    bloc.add(new ProcureListLoadMoreEvent());
    // Makes sure that load-more holds the slow reply before the event asks for the new first page.
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    bloc.add(event);
    await vi.waitFor(() => expect(ids(bloc.state)).toEqual(['N1', 'N2']));
    // The first load raised listsShown to 1, and load-more noted that value. The new first page
    // raised it to 2, so this page 2 belongs to a replaced list and is dropped.
    slow.answer(pageReply(2, 2, ['late']));
    await flush();
    expect(ids(bloc.state)).toEqual(['N1', 'N2']);
    // Load-more had set the footer to loading; the new page's own loadState overwrites that, so
    // the dropped reply leaves no spinner behind.
    expect(bloc.state).toMatchObject({ pageNo: 1, loadState: LoadMoreState.noMore });
  });

  it('a load-more asked while a search is on its way never lands on its list', async () => {
    const bloc = await loadedBloc();
    const search = heldReply();
    const more = heldReply();
    api.on(PAGE, search.reply, more.reply);
    bloc.add(new ProcureListSearchEvent('运动鞋'));
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    // Here load-more is asked second, but the old list is still shown, so it notes the old list's
    // number.
    bloc.add(new ProcureListLoadMoreEvent());
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(3));
    search.answer(pageReply(1, 2, ['N1']));
    await vi.waitFor(() => expect(ids(bloc.state)).toEqual(['N1']));
    // The search has landed in between and raised the count, so this page is dropped even though
    // it was asked for after the search.
    more.answer(pageReply(2, 2, ['late']));
    await flush();
    expect(ids(bloc.state)).toEqual(['N1']);
    expect(bloc.state).toMatchObject({ pageNo: 1, loadState: LoadMoreState.idle });
  });

  it("the old list's failed next page shows no toast and leaves the new footer", async () => {
    const bloc = await loadedBloc();
    const slow = heldReply();
    api.on(PAGE, slow.reply, pageReply(1, 2, ['N1']));
    bloc.add(new ProcureListLoadMoreEvent());
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    bloc.add(new ProcureListSearchEvent('运动鞋'));
    await vi.waitFor(() => expect(ids(bloc.state)).toEqual(['N1']));
    // The check for a replaced list comes before the check for failure, so this reply neither
    // shows its message nor marks the new list's footer as failed.
    slow.answer(failReply(500, '网络请求错误'));
    await flush();
    expect([toasts, bloc.state.loadState]).toEqual([[], LoadMoreState.idle]);
  });

  it('still lands on the list it was asked for when the search failed', async () => {
    const bloc = await loadedBloc();
    const slow = heldReply();
    api.on(PAGE, slow.reply, failReply(500, '网络请求错误'));
    bloc.add(new ProcureListLoadMoreEvent());
    await vi.waitFor(() => expect(api.callsTo(PAGE)).toHaveLength(2));
    bloc.add(new ProcureListSearchEvent('运动鞋'));
    // The toast shows that the search has already failed before the held page is answered.
    await vi.waitFor(() => expect(toasts).toEqual(['网络请求错误']));
    // A failed search does not raise listsShown, so the old list still counts as shown and its
    // page 2 is appended.
    slow.answer(pageReply(2, 2, ['C']));
    await vi.waitFor(() => expect(ids(bloc.state)).toEqual(['A', 'B', 'C']));
    expect(bloc.state).toMatchObject({ keyword: '', loadState: LoadMoreState.noMore });
  });
});

describe('ProcureListBloc: a card count', () => {
  // The counts stand for cards A and B, which both start at 0.
  it.each<{ name: string; id: string; counts: number[] }>([
    { name: 'sets the cards of that order', id: 'B', counts: [0, 7] },
    { name: 'with an empty id changes nothing', id: '', counts: [0, 0] },
    { name: 'for an order no card has changes nothing', id: 'Z', counts: [0, 0] },
  ])('$name', async ({ id, counts }) => {
    const bloc = await loadedBloc();
    // Changes the matching card in place without a request, so the order of the cards stays the
    // same.
    bloc.add(new ProcureListCardCountEvent(id, 7));
    await Promise.resolve();
    expect(bloc.state.cards.map((item) => item.cartSkuNum)).toEqual(counts);
  });
});
