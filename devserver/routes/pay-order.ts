/*
 * Registers the routes that take a placed order through payment: the app's result checks, the
 * sandbox pages where a payment is made, and optional controls that steer it. Handlers read the
 * query or body, leave the state changes to the pay order world and send back JSON or a page. They
 * take `worlds.world` on each request, so a reset world is picked up without registering again.
 */
import type { FastifyInstance } from 'fastify';
import { FailCode, fail, ok } from '../contract';
import { isJsonObject } from '../json-value';
import { intParam, queryOf, textParam } from '../params';
import type { DevWorld, WorldHolder } from '../state';
import { balanceOf } from './balance';
import { orderByPayOrderId } from './checkout-world';
import { registerPayOrderChecks } from './pay-order-checks';
import { PayTypeCode } from './order-pricing';
import {
  handOverLink,
  isPayOutcome,
  payAtPayPage,
  payOrderById,
  payOrderIdOf,
  payOrdersOf,
  setNextPayment,
  setPayMode,
  settlePayOrders,
  type PayOrder,
} from './pay-order-world';
import {
  missingPayOrderHtml,
  payPageHtml,
  paymentsViewHtml,
  webPayPageHtml,
} from './pay-sandbox-pages';

const HTML = 'text/html; charset=utf-8';
const MAX_DELAY_MS = 60_000;

/** A pay order an outside pay app may show: one the app pays by a channel, not from the balance. */
function payableByApp(world: DevWorld, named: string): PayOrder | null {
  // `named` may be a bare id or a longer text holding one. A balance order gives null just like an
  // unknown id, so the page routes answer 404 for both.
  const order = payOrderById(world, payOrderIdOf(named));
  return order && order.payType !== PayTypeCode.balance ? order : null;
}

/** The result checks of placed orders, and the pay sandbox standing for the pay apps. */
export function registerPayOrderRoutes(
  app: FastifyInstance,
  worlds: WorldHolder,
  options: { readonly control: boolean },
): void {
  registerPayOrderChecks(
    app,
    worlds,
    { query: '/api/payOrder/queryPayOrder', successCheck: '/api/payOrder/paySuccessCheck' },
    orderByPayOrderId,
  );

  // The pay app's screen for the pay order its parameters name (a link, a prepay id, an order string).
  app.get('/pay-sandbox/pay', (request, reply) => {
    const order = payableByApp(worlds.world, textParam(queryOf(request), 'named') ?? '');
    return reply
      .code(order ? 200 : 404)
      .type(HTML)
      .send(order ? payPageHtml(order) : missingPayOrderHtml());
  });

  app.post('/pay-sandbox/pay', (request) => {
    // A body that is no object, or has no order id, goes on as an empty id, and `payAtPayPage`
    // decides the answer.
    const body = isJsonObject(request.body) ? request.body : {};
    return payAtPayPage(worlds.world, textParam(body, 'orderId') ?? '');
  });

  // The channel's web payment page, shown in the app's web page.
  app.get('/pay-sandbox/h5', (request, reply) => {
    const order = payableByApp(worlds.world, textParam(queryOf(request), 'orderId') ?? '');
    if (!order) return reply.code(404).type(HTML).send(missingPayOrderHtml());
    return reply.type(HTML).send(webPayPageHtml(order, handOverLink(order)));
  });

  // The routes above exist either way; those below only when control is on.
  if (!options.control) return;

  app.post('/__control/pay/mode', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    // A missing number becomes 0, and `setPayMode` tells whether the pair is supported.
    return setPayMode(worlds.world, intParam(body, 'payType') ?? 0, intParam(body, 'wap') ?? 0)
      ? ok()
      : fail(FailCode.badRequest, '该支付方式不支持此调起方式');
  });

  app.post('/__control/pay/next', (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const outcome = textParam(body, 'outcome') ?? '';
    const delayMs = intParam(body, 'delayMs') ?? 0;
    // Checked before anything is stored, so a bad request leaves the earlier setting in place.
    // Delays of 0 and 60000 pass, 60001 does not.
    if (!isPayOutcome(outcome) || delayMs < 0 || delayMs > MAX_DELAY_MS)
      return fail(FailCode.badRequest, '支付结果设置有误');
    setNextPayment(worlds.world, { outcome, delayMs });
    return ok();
  });

  app.get('/__control/payments', (_request, reply) => {
    const world = worlds.world;
    const rows = world.shoppers.map((shopper) => {
      // Settling comes first, so that the balance and orders read next already reflect payments
      // and deadlines that have come due.
      settlePayOrders(world, shopper.userId);
      return {
        userName: shopper.username,
        balance: balanceOf(world, shopper).toFixed(2),
        orders: payOrdersOf(world, shopper.userId),
      };
    });
    return reply.type(HTML).send(paymentsViewHtml(rows));
  });
}
