import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';
import { catalogueOf } from './catalogue-world';
import { favouritesOf } from './collection';

export const PRICE_NOTICE_MESSAGE = '您设置降价提醒的商品已降价，快去看看吧';

/** The check a price-drop notice leads to: a message only while the shopper's reminder is on. */
export function registerPriceNoticeRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.post(
    '/api/collection/checkCollectionPriceNotice',
    forShopper(worlds, (request, shopper) => {
      // Goods ids pass 32 bits, so the number is read as its text.
      const goodsId = textParam(paramsOf(request), 'goodsId');
      if (goodsId === null || !/^\d+$/.test(goodsId))
        return fail(FailCode.badRequest, '缺少参数goodsId');
      if (!catalogueOf(worlds.world).goodsById.has(goodsId))
        return fail(FailCode.notFound, '商品不存在');
      const remind = favouritesOf(worlds, shopper).get(goodsId)?.remind === true;
      const answer = { checkStatus: remind ? 1 : 0, canJump: remind, goodsId: Number(goodsId) };
      return ok(remind ? { ...answer, remindMessage: PRICE_NOTICE_MESSAGE } : answer);
    }),
  );
}
