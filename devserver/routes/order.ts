import type Big from 'big.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forShopper } from '../auth';
import { FailCode, fail, ok, page } from '../contract';
import { intParam, paramsOf, requestOrigin, textParam } from '../params';
import type { JsonObject } from '../json-value';
import type { DevWorld, Shopper, WorldHolder } from '../state';
import { bagOf, nextShopCartId, stockOf, type PlacedOrder } from './checkout-world';
import { changedLines } from './confirm-order';
import type { PricedLine } from './order-pricing';
import { canConfirmReceipt, confirmReceipt, listedOrders, ownOrder } from './order-world';
import { orderSummaryJson, placedOrderJson } from './placed-order-json';
import { PAY_TYPES, PayTypeCode, finalMoneyOf, payWayListJson } from './order-pricing';
import { UNPAID, payParamsJson } from './pay-order-world';
import { balanceOf } from './balance';

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const NO_ORDER = '订单不存在';

/** The order list, confirming receipt and buying an order's goods again. */
export function registerOrderRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/orderInfo/findOrderInfo',
    forShopper(worlds, (request, shopper) => {
      const params = paramsOf(request);
      const status = intParam(params, 'status') ?? 0;
      const pageSize = Math.min(MAX_PAGE_SIZE, intParam(params, 'pageSize') ?? PAGE_SIZE);
      const orders = listedOrders(
        worlds.world,
        shopper.userId,
        status,
        textParam(params, 'orderParam') ?? '',
      );
      return page(
        orders.map((order) => orderSummaryJson(worlds.world, order)),
        intParam(params, 'pageNo') ?? 1,
        pageSize,
      );
    }),
  );

  app.post(
    '/api/orderInfo/orderConfirmReceipt',
    forOwnOrder(worlds, 'payOrderid', (order) => {
      if (!canConfirmReceipt(order)) return fail(FailCode.badRequest, '该订单暂不能确认收货');
      confirmReceipt(order);
      return { ...ok(), message: '确认收货成功' };
    }),
  );

  app.post(
    '/api/orderInfo/addOrderInfo',
    forOwnOrder(worlds, 'payOrderid', (order, shopper) => {
      const lines = addToBag(worlds.world, shopper.userId, order);
      return ok({ goodsData: changedLines(worlds.world, { lines }), status: 0, message: '' });
    }),
  );
}

const NOT_UNPAID = '订单状态已变更，请刷新后重试';
// Paying again goes through a pay app: the balance, with its pay password, is for checkout.
const REPAY_TYPES = PAY_TYPES.filter((payType) => payType !== PayTypeCode.balance);

function subtotalOf(order: PlacedOrder): Big {
  return order.goodsMoney
    .minus(order.noVoucherMoney)
    .minus(order.haveVoucherMoney)
    .plus(order.taxation);
}

/** An order's detail, and paying an unpaid one again through a pay app. */
export function registerOrderDetailRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get(
    '/api/orderInfo/findOrderInfoDetail',
    forOwnOrder(worlds, 'payOrderid', (order) => ok(placedOrderJson(worlds.world, order))),
  );

  app.post(
    '/api/payOrder/payOrderGoPayWay',
    forOwnOrder(worlds, 'orderId', (order, shopper) => {
      if (order.status !== UNPAID) return fail(FailCode.badRequest, NOT_UNPAID);
      const ways = payWayListJson(subtotalOf(order), balanceOf(worlds.world, shopper));
      return ok({ payWayList: ways.filter((way) => REPAY_TYPES.includes(Number(way.payType))) });
    }),
  );

  app.post(
    '/api/payOrder/payOrderGoPay',
    forOwnOrder(worlds, 'orderId', (order, _shopper, request) => {
      if (order.status !== UNPAID) return fail(FailCode.badRequest, NOT_UNPAID);
      const payType = intParam(paramsOf(request), 'payType') ?? 0;
      if (!REPAY_TYPES.includes(payType)) return fail(FailCode.badRequest, '请选择支付方式');
      order.payType = payType;
      order.finalMoney = finalMoneyOf(payType, subtotalOf(order));
      return ok(payParamsJson(worlds.world, order, requestOrigin(request)));
    }),
  );
}

/**
 * A handler of one of the shopper's own orders, named by the parameter. A missing order and
 * another shopper's get the same answer, so an id tells nothing of whose it is.
 */
export function forOwnOrder(
  worlds: WorldHolder,
  key: string,
  handler: (order: PlacedOrder, shopper: Shopper, request: FastifyRequest) => JsonObject,
) {
  return forShopper(worlds, (request, shopper) => {
    const payOrderid = textParam(paramsOf(request), key);
    if (!payOrderid) return fail(FailCode.badRequest, `缺少参数${key}`);
    const order = ownOrder(worlds.world, shopper.userId, payOrderid);
    return order ? handler(order, shopper, request) : fail(FailCode.notFound, NO_ORDER);
  });
}

/**
 * The order's goods join the bag, as many of each size as its stock allows beside what the bag
 * holds already; the bag lines, with the order's quantities, tell what could not be had.
 */
function addToBag(world: DevWorld, userId: string, order: PlacedOrder): PricedLine[] {
  const bag = bagOf(world, userId);
  return order.lines.map(({ line, num }) => {
    const index = bag.findIndex((entry) => entry.goodsDetailsId === line.goodsDetailsId);
    const known = bag[index];
    const added = Math.min(num, stockOf(world, line.goodsDetailsId) - (known?.num ?? 0));
    const shopCartId = known?.shopCartId ?? nextShopCartId(world);
    if (added > 0) {
      if (index >= 0) bag.splice(index, 1);
      // The newest line leads the bag, as after an add from the goods page.
      bag.unshift({
        ...known,
        shopCartId,
        goodsDetailsId: line.goodsDetailsId,
        num: (known?.num ?? 0) + added,
      });
    }
    return { line, num, shopCartId };
  });
}
