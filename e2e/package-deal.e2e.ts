/*
 * Follows a package deal from the goods page through the application and its intention money to
 * the final purchase. Shared steps open the apply page, fill in six goods and choose a way to pay;
 * the tests then pay from the balance or cancel in WeChat. The last test starts from a seeded
 * order granted through the control endpoint and buys it through order confirmation. The world is
 * reset before each test, so balances, cards and orders start from the seed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import Big from 'big.js';
import { isJsonObject, parseJson } from '../app/models/json';
import { DEMO_PAY_PASSWORD, payWayRow } from './confirm-order-support';
import { goodsIdWhere } from './goods-detail-stand-in';
import { payApp, payLayer, shopperBalance } from './pay-sandbox-support';
import {
  onTop,
  openAppLink,
  openSignedIn,
  reopenAt,
  resetWorld,
  tabButton,
  tap,
  topRoute,
} from './signed-in-support';

// A package deal from its goods to its purchase, as the demo shopper.

const DEMO_USER_NAME = '演示用户';
/**
 * In yuan, and a string so that it goes into the decimal subtraction exactly.
 */
const INTENTION_MONEY = '200';
// The result check polls about five seconds before it asks the shopper.
const CHECK_TIMEOUT = 20_000;

/**
 * The steps below need goods with exactly one package offer, which leads straight to the apply
 * page, and at least two sizes, since two rows are filled. Goods without offers count as having no
 * sizes and are passed over.
 */
const goodsId = goodsIdWhere(
  (offers) =>
    offers.stockStatus === 1 &&
    offers.packOfferIds.length === 1 &&
    (offers.offers[0]?.sizes.length ?? 0) >= 2,
);

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/**
 * Waiting for the route keeps the next step from acting on the page that was on top before the
 * link.
 */
async function openLink(page: Page, link: string, route: string): Promise<void> {
  await openAppLink(page, link);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/** From the goods' link through its one package deal to the apply page. */
async function openApplyPage(page: Page): Promise<void> {
  await openSignedIn(page, '/home');
  await openLink(page, `modaro://page/goods_detail?goodsId=${goodsId}`, '/goods_detail');
  await tap(topRoute(page).getByRole('button', { name: '打包优惠' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/package_deal/apply/detail');
  await expect(topRoute(page).getByText('申请打包优惠')).toBeVisible();
}

/** Three of each of the first two sizes, "90折" and the tick. */
async function fillApplication(page: Page): Promise<void> {
  const rows = topRoute(page).getByTestId('pack-sku-row');
  for (const index of [0, 1]) {
    // The pattern accepts any number because the locator is looked up anew on each use: the button
    // is called 数量 3 after the change and must still be found.
    const quantity = rows.nth(index).getByRole('button', { name: /^数量 \d+$/ });
    await tap(quantity);
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('3');
    await tap(dialog.getByRole('button', { name: '确认' }));
    await expect(quantity).toHaveText('3');
    await expect(quantity).toHaveAccessibleName('数量 3');
  }
  await tap(topRoute(page).getByRole('button', { name: '90折' }));
  await tap(topRoute(page).getByRole('checkbox', { name: '选择即表示同意《意向金协议》' }));
  // Two rows of three make the six goods shown here.
  await expect(topRoute(page).getByText('共6件商品')).toBeVisible();
}

/**
 * The radio is matched by the start of its name, so text after the label does no harm. The label
 * goes into the pattern unescaped and must hold no special characters.
 */
async function choosePayWay(page: Page, label: string): Promise<void> {
  await tap(onTop(page, '支付意向金'));
  const sheet = page.getByRole('dialog', { name: '选择支付方式' });
  await tap(sheet.getByRole('radio', { name: new RegExp(`^${label}`) }));
  await tap(sheet.getByText('提交订单', { exact: true }));
}

/**
 * Posts to a control endpoint and gives the pack order id from its reply. A reply of another shape
 * gives an empty string instead of an error.
 */
async function control(request: APIRequestContext, path: string, data: object): Promise<string> {
  const body = parseJson(await (await request.post(`/__control/${path}`, { data })).text());
  const id = isJsonObject(body) && isJsonObject(body.data) ? body.data.packOrderid : '';
  return typeof id === 'string' ? id : '';
}

test('the intention money paid from the balance files the application, listed as applying', async ({
  page,
  request,
}) => {
  await openApplyPage(page);
  // Paying before the agreement is ticked must only bring up the reminder; the form is filled in
  // afterwards on the same page.
  await tap(onTop(page, '支付意向金'));
  await expect(page.getByText('请同意意向金协议')).toBeVisible();

  await fillApplication(page);
  // Read just before paying, so the later difference is this payment alone. Big throws on text
  // that isn't a number, which stops the test here if no balance was found.
  const before = new Big(await shopperBalance(request, DEMO_USER_NAME));
  await choosePayWay(page, '积分余额');
  const passwordSheet = page.getByRole('dialog', { name: '积分余额' });
  await expect(passwordSheet).toBeVisible();
  // The keys go to whatever has focus, with no field named, so the sheet must be showing before
  // they are typed.
  await page.keyboard.type(DEMO_PAY_PASSWORD);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result');
  await expect(topRoute(page).getByText('支付成功', { exact: true })).toBeVisible();
  // Compared as text with two decimals: 1000.00 before would have to read 800.00 now.
  expect(await shopperBalance(request, DEMO_USER_NAME)).toBe(
    before.minus(INTENTION_MONEY).toFixed(2),
  );

  await openLink(page, 'modaro://page/main?tab=my', '/home');
  await tap(page.getByRole('button', { name: '申请中' }).first());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pack_orders');
  const applying = topRoute(page).getByRole('tabpanel', { name: '申请中' });
  // One card is the application just filed, so the seed has to hold another one under this tab.
  await expect(applying.getByTestId('pack-order-card')).toHaveCount(2);
  await expect(applying.getByText('共6件').first()).toBeVisible();
});

test('a WeChat payment cancelled in WeChat asks, and "重新付款" stays on the apply page', async ({
  page,
}) => {
  await openApplyPage(page);
  await fillApplication(page);
  await choosePayWay(page, '微信支付');
  await expect(payLayer(page)).toBeVisible();
  await payApp(page).getByRole('button', { name: '取消' }).click();
  const popup = page.getByRole('dialog', { name: '是否已完成付款？' });
  await expect(popup).toBeVisible({ timeout: CHECK_TIMEOUT });
  await tap(popup.getByRole('button', { name: '重新付款' }));
  await expect(popup).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/package_deal/apply/detail');
  // The quantity entered before the payment must still be there, so the shopper can pay again
  // without refilling the form.
  const quantity = topRoute(page)
    .getByRole('button', { name: /^数量 \d+$/ })
    .first();
  await expect(quantity).toHaveAccessibleName('数量 3');
});

test('a granted order is bought at its quantities through order confirmation and is finished', async ({
  page,
  request,
}) => {
  // The order is granted before the app opens, so the list loads it as waiting to be bought. Later
  // lookups use the id from the reply.
  const packOrderid = await control(request, 'pack/decide', {
    outcome: 'grant',
    packOrderid: 'P20250002',
  });
  await openSignedIn(page, '/pack_orders?type=2');
  const pending = topRoute(page).getByRole('tabpanel', { name: '待下单' });
  const card = pending.locator(`[data-order="${packOrderid}"]`);
  // Only the end of the text is fixed; the time left in front of it keeps changing.
  await expect(card.getByText(/后 未付款活动取消$/)).toBeVisible();

  await tap(card.getByRole('button', { name: '付款' }));
  const sheet = page.getByRole('dialog', { name: '打包下单' });
  const quantities = sheet.getByRole('button', { name: /^数量 \d+$/ });
  // The array checks both the number of rows and their order. At a quantity of one, the minus
  // button has to be disabled.
  await expect(quantities).toHaveText(['1', '1']);
  await expect(sheet.getByRole('button', { name: '减少' }).first()).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await tap(sheet.getByRole('button', { name: '立即购买' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
  // The seeded pack goods ship from a bonded warehouse: the page says so first.
  await tap(
    page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '我知道了' }),
  );
  await tap(payWayRow(page, '积分余额'));
  await tap(onTop(page, '提交订单'));
  await expect(page.getByRole('dialog', { name: '积分余额' })).toBeVisible();
  await page.keyboard.type(DEMO_PAY_PASSWORD);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result');
  await expect(topRoute(page).getByText('支付成功', { exact: true })).toBeVisible();

  await reopenAt(page, '/pack_orders?type=3');
  const finished = topRoute(page).getByRole('tabpanel', { name: '已完成' });
  await expect(finished.locator(`[data-order="${packOrderid}"]`)).toBeVisible();
  await openLink(
    page,
    `modaro://page/pack_order_detail?packOrderId=${packOrderid}`,
    '/pack_order_detail',
  );
  await expect(topRoute(page).getByText('已完成').first()).toBeVisible();
  await expect(onTop(page, '付款')).toHaveCount(0);
  await tap(onTop(page, '再次购买'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // The route is /home for the main tabs alike, so the current tab is what shows that the shopper
  // reached the bag.
  await expect(tabButton(page, '购物袋')).toHaveAttribute('aria-current', 'page');
});
