/*
 * Pays orders through the sandbox's web pay page and pay app, and checks what becomes of each
 * order. A test places an order through the control endpoints, opens its pay page inside the app
 * and follows the link to the pay app's layer. It then pays, goes back, reloads or meets a
 * failure, and reads the order's state from the control view rather than from the screen. The last
 * group opens the result page directly with different queries.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import { orderStatus, payApp, payLayer } from './pay-sandbox-support';
import { openSignedIn, reopenAt, resetWorld, tap, topRoute } from './signed-in-support';

// The stand-in's pay app and web pay page, reached the way a phone reaches them: the app's web page
// hands over by the channel's link, the pay app takes the screen and gives it back.

const webDocument = (page: Page) => page.frameLocator('iframe[title="web"]');

/**
 * The pay mode is set before the order is placed, so that the order's pay data carries a page
 * address. A reply without a text order id and address throws, which ends the test at set-up
 * instead of at a missing page.
 */
async function placeWebPayment(request: APIRequestContext, payType: number) {
  await request.post('/__control/pay/mode', { data: { payType, wap: 3 } });
  const reply = parseJson(
    await (await request.post('/__control/orders/place', { data: { payType } })).text(),
  );
  const payData = isJsonObject(reply) && isJsonObject(reply.data) ? reply.data.payData : null;
  const orderId = isJsonObject(payData) ? payData.orderId : null;
  const url = isJsonObject(payData) ? payData.param : null;
  if (typeof orderId !== 'string' || typeof url !== 'string') throw new Error('no pay data');
  return { orderId, url };
}

/** The web pay page for the order, opened as the payer opens it. */
async function openWebPayPage(page: Page, payType: number, url: string): Promise<void> {
  // Signing in comes first, then the web page opens in that session. URLSearchParams escapes the
  // address, so an ampersand in its own query doesn't split it into further parameters of the
  // route.
  await openSignedIn(page, '/home');
  await reopenAt(
    page,
    `/web?${new URLSearchParams({ pay_type: String(payType), url }).toString()}`,
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

test('a web payment hands over to the pay app; "支付" pays it once and the web page closes', async ({
  page,
  request,
}) => {
  const { orderId, url } = await placeWebPayment(request, 5);
  await openWebPayPage(page, 5, url);
  await tap(webDocument(page).getByRole('link', { name: '打开银联支付付款' }));
  await expect(payLayer(page)).toBeVisible();
  await expect(payApp(page).getByText(orderId)).toBeVisible();
  // An exact name keeps longer button names that contain 支付 from matching.
  await payApp(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(payLayer(page)).toHaveCount(0);
  // Back at /home, the web page has closed along with the pay app's layer.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  expect(await orderStatus(request, orderId)).toBe('已支付');
});

test('browser back in the pay app closes it like "取消": nothing is charged', async ({
  page,
  request,
}) => {
  const { orderId, url } = await placeWebPayment(request, 2);
  await openWebPayPage(page, 2, url);
  await tap(webDocument(page).getByRole('link', { name: '打开微信支付付款' }));
  await expect(payLayer(page)).toBeVisible();
  // Waiting for the button makes sure the pay app has loaded inside its layer before the browser
  // goes back.
  await expect(payApp(page).getByRole('button', { name: '取消' })).toBeVisible();
  await page.goBack();
  await expect(payLayer(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // Leaving the pay app doesn't cancel the order: it remains 待支付, not 已取消.
  expect(await orderStatus(request, orderId)).toBe('待支付');
});

test('a reload while the pay app shows charges nothing', async ({ page, request }) => {
  const { orderId, url } = await placeWebPayment(request, 2);
  await openWebPayPage(page, 2, url);
  await tap(webDocument(page).getByRole('link', { name: '打开微信支付付款' }));
  await expect(payApp(page).getByRole('button', { name: '支付', exact: true })).toBeVisible();
  // The reload comes once the pay button shows but before it is pressed, so the order must still
  // be unpaid.
  await page.reload();
  await expect(payLayer(page)).toHaveCount(0);
  expect(await orderStatus(request, orderId)).toBe('待支付');
});

test("a failed payment leaves the order unpaid, the pay app showing the channel's error", async ({
  page,
  request,
}) => {
  const { orderId, url } = await placeWebPayment(request, 1);
  // Arranged before the button is pressed, because it decides the outcome of the next payment.
  await request.post('/__control/pay/next', { data: { outcome: 'failed' } });
  await openWebPayPage(page, 1, url);
  await tap(webDocument(page).getByRole('link', { name: '打开支付宝付款' }));
  await payApp(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(payApp(page).getByText('支付宝：系统繁忙，请稍后再试')).toBeVisible();
  await payApp(page).getByRole('button', { name: '返回商户' }).click();
  await expect(payLayer(page)).toHaveCount(0);
  expect(await orderStatus(request, orderId)).toBe('待支付');
});

test.describe('the pay result page', () => {
  // The value is case-sensitive: "true" shows success, while "TRUE" counts as a failure and adds
  // the customer service button.
  for (const { query, title, service } of [
    { query: 'isSuccess=true', title: '支付成功', service: false },
    { query: 'isSuccess=TRUE', title: '支付失败', service: true },
  ]) {
    test(`${query} shows ${title}`, async ({ page }) => {
      await openSignedIn(page, `/pay_result?${query}`);
      await expect(topRoute(page).getByText(title)).toBeVisible();
      await expect(topRoute(page).getByRole('button', { name: '联系客服' })).toHaveCount(
        service ? 1 : 0,
      );
      await tap(topRoute(page).getByRole('button', { name: '继续购物' }));
      await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    });
  }
});
