/*
 * Runs the search endpoints against a real server and compares each answer with what the seeded
 * catalogue behind it says. The expected ids, counts and orders are mostly computed from that
 * catalogue with plain predicates, so the tests check the server's filtering by a second route.
 * One server lives for the whole run, while its world is reset before each test. The first group
 * covers the goods search and the bulk count, the second the recommendations and the keyword
 * lookups around them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GoodsCardModel, QuickSearchModel } from '../../app/models/goods-card-models';
import { BrandAssociateModel } from '../../app/models/brand-models';
import { QuickSearchBrandModel } from '../../app/models/goods-card-models';
import { SearchRecommendModel } from '../../app/models/search-recommend-models';
import { Types } from '../../app/models/value-types';
import { setLogSink } from '../../app/platform/debug-log';
import type { CatalogueGoods } from '../seed/catalogue';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { catalogueOf } from './catalogue-world';
import { SortCode } from './goods-search';

let standIn: CatalogueStandIn;

beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
// Each test starts from a reset world, so a test may reset it again with another seed without
// putting it back.
beforeEach(() => {
  standIn.worlds.reset();
});

/**
 * A function rather than a value: standIn is unset until beforeAll has run, and every call reads
 * the world that is current after a reset.
 */
const catalogue = () => catalogueOf(standIn.worlds.world);
const firstPage = { pageNo: 1, pageSize: 30 };

/**
 * Collects the ids of the complete result by walking its pages at 100 cards each, the largest size
 * the search accepts. A body that matches all 3000 goods takes 30 requests.
 */
async function allGoodsIds(body: Record<string, unknown>): Promise<string[]> {
  const ids: string[] = [];
  for (let pageNo = 1; ; pageNo += 1) {
    const reply = await standIn.searchGoods({ ...body, pageNo, pageSize: 100 });
    expect(reply.code).toBe(0);
    ids.push(...(reply.dataPage?.result ?? []).map((card) => card.goodsId));
    // The check comes after the page is collected, so a result with totalPages 0 still costs one
    // request and then ends with an empty list instead of looping on.
    if (pageNo >= (reply.dataPage?.totalPages ?? 0)) return ids;
  }
}

/** The ids of the catalogue's goods that the predicate takes. */
const expectedIds = (take: (goods: CatalogueGoods) => boolean) =>
  catalogue()
    .goods.filter(take)
    .map((goods) => goods.goodsId);

describe('the goods search', () => {
  it('answers a scrambled page of 30 cards that the app reads', async () => {
    // Sent raw, the page arrives as one scrambled string in data. searchGoods below gives the same
    // endpoint's answer with the page readable as dataPage.
    const raw = await standIn.send('/api/search/searchGoods', firstPage);
    expect(typeof raw.json.data).toBe('string');
    const reply = await standIn.searchGoods(firstPage);
    expect(reply.code).toBe(0);
    expect(reply.dataPage).toMatchObject({
      pageNo: 1,
      pageSize: 30,
      totalCount: 3000,
      totalPages: 100,
    });
    const [card] = reply.dataPage?.result ?? [];
    const goods = catalogue().goodsById.get(card?.goodsId ?? '');
    // The catalogue counts in cents and the card in whole units, so 129900 there has to show as
    // 1299 here.
    expect(card).toMatchObject({
      brandName: goods?.brandName,
      brandId: goods?.brandId,
      realminPrice: (goods?.minPriceCents ?? 0) / 100,
      maxDisconunt: goods?.discount,
      images: `/img/goods/${goods?.goodsId}.svg`,
      collectStatus: 0,
      remindStatus: 0,
    });
  });

  it('is the same for the same seed and differs for another', async () => {
    const first = await standIn.searchGoods({ ...firstPage, sort: SortCode.popular });
    standIn.worlds.reset();
    const again = await standIn.searchGoods({ ...firstPage, sort: SortCode.popular });
    expect(again.dataPage?.result).toEqual(first.dataPage?.result);
    // Another seed has to change the outcome; without this, a search that ignored the seed would
    // pass the comparison above.
    standIn.worlds.reset(6);
    const other = await standIn.searchGoods({ ...firstPage, sort: SortCode.popular });
    expect(other.dataPage?.result).not.toEqual(first.dataPage?.result);
  });

  // The bodies are functions because this table is built while tests are collected, before
  // beforeAll has started the server. Each is paired with a predicate that states the same filter
  // in the catalogue's own units: the price text "1200.5" stands against 120050 cents, and the
  // discount text "2.0" against 20.
  it.each([
    [
      'a brand',
      () => ({ brandIds: [catalogue().brands[0]?.id] }),
      (g: CatalogueGoods) => g.brandId === catalogue().brands[0]?.id,
    ],
    [
      'a top-level category with everything below it',
      () => ({ goodsTypeIds: [catalogue().tree[3]?.id] }),
      (g: CatalogueGoods) => g.categoryPath[0] === catalogue().tree[3]?.id,
    ],
    [
      'a price range',
      () => ({ minPrice: '1000', maxPrice: '1200.5' }),
      (g: CatalogueGoods) => g.minPriceCents >= 100000 && g.minPriceCents <= 120050,
    ],
    [
      'a discount range',
      () => ({ minDiscount: '1.0', maxDiscount: '2.0' }),
      (g: CatalogueGoods) => g.discount <= 20,
    ],
    [
      'a colour and an e-shop',
      () => ({ colourIdList: ['203'], webIds: ['505'] }),
      (g: CatalogueGoods) => g.colourIds.includes('203') && g.webIds.includes('505'),
    ],
    [
      'sizes of one group',
      () => ({
        filtrateSizeList: [{ sizeGroupId: '702', sizeNameList: ['35'] }],
        seasonIds: ['11'],
      }),
      (g: CatalogueGoods) =>
        g.sizeGroupId === '702' && g.sizes.includes('35') && g.seasonId === '11',
    ],
    [
      'an activity tag and a package deal',
      () => ({ activityIdList: ['9001'], packActivityList: ['301', '302'] }),
      (g: CatalogueGoods) =>
        g.activityTagIds.includes('9001') &&
        g.packDealIds.some((id) => id === '301' || id === '302'),
    ],
    [
      'the new goods of a morning',
      () => ({ typeStatus: 1, startTime: 6, endTime: 12 }),
      (g: CatalogueGoods) => g.publishDay === 0 && g.publishHour >= 6 && g.publishHour < 12,
    ],
    [
      'goods ids',
      () => ({
        goodsIds: catalogue()
          .goods.slice(5, 8)
          .map((g) => g.goodsId),
      }),
      (g: CatalogueGoods) => g.index >= 5 && g.index < 8,
    ],
  ])('narrows to %s', async (_name, body, take) => {
    const expected = expectedIds(take);
    // Without a hit in the catalogue the comparison would hold for two empty lists and prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    // The search returns its own order, not the catalogue's, so both sides are sorted. Comparing
    // whole lists also catches an id that is repeated on two pages.
    expect((await allGoodsIds(body())).sort()).toEqual(expected.sort());
  });

  it('finds a keyword in names, brands and categories, and nothing for an unknown word', async () => {
    const brand = catalogue().brands[2]?.brand ?? '';
    const byBrand = await standIn.searchGoods({
      ...firstPage,
      type: 2,
      keyword: brand.toLowerCase(),
    });
    // A card may carry the brand as its own or as the linked one; either counts as a hit.
    expect(
      byBrand.dataPage?.result.every(
        (card) => card.brandName === brand || card.linkBrandName === brand,
      ),
    ).toBe(true);
    // every() is also true for an empty page, so this count is what gives the check above its
    // meaning.
    expect(byBrand.dataPage?.totalCount).toBeGreaterThan(0);
    const byCategory = await standIn.searchGoods({ ...firstPage, type: 2, keyword: '大衣' });
    expect(byCategory.dataPage?.totalCount).toBeGreaterThan(0);
    const unknown = await standIn.searchGoods({ ...firstPage, type: 2, keyword: '不存在的词' });
    // No hit is a success with an empty page, not a refusal.
    expect(unknown.code).toBe(0);
    expect(unknown.dataPage).toMatchObject({ totalCount: 0, totalPages: 0, result: [] });
  });

  it('gives a banner, a home card and a photo the same goods on every call', async () => {
    for (const body of [
      { bannerId: '77' },
      { homeTxtId: '12' },
      { type: 1, url: '/app/search/a.png' },
    ]) {
      const first = await standIn.searchGoods({ ...firstPage, ...body });
      const again = await standIn.searchGoods({ ...firstPage, ...body });
      expect(first.dataPage?.totalCount).toBeGreaterThan(0);
      // Staying below the full 3000 shows that the field narrows the result and is not simply
      // ignored.
      expect(first.dataPage?.totalCount).toBeLessThan(3000);
      expect(again.dataPage?.result).toEqual(first.dataPage?.result);
    }
  });

  // Each function maps a card to a number that must never fall from one card to the next, so
  // descending sorts negate their value. Popularity and publish time are looked up in the
  // catalogue by goods id. For price cuts the key is just 0 or 1: cards with cutStatus 1 come
  // before the rest, in whatever order among themselves.
  const sortKeys: [string, number, (card: GoodsCardModel) => number][] = [
    [
      'popular',
      SortCode.popular,
      (card) => -(catalogue().goodsById.get(card.goodsId)?.popularity ?? 0),
    ],
    [
      'publish time',
      SortCode.publishTime,
      (card) => {
        const goods = catalogue().goodsById.get(card.goodsId);
        // A larger publishDay lies further back, while a larger hour is later. Day 0 at hour 9
        // gives -9, day 0 at hour 6 gives -6 and day 1 at hour 20 gives 4, so the newest goods
        // have the lowest key.
        return (goods?.publishDay ?? 0) * 24 - (goods?.publishHour ?? 0);
      },
    ],
    ['highest price', SortCode.maxPrice, (card) => -(card.realminPrice ?? 0)],
    ['lowest price', SortCode.minPrice, (card) => card.realminPrice ?? 0],
    ['lowest discount', SortCode.minDiscount, (card) => card.maxDisconunt ?? 0],
    ['latest price cuts', SortCode.latestPriceCuts, (card) => (card.cutStatus === 1 ? 0 : 1)],
    ['largest cut', SortCode.cutPriceTheMost, (card) => -card.cutPrice],
  ];
  it.each(sortKeys)('sorts by %s across pages', async (_name, sort, key) => {
    // Promise.all keeps the order of its input, so page 1 stands before page 2 even if its reply
    // comes later.
    const pages = await Promise.all(
      [1, 2].map((pageNo) => standIn.searchGoods({ pageNo, pageSize: 50, sort })),
    );
    const keys = pages.flatMap((reply) => reply.dataPage?.result ?? []).map(key);
    expect(keys).toHaveLength(100);
    // The copy matters: sort works in place, and sorting keys itself would compare the list with
    // its own sorted form. Joining two pages also tests the step from card 50 to 51, which fails
    // if pages are cut before sorting.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it('pages to the end and answers an empty page beyond it', async () => {
    // 3000 goods at 29 a page fill 103 pages with 2987 goods and leave 13 for page 104.
    const last = await standIn.searchGoods({ pageNo: 104, pageSize: 29 });
    expect(last.dataPage).toMatchObject({ pageNo: 104, totalPages: 104, totalCount: 3000 });
    expect(last.dataPage?.result).toHaveLength(3000 - 103 * 29);
    // One page past the end is still a valid request and gets code 0 with no cards.
    const beyond = await standIn.searchGoods({ pageNo: 105, pageSize: 29 });
    expect(beyond.code).toBe(0);
    expect(beyond.dataPage?.result).toEqual([]);
  });

  it.each([
    ['no page number', { pageSize: 30 }, '页码参数错误'],
    ['page 0', { pageNo: 0, pageSize: 30 }, '页码参数错误'],
    ['no page size', { pageNo: 1 }, '每页数量参数错误'],
    ['a page size over 100', { pageNo: 1, pageSize: 101 }, '每页数量参数错误'],
    ['an unknown sort', { ...firstPage, sort: 7 }, '排序参数错误'],
    ['a price that is no number', { ...firstPage, minPrice: 'abc' }, '价格格式错误'],
    ['brand ids that are no list', { ...firstPage, brandIds: '3001' }, '参数brandIds格式错误'],
  ])('refuses %s with a message', async (_name, body, message) => {
    const reply = await standIn.send('/api/search/searchGoods', body);
    // A refusal travels in the body: the HTTP status stays 200 and code 4000 with its message
    // tells the app what was wrong.
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ code: 4000, message });
  });

  it.each([
    [
      'a merchant activity',
      () => ({ activityDetailList: [catalogue().merchantActivities[0]?.id] }),
    ],
    ['a recommend tag', () => ({ recommendTagIds: [catalogue().recommendTags[0]?.id] })],
    [
      'the goods filter panel’s choice on "包"',
      () => ({
        keyword: '包',
        seasonIds: ['13'],
        filtrateSizeList: [{ sizeGroupId: '703', sizeNameList: ['均码'] }],
        colourIdList: ['201'],
        minPrice: '200.0',
        maxPrice: '',
        minDiscount: '1.0',
        maxDiscount: '10.0',
      }),
    ],
  ])('counts %s as its list: one-goods page and bulk total', async (_name, body) => {
    // The same filter is counted in three ways that have to agree: by walking all pages, by the
    // total on a page of one card, and by the bulk count.
    const ids = await allGoodsIds(body());
    expect(ids.length).toBeGreaterThan(0);
    const one = await standIn.searchGoods({ ...body(), pageNo: 1, pageSize: 1 });
    expect(one.dataPage?.totalCount).toBe(ids.length);
    expect(one.dataPage?.result).toHaveLength(1);
    const total = await standIn.send('/api/procure/totalNum', body());
    // The bulk count takes in only procurable goods, so it may be smaller than the search total
    // and is compared with the listed ids reduced to those.
    const procurable = ids.filter((id) => catalogue().goodsById.get(id)?.procurable);
    expect(total.read(Types.json).data).toEqual({ totalNum: procurable.length });
  });

  it('counts the bulk-purchase goods of a filter', async () => {
    const brandId = catalogue().brands[1]?.id ?? '';
    const reply = await standIn.send('/api/procure/totalNum', { brandIds: [brandId], type: 1 });
    // Both conditions have to hold at once, the brand from the filter and the procurable flag that
    // the endpoint adds by itself.
    const expected = expectedIds((g) => g.procurable && g.brandId === brandId).length;
    expect(reply.read(Types.json).data).toEqual({ totalNum: expected });
  });
});

describe('what the search page offers', () => {
  it('recommends brands, goods, hot words, e-shops and tags with activities', async () => {
    const reply = (await standIn.send('/api/search/recommend')).read(SearchRecommendModel);
    const data = reply.data;
    expect(data?.brands.dataList.length).toBeGreaterThan(0);
    expect(data?.goods.dataList).toHaveLength(10);
    expect(data?.hotKeys).toContain('托特包');
    expect(data?.webs.dataList.length).toBeGreaterThan(0);
    expect(data?.tags.dataList.some((tag) => tag.type === 100)).toBe(true);
  });

  it('associates brands with a typed part of their name, and none with a blank', async () => {
    const brand = catalogue().brands[4];
    // The upper-case piece shows that case is ignored: a brand "Acme" would be looked up as "ACM".
    const part = brand?.brand.slice(0, 3).toUpperCase() ?? '';
    const reply = (await standIn.send(`/api/search/searshAssociate?keyword=${part}`)).read(
      QuickSearchBrandModel,
    );
    // Matches keep the catalogue's order and the answer stops at ten. At most four brands stand
    // before this one, so the cut cannot drop it.
    expect(reply.dataList.map((row) => row.id)).toContain(brand?.id);
    expect(reply.dataList.every((row) => row.brand.toUpperCase().includes(part))).toBe(true);
    // %20 decodes to a single space, which is trimmed to a blank keyword and answered with an
    // empty list. Leaving the parameter out altogether is an error instead.
    const blank = (await standIn.send('/api/search/searshAssociate?keyword=%20')).read(
      QuickSearchBrandModel,
    );
    expect(blank).toMatchObject({ code: 0, dataList: [] });
    const missing = await standIn.send('/api/search/searshAssociate');
    expect(missing.json).toMatchObject({ code: 4000, message: '缺少参数keyword' });
  });

  it('quick-searches five indexed groups for a brand, and none for an unknown word', async () => {
    const brand = catalogue().brands[0]?.brand ?? '';
    const reply = (
      await standIn.send(`/api/search/quickSearchNew?keyword=${brand}&sessionId=1_2`)
    ).read(QuickSearchModel);
    const data = reply.data;
    const groups = [data?.brands, data?.goods, data?.goodsTypes, data?.tags, data?.webs];
    expect(groups.every((group) => (group?.dataList.length ?? 0) > 0)).toBe(true);
    // Groups of equal size share an index, so five different values cannot be expected, only more
    // than one.
    expect(new Set(groups.map((group) => group?.index)).size).toBeGreaterThan(1);
    // Brands that match by name are listed ahead of those that merely own a matching item, and
    // this one is the catalogue's first.
    expect(data?.brands.dataList[0]?.brand).toBe(brand);
    const [branch] = data?.goodsTypes.dataList ?? [];
    // The id lies above 9007199254740991, the largest integer up to which a plain number is exact.
    // It has to arrive unrounded, or the comparison of fatherId with firstId below could confuse
    // neighbouring ids.
    expect(BigInt(branch?.firstId ?? 0) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    expect(branch?.list.every((type) => type.fatherId === branch.firstId)).toBe(true);

    const unknown = (await standIn.send('/api/search/quickSearchNew?keyword=qqqzzz')).read(
      QuickSearchModel,
    );
    expect(unknown.code).toBe(0);
    const empty = unknown.data;
    // The groups must be present with a length of 0; a group left out would show up here as
    // undefined.
    expect(
      [empty?.brands, empty?.goods, empty?.goodsTypes, empty?.tags, empty?.webs].map(
        (group) => group?.dataList.length,
      ),
    ).toEqual([0, 0, 0, 0, 0]);
  });

  it('suggests brands by their Latin or Chinese name', async () => {
    const brand = catalogue().brands[7];
    for (const keyword of [brand?.brand ?? '', brand?.chineseBrand ?? '']) {
      // The blanks around the keyword have to be trimmed by the server, or neither name would
      // match.
      const reply = (
        await standIn.send('/api/search/brandAssociate', { keyword: ` ${keyword} ` })
      ).read(BrandAssociateModel);
      expect(reply.dataList).toContainEqual({
        id: brand?.id,
        brand: brand?.brand,
        chineseBrand: brand?.chineseBrand,
      });
    }
  });
});
