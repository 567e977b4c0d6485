/*
 * Keeps a bag for each shopper of a world in memory and serves two routes on it. Both handlers
 * reach the bag through bagOf, so a shopper's first request of either kind creates it. An add
 * checks its parameters, then the size, then the stock, and changes the bag only after all three
 * pass.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { intParam, paramsOf, textParam } from '../params';
import type { Shopper, WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { findOfferSize } from './goods-offers';
import { perWorld } from './per-world';

/** One line of a shopper's bag: one size, its quantity and the catalogue's price when added. */
export interface BagLine {
  readonly sizeId: string;
  readonly goodsId: string;
  /**
   * The total over all adds of this size, not the quantity of the last one.
   */
  readonly num: number;
  readonly priceCents: number;
  readonly saleSourceType: number;
  readonly saleSource: string;
}

const bagsWorld = perWorld(() => new Map<string, BagLine[]>());

/**
 * Hands out the stored array itself, not a copy, so changes made by a caller stay in the bag
 * without being written back.
 */
export function bagOf(worlds: WorldHolder, shopper: Shopper): BagLine[] {
  const bags = bagsWorld(worlds.world);
  let bag = bags.get(shopper.userId);
  if (!bag) {
    bag = [];
    bags.set(shopper.userId, bag);
  }
  return bag;
}

/** The shopping bag: its count (in lines) and the add of one size. */
export function registerCartRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/shopcart/getGoodsNum',
    forShopper(worlds, (_request, shopper) => ok(bagOf(worlds, shopper).length)),
  );

  app.post(
    '/api/shopcart/addOneShopCart',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const sizeId = textParam(params, 'supplierGoodsDetailsId');
      const num = intParam(params, 'num');
      if (!sizeId) return fail(FailCode.badRequest, '缺少参数supplierGoodsDetailsId');
      if (num === null || num < 1) return fail(FailCode.badRequest, '购买数量错误');
      const found = findOfferSize(catalogueOf(worlds.world), worlds.world.seed, sizeId);
      if (!found) return fail(FailCode.notFound, '商品尺码不存在');
      const bag = bagOf(worlds, shopper);
      const index = bag.findIndex((line) => line.sizeId === sizeId);
      // For a size not yet in the bag the index is -1, bag[-1] is undefined and the old quantity
      // counts as 0.
      const total = num + (bag[index]?.num ?? 0);
      // Compares the total, not the added number: with 2 in the bag and a stock of 3, adding 1
      // passes and adding 2 is refused.
      if (total > found.size.stockNum) return fail(FailCode.badRequest, '库存不足');
      const line: BagLine = {
        sizeId,
        goodsId: found.goods.goodsId,
        num: total,
        // The bag keeps the catalogue's price, whatever price the app sent.
        priceCents: found.size.priceCents,
        saleSourceType: intParam(params, 'saleSourceType') ?? 0,
        saleSource: textParam(params, 'saleSource') ?? '',
      };
      // A repeated add replaces the line at its old position, with the price and source of the
      // latest add.
      if (index >= 0) bag[index] = line;
      else bag.push(line);
      // The spread comes first so that this message replaces one set by ok.
      return { ...ok(bag.length), message: '加入购物袋成功' };
    }),
  );
}
