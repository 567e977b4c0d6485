import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandModel } from '../../../../models/brand-models';
import { SearchEntry } from '../../../../models/enums/search-enums';
import { FiltrateItemModel } from '../../../../models/goods-filter-models';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import { initGoodsQueryDefaults, type GoodsQuery } from '../../../../models/goods-query';
import '../../../../models/registered-models';
import { scrambleText } from '../../../../net/payload-scramble';
import { setLogSink } from '../../../../platform/debug-log';
import { failReply, FakeApi, okReply } from '../../../../testing/fake-api';
import { fakeBrand } from '../../../../testing/fake-brand';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  appFilterDrawerServices,
  DrawerBrandKeywordChanged,
  DrawerBrandToggled,
  DrawerChipRemoved,
  DrawerConfirmed,
  DrawerDiscountChanged,
  DrawerPriceChanged,
  DrawerRecommendTagToggled,
  DrawerReset,
  DrawerSeasonToggled,
  DrawerSizeToggled,
  FilterDrawerBloc,
} from './filter-drawer-bloc';

/**
 * These paths key both the fake replies and the recorded calls.
 */
const NAVIGATE = '/api/classify/classifyNavigate';
const FILTRATE = '/api/goods/filtrate';
const SEARCH = '/api/search/searchGoods';
const TOTAL = '/api/procure/totalNum';
const ASSOCIATE = '/api/search/brandAssociate';

/**
 * Tests address these entries by position: season 0 is s1 and season 1 is s2, tag 0 is the
 * ordinary tag t1 and tag 1 is the type-100 tag a1. Nothing is marked selected, so a first toggle
 * always selects.
 */
const navigation = okReply({
  seasonList: [
    { id: 's1', season: '春', isSelected: false },
    { id: 's2', season: '夏', isSelected: false },
  ],
  recommendTag: {
    title: '推荐',
    dataList: [
      { id: 't1', type: 1, tagName: '新品', isSelected: false },
      { id: 'a1', type: 100, tagName: '满减', isSelected: false },
    ],
  },
  typeList: [],
});
/**
 * A search reply carries its page as scrambled JSON text, so the count is read through the same
 * decoding as a real reply. The result list can stay empty because the drawer uses just
 * totalCount.
 */
const countPage = (totalCount: number) =>
  okReply(scrambleText(JSON.stringify({ result: [], totalCount }), 3));

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
/**
 * Read when the bloc asks for the brands, not when the drawer is opened, so a test may replace it
 * between two loads.
 */
let storeBrands: BrandModel[] | null;
let toasts: string[];
let results: GoodsFilterResult[];
let bloc: FilterDrawerBloc;

/**
 * Builds a drawer on the app's own services, so the navigation, filter-group, count and suggestion
 * requests still pass through the real request code into the FakeApi.
 */
function openDrawer(
  query: GoodsQuery = initGoodsQueryDefaults(),
  source: SearchEntry = SearchEntry.searchResult,
) {
  // The overrides come after the spread, otherwise the app's versions would win.
  return new FilterDrawerBloc(query, source, {
    ...appFilterDrawerServices((result) => results.push(result)),
    // With no recommendation, the tags come from the navigation reply, which the tests control.
    searchRecommend: () => Promise.resolve(null),
    fetchBrandList: () => Promise.resolve(storeBrands),
    toast: (message) => toasts.push(message),
  });
}

/**
 * Waits for two separate steps: the bloc emits success first and counts afterwards. Waiting for 12
 * as well makes sure the opening count is finished, so it cannot mix with the calls a test counts
 * later.
 */
async function load(target: FilterDrawerBloc): Promise<void> {
  target.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(target.state.status).toBe(DataLoadState.success));
  await vi.waitFor(() => expect(target.state.goodsCount).toBe(12));
}

beforeEach(async () => {
  // Setting a sink returns the previous one, which is kept so that afterEach can put it back.
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  api
    .on(NAVIGATE, navigation)
    .on(FILTRATE, okReply(null, { dataList: [] }))
    .on(SEARCH, countPage(12));
  // Same total as the search reply, so load() works for a bulk-purchase drawer too.
  api.on(TOTAL, okReply({ totalNum: 12 }));
  storeBrands = [fakeBrand({}, 0), fakeBrand({}, 1), fakeBrand({}, 2)];
  toasts = [];
  results = [];
  // This load is the reason later tests record the number of calls first and compare against it
  // instead of expecting zero.
  bloc = openDrawer();
  await load(bloc);
});

afterEach(async () => {
  // The suggestion tests switch to fake timers. Real ones return before the next beforeEach,
  // whichever test ran.
  vi.useRealTimers();
  await bloc.close();
  restoreApi();
  setLogSink(restoreSink);
});

describe('prices and discounts', () => {
  // Each row gives the two field texts, the stored range and the toasts. In the first row 500
  // exceeds 100, so the minimum stays as 500.0, the maximum is emptied and one toast appears. Text
  // that is no number, such as abc, becomes an empty bound without a toast, and equal bounds such
  // as 80 and 80 are accepted.
  it.each([
    { min: '500', max: '100', range: { lowest: '500.0', highest: '' }, toast: ['价格区间不正确'] },
    { min: 'abc', max: '20', range: { lowest: '', highest: '20.0' }, toast: [] },
    { min: '100', max: '', range: { lowest: '100.0', highest: '' }, toast: [] },
    { min: '', max: '50', range: { lowest: '', highest: '50.0' }, toast: [] },
    { min: '80', max: '80', range: { lowest: '80.0', highest: '80.0' }, toast: [] },
    { min: '500', max: '1000', range: { lowest: '500.0', highest: '1000.0' }, toast: [] },
    { min: '9.5', max: '10', range: { lowest: '9.5', highest: '10.0' }, toast: [] },
  ])('minimum "$min", maximum "$max"', async ({ min, max, range, toast }) => {
    bloc.add(new DrawerPriceChanged(min, max));
    await vi.waitFor(() => expect(bloc.state.priceRange).toEqual(range));
    expect(toasts).toEqual(toast);
  });

  it('a slider move that keeps the one-decimal values sends no count', async () => {
    // The opening load has already sent a count, so the comparison is against this number.
    const before = api.callsTo(SEARCH).length;
    // A count is sent as the event is handled, so none sent now means none at all.
    bloc.add(new DrawerDiscountChanged(1.04, 9.96));
    // At one decimal 1.04 reads 1.0 and 9.96 reads 10.0, the same as the default range, so the
    // event changes nothing.
    expect(api.callsTo(SEARCH)).toHaveLength(before);
    // The start now reads 2.0 instead of 1.0, and one differing end is enough for a new count.
    bloc.add(new DrawerDiscountChanged(2, 9.96));
    await vi.waitFor(() => expect(api.callsTo(SEARCH)).toHaveLength(before + 1));
  });
});

describe('chips', () => {
  // The preset holds ids that match nothing, 'missing' and 9999, and lists brand 1001 twice.
  // Unknown ids give no chip, and the repeated brand gives one.
  it('a preset query shows brands, seasons, tags, then activity tags', async () => {
    const preset = openDrawer(
      initGoodsQueryDefaults({
        activityIdList: ['a1'],
        recommendTagIds: ['t1', 'missing'],
        seasonIds: ['s2'],
        brandIds: ['1001', '9999', '1001'],
      }),
    );
    await load(preset);
    expect(preset.state.chips.map((chip) => chip.label)).toEqual([
      'Bbrand 1',
      '夏',
      '新品',
      '满减',
    ]);
    expect(preset.state.tags.every((tag) => tag.isSelected)).toBe(true);
    preset.add(new DrawerConfirmed());
    await vi.waitFor(() => expect(results).toHaveLength(1));
    // The result is read back from the chips, so the unknown and the repeated brand ids are gone
    // from it as well.
    expect(results[0]?.brandIds).toEqual(['1001']);
    await preset.close();
  });

  // The query decides what starts selected, not the server's flags: s1 and t1 arrive marked but
  // end unmarked, while s2 stays marked because the query names it.
  it('seasons and tags the server marks but the query lacks start unmarked', async () => {
    api.on(
      NAVIGATE,
      okReply({
        typeList: [],
        seasonList: [
          { id: 's1', season: '春', isSelected: true },
          { id: 's2', season: '夏', isSelected: true },
        ],
        recommendTag: {
          title: '',
          dataList: [{ id: 't1', type: 1, tagName: '新品', isSelected: true }],
        },
      }),
    );
    const preset = openDrawer(initGoodsQueryDefaults({ seasonIds: ['s2'] }));
    await load(preset);
    expect(preset.state.seasons.map((season) => season.isSelected)).toEqual([false, true]);
    expect(preset.state.tags.map((tag) => tag.isSelected)).toEqual([false]);
    // So a tap on a season the server marked chooses it at once.
    preset.add(new DrawerSeasonToggled(0));
    // The preset's chip for s2 is already there, and the newly tapped s1 is appended behind it.
    await vi.waitFor(() =>
      expect(preset.state.chips.map((chip) => chip.label)).toEqual(['夏', '春']),
    );
    await preset.close();
  });

  // The brand is picked second yet must show first, which tells insertion at the front from
  // appending.
  it('a chosen brand is the first chip, a season or tag goes last', async () => {
    bloc.add(new DrawerSeasonToggled(0));
    await vi.waitFor(() => expect(bloc.state.chips).toHaveLength(1));
    bloc.add(new DrawerBrandToggled('1002'));
    await vi.waitFor(() => expect(bloc.state.chips).toHaveLength(2));
    bloc.add(new DrawerRecommendTagToggled(0));
    await vi.waitFor(() => expect(bloc.state.chips).toHaveLength(3));
    expect(bloc.state.chips.map((chip) => chip.label)).toEqual(['Cbrand 2', '春', '新品']);
  });

  // After both picks the brand chip is at 0 and the season chip at 1. Removing 0 moves the season
  // chip to 0, so the second removal uses the same index.
  it('removing a chip unselects its brand or season', async () => {
    bloc.add(new DrawerBrandToggled('1000'));
    bloc.add(new DrawerSeasonToggled(1));
    await vi.waitFor(() => expect(bloc.state.chips).toHaveLength(2));
    bloc.add(new DrawerChipRemoved(0));
    await vi.waitFor(() => expect(bloc.state.chips).toHaveLength(1));
    bloc.add(new DrawerChipRemoved(0));
    await vi.waitFor(() => expect(bloc.state.chips).toHaveLength(0));
    expect(bloc.state.brands.some((brand) => brand.selected)).toBe(false);
    expect(bloc.state.seasons.some((season) => season.isSelected)).toBe(false);
  });

  // The tag is toggled like any other, but its id must leave in activityIdList, both in the count
  // request and in the confirmed result, with recommendTagIds left empty.
  it('a type-100 tag is counted and returned as an activity id', async () => {
    bloc.add(new DrawerRecommendTagToggled(1));
    await vi.waitFor(() =>
      expect(api.callsTo(SEARCH).at(-1)?.params?.activityIdList).toEqual(['a1']),
    );
    bloc.add(new DrawerConfirmed());
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({ activityIdList: ['a1'], recommendTagIds: [] });
  });

  it('a pick stays on the drawer’s own copies of the brands', async () => {
    bloc.add(new DrawerBrandToggled('1000'));
    await vi.waitFor(() => expect(bloc.state.chips).toHaveLength(1));
    await bloc.close();
    // These are the same objects fetchBrandList handed to the bloc, so a flag written to them
    // directly would show here.
    expect(storeBrands?.some((brand) => brand.selected)).toBe(false);
  });
});

describe('sizes', () => {
  // Sizes are toggled by name, so each call may build a fresh item. M and L gather in one entry
  // for group g, and taking both out must leave no entry with an empty name list.
  it('the last size of a group drops the group', async () => {
    const item = (name: string) => FiltrateItemModel.create({ id: `g-${name}`, name });
    bloc.add(new DrawerSizeToggled('g', item('M')));
    bloc.add(new DrawerSizeToggled('g', item('L')));
    await vi.waitFor(() =>
      expect(bloc.state.sizes).toEqual([{ sizeGroupId: 'g', sizeNameList: ['M', 'L'] }]),
    );
    bloc.add(new DrawerSizeToggled('g', item('M')));
    bloc.add(new DrawerSizeToggled('g', item('L')));
    await vi.waitFor(() => expect(bloc.state.sizes).toEqual([]));
  });
});

describe('counting', () => {
  // The source alone switches the endpoint: one call to the total, and the number of searches
  // stays what it was before this drawer loaded.
  it('a bulk-purchase drawer counts through the procurement total', async () => {
    const bulk = openDrawer(initGoodsQueryDefaults(), SearchEntry.bulkPurchase);
    const searches = api.callsTo(SEARCH).length;
    await load(bulk);
    expect(api.callsTo(TOTAL)).toHaveLength(1);
    expect(api.callsTo(SEARCH)).toHaveLength(searches);
    await bulk.close();
  });
});

describe('failures', () => {
  // Both rows end in the failed status, but just the first has a server message to show. The retry
  // then reuses the same bloc, so a failed load must leave it able to load again.
  it.each([
    {
      name: 'failed navigation data toasts its message',
      navigate: failReply(500, '服务繁忙'),
      brands: true,
      toast: ['服务繁忙'],
    },
    {
      name: 'a missing brand list fails without a toast',
      navigate: navigation,
      brands: false,
      toast: [],
    },
  ])('$name; the retry loads', async ({ navigate, brands, toast }) => {
    // Kept aside because the second row sets the shared variable to null and the retry needs the
    // brands back.
    const loaded = storeBrands;
    api.on(NAVIGATE, navigate);
    if (!brands) storeBrands = null;
    const failing = openDrawer();
    failing.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(failing.state.status).toBe(DataLoadState.failed));
    expect(toasts).toEqual(toast);
    api.on(NAVIGATE, navigation);
    storeBrands = loaded;
    await load(failing);
    await failing.close();
  });

  it('a panel closed during its load shows and counts nothing', async () => {
    api.on(NAVIGATE, 'pending');
    const searches = api.callsTo(SEARCH).length;
    const closing = openDrawer();
    closing.add(new InitialLoadEvent());
    // The default drawer has already made one navigation call, so a second one shows that this
    // drawer's request is out before it is closed.
    await vi.waitFor(() => expect(api.callsTo(NAVIGATE).length).toBeGreaterThan(1));
    await closing.close();
    expect(api.callsTo(NAVIGATE).at(-1)?.cancelToken.isCancelled).toBe(true);
    // Closing must leave the state as it was: neither failed nor success may be emitted for a
    // cancelled load.
    expect(closing.state.status).toBe(DataLoadState.loading);
    expect(api.callsTo(SEARCH)).toHaveLength(searches);
    expect(toasts).toEqual([]);
  });

  // The groups are optional, unlike the navigation data and the brands: the drawer loads with no
  // size groups and no toast.
  it('a failed filter-group reply still opens the panel, without groups', async () => {
    api.on(FILTRATE, failReply(500, '筛选项失败'));
    const plain = openDrawer();
    await load(plain);
    expect(plain.state.sizeGroups).toEqual([]);
    expect(toasts).toEqual([]);
    await plain.close();
  });

  it('a failed count toasts the message and keeps the last count', async () => {
    api.on(SEARCH, failReply(500, '统计失败'));
    bloc.add(new DrawerSeasonToggled(0));
    await vi.waitFor(() => expect(toasts).toEqual(['统计失败']));
    // 12 is the count from the opening load.
    expect(bloc.state.goodsCount).toBe(12);
  });

  it('after quick changes only the newest count lands', async () => {
    // The replies are used in order: the first count never answers, and the second gives 5.
    api.on(SEARCH, 'pending', countPage(5));
    const before = api.callsTo(SEARCH).length;
    bloc.add(new DrawerSeasonToggled(0));
    bloc.add(new DrawerSeasonToggled(1));
    await vi.waitFor(() => expect(bloc.state.goodsCount).toBe(5));
    const sent = api.callsTo(SEARCH).slice(before);
    // The second toggle cancels the first count. The cancelled one must raise no toast, and the
    // surviving one carries both seasons.
    expect(sent.map((call) => call.cancelToken.isCancelled)).toEqual([true, false]);
    expect(sent[1]?.params?.seasonIds).toEqual(['s1', 's2']);
    expect(toasts).toEqual([]);
  });
});

describe('brand suggestions', () => {
  // Fake timers stand in for the pause before a search, which runs on setTimeout. The first
  // keyword gets one brand, the second gets the failure.
  it('a newer keyword drops the last brands; its failure toasts and leaves no list', async () => {
    vi.useFakeTimers();
    api.on(
      ASSOCIATE,
      okReply(null, { dataList: [{ id: 1001, brand: 'Gucco', chineseBrand: '古可' }] }),
      failReply(500, '联想失败'),
    );
    bloc.add(new DrawerBrandKeywordChanged('gu'));
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(bloc.state.associations).toHaveLength(1));
    bloc.add(new DrawerBrandKeywordChanged('guc'));
    // Advancing by 0 lets pending promises settle without finishing the pause, so the old brand
    // must be gone before the second request is even answered.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.associations).toEqual([]);
    expect(bloc.state.associationStatus).toBe(DataLoadState.loading);
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(bloc.state.associationStatus).toBe(DataLoadState.failed));
    expect(bloc.state.associations).toEqual([]);
    expect(toasts).toEqual(['联想失败']);
  });

  it('the reset drops the suggestion still in flight and counts again', async () => {
    vi.useFakeTimers();
    api.on(ASSOCIATE, 'pending');
    bloc.add(new DrawerBrandKeywordChanged(' gu '));
    await vi.advanceTimersByTimeAsync(300);
    // The keyword is sent without its surrounding spaces.
    expect(api.callsTo(ASSOCIATE).map((call) => call.params?.keyword)).toEqual(['gu']);
    const counts = api.callsTo(SEARCH).length;
    bloc.add(new DrawerReset());
    await vi.advanceTimersByTimeAsync(0);
    expect(api.callsTo(ASSOCIATE)[0]?.cancelToken.isCancelled).toBe(true);
    expect(bloc.state.associationStatus).toBeNull();
    // The reset counts once, although it also cancels a suggestion request.
    expect(api.callsTo(SEARCH)).toHaveLength(counts + 1);
  });
});
