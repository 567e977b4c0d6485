import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { listParam, paramsOf, textParam } from '../params';
import type { Shopper, WorldHolder } from '../state';
import { brandWorld } from './brand';
import { catalogueOf } from './catalogue-world';
import {
  dropFavouriteRecord,
  favouriteRecordOf,
  seededFavouriteMarks,
} from './favourite-goods-world';
import { NO_MARKS, type GoodsMarks } from './goods-cards';

/**
 * Each shopper's favourite goods by goods id, with the price reminder that a favourite may carry;
 * the records behind them (ids, times, chosen sizes) stand beside it in the favourites world.
 */
export const favouritesWorld = seededFavouriteMarks;

export function favouritesOf(worlds: WorldHolder, shopper: Shopper): Map<string, GoodsMarks> {
  const all = favouritesWorld(worlds.world);
  let favourites = all.get(shopper.userId);
  if (!favourites) {
    favourites = new Map();
    all.set(shopper.userId, favourites);
  }
  return favourites;
}

/** The marks a goods list shows for the signed-in shopper (none for a signed-out app). */
export function marksFor(
  worlds: WorldHolder,
  shopper: Shopper | null,
): (goodsId: string) => GoodsMarks {
  const favourites = shopper ? favouritesOf(worlds, shopper) : null;
  return (goodsId) => favourites?.get(goodsId) ?? NO_MARKS;
}

const missing = (name: string) => fail(FailCode.badRequest, `缺少参数${name}`);

/** Favourite goods, and the shopper's brand folders as one brand's set of folders. */
export function registerCollectionRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.post(
    '/api/collection/addGoodsCollection',
    forShopper(worlds, (request, shopper) => {
      const goodsId = textParam(paramsOf(request), 'goodsId');
      if (!goodsId) return missing('goodsId');
      if (!catalogueOf(worlds.world).goodsById.has(goodsId))
        return fail(FailCode.notFound, '商品不存在');
      const favourites = favouritesOf(worlds, shopper);
      if (!favourites.has(goodsId)) {
        favourites.set(goodsId, { collected: true, remind: false });
        favouriteRecordOf(worlds, shopper.userId, goodsId);
      }
      return { ...ok(), message: '收藏成功' };
    }),
  );

  // Ending a favourite ends its price reminder with it.
  app.post(
    '/api/collection/cancelGoodsCollection',
    forShopper(worlds, (request, shopper) => {
      const goodsId = textParam(paramsOf(request), 'goodsId');
      if (!goodsId) return missing('goodsId');
      favouritesOf(worlds, shopper).delete(goodsId);
      dropFavouriteRecord(worlds, shopper.userId, goodsId);
      return { ...ok(), message: '已取消收藏' };
    }),
  );

  app.post(
    '/api/search/collectionBrandCancel',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const brandId = textParam(params, 'id');
      const folderIds = listParam(params, 'collectionTagId');
      if (!brandId) return missing('id');
      if (folderIds === null) return fail(FailCode.badRequest, '参数collectionTagId格式错误');
      const brands = brandWorld(worlds.world);
      const brand = brands.brands.find((known) => known.id === brandId);
      if (!brand) return fail(FailCode.notFound, '品牌不存在');
      const folders = brands.collections.get(shopper.userId) ?? [];
      // Only the shopper's own folders can take the brand.
      if (folderIds.some((id) => !folders.some((folder) => folder.tagId === id)))
        return fail(FailCode.notFound, '收藏夹不存在');
      folders.forEach((folder, index) => {
        const others = folder.brandVoList.filter((entry) => entry.id !== brandId);
        const brandVoList = folderIds.includes(folder.tagId)
          ? [...others, { brand: brand.brand, id: brand.id }]
          : others;
        folders[index] = { ...folder, brandVoList, num: String(brandVoList.length) };
      });
      return ok();
    }),
  );
}
