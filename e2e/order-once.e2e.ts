import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  buyNow,
  lineWhere,
  placedOrders,
  settleFirstBagGoods,
  text,
} from './confirm-order-support';
import { orderStatus, payApp, payLayer } from './pay-sandbox-support';
import {
  loggedRequests,
  onTop,
  openSignedIn,
  resetWorld,
  tap,
  topRoute,
} from './signed-in-support';

// A submit whose reply is lost after the back end placed the order: the retry pays that order.

const DIRECT_SUBMIT = '/api/payOrder/directPayOrder';
const BAG_SUBMIT = '/api/payOrder/payOrder';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/** "提交订单" while every reply of the submit is lost, then again once they come through. */
async function submitThroughLostReply(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<void> {
  // Until cleared: the browser may send a request again by itself on a dropped connection.
  await request.post('/__control/fault', { data: { path, replyLost: true } });
  await tap(onTop(page, '提交订单'));
  await expect(page.getByText('网络请求错误')).toBeVisible();
  expect(await placedOrders(request)).toHaveLength(1);
  await request.delete(`/__control/fault?path=${encodeURIComponent(path)}`);
  await tap(onTop(page, '提交订单'));
  await expect(payLayer(page)).toBeVisible();
  const keys = (await loggedRequests(request, path)).map(
    (logged) => (logged.headers as Record<string, string> | undefined)?.['idempotency-key'],
  );
  expect(keys.length).toBeGreaterThan(1);
  expect(new Set(keys).size).toBe(1);
}

test('buy now: the retry after a lost reply pays the one order placed', async ({
  page,
  request,
}) => {
  const line = await lineWhere(request, (item) => !item.crossBorder);
  await openSignedIn(page, '/home');
  await buyNow(page, line);
  await submitThroughLostReply(page, request, DIRECT_SUBMIT);
  const orders = await placedOrders(request);
  expect(orders).toHaveLength(1);
  await payApp(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result');
  await expect(topRoute(page).getByText('支付成功')).toBeVisible();
  expect(await orderStatus(request, text(orders[0]?.payOrderid))).toBe('已支付');
});

test('the bag: the retry after a lost reply opens the payment of the one order placed', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  await settleFirstBagGoods(page);
  await submitThroughLostReply(page, request, BAG_SUBMIT);
  expect(await placedOrders(request)).toHaveLength(1);
});
