import type { FastifyInstance } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok } from '../contract';
import { isJsonObject } from '../json-value';
import { paramsOf, textParam } from '../params';
import type { DevWorld, WorldHolder } from '../state';
import { orderByPayOrderId, type PlacedOrder } from './checkout-world';
import { ORDER_PLANS } from './order-seed';
import { perWorld } from './per-world';

// Orders whose customs clearance failed and still wait for corrected data; the seeded orders
// stopped at customs start with their notice up.
const failedClearances = perWorld(
  (): Set<string> =>
    new Set(ORDER_PLANS.filter((plan) => plan.clearanceFailed).map((plan) => plan.payOrderid)),
);

/** 1 while the order's clearance failed and its consignee is not corrected yet, else 0. */
export function clearanceNoticeOf(world: DevWorld, payOrderid: string): number {
  return failedClearances(world).has(payOrderid) ? 1 : 0;
}

function ownOrder(world: DevWorld, userId: string, payOrderid: string): PlacedOrder | null {
  const order = orderByPayOrderId(world, payOrderid);
  return order && order.userId === userId ? order : null;
}

type ClearanceField = 'addressName' | 'addressPhone' | 'identity';

// What the customs desk needs, in the order it checks.
const REQUIRED: readonly (readonly [ClearanceField, string])[] = [
  ['addressName', '请填写收件人'],
  ['addressPhone', '请填写手机号'],
  ['identity', '清关身份证号为必填'],
];

/** The corrected consignee of an order whose clearance failed. */
export function registerOrderClearanceRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { readonly control: boolean },
): void {
  app.post(
    '/api/orderInfo/updateMemberInfo',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const payOrderid = textParam(params, 'payOrderid') ?? '';
      if (payOrderid === '') return fail(FailCode.badRequest, '订单号不能为空');
      const order = ownOrder(worlds.world, shopper.userId, payOrderid);
      if (!order) return fail(FailCode.notFound, '订单不存在');
      const text = (key: ClearanceField) => textParam(params, key) ?? '';
      for (const [key, message] of REQUIRED)
        if (text(key) === '') return fail(FailCode.badRequest, message);
      // The order's own copy: the address book and the shopper's other orders stay as they are.
      order.consignee = {
        ...order.consignee,
        name: text('addressName'),
        phone: text('addressPhone'),
        identity: text('identity'),
      };
      failedClearances(worlds.world).delete(payOrderid);
      return ok();
    }),
  );

  if (!options.control) return;

  app.post('/__control/orders/clearance-failed', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const payOrderid = textParam(body, 'payOrderid') ?? '';
    if (!orderByPayOrderId(worlds.world, payOrderid)) return fail(FailCode.notFound, '订单不存在');
    failedClearances(worlds.world).add(payOrderid);
    return ok();
  });
}
