/*
 * Tests how a banner or home card id turns into the header, sort order, discount range and sale
 * source of a goods page. One group sends the real requests to a local test server started once
 * for the file; another puts a fake API in place to script a failure and a reply that never comes.
 * Both go through one helper that creates the bloc, starts it and waits until its status leaves
 * loading. The current bloc and the toasts are shared variables, renewed by each load.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BannerId, HomeCardId } from '../../../../../devserver/routes/banner-ids';
import {
  resetAppSession,
  startStandIn,
  type StandIn,
} from '../../../../../devserver/routes/stand-in-session';
import { GoodsSortOrder, SalesSourceKind } from '../../../../models/enums/goods-enums';
import { searchGoodsRequest } from '../../../../net/requests/goods-requests';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply } from '../../../../testing/fake-api';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { appBannerGoodsServices, BannerGoodsBloc } from './banner-goods-bloc';
import { clampedDiscountRange } from './banner-goods-query';
import {
  BannerGoodsMode,
  bannerGoodsModeOf,
  initialBannerGoodsState,
  type BannerGoodsState,
} from './banner-goods-state';

let standIn: StandIn;
let toasts: string[];
let bloc: BannerGoodsBloc | null = null;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startStandIn();
  await resetAppSession();
});
afterAll(() => standIn.server.close());
afterEach(async () => {
  // Runs after a failed assertion too, so an open request does not reach into the next test. The
  // discount table creates no bloc, hence the optional call.
  await bloc?.close();
  bloc = null;
});

/**
 * Loads one id and returns the state it ends in, success or failure. The toasts start empty at
 * each call, so a test sees only its own.
 */
async function loaded(
  id: string,
  route = '/home_banner_detail',
  source: BannerGoodsState['saleSource'] = null,
): Promise<BannerGoodsState> {
  toasts = [];
  const created = new BannerGoodsBloc(
    initialBannerGoodsState(id, bannerGoodsModeOf(route), source),
    {
      ...appBannerGoodsServices,
      showToast: (text) => toasts.push(text),
    },
  );
  bloc = created;
  created.add(new InitialLoadEvent());
  // Polls in steps of 5 ms, at most 100 times, so for about half a second; after that the state is
  // returned as it is.
  for (let turn = 0; turn < 100 && created.state.status === DataLoadState.loading; turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
  return created.state;
}

describe('the discount range of a banner or home card', () => {
  // The bounds end up within 1 to 10, and zero counts as missing: 4 to 0 gives 4 to 10. An upper
  // bound below the lower one is raised to it, so 6 to 4 gives 6 to 6.
  it.each([
    { min: 3, max: 8, range: [3, 8] },
    { min: 0, max: 8, range: [1, 8], why: 'a missing minDiscount is 1' },
    { min: 0.5, max: 12, range: [1, 10] },
    { min: 6, max: 4, range: [6, 6], why: 'an upper bound below the lower one' },
    { min: 0, max: 0, range: [1, 10], why: 'a missing maxDiscount is no upper limit' },
    { min: 4, max: 0, range: [4, 10], why: 'a missing maxDiscount is no upper limit' },
  ])('$min to $max gives $range', ({ min, max, range }) => {
    const { lowest, highest } = clampedDiscountRange(min, max);
    expect([lowest, highest]).toEqual(range);
  });
});

describe('BannerGoodsBloc against the stand-in', () => {
  // The unknownSort row ends at popular, because the bloc keeps its present order when findByCode
  // returns nothing.
  it.each([
    { id: BannerId.plain, sort: GoodsSortOrder.publishTime, discount: [3, 8] },
    { id: BannerId.noMaxDiscount, sort: GoodsSortOrder.popular, discount: [1, 10] },
    { id: BannerId.unknownSort, sort: GoodsSortOrder.popular, discount: [1, 10] },
    { id: BannerId.goodsSet, sort: GoodsSortOrder.minPrice, discount: [1, 10] },
  ])('banner $id starts sorted by $sort.label within $discount and lists goods', async (row) => {
    const state = await loaded(row.id);
    expect(state.status).toBe(DataLoadState.success);
    expect(state.header?.title).not.toBe('');
    expect(state.sort).toBe(row.sort);
    const { discountRange, bannerId } = state.query;
    expect([discountRange?.lowest, discountRange?.highest]).toEqual(row.discount);
    expect(bannerId).toBe(row.id);
    // The banner path of the bloc does not set the sale source, so this value comes from the
    // initial state.
    expect(state.saleSource).toMatchObject({ kind: SalesSourceKind.homeBanner, sourceKey: row.id });
    // Sends the built query on to the server, which shows that it finds goods and not just that
    // its fields look right.
    const goods = await searchGoodsRequest(state.query, 1, 30, state.sort).result;
    expect(goods.dataPage?.result.length).toBeGreaterThan(0);
  });

  it('a banner’s goods set narrows the list to those goods', async () => {
    const state = await loaded(BannerId.goodsSet);
    expect(state.query.goodsIds).toHaveLength(12);
    const goods = await searchGoodsRequest(state.query, 1, 30, state.sort).result;
    const shown = goods.dataPage?.result.map((card) => card.goodsId) ?? [];
    expect(shown.every((goodsId) => state.query.goodsIds.includes(goodsId))).toBe(true);
  });

  it.each([
    { id: HomeCardId.image, kind: SalesSourceKind.homeAdPic },
    { id: HomeCardId.textAndImage, kind: SalesSourceKind.homeAdTextAndPic },
  ])('home card $id marks its goods as $kind.name', async ({ id, kind }) => {
    const state = await loaded(id, '/home_ads_detail');
    expect(state.mode).toBe(BannerGoodsMode.ads);
    expect(state.saleSource).toMatchObject({ kind, sourceKey: id });
    expect(state.query.homeTxtId).toBe(id);
    // The home card path does not touch the sort, so the order of the initial state remains.
    expect(state.sort).toBe(GoodsSortOrder.popular);
    const goods = await searchGoodsRequest(state.query, 1, 30, state.sort).result;
    expect(goods.dataPage?.result.length).toBeGreaterThan(0);
  });

  it('a home card keeps the sale source of its route', async () => {
    const source = { kind: SalesSourceKind.search, sourceKey: 'x', extra: '' };
    const state = await loaded(HomeCardId.image, '/home_ads_detail', source);
    // toBe demands the same object: the bloc fills in a source only where the route gave none.
    expect(state.saleSource).toBe(source);
  });

  it('the image card’s price bound is a decimal text; a missing bound is not sent', async () => {
    const state = await loaded(HomeCardId.image, '/home_ads_detail');
    expect(state.query.priceRange).toEqual({ lowest: null, highest: '5000.0' });
  });

  it.each([
    { id: '999', route: '/home_banner_detail' },
    { id: '', route: '/home_ads_detail' },
  ])('an unknown or empty id on $route toasts the server’s message and fails', async (row) => {
    const state = await loaded(row.id, row.route);
    expect(state.status).toBe(DataLoadState.failed);
    expect(state.header).toBeNull();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('');
  });
});

describe('BannerGoodsBloc with a fake transport', () => {
  it('a retry after a failure shows the loading view; a reply cut off by the close changes nothing', async () => {
    const api = new FakeApi().on('/api/banner/getBannerById', failReply(5000, '服务器繁忙'));
    const restore = api.install();
    try {
      const state = await loaded('801');
      expect(state.status).toBe(DataLoadState.failed);
      expect(toasts).toEqual(['服务器繁忙']);
      // The next request stays unanswered, so the status can be observed between the retry and its
      // reply.
      api.on('/api/banner/getBannerById', 'pending');
      bloc?.add(new InitialLoadEvent());
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(bloc?.state.status).toBe(DataLoadState.loading);
      await bloc?.close();
      // The close cuts the request off; the cancelled code returns before the failure handling, so
      // the status stays loading and no second toast appears.
      expect(bloc?.state.status).toBe(DataLoadState.loading);
      expect(toasts).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed assertion does not leave the fake API installed for later
      // tests.
      restore();
    }
  });
});
