/*
 * Serves price reminders: one route reads the account-wide switch, one reads a single goods'
 * reminder, and one save does either job, depending on the parameters sent. A goods' reminder is
 * spread over two maps that the save writes together: the favourite marks say whether the bell is
 * on, and the reminder choices hold the sizes and the expected price. The read joins both maps and
 * fills in defaults where one has no entry.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { intParam, listParam, paramsOf, textParam } from '../params';
import type { JsonObject } from '../json-value';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { favouritesOf } from './collection';
import {
  ALL_SIZES,
  CHOSEN_SIZES,
  accountRemindOf,
  reminderChoicesOf,
  setAccountRemind,
} from './favourite-goods-world';

const PRICE_TITLE = '商品价格低于期望价格时，将通知您';

// Goods ids pass 32 bits, so they are read as their digits.
const goodsIdOf = (text: string | null) => (text !== null && /^\d+$/.test(text) ? text : null);

// cutPriceRemind with nothing else is the account-wide switch, not one goods' reminder.
const GOODS_REMIND_KEYS = ['goodsId', 'sizeMode', 'goodsSetSizeList', 'expectedPrice'];
/**
 * Only an absent key counts. { cutPriceRemind: 1 } is account-wide, while { goodsId: '',
 * cutPriceRemind: 1 } is a goods save and is refused for its goods id.
 */
const isAccountWideSave = (params: JsonObject) =>
  GOODS_REMIND_KEYS.every((key) => params[key] === undefined);

/**
 * A goods' price reminder per shopper; saving one makes the goods a favourite with its bell on.
 * Without a goods, the account-wide price-drop reminder.
 */
export function registerCollectionRemindRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/collection/getGoodsCollectionSex',
    forShopper(worlds, (_request, shopper) => {
      const on = accountRemindOf(worlds, shopper.userId) ? 1 : 0;
      return ok({
        noticeStatus: on,
        goodsId: '',
        goodsCollectionId: '0',
        setStatus: on,
        goodsSizeList: [],
        remindSizeList: [],
        cutPriceRemind: on,
        stockRemind: 0,
        remindMobileMode: 0,
        expectedPrice: 0,
        priceTitle: '',
      });
    }),
  );

  app.get(
    '/api/collection/getGoodsCollection',
    forShopper(worlds, (request, shopper) => {
      // Text that is not all digits becomes null too, so "12a" gets the 缺少参数 reply, not 商品不存在.
      const goodsId = goodsIdOf(textParam(paramsOf(request), 'goodsId'));
      if (!goodsId) return fail(FailCode.badRequest, '缺少参数goodsId');
      const goods = catalogueOf(worlds.world).goodsById.get(goodsId);
      if (!goods) return fail(FailCode.notFound, '商品不存在');
      const marks = favouritesOf(worlds, shopper).get(goodsId);
      const choice = reminderChoicesOf(worlds, shopper.userId).get(goodsId);
      return ok({
        noticeStatus: marks?.remind ? 1 : 0,
        goodsId,
        goodsCollectionId: marks?.collected ? `C${goodsId}` : '',
        setStatus: choice ? 1 : 0,
        goodsSizeList: [...goods.sizes],
        sizeMode: choice?.sizeMode ?? ALL_SIZES,
        remindSizeList: [...(choice?.sizes ?? [])],
        cutPriceRemind: marks?.remind ? 1 : 0,
        stockRemind: 0,
        remindMobileMode: 0,
        expectedPrice: choice?.expectedPrice ?? 0,
        priceTitle: PRICE_TITLE,
      });
    }),
  );

  app.post(
    '/api/collection/setGoodsCollection',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const goodsId = goodsIdOf(textParam(params, 'goodsId'));
      const sizeMode = intParam(params, 'sizeMode');
      const sizes = listParam(params, 'goodsSetSizeList');
      const cutPriceRemind = intParam(params, 'cutPriceRemind');
      const expectedPrice = intParam(params, 'expectedPrice') ?? 0;
      // This has to come before the goods id check, which would refuse an account-wide save for
      // having no goods. The switch takes only 0 or 1 here.
      if (isAccountWideSave(params)) {
        if (cutPriceRemind !== 0 && cutPriceRemind !== 1)
          return fail(FailCode.badRequest, '参数cutPriceRemind错误');
        setAccountRemind(worlds, shopper.userId, cutPriceRemind === 1);
        return ok({ status: cutPriceRemind });
      }
      if (!goodsId) return fail(FailCode.badRequest, '缺少参数goodsId');
      if (!catalogueOf(worlds.world).goodsById.has(goodsId))
        return fail(FailCode.notFound, '商品不存在');
      if (sizeMode !== ALL_SIZES && sizeMode !== CHOSEN_SIZES)
        return fail(FailCode.badRequest, '参数sizeMode错误');
      // A null list is refused in both modes, an empty one only for chosen sizes.
      if (sizes === null || (sizeMode === CHOSEN_SIZES && sizes.length === 0))
        return fail(FailCode.badRequest, '请选择尺码');
      if (expectedPrice < 0) return fail(FailCode.badRequest, '期望价格不能小于0');
      // Any value but 1, or none, still makes the goods a favourite but leaves its bell off.
      const remind = cutPriceRemind === 1;
      // Both writes come after the last check, so a refused save changes nothing. They replace
      // earlier entries, so saving again overwrites the old sizes and price.
      favouritesOf(worlds, shopper).set(goodsId, { collected: true, remind });
      reminderChoicesOf(worlds, shopper.userId).set(goodsId, {
        sizeMode,
        sizes: sizeMode === ALL_SIZES ? [] : sizes,
        expectedPrice,
      });
      return ok({ status: remind ? 1 : 0, goodsCollectionId: `C${goodsId}`, goodsId });
    }),
  );
}
