import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import type { JsonObject } from '../json-value';
import { paramsOf, textParam } from '../params';
import type { WorldHolder } from '../state';
import { goodsOrderIdOf, linePlanOf } from './order-world';
import { ownSubOrder, type SubOrder } from './outbound-world';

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

/** The return parcel of a claim: an ended claim's arrived, an open one's is on its way. */
function returnTrackJson(sub: SubOrder, ended: boolean): JsonObject {
  const from = ended ? 0 : 1;
  return {
    expressName: '顺丰速运',
    expressNo: `SF9${goodsOrderIdOf(sub.order, sub.index).slice(-11)}`,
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
      const claim = linePlanOf(sub.order, sub.index)?.claim;
      if (!claim) return fail(FailCode.badRequest, '暂无退货物流信息');
      return ok(returnTrackJson(sub, claim === 'ended'));
    }),
  );
}
