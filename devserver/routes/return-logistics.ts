import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import type { JsonObject } from '../json-value';
import { paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';
import { claimsOfLine, type ClaimRecord } from './after-sale-world';
import { ownSubOrder } from './outbound-world';

const COURIER_GIVEN = 1;

const STATIONS = [
  '快件已由【上海浦东仓】签收，签收人：仓库收货组',
  '快件交给快递员，正在派送途中',
  '快件到达【上海浦东集散中心】',
  '顺丰速运 已收取快件',
];

// The stand-in's clock does not move the return parcels: their times are texts, as sent.
const ACCEPT_TIMES = [
  '2025-12-20 15:32:10',
  '2025-12-20 08:05:41',
  '2025-12-19 22:48:03',
  '2025-12-19 17:20:00',
];

// From this state on the parcel is in the warehouse.
const STOCKED = 4;

/** The return parcel of a claim: in the warehouse once stocked, else on its way. */
function returnTrackJson(claim: ClaimRecord): JsonObject {
  const from = claim.afterSaleStauts >= STOCKED ? 0 : 1;
  return {
    expressName: claim.expressName,
    expressNo: claim.expressNo,
    trackInfoList: STATIONS.slice(from).map((acceptStation, index) => ({
      acceptStation,
      acceptTime: ACCEPT_TIMES[from + index] ?? '',
    })),
  };
}

/** The return parcel's track of an after-sales claim, by the claimed sub-order. */
export function registerReturnLogisticsRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/sales/salesLogisticsTrack',
    forShopper(worlds, (request, shopper) => {
      const id = textParam(paramsOf(request), 'goodsOrderid');
      if (!id) return fail(FailCode.badRequest, '缺少参数goodsOrderid');
      const sub = ownSubOrder(worlds.world, shopper.userId, id);
      if (!sub) return fail(FailCode.notFound, '子订单不存在');
      // The line's latest claim whose courier was given.
      const claim = claimsOfLine(worlds.world, sub.order.payOrderid, sub.index).find(
        (known) => known.expressStatus === COURIER_GIVEN,
      );
      if (!claim) return fail(FailCode.badRequest, '暂无退货物流信息');
      return ok(returnTrackJson(claim));
    }),
  );
}
