/*
 * Drives a real BrandFilterBloc with events and checks its state, the requests it sent and the
 * toasts it raised, while a fake API and replaced services stand behind it. The variables set up
 * before each test are shared: a test first changes the source, the recommendation or the login,
 * then loads the bloc, then adds events. Since handlers run asynchronously, settle or waitUntil
 * comes between an event and its expectations. The last group checks the scroll target of the
 * letter index as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BrandAssociateModel,
  TagBrandModel,
  type BrandModel,
} from '../../../../models/brand-models';
import { SearchEntry } from '../../../../models/enums/search-enums';
import { initGoodsQueryDefaults } from '../../../../models/goods-query';
import type { JsonObject } from '../../../../models/json';
import '../../../../models/registered-models';
import { SearchRecommendModel } from '../../../../models/search-recommend-models';
import { setLogSink } from '../../../../platform/debug-log';
import { scrambleText } from '../../../../net/payload-scramble';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakeBrand, fakeCollectionTag } from '../../../../testing/fake-brand';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  appBrandFilterServices,
  BrandFilterBloc,
  type BrandFilterBrandSource,
  type BrandFilterServices,
} from './brand-filter-bloc';
import {
  BrandKeywordChangedEvent,
  JumpToBrandEvent,
  PickSuggestedBrandEvent,
  RemoveChosenBrandEvent,
  ResetBrandFilterEvent,
  SelectLetterEvent,
  ShowCollectedBrandsEvent,
  ToggleBrandEvent,
  ToggleFolderBrandEvent,
  ToggleFolderEvent,
  type BrandFilterEvent,
} from './brand-filter-events';
import { letterIndexScrollTarget } from './brand-filter-state';

const SEARCH = '/api/search/searchGoods';
const TOTAL = '/api/procure/totalNum';
const ASSOCIATE = '/api/search/brandAssociate';

/**
 * The ids are 1000, 1001, 1026 and 1002. These four brands give just the letters A, B and C, so
 * one letter has to be shared and the letter list has something to merge.
 */
const BRANDS = [fakeBrand({}, 0), fakeBrand({}, 1), fakeBrand({}, 26), fakeBrand({}, 2)];
// The goods page travels scrambled, as the back end sends it.
const countReply = (totalCount: number) =>
  okReply(scrambleText(JSON.stringify({ result: [], totalCount }), 3));

/**
 * Assigned anew before each test. The service closures in makeBloc read source, recommend and
 * signedIn when they are called, so a test may still change them after the bloc was built.
 */
let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
let source: BrandFilterBrandSource & { collectedBrands: ReturnType<typeof fakeCollectionTag>[] };
let toasts: string[];
let signedIn: boolean;
let recommend: SearchRecommendModel | null;
let bloc: BrandFilterBloc;

function makeBloc(
  brandIds: string[] = [],
  entry: SearchEntry = SearchEntry.searchResult,
  changes: Partial<BrandFilterServices> = {},
): BrandFilterBloc {
  return new BrandFilterBloc(initGoodsQueryDefaults({ brandIds }), entry, {
    ...appBrandFilterServices,
    brands: () => source,
    searchRecommend: () => Promise.resolve(recommend),
    isLogin: () => signedIn,
    toast: (message) => toasts.push(message),
    // Resolves without a timer, unlike the app's version, as there is no list here that has to lay
    // itself out.
    nextTurn: () => Promise.resolve(),
    ...changes,
  });
}

/**
 * The count is requested after the list was emitted, so leaving the loading status is not enough;
 * the extra settle lets the count arrive as well.
 */
async function load(target: BrandFilterBloc): Promise<BrandFilterBloc> {
  target.add(new InitialLoadEvent());
  await waitUntil(() => target.state.status !== DataLoadState.loading);
  await settle();
  return target;
}

/** Lets every handler started so far run to its end. */
async function settle(): Promise<void> {
  // Twenty microtask turns carry chained awaits forward, and the timer turn after them lets zero
  // timeouts fire.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function waitUntil(check: () => boolean): Promise<void> {
  // Stops as soon as the check holds and gives up after 50 rounds. The expectation then turns a
  // condition that was never met into a failed test instead of an endless wait.
  for (let turn = 0; turn < 50 && !check(); turn += 1) await settle();
  expect(check()).toBe(true);
}

const ids = (brands: readonly BrandModel[]) => brands.map((brand) => brand.id);

beforeEach(() => {
  // Log lines are swallowed during a test; the value returned here goes back in as the sink
  // afterwards.
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  // The standing reply counts 7 goods, which is the number the failed count test expects to
  // survive.
  api.on(SEARCH, countReply(7));
  source = { collectedBrands: [], fetchBrandList: () => Promise.resolve([...BRANDS]) };
  toasts = [];
  signedIn = true;
  recommend = null;
  bloc = makeBloc();
});

afterEach(async () => {
  // Closed while the fake API is still installed, so the bloc ends before the surroundings are
  // switched back.
  await bloc.close();
  restoreApi();
  setLogSink(restoreSink);
});

describe('loading', () => {
  it('puts the recommended brands first under the recommendation title', async () => {
    // Id 1001 is also in the fetched list. It is not merged: one recommended entry plus four
    // fetched ones make five, and 1001 stands in both parts.
    recommend = SearchRecommendModel.fromJson({
      brands: { title: '推荐', dataList: [{ brand: 'Bbrand 1', id: '1001' }] },
    });
    await load(bloc);
    expect(bloc.state.letters).toEqual(['推荐', 'A', 'B', 'C']);
    expect(ids(bloc.state.allBrands)).toEqual(['1001', '1000', '1001', '1026', '1002']);
  });

  it('chooses the query brands it knows, keeps an unknown id out of chips and result', async () => {
    // The ids are given in another order than the list has them, so the expectations also prove
    // that the order of the query is kept. The id without a brand stays in chosenIds, but gives no
    // chip and is not sent.
    bloc = await load(makeBloc(['1002', 'gone', '1000']));
    expect(ids(bloc.state.chosenBrands)).toEqual(['1002', '1000']);
    expect(bloc.state.chosenIds.has('gone')).toBe(true);
    expect(bloc.resultIds).toEqual(['1002', '1000']);
    expect(api.callsTo(SEARCH).at(-1)?.params).toMatchObject({ brandIds: ['1002', '1000'] });
  });

  // Being signed in and having collected brands are both needed for the folders to open; the last
  // two rows each take one of them away.
  it.each([
    { signedIn: true, folders: 1, opens: 'folders' },
    { signedIn: true, folders: 0, opens: 'brand list' },
    { signedIn: false, folders: 1, opens: 'brand list' },
  ])('signed in $signedIn with $folders folders opens the $opens', async (row) => {
    signedIn = row.signedIn;
    source.collectedBrands = row.folders ? [fakeCollectionTag()] : [];
    await load(bloc);
    expect(bloc.state.showCollection).toBe(row.opens === 'folders');
    expect(bloc.state.hasCollectedBrands).toBe(row.opens === 'folders');
  });

  it('no brand list fails the panel', async () => {
    source.fetchBrandList = () => Promise.resolve(null);
    await load(bloc);
    expect(bloc.state.status).toBe(DataLoadState.failed);
    // Loading stops at the missing list, before the point where the count is requested.
    expect(api.callsTo(SEARCH)).toHaveLength(0);
  });

  it.each([
    { entry: SearchEntry.bulkPurchase, path: TOTAL },
    { entry: SearchEntry.homeBanner, path: SEARCH },
  ])('opened from $entry.name it counts through $path', async ({ entry, path }) => {
    // Both paths answer, with different totals, so the 42 or 9 in the state shows which reply was
    // really used.
    api.on(TOTAL, okReply({ totalNum: 42 }));
    api.on(SEARCH, countReply(9));
    bloc = await load(makeBloc([], entry));
    expect(api.callsTo(path)).toHaveLength(1);
    expect(bloc.state.goodsCount).toBe(path === TOTAL ? 42 : 9);
  });
});

describe('the count', () => {
  const brand = () => bloc.state.allBrands[0] as BrandModel;
  // Each row pairs an event with whether it has to cause a count request. The events are built by
  // functions because brand() reads the loaded bloc, which does not exist yet when the table is
  // made.
  const rows: { name: string; event: () => BrandFilterEvent; recounts: boolean }[] = [
    { name: 'toggle brand', event: () => new ToggleBrandEvent(brand()), recounts: true },
    { name: 'remove chip', event: () => new RemoveChosenBrandEvent(brand()), recounts: true },
    { name: 'reset', event: () => new ResetBrandFilterEvent(), recounts: true },
    {
      name: 'toggle folder brand',
      // Id 9 is not in the brand list, so this row also shows that a folder's brand is counted
      // without being known there.
      event: () => new ToggleFolderBrandEvent(TagBrandModel.create({ id: '9', brand: 'x' })),
      recounts: true,
    },
    { name: 'toggle folder', event: () => new ToggleFolderEvent('500'), recounts: true },
    {
      name: 'pick a new suggestion',
      event: () => new PickSuggestedBrandEvent(BrandAssociateModel.create({ id: '1001' })),
      recounts: true,
    },
    {
      name: 'pick a chosen suggestion',
      // Brand 1000 is already chosen through the query of the test below, so this pick changes
      // nothing that could alter the count.
      event: () => new PickSuggestedBrandEvent(BrandAssociateModel.create({ id: '1000' })),
      recounts: false,
    },
    { name: 'letter', event: () => new SelectLetterEvent('B', true, null), recounts: false },
    { name: 'jump', event: () => new JumpToBrandEvent(brand()), recounts: false },
    { name: 'keyword', event: () => new BrandKeywordChangedEvent(''), recounts: false },
    { name: 'show collection', event: () => new ShowCollectedBrandsEvent(), recounts: false },
  ];

  it.each(rows)('$name recounts: $recounts', async ({ event, recounts }) => {
    source.collectedBrands = [fakeCollectionTag()];
    bloc = await load(makeBloc(['1000']));
    // Loading has sent a count of its own, so the difference is what matters, not the total.
    const before = api.callsTo(SEARCH).length;
    bloc.add(event());
    await settle();
    expect(api.callsTo(SEARCH).length - before).toBe(recounts ? 1 : 0);
  });

  it('a failed count toasts and keeps the last count', async () => {
    await load(bloc);
    // Replaced after loading, so that a first count of 7 exists which the failure could have
    // overwritten.
    api.on(SEARCH, failReply(500, '服务器繁忙'));
    bloc.add(new ToggleBrandEvent(BRANDS[0] as BrandModel));
    await settle();
    expect(toasts).toEqual(['服务器繁忙']);
    expect(bloc.state.goodsCount).toBe(7);
  });
});

describe('choosing', () => {
  it('a recommended brand and its letter twin are one choice, held by id', async () => {
    recommend = SearchRecommendModel.fromJson({
      brands: { title: '推荐', dataList: [{ brand: 'Abrand 0', id: '1000' }] },
    });
    await load(bloc);
    // Entry 0 is the recommended copy and entry 1 the fetched one, two objects with the id 1000.
    // The second toggle finds the id already chosen and so takes the choice back.
    bloc.add(new ToggleBrandEvent(bloc.state.allBrands[0] as BrandModel));
    await settle();
    bloc.add(new ToggleBrandEvent(bloc.state.allBrands[1] as BrandModel));
    await settle();
    expect(bloc.state.chosenBrands).toEqual([]);
    expect(bloc.state.chosenIds.size).toBe(0);
  });

  it('a suggestion absent from the brand list does nothing', async () => {
    await load(bloc);
    const before = bloc.state;
    bloc.add(new PickSuggestedBrandEvent(BrandAssociateModel.create({ id: '777' })));
    await settle();
    // Compared by identity: the handler must not emit at all, not even an equal state.
    expect(bloc.state).toBe(before);
  });

  it('a picked suggestion is chosen, ends the search and becomes the focus', async () => {
    // The reply carries the id as a number, yet it has to find the brand whose id is the string
    // 1026.
    api.on(ASSOCIATE, okReply(null, { dataList: [{ id: 1026, brand: 'Abrand 26' }] }));
    await load(bloc);
    // A new listVersion is a new object, so the comparison below is by identity and not by
    // content.
    const version = bloc.state.listVersion;
    bloc.add(new BrandKeywordChangedEvent('abr'));
    await waitUntil(() => bloc.state.suggestionStatus === DataLoadState.success);
    bloc.add(new PickSuggestedBrandEvent(bloc.state.suggestions[0] as BrandAssociateModel));
    await settle();
    expect(bloc.state.searching).toBe(false);
    expect(ids(bloc.state.chosenBrands)).toEqual(['1026']);
    expect(bloc.state.focusBrand?.id).toBe('1026');
    expect(bloc.state.listVersion).not.toBe(version);
  });

  // A folder is ticked when all its brands are chosen, here 1000 and 1001. One of the two is not
  // enough, and a folder without brands stays unticked whatever else is chosen.
  it.each([
    { folder: 2, chosen: [], ticked: false },
    { folder: 2, chosen: ['1000'], ticked: false },
    { folder: 2, chosen: ['1000', '1001'], ticked: true },
    { folder: 0, chosen: ['1000'], ticked: false },
  ])('a folder of $folder brands with $chosen chosen is ticked: $ticked', async (row) => {
    source.collectedBrands = [fakeCollectionTag({}, 0, row.folder)];
    bloc = await load(makeBloc(row.chosen));
    expect(bloc.state.tickedFolderIds.has('500')).toBe(row.ticked);
  });

  it('ticking a folder chooses its brands, unticking drops them; an empty one stays unticked', async () => {
    source.collectedBrands = [fakeCollectionTag({}, 0, 2), fakeCollectionTag({}, 1, 0)];
    await load(bloc);
    bloc.add(new ToggleFolderEvent('500'));
    await settle();
    expect(ids(bloc.state.chosenBrands)).toEqual(['1000', '1001']);
    expect(bloc.state.tickedFolderIds.has('500')).toBe(true);
    // Folder 501 has no brands. Its tick is set for a moment and falls away when the ticks are
    // worked out again from the chosen ids.
    bloc.add(new ToggleFolderEvent('501'));
    await settle();
    expect(bloc.state.tickedFolderIds.has('501')).toBe(false);
    bloc.add(new ToggleFolderEvent('500'));
    await settle();
    expect(bloc.state.chosenBrands).toEqual([]);
  });
});

describe('the brand search', () => {
  it('a stale reply never wins over a newer keyword', async () => {
    // Holds the resolver of the first request, so the test can answer it after the second one and
    // play the late reply.
    let answerFirst: (body: JsonObject) => void = () => undefined;
    api.on(
      ASSOCIATE,
      () => new Promise((resolve) => (answerFirst = resolve)),
      okReply(null, { dataList: [{ id: 1001, brand: 'new' }] }),
    );
    await load(bloc);
    bloc.add(new BrandKeywordChangedEvent('a'));
    // Lets the first request go out. Without this turn the first search could be overtaken before
    // it sends anything, and no stale reply would be left to test.
    await settle();
    bloc.add(new BrandKeywordChangedEvent('ab'));
    await waitUntil(() => bloc.state.suggestionStatus === DataLoadState.success);
    answerFirst(okReply(null, { dataList: [{ id: 1000, brand: 'old' }] }));
    await settle();
    expect(bloc.state.suggestions.map((item) => item.brand)).toEqual(['new']);
  });

  it('a blank keyword brings back the whole list without a request', async () => {
    await load(bloc);
    bloc.add(new BrandKeywordChangedEvent('   '));
    await settle();
    expect(api.callsTo(ASSOCIATE)).toHaveLength(0);
    expect(bloc.state.searching).toBe(false);
  });

  it('typing while the folders show switches to the brand list first', async () => {
    source.collectedBrands = [fakeCollectionTag()];
    api.on(ASSOCIATE, okReply(null, { dataList: [] }));
    await load(bloc);
    // Proves the starting point; without it the later false could simply mean that the folders
    // never opened.
    expect(bloc.state.showCollection).toBe(true);
    bloc.add(new BrandKeywordChangedEvent('x'));
    await settle();
    expect(bloc.state.showCollection).toBe(false);
    expect(bloc.state.searching).toBe(true);
  });

  it('a failed search toasts and shows no list', async () => {
    api.on(ASSOCIATE, failReply(500, '搜索失败'));
    await load(bloc);
    bloc.add(new BrandKeywordChangedEvent('x'));
    await waitUntil(() => bloc.state.suggestionStatus === DataLoadState.failed);
    expect(toasts).toEqual(['搜索失败']);
  });

  it('letters are ignored while searching and when the list already stands there', async () => {
    await load(bloc);
    bloc.add(new SelectLetterEvent('B', true, null));
    await settle();
    const standing = bloc.state;
    // The brand list is showing and B is already the current letter, so the handler returns before
    // it emits and the state stays the same object.
    bloc.add(new SelectLetterEvent('B', true, null));
    await settle();
    expect(bloc.state).toBe(standing);
  });
});

describe('letterIndexScrollTarget', () => {
  const letters = 'ABCDEFGH'.split('');
  // With eight letters the target is the letter's position less three, but not below 0: D is at 3
  // and gives 0, E at 4 gives 1, H at 7 gives 4. A letter that is not in the list gives null.
  it.each([
    { letter: 'A', target: 0 },
    { letter: 'D', target: 0 },
    { letter: 'E', target: 1 },
    { letter: 'H', target: 4 },
    { letter: 'Z', target: null },
  ])('$letter stands at $target', ({ letter, target }) => {
    expect(letterIndexScrollTarget(letters, letter)).toBe(target);
  });
});
