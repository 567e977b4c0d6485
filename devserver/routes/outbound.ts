/*
 * Answers the shopper's requests about outbound parcels: a paged search, one parcel's detail,
 * receipt confirmation and a logistics track. The API handlers run inside forShopper and look up
 * data by that shopper's userId, reading worlds.world per request instead of keeping a world from
 * registration time. Refusals go back as fail replies, not as thrown errors.
 */
import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { intParam, listParam, paramsOf, requestOrigin, textParam } from '../params';
import type { WorldHolder } from '../state';
import { COURIER_PAGE, EMPTY_TRACK, parcelTrackJson } from './logistics-tracks';
import {
  confirmSubOrdersReceipt,
  ownSubOrder,
  parcelDetailJson,
  parcelMatches,
  parcelSummaryJson,
  parcelsOf,
} from './outbound-world';

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const NO_PARCEL = '出库单不存在';
const NO_SUB_ORDER = '子订单不存在';

/** Outbound parcels, receipt of their single goods and the logistics track of a sub-order. */
export function registerOutboundRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/orderInfo/findOrderOutbound',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      // A missing orderParam and one of only spaces both reach parcelMatches as ''.
      const keyword = (textParam(params, 'orderParam') ?? '').trim();
      const parcels = parcelsOf(worlds.world, shopper.userId).filter((parcel) =>
        parcelMatches(parcel, keyword),
      );
      // Filtering comes before paging, so pages count matches only. A pageSize of 250 is cut to
      // 100, and a missing one becomes 10.
      return page(
        parcels.map(parcelSummaryJson),
        intParam(params, 'pageNo') ?? 1,
        Math.min(MAX_PAGE_SIZE, intParam(params, 'pageSize') ?? PAGE_SIZE),
      );
    }),
  );

  app.get(
    '/api/orderInfo/findOrderOutboundDetail',
    forShopper(worlds, (request, shopper) => {
      const id = textParam(paramsOf(request), 'outboundOrderId');
      if (!id) return fail(FailCode.badRequest, '缺少参数outboundOrderId');
      const parcel = parcelsOf(worlds.world, shopper.userId).find(
        (item) => item.outboundOrderId === id,
      );
      if (!parcel) return fail(FailCode.notFound, NO_PARCEL);
      return ok(parcelDetailJson(worlds.world, parcel));
    }),
  );

  app.post(
    '/api/orderInfo/orderConfirmReceiptList',
    forShopper(worlds, (request, shopper) => {
      const ids = listParam(paramsOf(request), 'goodsOrderIdList');
      if (!ids || ids.length === 0) return fail(FailCode.badRequest, '请选择商品');
      // The list gets a single yes or no, so the reply cannot tell which id was refused.
      if (!confirmSubOrdersReceipt(worlds.world, shopper.userId, ids))
        return fail(FailCode.badRequest, '所选商品暂不能确认收货');
      return ok();
    }),
  );

  app.get(
    '/api/orderInfo/findTrackingInfo',
    forShopper(worlds, (request, shopper) => {
      const id = textParam(paramsOf(request), 'goodsOrderid');
      if (!id) return fail(FailCode.badRequest, '缺少参数goodsOrderid');
      const sub = ownSubOrder(worlds.world, shopper.userId, id);
      if (!sub) return fail(FailCode.notFound, NO_SUB_ORDER);
      // Line indexes mean something only within one order: without the order check, index 1 would
      // also match another order's parcel. The check compares object identity, so both lookups
      // must hand out the same order object.
      const parcel = parcelsOf(worlds.world, shopper.userId).find(
        (item) => item.order === sub.order && item.lineIndexes.includes(sub.index),
      );
      // A sub-order in no parcel yet is a success with an empty track, not a notFound.
      if (!parcel) return ok(EMPTY_TRACK);
      const nowSeconds = Math.floor(worlds.world.now() / 1000);
      const { city } = parcel.order.consignee;
      return ok(parcelTrackJson(parcel, city, nowSeconds, requestOrigin(request)));
    }),
  );

  app.get('/stand-in/courier', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(COURIER_PAGE),
  );
}
