import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { intParam, listParam, paramsOf, textParam } from '../params';
import type { Shopper, WorldHolder } from '../state';
import { cartGroupsJson, isInvalidLine } from './cart-list-json';
import { bagOf, findSizeLine, nextShopCartId, stockOf, type BagLine } from './checkout-world';
import { favouritesOf } from './collection';
import { money, unitPrice } from './order-pricing';

const NORMAL_SOURCE = 0;

const shopperBag = (worlds: WorldHolder, shopper: Shopper) => bagOf(worlds.world, shopper.userId);

/** Keeps the lines the test lets stay, in place: the bag is the one confirm-order reads. */
function keepLines(bag: BagLine[], keep: (line: BagLine) => boolean): void {
  bag.splice(0, bag.length, ...bag.filter(keep));
}

/**
 * The shopping bag: the one bag per shopper that adding fills and placing an order empties. Its
 * count is in lines, not pieces.
 */
export function registerCartRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/shopcart/getGoodsNum',
    forShopper(worlds, (_request, shopper) => ok(shopperBag(worlds, shopper).length)),
  );

  app.get(
    '/api/shopcart/getMdShopCartList',
    forShopper(worlds, (_request, shopper) => ({
      ...ok(),
      dataList: cartGroupsJson(worlds.world, shopperBag(worlds, shopper)),
    })),
  );

  app.post(
    '/api/shopcart/addOneShopCart',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const sizeId = textParam(params, 'supplierGoodsDetailsId');
      const num = intParam(params, 'num');
      if (!sizeId) return fail(FailCode.badRequest, '缺少参数supplierGoodsDetailsId');
      if (num === null || num < 1) return fail(FailCode.badRequest, '购买数量错误');
      if (!findSizeLine(worlds.world, sizeId)) return fail(FailCode.notFound, '商品尺码不存在');
      const bag = shopperBag(worlds, shopper);
      const index = bag.findIndex((line) => line.goodsDetailsId === sizeId);
      const known = bag[index];
      const total = num + (known?.num ?? 0);
      if (total > stockOf(worlds.world, sizeId)) return fail(FailCode.badRequest, '库存不足');
      const saleSourceType = intParam(params, 'saleSourceType') ?? NORMAL_SOURCE;
      // The price is the catalogue's, whatever price the app sent; an earlier source stays.
      const line: BagLine = {
        ...known,
        shopCartId: known?.shopCartId ?? nextShopCartId(worlds.world),
        goodsDetailsId: sizeId,
        num: total,
        ...(saleSourceType === NORMAL_SOURCE
          ? {}
          : {
              saleSourceType,
              saleSource: textParam(params, 'saleSource') ?? '',
              saleSourceTime: Math.floor(worlds.world.now() / 1000),
            }),
      };
      // The newest line leads the bag.
      if (index >= 0) bag.splice(index, 1);
      bag.unshift(line);
      return { ...ok(bag.length), message: '加入购物袋成功' };
    }),
  );

  app.post(
    '/api/shopcart/updateShopCartGoodsNum',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const num = intParam(params, 'num');
      const line = shopperBag(worlds, shopper).find(
        (item) => item.shopCartId === textParam(params, 'id'),
      );
      const sizeLine = line && findSizeLine(worlds.world, line.goodsDetailsId);
      if (!line || !sizeLine) return fail(FailCode.notFound, '购物袋商品不存在');
      if (num === null || num < 1) return fail(FailCode.badRequest, '购买数量错误');
      const stock = stockOf(worlds.world, line.goodsDetailsId);
      if (num > stock) return fail(FailCode.badRequest, `库存不足，最多可购买${stock}件`);
      line.num = num;
      return ok({
        enterPrice: money(unitPrice(sizeLine)),
        couponAfterPrice: sizeLine.goods.couponAfterCents / 100,
      });
    }),
  );

  app.post(
    '/api/shopcart/deleteShopCartList',
    forShopper(worlds, (request, shopper) => {
      const ids = listParam(paramsOf(request), 'idList');
      if (!ids || ids.length === 0) return fail(FailCode.badRequest, '请选择要删除的商品');
      keepLines(shopperBag(worlds, shopper), (line) => !ids.includes(line.shopCartId));
      return { ...ok(), message: '删除成功' };
    }),
  );

  app.post(
    '/api/shopcart/moveToFavorite',
    forShopper(worlds, (request, shopper) => {
      const ids = listParam(paramsOf(request), 'idList');
      if (!ids || ids.length === 0) return fail(FailCode.badRequest, '请选择要收藏的商品');
      const bag = shopperBag(worlds, shopper);
      const favourites = favouritesOf(worlds, shopper);
      for (const line of bag.filter((item) => ids.includes(item.shopCartId))) {
        const goodsId = findSizeLine(worlds.world, line.goodsDetailsId)?.goods.goodsId;
        if (goodsId && !favourites.has(goodsId))
          favourites.set(goodsId, { collected: true, remind: false });
      }
      keepLines(bag, (line) => !ids.includes(line.shopCartId));
      return { ...ok(), message: '已移入收藏夹' };
    }),
  );

  app.post(
    '/api/shopcart/removeErrorGoods',
    forShopper(worlds, (_request, shopper) => {
      keepLines(shopperBag(worlds, shopper), (line) => !isInvalidLine(worlds.world, line));
      return { ...ok(), message: '清空成功' };
    }),
  );
}
