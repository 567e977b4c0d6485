/*
 * Lists a shopper's favourite goods and removes them, either all sold-out ones or a batch named by
 * record id. The three routes start from favouritesList, which joins the favourite marks with the
 * catalogue, the records and the reminder choices. The list route then filters, sorts, converts to
 * JSON and pages, in that order. The marks and the records live in separate per-shopper maps, so a
 * removal has to delete from both.
 */
import type { FastifyInstance } from 'fastify';
import { LosslessNumber } from 'lossless-json';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { isLosslessNumber, type JsonObject, type JsonValue } from '../json-value';
import { intParam, paramsOf, textParam } from '../params';
import type { CatalogueGoods } from '../seed/catalogue';
import type { Shopper, WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { favouritesOf } from './collection';
import {
  ALL_SIZES,
  dropFavouriteRecord,
  favouriteRecordOf,
  reminderChoicesOf,
  type FavouriteRecord,
  type ReminderChoice,
} from './favourite-goods-world';
import { yuan, type GoodsMarks } from './goods-cards';
import { imageUrl } from './goods-images';

/**
 * Values of collectionWeightStatus. An absent parameter means 0, and a number other than 1 or 2
 * also ends up newest first.
 */
const SORT_NEWEST = 0;
const SORT_EARLIEST = 1;
const SORT_RECENTLY_CUT = 2;

interface Favourite {
  readonly goods: CatalogueGoods;
  readonly marks: GoodsMarks;
  readonly record: FavouriteRecord;
  readonly choice: ReminderChoice | undefined;
}

/**
 * Reading has a side effect: a favourite without a record gets one here, stamped with the current
 * time. Goods not in the catalogue are skipped before that, so they get no record and are out of
 * reach of the removals below.
 */
function favouritesList(worlds: WorldHolder, shopper: Shopper): Favourite[] {
  const goodsById = catalogueOf(worlds.world).goodsById;
  const choices = reminderChoicesOf(worlds, shopper.userId);
  const list: Favourite[] = [];
  for (const [goodsId, marks] of favouritesOf(worlds, shopper)) {
    const goods = goodsById.get(goodsId);
    if (!goods) continue;
    const record = favouriteRecordOf(worlds, shopper.userId, goodsId);
    // A stored choice is held back while the reminder is off, but it is not deleted.
    list.push({ goods, marks, record, choice: marks.remind ? choices.get(goodsId) : undefined });
  }
  return list;
}

function favouriteJson({ goods, marks, record, choice }: Favourite): JsonObject {
  const minPrice = yuan(goods.minPriceCents);
  // 0 stands for no expected price, so it must be ruled out before comparing. With 1300 expected,
  // a lowest price of 1299 sets expectedPriceStatus to 1; with 0 the status stays 0 whatever the
  // price.
  const expectedPrice = choice?.expectedPrice ?? 0;
  const explainList = goods.cutStatus === 1 ? [`比收藏时降¥${yuan(goods.cutPriceCents)}`] : [];
  // Two fields are optional: sizeMode is left out when the reminder is off and falls back to all
  // sizes when it is on without a stored choice, and couponAfterPrice appears only with a coupon
  // price above 0. The id is a LosslessNumber so that all its digits reach the JSON as an integer.
  return {
    activityStatus: goods.couponAfterCents > 0 ? 1 : 0,
    brandName: goods.brandName,
    cutPrice: yuan(goods.cutPriceCents),
    cutPriceStatus: goods.cutStatus,
    explainList,
    goodsId: goods.goodsId,
    goodsName: goods.goodsName,
    goodsSize: goods.sizes.join(','),
    id: new LosslessNumber(record.id),
    images: imageUrl('goods', goods.goodsId),
    realMaxPrice: yuan(goods.maxPriceCents),
    realMinPrice: minPrice,
    sizeList: [...goods.sizes],
    stockStatus: goods.inStock ? 1 : 0,
    expectedPriceStatus: expectedPrice > 0 && minPrice <= expectedPrice ? 1 : 0,
    sizeStockStatus: goods.inStock ? 1 : 0,
    ...(choice ? { sizeMode: choice.sizeMode } : marks.remind ? { sizeMode: ALL_SIZES } : {}),
    status: 1,
    setStatus: marks.remind ? 1 : 0,
    remindSizeList: [...(choice?.sizes ?? [])],
    ...(goods.couponAfterCents > 0 ? { couponAfterPrice: yuan(goods.couponAfterCents) } : {}),
  };
}

const newestFirst = (a: Favourite, b: Favourite) => b.record.savedAt - a.record.savedAt;

/**
 * Sorts in place, so the caller must pass an array of its own; the list route passes the fresh
 * result of filter.
 */
function sorted(list: Favourite[], sort: number): Favourite[] {
  if (sort === SORT_EARLIEST) return list.sort((a, b) => newestFirst(b, a));
  // Favourites without a cut count as -Infinity and sink to the end. Two of them give -Infinity
  // minus -Infinity, which is NaN and therefore falsy, so the newest-first comparison decides, as
  // it does for equal cut times.
  if (sort === SORT_RECENTLY_CUT)
    return list.sort(
      (a, b) => (b.record.cutAt ?? -Infinity) - (a.record.cutAt ?? -Infinity) || newestFirst(a, b),
    );
  return list.sort(newestFirst);
}

/** Record ids as the app sends them: exact integers, or their digits. */
function idTexts(value: JsonValue | undefined): string[] | null {
  if (!Array.isArray(value)) return null;
  const ids: string[] = [];
  for (const item of value) {
    // An item of another type becomes an empty text, which the digits test rejects. One bad item,
    // such as -5 or 1.5, makes the whole list null instead of being skipped.
    const text = isLosslessNumber(item)
      ? item.value
      : typeof item === 'number' || typeof item === 'string'
        ? String(item)
        : '';
    if (!/^\d+$/.test(text)) return null;
    ids.push(text);
  }
  return ids;
}

/** The favourite goods list, narrowed and sorted, and its two ways of removing favourites. */
export function registerFavouriteGoodsRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/collection/getGoodsCollectionPage',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const name = (textParam(params, 'name') ?? '').trim().toLowerCase();
      // Null means no stock filter, 1 keeps goods in stock, and any other number, 0 included,
      // keeps the sold-out ones.
      const stock = intParam(params, 'goodsStockStatus');
      const cutOnly = intParam(params, 'cutPriceStatus') === 1;
      const sort = intParam(params, 'collectionWeightStatus') ?? SORT_NEWEST;
      const list = favouritesList(worlds, shopper).filter(
        ({ goods }) =>
          (name === '' ||
            goods.brandName.toLowerCase().includes(name) ||
            goods.goodsName.toLowerCase().includes(name)) &&
          (stock === null || (stock === 1) === goods.inStock) &&
          (!cutOnly || goods.cutStatus === 1),
      );
      return page(
        sorted(list, sort).map(favouriteJson),
        intParam(params, 'pageNo') ?? 1,
        intParam(params, 'pageSize') ?? 10,
      );
    }),
  );

  app.post(
    '/api/collection/cleanNoStockGoodsCollection',
    forShopper(worlds, (_request, shopper) => {
      const favourites = favouritesOf(worlds, shopper);
      // Collected into an array before the loop deletes anything, so the count in the reply stays
      // that of the goods removed.
      const soldOut = favouritesList(worlds, shopper).filter(({ goods }) => !goods.inStock);
      for (const { goods } of soldOut) {
        favourites.delete(goods.goodsId);
        dropFavouriteRecord(worlds, shopper.userId, goods.goodsId);
      }
      return ok({ cleanCount: soldOut.length });
    }),
  );

  app.post(
    '/api/collection/batchCancelGoodsCollection',
    forShopper(worlds, (request, shopper) => {
      const ids = idTexts(paramsOf(request).goodsCollectionIdList);
      if (ids === null || ids.length === 0)
        return fail(FailCode.badRequest, '缺少参数goodsCollectionIdList');
      // Maps record ids back to favourites, since the app sends record ids while the marks are
      // keyed by goods id. It is a snapshot, so an id repeated in the batch is still found and its
      // second delete does nothing.
      const own = new Map(
        favouritesList(worlds, shopper).map((favourite) => [favourite.record.id, favourite]),
      );
      // Only the shopper's own favourites: one id of someone else's refuses the whole batch.
      if (ids.some((id) => !own.has(id))) return fail(FailCode.notFound, '收藏不存在');
      const favourites = favouritesOf(worlds, shopper);
      // Runs after all ids have passed the check, so a refused batch leaves the favourites
      // untouched. Dropping the record as well matters: otherwise goods saved again would come
      // back with their old id and save time.
      for (const id of ids) {
        const goodsId = own.get(id)?.goods.goodsId ?? '';
        favourites.delete(goodsId);
        dropFavouriteRecord(worlds, shopper.userId, goodsId);
      }
      return ok();
    }),
  );
}
