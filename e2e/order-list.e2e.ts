/*
 * Covers the order list: its tabs, paging, keyword search, recovery from a failed load, and the
 * "确认收货" and "再次购买" buttons on its cards. The tests watch two sides at once, the cards in a named
 * tab's panel and the back end's log of list requests, which shows whether a tab loaded again or
 * only reappeared. Faults and stock are set through control requests before the step that has to
 * meet them. Seed data is generated again in the test process, so ids and phone numbers needn't be
 * written down here.
 */
import { expect, test, type Page } from '@playwright/test';
import { isJsonObject } from '../app/models/json';
import { orderByPayOrderId } from '../devserver/routes/checkout-world';
import { DEFAULT_SEED, generateWorld } from '../devserver/seed/generate-world';
import { DevWorld } from '../devserver/state';
import {
  loggedRequests,
  onTop,
  openSignedIn,
  reopenAt,
  resetWorld,
  sentCode,
  tabButton,
  tap,
  topRoute,
} from './signed-in-support';

/**
 * One path serves both to inject the fault and to read the log, so both concern the same request.
 */
const ORDERS = '/api/orderInfo/findOrderInfo';
/**
 * The kind of message sentCode looks up, next to the phone number.
 */
const SMS_LOGIN = 1;

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const tabNamed = (page: Page, name: string) =>
  topRoute(page).getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) =>
  topRoute(page).getByRole('tabpanel', { name, exact: true });
const cards = (page: Page, tab: string) => panel(page, tab).getByTestId('order-card');

/**
 * Fills the field and submits with Enter. fill replaces earlier text, so a second search doesn't
 * add to the first keyword.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = topRoute(page).getByRole('searchbox', {
    name: '输入支付单号/子订单号/出库单号查询',
  });
  await field.fill(text);
  await field.press('Enter');
}

/** The size ids of a seeded order, as the stand-in seeds them from the same seed. */
function seededSizeIds(payOrderid: string): string[] {
  // A new DevWorld from the default seed is separate from the running server's state: reading it
  // changes nothing there, and changes made there don't show here.
  const order = orderByPayOrderId(new DevWorld(DEFAULT_SEED), payOrderid);
  // An unknown order gives an empty list, and an id destructured from it would be undefined.
  return order?.lines.map((line) => line.line.goodsDetailsId) ?? [];
}

test('"待收货" in "我的" opens on "待收货"; "确认收货" moves the order to "已完成"', async ({
  page,
}) => {
  await openSignedIn(page, '/home');
  await tap(tabButton(page, '我的'));
  await tap(page.locator('[data-tab-page="my"]').getByRole('button', { name: '待收货' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_list_page');
  await expect(tabNamed(page, '待收货')).toHaveAttribute('aria-selected', 'true');

  const card = cards(page, '待收货').first();
  // The number may break anywhere: zero-width spaces stand between its characters.
  const text = ((await card.textContent()) ?? '').replaceAll('\u200b', '');
  // Taken before the confirmation, because the card leaves this tab afterwards and the number is
  // needed to find it under "已完成".
  const number = /订单号：(D\d+)/.exec(text)?.[1] ?? '';
  await tap(card.getByRole('button', { name: '确认收货', exact: true }));
  await expect(page.getByText('货物是否已经送到您的手上？')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('确认收货成功')).toBeVisible();

  await tap(tabNamed(page, '已完成'));
  await expect(
    cards(page, '已完成')
      .filter({ hasText: number.replace('订单号：', '') })
      .first(),
  ).toBeVisible();
});

test('a first load that fails recovers by "点击刷新"; "全部" pages to "没有更多啦～"', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  // times: 1 spends the fault on the first load, so the request sent by "点击刷新" gets through.
  await request.post('/__control/fault', { data: { path: ORDERS, status: 500, times: 1 } });
  await reopenAt(page, '/order_list_page?type=0');
  await expect(panel(page, '全部').getByText('哎呀，网络开小差了')).toBeVisible();
  await tap(panel(page, '全部').getByRole('button', { name: '点击刷新' }));
  await expect(cards(page, '全部').first()).toBeVisible();

  // Lists the page number of the logged list requests in order, as strings because they come from
  // the query.
  const asked = async () =>
    (await loggedRequests(request, ORDERS)).map(
      (entry) => isJsonObject(entry.query) && entry.query.pageNo,
    );
  await tap(panel(page, '全部').getByRole('button', { name: '查看更多', exact: true }));
  // The first '1' is the load that failed, the second its repeat by "点击刷新", and '2' the first
  // "查看更多". Recovery must not skip ahead to page two.
  await expect.poll(asked).toEqual(['1', '1', '2']);
  await expect(page.locator('.modaro-loading')).toHaveCount(0);
  // The button takes a second tap of its own only after half a second.
  await page.waitForTimeout(300);
  await tap(panel(page, '全部').getByRole('button', { name: '查看更多', exact: true }));
  await expect(panel(page, '全部').getByText('没有更多啦～')).toBeVisible();
  // No polling is needed here: the closing text is already on screen, so the request for page
  // three has been answered. A repeated or extra request would lengthen the list.
  expect(await asked()).toEqual(['1', '1', '2', '3']);
});

test('a keyword submitted on "待发货" filters it and reloads "全部" once when shown', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/order_list_page?type=0');
  await expect(cards(page, '全部').first()).toBeVisible();
  await tap(tabNamed(page, '待发货'));
  // A visible second card proves there are at least two before the search, so the later count of
  // one is the filter's doing.
  await expect(cards(page, '待发货').nth(1)).toBeVisible();
  await search(page, 'D202512000003');
  await expect(cards(page, '待发货')).toHaveCount(1);

  // "全部" had loaded without the keyword. Its single card now shows that it caught up when it was
  // shown.
  await tap(tabNamed(page, '全部'));
  await expect(cards(page, '全部')).toHaveCount(1);
  await tap(tabNamed(page, '待发货'));
  await expect(cards(page, '待发货')).toHaveCount(1);
  const searched = (await loggedRequests(request, ORDERS)).filter(
    (entry) => isJsonObject(entry.query) && entry.query.orderParam === 'D202512000003',
  );
  // Status '3' is the search on "待发货" and '0' the reload of "全部". Going back to "待发货" must add no
  // third entry, since it already holds the filtered result.
  expect(searched.map((entry) => isJsonObject(entry.query) && entry.query.status)).toEqual([
    '3',
    '0',
  ]);
});

test('"再次购买" opens the bag tab, or shows the goods that changed', async ({ page, request }) => {
  // Skips the first size and takes the second, so just one line of the order is made to sell out
  // while the first keeps its stock.
  const [, soldOut] = seededSizeIds('D202601010001');
  await request.post('/__control/stock', { data: { goodsDetailsId: soldOut, stock: 0 } });
  await openSignedIn(page, '/order_list_page?type=7');
  await search(page, 'D202601010001');
  await expect(cards(page, '已完成')).toHaveCount(1);
  await tap(cards(page, '已完成').getByRole('button', { name: '再次购买', exact: true }));
  await expect(page.getByText('订单中商品发生变化，请确认后下单')).toBeVisible();
  // With changed goods the shopper stays on the list; the bag must not open behind the message.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_list_page');

  // Opening the list anew drops the keyword, so the first card is no longer tied to the order with
  // the sold-out size. Buying it again goes straight to the bag.
  await reopenAt(page, '/order_list_page?type=7');
  await tap(cards(page, '已完成').first().getByRole('button', { name: '再次购买', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.locator('[data-tab-page="cart"]')).toBeVisible();
});

test('another shopper sees the eight order tabs and his own orders', async ({ page, request }) => {
  const [, other] = generateWorld(DEFAULT_SEED).shoppers;
  // Stops with a clear message if the seed has a single shopper, and narrows the type so
  // other.phone can be read below.
  if (!other) throw new Error('the seed has no second shopper');
  await page.goto('/');
  await tap(tabButton(page, '购物袋'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(other.phone);
  await tap(topRoute(page).getByRole('button', { name: '获取验证码' }));
  await topRoute(page)
    .getByPlaceholder('请输入验证码')
    .fill(await sentCode(request, other.phone, SMS_LOGIN));
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  // No tab answers to type -1 here, and the list settles on "全部".
  await reopenAt(page, '/order_list_page?type=-1');
  await expect(topRoute(page).getByRole('tab')).toHaveCount(8);
  await expect(tabNamed(page, '全部')).toHaveAttribute('aria-selected', 'true');
  // Three cards are this shopper's seeded orders; orders of the demo shopper showing up here would
  // raise the count.
  await expect(cards(page, '全部')).toHaveCount(3);
});
