import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { paramsOf, textParam } from '../params';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { PAID, settlePayOrders, type PayOrder } from './pay-order-world';

export interface PayCheckPaths {
  /** The poll: {orderid} gives {orderid, payStatus}. */
  readonly query: string;
  /** The check after the buyer says it is paid: {orderId} gives {status}. */
  readonly successCheck: string;
}

type PayOrderFinder = (world: DevWorld, payOrderid: string) => PayOrder | null;

/** The two result checks of one kind of pay order, for its owner only and settled up to now. */
export function registerPayOrderChecks(
  app: FastifyInstance,
  worlds: WorldHolder,
  paths: PayCheckPaths,
  find: PayOrderFinder,
): void {
  const own = (shopper: Shopper, payOrderid: string): PayOrder | null => {
    const order = find(worlds.world, payOrderid);
    if (!order || order.userId !== shopper.userId) return null;
    settlePayOrders(worlds.world, shopper.userId);
    return order;
  };

  app.get(
    paths.query,
    forShopper(worlds, (request, shopper) => {
      const orderid = textParam(paramsOf(request), 'orderid');
      if (!orderid) return fail(FailCode.badRequest, '缺少参数orderid');
      const order = own(shopper, orderid);
      if (!order) return fail(FailCode.notFound, '支付订单不存在');
      return ok({ orderid, payStatus: order.status === PAID ? 1 : 0 });
    }),
  );

  app.get(
    paths.successCheck,
    forShopper(worlds, (request, shopper) => {
      const orderId = textParam(paramsOf(request), 'orderId');
      if (!orderId) return fail(FailCode.badRequest, '缺少参数orderId');
      const order = own(shopper, orderId);
      if (!order) return fail(FailCode.notFound, '支付订单不存在');
      return ok({ status: order.status === PAID ? 1 : 0 });
    }),
  );
}
