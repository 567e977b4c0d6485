import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CollectionGoodsModel } from '../../app/models/goods-card-models';
import { LosslessNumber, parseJson, stringifyJson, type JsonValue } from '../../app/models/json';
import { setLogSink } from '../../app/platform/debug-log';
import { startCatalogueStandIn, type CatalogueStandIn } from './catalogue-test-client';
import { catalogueOf } from './catalogue-world';
import { favouritesOf } from './collection';
import { appHeaders, call } from '../test-client';

/**
 * Assigned in beforeAll, so it may be read inside hooks, tests and helpers but not while the
 * describe blocks are being collected.
 */
let standIn: CatalogueStandIn;

// The log sink is replaced before the server starts, which also keeps startup messages out of the
// test output.
beforeAll(async () => {
  setLogSink(() => undefined);
  standIn = await startCatalogueStandIn();
});
afterAll(() => standIn.server.close());
// Tokens, shoppers and goods must be fetched inside a test, after this reset; values kept from an
// earlier test belong to a replaced world.
beforeEach(() => {
  standIn.worlds.reset();
});

/**
 * Index 0 is used below as the shopper behind signIn(), and index 1 as somebody else. Throwing
 * here gives a clear failure and narrows the type for the callers.
 */
const shopper = (index: number) => {
  const found = standIn.worlds.world.shoppers[index];
  if (!found) throw new Error('no shopper');
  return found;
};

type Query = Partial<Record<string, string | number>>;

/**
 * Entries of query override the defaults, and an undefined value leaves the parameter out
 * altogether. The check is against undefined rather than falsiness, so 0 and the empty name are
 * still sent.
 */
async function favouritesPage(query: Query, token: string) {
  const text = new URLSearchParams(
    Object.entries({ pageNo: 1, pageSize: 10, name: '', cutPriceStatus: 0, ...query }).flatMap(
      ([key, value]) => (value === undefined ? [] : [[key, String(value)]]),
    ),
  ).toString();
  const reply = await standIn.send(
    `/api/collection/getGoodsCollectionPage?${text}`,
    undefined,
    token,
  );
  return reply.read(CollectionGoodsModel).dataPage;
}

/** A batch cancel whose ids go out as JSON integers with every digit, as the app writes them. */
async function batchCancel(ids: readonly JsonValue[], token: string) {
  // Goes through call directly, because the body is written by stringifyJson: a LosslessNumber
  // keeps its 19 digits there, where a plain number would be rounded.
  const reply = await call(standIn.server.url, '/api/collection/batchCancelGoodsCollection', {
    method: 'POST',
    headers: { ...appHeaders('3e9b1c7a-2d4f-4a6b-8c1d-5f7e9a0b2c4d'), token },
    body: stringifyJson({ goodsCollectionIdList: [...ids] }),
  });
  return parseJson(reply.text);
}

/**
 * pageSize comes after the spread, so a caller cannot shrink it; the result is the full list as
 * long as it holds at most 100 favourites. An absent page reads as an empty list.
 */
async function allFavourites(query: Query, token: string) {
  const first = await favouritesPage({ ...query, pageSize: 100 }, token);
  return first?.result ?? [];
}

describe('the favourite goods list', () => {
  it('pages the demo shopper’s favourites ten at a time, record ids beyond 2^53 exact', async () => {
    const token = standIn.signIn();
    const first = await favouritesPage({}, token);
    // The seed gives this shopper 6 favourites plus up to 5 + 8 + 8 + 18 more, 45 at most. The
    // bound of 40 leaves room for picks that ran out of tries.
    expect(first?.totalCount).toBeGreaterThanOrEqual(40);
    expect(first?.result).toHaveLength(10);
    const last = await favouritesPage({ pageNo: first?.totalPages ?? 0 }, token);
    expect(last?.result.length).toBeGreaterThan(0);
    const all = await allFavourites({}, token);
    // Near 7.3 * 10^18 neighbouring doubles lie 1024 apart, so consecutive ids would collapse into
    // one another if any step read them as plain numbers.
    expect(all.every((goods) => /^\d{19}$/.test(goods.id) && BigInt(goods.id) > 2n ** 53n)).toBe(
      true,
    );
    // A mix worth showing: sold out, activity prices, chosen sizes, an expected price reached, cuts.
    expect(all.some((goods) => goods.sizeStockStatus === 0)).toBe(true);
    expect(all.some((goods) => (goods.couponAfterPrice ?? 0) > 0)).toBe(true);
    expect(all.some((goods) => goods.sizeMode === 2 && goods.remindSizeList.length === 2)).toBe(
      true,
    );
    expect(all.some((goods) => goods.expectedPriceStatus === 1)).toBe(true);
    expect(all.some((goods) => goods.cutPriceStatus === 1)).toBe(true);
  });

  it('keeps another shopper’s six favourites', () => {
    expect(favouritesOf(standIn.worlds, shopper(1)).size).toBe(6);
  });

  // For goodsStockStatus the value 0 is a filter of its own, unlike cutPriceStatus, where 0 leaves
  // the list as it is.
  it.each([
    {
      rule: 'out of stock only',
      query: { goodsStockStatus: 0 },
      holds: (goods: CollectionGoodsModel) => goods.sizeStockStatus === 0,
    },
    {
      rule: 'in stock only',
      query: { goodsStockStatus: 1 },
      holds: (goods: CollectionGoodsModel) => goods.sizeStockStatus === 1,
    },
    {
      rule: 'cut prices only',
      query: { cutPriceStatus: 1 },
      holds: (goods: CollectionGoodsModel) => goods.cutPriceStatus === 1,
    },
  ])('narrows to $rule', async ({ query, holds }) => {
    const token = standIn.signIn();
    const narrowed = await allFavourites(query, token);
    const everything = await allFavourites({}, token);
    // An empty list would pass the every check below, so the length is tested first. Together with
    // the equal count at the end, this shows that no match was dropped.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every(holds)).toBe(true);
    expect(narrowed.length).toBe(everything.filter(holds).length);
  });

  it('matches a name against the brand or the goods name', async () => {
    const token = standIn.signIn();
    const everything = await allFavourites({}, token);
    // Sent in lower case to show that case is ignored. The expected list compares whole brands, so
    // it relies on no other goods carrying this name inside its brand or goods name.
    const brand = everything[0]?.brandName ?? '';
    const byBrand = await allFavourites({ name: brand.toLowerCase() }, token);
    expect(byBrand.map((goods) => goods.goodsId)).toEqual(
      everything.filter((goods) => goods.brandName === brand).map((goods) => goods.goodsId),
    );
    expect(await allFavourites({ name: 'no such goods at all' }, token)).toEqual([]);
  });

  it('sorts newest, earliest or most recently cut first', async () => {
    const token = standIn.signIn();
    const newest = await allFavourites({ collectionWeightStatus: 0 }, token);
    const earliest = await allFavourites({ collectionWeightStatus: 1 }, token);
    const cut = await allFavourites({ collectionWeightStatus: 2 }, token);
    // An exact reversal needs distinct save times, since the stable sort would leave ties in the
    // same order both ways. The seed separates saves of the same day by the goods' index in
    // seconds.
    expect(earliest.map((goods) => goods.id)).toEqual(newest.map((goods) => goods.id).reverse());
    const cutCount = newest.filter((goods) => goods.cutPriceStatus === 1).length;
    // Checks that goods with a cut come before the rest, not their order among themselves.
    expect(cut.slice(0, cutCount).every((goods) => goods.cutPriceStatus === 1)).toBe(true);
  });
});

describe('removing favourites', () => {
  it('cleans the sold-out ones and tells how many', async () => {
    const token = standIn.signIn();
    const soldOut = (await allFavourites({ goodsStockStatus: 0 }, token)).length;
    const reply = await standIn.send('/api/collection/cleanNoStockGoodsCollection', {}, token);
    expect(reply.json).toMatchObject({ code: 0, data: { cleanCount: soldOut } });
    expect(await allFavourites({ goodsStockStatus: 0 }, token)).toEqual([]);
  });

  it('cancels a batch of the shopper’s own records, sent as exact integers', async () => {
    const token = standIn.signIn();
    const [first, second] = await allFavourites({}, token);
    // If a favourite were absent, the id 0 would match no record and the batch would be refused,
    // failing the next line.
    const ids = [first?.id, second?.id].map((id) => new LosslessNumber(id ?? '0'));
    expect(await batchCancel(ids, token)).toMatchObject({ code: 0 });
    const left = favouritesOf(standIn.worlds, shopper(0));
    expect(left.has(first?.goodsId ?? '')).toBe(false);
    expect(left.has(second?.goodsId ?? '')).toBe(false);
  });

  it('refuses a batch holding another shopper’s record and removes nothing', async () => {
    const token = standIn.signIn();
    const own = (await allFavourites({}, token))[0];
    const otherToken = standIn.worlds.world.openSession(shopper(1).userId);
    const theirs = (await allFavourites({}, otherToken))[0];
    const before = favouritesOf(standIn.worlds, shopper(0)).size;
    // The shopper's own id goes first, so a handler that deleted while still checking would
    // already have removed it, and the size comparison would show that.
    const ids = [own?.id, theirs?.id].map((id) => new LosslessNumber(id ?? '0'));
    expect(await batchCancel(ids, token)).toMatchObject({ code: 4004 });
    expect(favouritesOf(standIn.worlds, shopper(0)).size).toBe(before);
  });

  it('gives a favourite saved again a new record', async () => {
    const token = standIn.signIn();
    // Picks goods that are not yet a favourite. Seeded save times lie no later than the moment of
    // seeding, so the new record is expected at the head of the default order.
    const goodsId = catalogueOf(standIn.worlds.world).goods.find(
      (goods) => !favouritesOf(standIn.worlds, shopper(0)).has(goods.goodsId),
    )?.goodsId;
    await standIn.send('/api/collection/addGoodsCollection', { goodsId }, token);
    const [newest] = await allFavourites({}, token);
    expect(newest?.goodsId).toBe(goodsId);
  });
});

describe('the account-wide price-drop reminder', () => {
  it('reads on at first, and keeps what cutPriceRemind alone saves', async () => {
    const token = standIn.signIn();
    // A function rather than a stored reply, so the second call asks the server again after the
    // change.
    const read = () =>
      standIn.send('/api/collection/getGoodsCollectionSex?goodsCollectionId=0', undefined, token);
    expect((await read()).json).toMatchObject({ code: 0, data: { cutPriceRemind: 1 } });
    const saved = await standIn.send(
      '/api/collection/setGoodsCollection',
      { cutPriceRemind: 0 },
      token,
    );
    expect(saved.json).toMatchObject({ code: 0, data: { status: 0 } });
    expect((await read()).json).toMatchObject({ data: { cutPriceRemind: 0 } });
  });

  // The body carries size settings beside cutPriceRemind, so it is not taken for the account-wide
  // switch and is refused without a goodsId.
  it('still needs a goods for a goods’ own settings', async () => {
    const reply = await standIn.send(
      '/api/collection/setGoodsCollection',
      { sizeMode: 1, goodsSetSizeList: [], cutPriceRemind: 1 },
      standIn.signIn(),
    );
    expect(reply.json).toMatchObject({ code: 4000, message: '缺少参数goodsId' });
  });
});
