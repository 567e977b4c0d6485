/*
 * Exercises the order detail page as a signed-in shopper: paying an unpaid order, giving up a
 * payment, confirming receipt, reading a bulk-purchase order and arriving from a used voucher.
 * Each test starts from a reset world and enters by address or through a list. The payment tests
 * share a path, openUnpaidOrder and then payByWeChat, which must run in that order because the
 * second presses a button on the page the first one opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { payApp, payLayer } from './pay-sandbox-support';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

// The result check polls about five seconds before it asks the shopper.
const CHECK_TIMEOUT = 20_000;

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/**
 * Looks only in the route on top, so a button of the same name on a page further down the stack is
 * not taken for this one.
 */
const button = (page: Page, name: string) =>
  topRoute(page).getByRole('button', { name, exact: true });
const unpaidCards = (page: Page) =>
  topRoute(page).getByRole('tabpanel', { name: '待支付' }).getByTestId('order-card');

/** From "待支付" to the first unpaid order's detail; its pay order id. */
async function openUnpaidOrder(page: Page): Promise<string> {
  await openSignedIn(page, '/order_list_page?type=100');
  const card = unpaidCards(page).first();
  // The card's number has zero-width spaces between its characters; with them left in, \d+ would
  // stop after the first digit.
  const text = ((await card.textContent()) ?? '').replaceAll('\u200b', '');
  // The group keeps the number without its label: '订单号：D2026' gives 'D2026'.
  const orderId = /订单号：(D\d+)/.exec(text)?.[1] ?? '';
  // On the list card "去支付" only opens the detail. The button of the same name there is the one
  // that starts the payment.
  await tap(card.getByRole('button', { name: '去支付', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  await expect(topRoute(page).getByText(orderId, { exact: true })).toBeVisible();
  return orderId;
}

async function payByWeChat(page: Page): Promise<void> {
  await tap(button(page, '去支付'));
  const sheet = page.getByRole('dialog', { name: '选择支付方式' });
  await tap(sheet.getByText('微信支付'));
  await tap(sheet.getByText('提交订单', { exact: true }));
  await expect(payLayer(page)).toBeVisible();
}

test('"去支付" pays an unpaid order through the pay app; the detail and "待支付" show it paid', async ({
  page,
}) => {
  const orderId = await openUnpaidOrder(page);
  await payByWeChat(page);
  await payApp(page).getByRole('button', { name: '支付', exact: true }).click();
  // The result page comes only after the payment check, which can outlast the default wait of an
  // assertion.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result', {
    timeout: CHECK_TIMEOUT,
  });
  await expect(topRoute(page).getByText('支付成功', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  await expect(topRoute(page).getByText('已付款待确认').first()).toBeVisible();
  // Checked after the paid status shows, so the missing button belongs to the updated detail and
  // not to one still loading.
  await expect(button(page, '去支付')).toHaveCount(0);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_list_page');
  // Puts the zero-width spaces back, the form in which the card holds the number: 'D20' becomes
  // 'D', '2' and '0' with one between neighbours.
  await expect(unpaidCards(page).filter({ hasText: [...orderId].join('\u200b') })).toHaveCount(0);
});

test('"取消" at the pay app, then "重新付款", leaves the detail as it was', async ({ page }) => {
  await openUnpaidOrder(page);
  await payByWeChat(page);
  await payApp(page).getByRole('button', { name: '取消' }).click();
  const popup = page.getByRole('dialog', { name: '是否已完成付款？' });
  await expect(popup).toBeVisible({ timeout: CHECK_TIMEOUT });
  // "重新付款" closes the popup without starting another payment; the shopper is left on the detail,
  // where "去支付" must still be offered.
  await tap(popup.getByRole('button', { name: '重新付款' }));
  await expect(popup).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  await expect(button(page, '去支付')).toBeVisible();
  await expect(topRoute(page).getByText('待支付').first()).toBeVisible();
});

test('"确认收货" confirms the order, which shows as finished', async ({ page }) => {
  await openSignedIn(page, '/order_detail?orderId=D202601020002');
  await expect(topRoute(page).getByText('待收货').first()).toBeVisible();
  await tap(button(page, '确认收货'));
  await expect(page.getByText('货物是否已经送到您的手上？')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('确认收货成功')).toBeVisible();
  await expect(topRoute(page).getByText('已完成').first()).toBeVisible();
  // A confirmed order can't be confirmed twice, so its button has to go along with the change to
  // "已完成".
  await expect(button(page, '确认收货')).toHaveCount(0);
});

test('a bulk-purchase order of an ended activity; "订单实付" opens its amounts', async ({
  page,
}) => {
  await openSignedIn(page, '/order_detail?orderId=D202511300003');
  await expect(topRoute(page).getByText('批采单号')).toBeVisible();
  await expect(topRoute(page).getByText('PR20250003')).toBeVisible();
  await expect(button(page, '再次购买')).toHaveCount(0);
  await tap(topRoute(page).getByText('现货批发').first());
  await expect(page.getByText('批采活动已结束')).toBeVisible();

  // The amounts are absent until asked for. Without this check the later one would also pass on a
  // page that shows them from the start.
  await expect(topRoute(page).getByText('商品金额')).toHaveCount(0);
  await tap(topRoute(page).getByText('订单实付'));
  // Being in the viewport asks more than being rendered: the opened amounts must be where the
  // shopper sees them.
  await expect(topRoute(page).getByText('商品金额')).toBeInViewport();
  await expect(topRoute(page).getByText('支付平台')).toBeVisible();
});

test('a used voucher opens the detail of its order', async ({ page }) => {
  await openSignedIn(page, '/user/my_coupon');
  await tap(topRoute(page).getByRole('tab', { name: '已使用' }));
  // Limited to the panel of the used tab, so a voucher of the same name under another tab can't be
  // picked.
  const used = topRoute(page).locator('[data-tab="2"]').getByTestId('coupon-card').first();
  await tap(used.getByText('箱包专享满减券'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  // Accepts four numbers, D202601010001, D202601010002, D202601020001 and D202601020002, so the
  // test doesn't depend on which of these orders used the voucher.
  await expect(topRoute(page).getByText(/^D2026010[12]000[12]$/)).toBeVisible();
  await expect(topRoute(page).getByTestId('sub-order-card').first()).toBeVisible();
});
