/*
 * Drives the search result bloc through its events and checks the requests it sends, the state it
 * reaches, its toasts and its bus events. Network replies come from a fake API that is installed
 * for each test, and the sheets, session, login check and bus are replaced through the services
 * object. A typical test queues its replies, builds a bloc, runs the first load, adds an event,
 * lets the handlers settle and then looks at the outcome. Replies must be queued before the event
 * that needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsCollectResultModel } from '../../../../models/config-member-models';
import { GoodsSortOrder } from '../../../../models/enums/goods-enums';
import { goodsCardModels, type GoodsCardModel } from '../../../../models/goods-card-models';
import { initGoodsFilterResult } from '../../../../models/goods-filter-result';
import type { JsonObject } from '../../../../models/json';
import { ModelRegistry } from '../../../../models/model-registry';
import {
  SearchRecommendModel,
  SearchTagGroupModel,
  SearchTagModel,
  searchRecommendModels,
} from '../../../../models/search-recommend-models';
import { scrambleText } from '../../../../net/payload-scramble';
import { AppEventBus, listenBusEvent } from '../../../../store/app-event-bus';
import {
  GoodsCollectChangedEvent,
  GoodsRemindChangedEvent,
} from '../../../../store/goods-bus-events';
import { signedOutSession } from '../../../../store/user-session';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakeGoodsCard } from '../../../../testing/fake-goods-card';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState, ListLoadState } from '../../../kit/lists/load-states';
import {
  appSearchResultServices,
  SearchResultBloc,
  type SearchResultServices,
} from './search-result-bloc';
import {
  ResultActivityTagToggledEvent,
  ResultBackToTopEvent,
  ResultCollectSyncEvent,
  ResultFavouriteTapEvent,
  ResultFilterChosenEvent,
  ResultLoadMoreEvent,
  ResultReminderTapEvent,
  ResultRemindSyncEvent,
  ResultSortChosenEvent,
  ResultTagToggledEvent,
} from './search-result-events';
import type { SearchResultState } from './search-result-state';

ModelRegistry.register([...goodsCardModels, ...searchRecommendModels]);

const SEARCH = '/api/search/searchGoods';
const ADD = '/api/collection/addGoodsCollection';
const CANCEL = '/api/collection/cancelGoodsCollection';
/**
 * Differs from the signed-out session in the login flag alone, so tests comparing the two vary
 * nothing else.
 */
const signedIn = { ...signedOutSession, isLogin: true };

/**
 * Builds a successful search reply. The page is serialised to JSON and scrambled before it is
 * wrapped, so the bloc receives text instead of a plain object. The two list fields of each card
 * are replaced by empty lists.
 */
function pageReply(
  cards: readonly GoodsCardModel[],
  pageNo: number,
  totalPages: number,
): JsonObject {
  const result = cards.map((card) => ({ ...card, countryIcons: [], goodsUrlList: [] }));
  return okReply(scrambleText(JSON.stringify({ pageNo, totalPages, result }), 3));
}

/**
 * Consecutive cards whose ids follow the start: cardsFrom(0, 2) gives g10001 and g10002, and
 * cardsFrom(5, 2) gives g10006 and g10007. Different starts keep the pages of one test apart.
 */
const cardsFrom = (start: number, count: number) =>
  Array.from({ length: count }, (_, index) => fakeGoodsCard({}, start + index));

/**
 * The tests below pass type 100 for an activity tag and 1 for an ordinary one.
 */
const tag = (id: string, type: number) => SearchTagModel.create({ id, tagName: `t${id}`, type });

let api: FakeApi;
let uninstall: () => void;
let bus: AppEventBus;
let toasts: string[];

/**
 * Builds a bloc whose surroundings answer at once: no recommendations, a signed-in user, no
 * collected brands and sheets that close without a result. Overrides are spread last and so win
 * over these defaults.
 */
function makeBloc(
  overrides: Partial<SearchResultServices> = {},
  args: ConstructorParameters<typeof SearchResultBloc>[0] = { keyword: '包', type: 2 },
) {
  const services: SearchResultServices = {
    ...appSearchResultServices,
    recommend: () => Promise.resolve(null),
    // False lets the action go ahead; true means that login is needed and stops it, as the
    // signed-out heart test relies on.
    requireLogin: () => false,
    session: () => signedIn,
    collectedBrandIds: () => new Set(),
    showAddBrandsSheet: () => Promise.resolve(),
    showPriceReminderSheet: () => Promise.resolve(null),
    // Reads the variable when called, so the bloc uses the bus that beforeEach made for the
    // running test.
    bus: () => bus,
    showToast: (text) => toasts.push(text),
    ...overrides,
  };
  return new SearchResultBloc(args, '/search_result1', services);
}

/** Runs handlers until the logic object has settled. */
async function settle(): Promise<void> {
  // Each round waits for a zero timer, which lets all promise callbacks queued so far run first.
  // Twenty rounds cover handlers that await several steps in a row. A reply that is still pending
  // does not block this, which the cancellation tests depend on.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Returns the state as it stands after the load. Tests that add further events read bloc.state
 * again instead of keeping this result.
 */
async function loaded(bloc: SearchResultBloc): Promise<SearchResultState> {
  bloc.add(new InitialLoadEvent());
  await settle();
  return bloc.state;
}

// Every test gets its own API, bus and toast list, so calls and messages counted in one test
// cannot come from another.
beforeEach(() => {
  api = new FakeApi();
  uninstall = api.install();
  bus = new AppEventBus();
  toasts = [];
});
// Takes the fake API out again even when the test has failed.
afterEach(() => uninstall());

describe('paging', () => {
  // The footer is complete once pageNo reaches totalPages and stays at finish while pages remain.
  // The numbers are those of the reply: in the second row the first load is answered as page 2 of
  // 2 and the footer is complete, though page 1 was asked for.
  it.each([
    [1, 3, ListLoadState.finish],
    [2, 2, ListLoadState.complete],
    [1, 1, ListLoadState.complete],
  ])('page %i of %i leaves the footer %s', async (pageNo, totalPages, footer) => {
    api.on(SEARCH, pageReply(cardsFrom(0, 3), pageNo, totalPages));
    const state = await loaded(makeBloc());
    expect(state.footerState).toBe(footer);
    expect(state.status).toBe(DataLoadState.success);
    expect(state.firstPageLoading).toBe(false);
  });

  it('sends the keyword search body with the sort code and pages of 30', async () => {
    api.on(SEARCH, pageReply(cardsFrom(0, 1), 1, 1));
    await loaded(makeBloc({}, { keyword: '包', type: 2, sessionId: 's9' }));
    // toEqual treats a key set to undefined like an absent one, so this fixes the values that are
    // sent, not which empty keys the object holds.
    expect(api.callsTo(SEARCH)[0]?.params).toEqual({
      pageNo: 1,
      pageSize: 30,
      type: 2,
      keyword: '包',
      sessionId: 's9',
      sort: 1,
    });
  });

  it('appends the next page, and a failed one keeps the goods and fails the footer', async () => {
    // The replies are used in order: the first load, the second page, then a failure for the
    // third.
    api.on(
      SEARCH,
      pageReply(cardsFrom(0, 30), 1, 3),
      pageReply(cardsFrom(30, 30), 2, 3),
      failReply(500, '服务繁忙'),
    );
    const bloc = makeBloc();
    await loaded(bloc);
    bloc.add(new ResultLoadMoreEvent());
    await settle();
    expect(bloc.state.goods).toHaveLength(60);
    expect(bloc.state.pageNo).toBe(2);
    bloc.add(new ResultLoadMoreEvent());
    await settle();
    expect(bloc.state.goods).toHaveLength(60);
    // The page number stays at 2 after the failure, so the missing page does not count as loaded.
    expect(bloc.state.pageNo).toBe(2);
    expect(bloc.state.footerState).toBe(ListLoadState.failed);
    expect(toasts).toEqual(['服务繁忙']);
  });

  it('a load cancelled by a newer one emits nothing; the list shows the newer answer', async () => {
    // The first search stays unanswered until the sort change starts a second one. The second
    // reply begins at another card, so the ids show which answer filled the list.
    api.on(SEARCH, 'pending', pageReply(cardsFrom(5, 2), 1, 1));
    const bloc = makeBloc();
    const states: SearchResultState[] = [];
    // Subscribed before the first load, so that a failed state emitted at any point in between
    // would be recorded, even if a later success replaced it.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new InitialLoadEvent());
    await settle();
    bloc.add(new ResultSortChosenEvent(GoodsSortOrder.minPrice));
    await settle();
    expect(api.callsTo(SEARCH)[0]?.cancelToken.isCancelled).toBe(true);
    expect(bloc.state.goods.map((card) => card.goodsId)).toEqual(['g10006', 'g10007']);
    expect(states.filter((state) => state.status === DataLoadState.failed)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('closing the page cancels the load silently', async () => {
    api.on(SEARCH, 'pending');
    const bloc = makeBloc();
    bloc.add(new InitialLoadEvent());
    await settle();
    await bloc.close();
    await settle();
    // Still true because nothing is emitted once the page is closed; a failure handled after
    // closing would have ended the loading flag or left a toast.
    expect(bloc.state.firstPageLoading).toBe(true);
    expect(toasts).toEqual([]);
  });

  // The tab bar is hidden when a keyword or photo search gets no goods on its first page, whether
  // the page is empty or failed. A brand list keeps its bar even when empty.
  it.each([
    [
      'an empty first page of a keyword search',
      { keyword: '无', type: 2 },
      [pageReply([], 1, 0)],
      true,
    ],
    ['a failed first page of a photo search', { url: 'u', type: 1 }, [failReply(500, '错')], true],
    ['an empty brand list', { brandIds: ['7'] }, [pageReply([], 1, 0)], false],
    [
      'a keyword search with goods',
      { keyword: '包', type: 2 },
      [pageReply(cardsFrom(0, 1), 1, 1)],
      false,
    ],
  ])('%s: tab bar hidden %s', async (_name, args, replies, hidden) => {
    api.on(SEARCH, ...replies);
    const state = await loaded(makeBloc({}, args));
    expect(state.hideTabBar).toBe(hidden);
  });

  it('an empty first search hides the tab bar only until a load has finished', async () => {
    api.on(SEARCH, pageReply([], 1, 0));
    const bloc = makeBloc();
    await loaded(bloc);
    expect(bloc.state.hideTabBar).toBe(true);
    // The same bloc loads a second time. The bar is shown now although the list is still empty,
    // because an earlier load has already finished.
    await loaded(bloc);
    expect(bloc.state.hideTabBar).toBe(false);
  });

  it('without arguments it lists every goods with an empty query', async () => {
    api.on(SEARCH, pageReply(cardsFrom(0, 2), 1, 1));
    const state = await loaded(makeBloc({}, null));
    // Null arguments leave out keyword and type altogether; paging and the default sort remain.
    expect(api.callsTo(SEARCH)[0]?.params).toEqual({ pageNo: 1, pageSize: 30, sort: 1 });
    expect(state.goods).toHaveLength(2);
    expect(state.photoLabel).toBeNull();
  });
});

describe('tags', () => {
  // Returns a function, since the service is called by the bloc and not by the test.
  const recommendWith = (tags: SearchTagModel[]) => () =>
    Promise.resolve(
      SearchRecommendModel.create({ tags: SearchTagGroupModel.create({ dataList: tags }) }),
    );

  // The chip for collected brands has the id '-1' and is inserted by the bloc, not sent by the
  // server. With activity tags a and b followed by the ordinary tag c it lands third; signed out
  // it is left out.
  it.each([
    ['signed in, after the last activity tag', signedIn, ['a', 'b', '-1', 'c']],
    ['signed out, no chip', signedOutSession, ['a', 'b', 'c']],
  ])('the collected-brands chip: %s', async (_name, session, ids) => {
    api.on(SEARCH, pageReply([], 1, 0));
    const state = await loaded(
      makeBloc({
        session: () => session,
        recommend: recommendWith([tag('a', 100), tag('b', 100), tag('c', 1)]),
      }),
    );
    expect(state.tags.map((t) => t.id)).toEqual(ids);
  });

  it('the chip "-1" alone with collected brands filters by them and sends "recommendTagIds" empty', async () => {
    api.on(SEARCH, pageReply(cardsFrom(0, 1), 1, 1));
    const bloc = makeBloc({ collectedBrandIds: () => new Set(['b1', 'b2']) });
    await loaded(bloc);
    bloc.add(new ResultTagToggledEvent('-1'));
    await settle();
    expect(api.callsTo(SEARCH).at(-1)?.params).toMatchObject({ brandIds: ['b1', 'b2'] });
    // The id '-1' is not sent as a tag. The key is still present with an empty list, which is why
    // the property is checked by itself here.
    expect(api.callsTo(SEARCH).at(-1)?.params).toHaveProperty('recommendTagIds', []);
    expect([...bloc.state.chosenTagIds]).toEqual(['-1']);
    bloc.add(new ResultTagToggledEvent('-1'));
    await settle();
    // Switching the chip off removes the brand ids it had put into the query.
    expect(api.callsTo(SEARCH).at(-1)?.params).not.toHaveProperty('brandIds');
    expect(bloc.state.chosenTagIds.size).toBe(0);
  });

  it('the chip "-1" without collected brands opens the add-brands sheet and reloads nothing', async () => {
    api.on(SEARCH, pageReply(cardsFrom(0, 1), 1, 1));
    const showAddBrandsSheet = vi.fn(() => Promise.resolve());
    const bloc = makeBloc({ showAddBrandsSheet });
    await loaded(bloc);
    bloc.add(new ResultTagToggledEvent('-1'));
    await settle();
    expect(showAddBrandsSheet).toHaveBeenCalledOnce();
    // The one call is the first load. The chip also stays unchosen, since there are no brands to
    // filter by.
    expect(api.callsTo(SEARCH)).toHaveLength(1);
    expect(bloc.state.chosenTagIds.size).toBe(0);
  });

  it('ordinary and activity tags toggle their own lists', async () => {
    api.on(SEARCH, pageReply(cardsFrom(0, 1), 1, 1));
    const bloc = makeBloc();
    await loaded(bloc);
    bloc.add(new ResultTagToggledEvent('t1'));
    await settle();
    bloc.add(new ResultActivityTagToggledEvent('a1'));
    await settle();
    expect(api.callsTo(SEARCH).at(-1)?.params).toMatchObject({
      recommendTagIds: ['t1'],
      activityIdList: ['a1'],
    });
    bloc.add(new ResultActivityTagToggledEvent('a1'));
    await settle();
    // Switching off the last activity tag drops the key from the request instead of sending an
    // empty list.
    expect(api.callsTo(SEARCH).at(-1)?.params).not.toHaveProperty('activityIdList');
  });

  it('a filter result narrows the query and takes over the chosen tags', async () => {
    api.on(SEARCH, pageReply(cardsFrom(0, 1), 1, 1));
    const bloc = makeBloc();
    await loaded(bloc);
    // A null result stands for a panel closed without a choice: the count stays at the one search
    // of the first load.
    bloc.add(new ResultFilterChosenEvent(null));
    await settle();
    expect(api.callsTo(SEARCH)).toHaveLength(1);
    bloc.add(
      new ResultFilterChosenEvent(
        initGoodsFilterResult({
          recommendTagIds: ['r1'],
          activityIdList: ['a2'],
          seasonIds: ['s'],
        }),
      ),
    );
    await settle();
    // The keyword survives because the result is merged into the query, while the chosen tag and
    // activity sets are taken from the result.
    expect(api.callsTo(SEARCH).at(-1)?.params).toMatchObject({
      keyword: '包',
      recommendTagIds: ['r1'],
      activityIdList: ['a2'],
      seasonIds: ['s'],
    });
    expect([...bloc.state.chosenTagIds]).toEqual(['r1']);
    expect([...bloc.state.chosenActivityIds]).toEqual(['a2']);
  });
});

describe('favourites and reminders', () => {
  // Listening starts with this call, so it has to come before the tap whose event is to be seen.
  // The void drops the number that push returns.
  const collectEvents = () => {
    const seen: GoodsCollectChangedEvent[] = [];
    listenBusEvent(bus, GoodsCollectChangedEvent, (event) => void seen.push(event));
    return seen;
  };

  // The card's present status picks the request: 0 adds and 1 cancels. Cancelling also clears the
  // reminder, so a card at 1 and 1 ends at 0 and 0.
  it.each([
    ['adds a favourite', { collectStatus: 0, remindStatus: 0 }, ADD, 1, 0, '收藏成功'],
    [
      'cancels one and its reminder',
      { collectStatus: 1, remindStatus: 1 },
      CANCEL,
      0,
      0,
      '已取消收藏',
    ],
  ])('a heart %s', async (_name, marks, path, collect, remind, toast) => {
    api.on(SEARCH, pageReply([fakeGoodsCard(marks)], 1, 1));
    api.on(path, okReply());
    const seen = collectEvents();
    const bloc = makeBloc();
    await loaded(bloc);
    bloc.add(new ResultFavouriteTapEvent(0));
    await settle();
    expect(api.callsTo(path)).toHaveLength(1);
    expect(api.callsTo(path)[0]?.params).toEqual({ goodsId: 'g10001' });
    expect(bloc.state.goods[0]).toMatchObject({ collectStatus: collect, remindStatus: remind });
    expect(toasts).toEqual([toast]);
    // The sender is the route path given to the bloc in makeBloc, which lets a listener tell which
    // page the change came from.
    expect(seen.map((event) => [event.sender, event.goodsId, event.collected])).toEqual([
      ['/search_result1', 'g10001', collect === 1],
    ]);
  });

  it('a second heart while the first is away sends nothing; a later one toggles back', async () => {
    let answer: () => void = () => undefined;
    api.on(SEARCH, pageReply([fakeGoodsCard()], 1, 1));
    // Keeps the reply open until the test calls answer. The settle after the tap matters, because
    // answer does nothing until the request has been made and the real resolver is stored.
    api.on(ADD, () => new Promise((resolve) => (answer = () => resolve(okReply()))));
    api.on(CANCEL, okReply());
    const bloc = makeBloc();
    await loaded(bloc);
    bloc.add(new ResultFavouriteTapEvent(0));
    await settle();
    bloc.add(new ResultFavouriteTapEvent(0));
    await settle();
    answer();
    await settle();
    // One request for two taps: the second was dropped while the first was away, not queued, or
    // the favourite would have been cancelled right after the reply.
    expect(api.callsTo(ADD)).toHaveLength(1);
    expect(bloc.state.goods[0]?.collectStatus).toBe(1);
    bloc.add(new ResultFavouriteTapEvent(0));
    await settle();
    expect(api.callsTo(CANCEL)).toHaveLength(1);
    expect(bloc.state.goods[0]?.collectStatus).toBe(0);
    expect(toasts).toEqual(['收藏成功', '已取消收藏']);
  });

  it('signed out, a heart sends nothing', async () => {
    api.on(SEARCH, pageReply([fakeGoodsCard()], 1, 1));
    const bloc = makeBloc({ requireLogin: () => true });
    await loaded(bloc);
    bloc.add(new ResultFavouriteTapEvent(0));
    await settle();
    expect(api.callsTo(ADD)).toHaveLength(0);
  });

  it('a failed toggle toasts the server message and changes nothing', async () => {
    api.on(SEARCH, pageReply([fakeGoodsCard()], 1, 1));
    api.on(ADD, failReply(3, '商品不存在'));
    const seen = collectEvents();
    const bloc = makeBloc();
    await loaded(bloc);
    bloc.add(new ResultFavouriteTapEvent(0));
    await settle();
    expect(bloc.state.goods[0]?.collectStatus).toBe(0);
    expect(toasts).toEqual(['商品不存在']);
    // Other pages hear of a change after the server has accepted it, so a failure puts no event on
    // the bus.
    expect(seen).toEqual([]);
  });

  it('the answer marks the card of that goods in the list current at the reply', async () => {
    let answer: () => void = () => undefined;
    api.on(SEARCH, pageReply(cardsFrom(0, 2), 1, 1), pageReply(cardsFrom(1, 1), 1, 1));
    api.on(ADD, () => new Promise((resolve) => (answer = () => resolve(okReply()))));
    const bloc = makeBloc();
    await loaded(bloc);
    bloc.add(new ResultFavouriteTapEvent(0));
    await settle();
    // The list was reloaded while the toggle was away: g10001 is gone, g10002 stands at index 0.
    bloc.add(new ResultSortChosenEvent(GoodsSortOrder.maxPrice));
    await settle();
    answer();
    await settle();
    // The card is found by goods id and not by the tapped index. Index 0 holds g10002 by now, and
    // marking by index would have turned the wrong heart on.
    expect(bloc.state.goods.map((card) => [card.goodsId, card.collectStatus])).toEqual([
      ['g10002', 0],
    ]);
  });

  // Setting a reminder also makes the goods a favourite (0 and 0 become 1 and 1), but ending it
  // leaves the favourite in place (1 and 1 become 1 and 0). Cancelling the favourite, by contrast,
  // clears both.
  it.each([
    ['a reminder set marks a favourite', { collectStatus: 0, remindStatus: 0 }, 1, [1, 1], true],
    [
      'a reminder ended keeps the favourite',
      { collectStatus: 1, remindStatus: 1 },
      0,
      [1, 0],
      false,
    ],
  ])('%s', async (_name, marks, status, [collect, remind], on) => {
    api.on(SEARCH, pageReply([fakeGoodsCard(marks)], 1, 1));
    const seen: GoodsRemindChangedEvent[] = [];
    listenBusEvent(bus, GoodsRemindChangedEvent, (event) => void seen.push(event));
    const bloc = makeBloc({
      showPriceReminderSheet: () =>
        Promise.resolve(GoodsCollectResultModel.create({ status, goodsId: 'g10001' })),
    });
    await loaded(bloc);
    bloc.add(new ResultReminderTapEvent(0));
    await settle();
    expect(bloc.state.goods[0]).toMatchObject({ collectStatus: collect, remindStatus: remind });
    expect(seen.map((event) => event.reminderOn)).toEqual([on]);
  });

  it('a sheet closed without saving, or saving the same status, changes nothing', async () => {
    api.on(SEARCH, pageReply([fakeGoodsCard({ remindStatus: 0 })], 1, 1));
    const answers = [null, GoodsCollectResultModel.create({ status: 0 })];
    const bloc = makeBloc({
      // Hands out one answer per opened sheet: first closed without saving, then saved with status
      // 0, which the card already has.
      showPriceReminderSheet: () => Promise.resolve(answers.shift() ?? null),
    });
    await loaded(bloc);
    const before = bloc.state.goods;
    bloc.add(new ResultReminderTapEvent(0));
    bloc.add(new ResultReminderTapEvent(0));
    await settle();
    // Compared by reference: an equal copy of the list would fail, so the bloc must leave the list
    // itself untouched.
    expect(bloc.state.goods).toBe(before);
  });

  // Changes made on other pages arrive as sync events keyed by goods id. The same coupling holds
  // as for taps: a reminder switched on implies a favourite, and a favourite switched off leaves
  // no reminder.
  it.each([
    ['a favourite elsewhere', new ResultCollectSyncEvent('g10002', true), [1, 0]],
    ['a favourite ended elsewhere', new ResultCollectSyncEvent('g10002', false), [0, 0]],
    ['a reminder elsewhere', new ResultRemindSyncEvent('g10002', true), [1, 1]],
  ])('%s marks the first card of that goods', async (_name, event, [collect, remind]) => {
    api.on(SEARCH, pageReply(cardsFrom(0, 3), 1, 1));
    const bloc = makeBloc();
    await loaded(bloc);
    bloc.add(event);
    await settle();
    // g10002 is the second card, so index 1 is checked for the change and index 0 for having been
    // left alone.
    expect(bloc.state.goods[1]).toMatchObject({ collectStatus: collect, remindStatus: remind });
    expect(bloc.state.goods[0]?.collectStatus).toBe(0);
  });
});

describe('view flags', () => {
  it('back to top emits only on a change', async () => {
    api.on(SEARCH, pageReply([], 1, 0));
    const bloc = makeBloc();
    await loaded(bloc);
    const states: SearchResultState[] = [];
    // Subscribed after the load so that its states are not counted. Of the three events the first
    // repeats the initial false and the last repeats true, which leaves a single emission.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new ResultBackToTopEvent(false));
    bloc.add(new ResultBackToTopEvent(true));
    bloc.add(new ResultBackToTopEvent(true));
    await settle();
    expect(states.map((state) => state.backToTopShown)).toEqual([true]);
  });
});
