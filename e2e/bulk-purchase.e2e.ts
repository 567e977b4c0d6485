/*
 * Follows the bulk-purchase tab from its cards to a paid order, along with the limits around it: a
 * full size, an ended order, a signed-out visitor, a failed search and the tab switched off. The
 * tests read lots and set up bags, endings, faults and the tab's status through the control
 * endpoints, then watch the app react. Cards are found by lot number inside the tab, while the
 * detail page is found by its route, so that both can be checked when another page lies on top.
 * The world is reset before each test, because these set-ups change what later tests would see.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import { DEMO_PAY_PASSWORD, lastOrderInfo, payWayRow, text } from './confirm-order-support';
import { onTop, openSignedIn, resetWorld, tabBar, tap, topRoute } from './signed-in-support';

/**
 * The part of a lot the tests need: its number as printed on the card, the id an entry link names
 * it by, and its sizes with their stock.
 */
interface Lot {
  readonly procureOrderId: string;
  readonly procureCardId: string;
  readonly skus: readonly { readonly id: string; readonly stock: number }[];
}

const SEEDED_LOT = 'PR20260001';
const PAGE = '/api/procure/page';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/**
 * Reads the lots without trusting their shape: a reply that is no object or has no data array
 * gives an empty list, entries that aren't objects are dropped, and a lot without sizes keeps an
 * empty skus. The callers then throw when the lot or size they want isn't there.
 */
async function openLots(request: APIRequestContext): Promise<Lot[]> {
  const reply = parseJson(await (await request.get('/__control/procure/lots')).text());
  const list = isJsonObject(reply) && Array.isArray(reply.data) ? reply.data : [];
  return list.filter(isJsonObject).map((lot) => ({
    procureOrderId: text(lot.procureOrderId),
    procureCardId: text(lot.procureCardId),
    skus: (Array.isArray(lot.skuIds) ? lot.skuIds : [])
      .filter(isJsonObject)
      .map((sku) => ({ id: text(sku.id), stock: Number(sku.stock) })),
  }));
}

const bulkTab = (page: Page) => page.locator('[data-tab-page="bulkPurchase"]');
// A card is named by all it shows, its number among it.
const cards = (page: Page) => bulkTab(page).getByRole('button', { name: /批采单号：/ });
/**
 * The number must be followed by a space or the end of the name, so PR20260001 doesn't also match
 * a card numbered PR202600010.
 */
const cardOf = (page: Page, lot: string) =>
  bulkTab(page).getByRole('button', { name: new RegExp(`批采单号：${lot}( |$)`) });
/**
 * Found by route instead of through topRoute, because the detail is read again after the payment
 * result has covered it.
 */
const detail = (page: Page) => page.locator('.nav-page[data-route="/bulk_purchase_detail"]');
const plusButtons = (page: Page) =>
  detail(page).getByTestId('bulk-detail-scroll').getByRole('button', { name: '增加' });

async function openLink(page: Page, link: string): Promise<void> {
  // Setting the address from within the page makes a full load, so the app starts anew with the
  // link as its entry.
  await page.evaluate((address) => {
    window.location.href = `/?link=${encodeURIComponent(address)}`;
  }, link);
}

test('an entry link puts its card first; its bag fills, goes to order confirmation and is paid', async ({
  page,
  request,
}) => {
  // Index 35 is the 36th lot, so the list has to hold at least that many. The other tests see 30
  // cards when the tab first loads.
  const lot = (await openLots(request))[35];
  if (!lot) throw new Error('the stand-in lists fewer lots');
  await openSignedIn(page, '/home');
  await expect(tabBar(page).getByTestId('bulk-purchase-dot')).toBeVisible();
  await openLink(page, `modaro://page/main?tab=bulkPurchase&procureCardId=${lot.procureCardId}`);
  await expect(cards(page).first()).toHaveAccessibleName(
    new RegExp(`批采单号：${lot.procureOrderId} `),
  );
  // The dot shown at home is gone once the link has opened the tab.
  await expect(tabBar(page).getByTestId('bulk-purchase-dot')).toHaveCount(0);

  await tap(cardOf(page, lot.procureOrderId));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/bulk_purchase_detail');
  await expect(detail(page).getByText('批采详情')).toBeVisible();
  const plus = plusButtons(page);
  await expect(plus.first()).toBeVisible();
  await tap(plus.nth(0));
  await expect(detail(page).getByTestId('batch-cart-badge')).toHaveText('1');
  // A second size is chosen instead of the first one twice, which is why the panel below lists two
  // rows, each with its own 减少.
  await tap(plus.nth(1));
  await expect(detail(page).getByTestId('batch-cart-badge')).toHaveText('2');
  await expect(detail(page).getByText(/^¥\d/).last()).toBeVisible();

  await tap(detail(page).getByRole('button', { name: '选中商品' }));
  const panel = detail(page).getByRole('dialog', { name: '选中商品' });
  await expect(panel.getByRole('button', { name: '减少' })).toHaveCount(2);
  // The same control takes a second tap only half a second after its first.
  await page.waitForTimeout(300);
  await tap(detail(page).getByRole('button', { name: '选中商品' }));
  await expect(panel).toHaveCount(0);

  // Listening begins before the order is submitted, since the answer may arrive before the
  // confirmation page is seen on top.
  const info = lastOrderInfo(page, '/api/procureOrder/batchProcureOrderInfo');
  await tap(onTop(page, '提交订单'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
  // The reminder appears only when the loaded order carries one; waiting for the dialog regardless
  // would time out on an order without it.
  if ((await info).warmRemind)
    await tap(
      page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '我知道了' }),
    );
  await tap(payWayRow(page, '积分余额'));
  await tap(onTop(page, '提交订单'));
  const passwordSheet = page.getByRole('dialog', { name: '积分余额' });
  await expect(passwordSheet).toBeVisible();
  // The digits go to whatever holds the focus, so the sheet has to be visible before typing
  // starts.
  await page.keyboard.type(DEMO_PAY_PASSWORD);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pay_result');
  await expect(topRoute(page).getByText('支付成功')).toBeVisible();

  // The detail under the result page has read its emptied bag; the tab's card has no count.
  await expect(detail(page).getByTestId('batch-cart-badge')).toHaveCount(0);
  await expect(cardOf(page, lot.procureOrderId).getByTestId('procure-card-badge')).toHaveCount(0);
});

test('a size at 99 takes no more: "+" says "已达到上限"', async ({ page, request }) => {
  const lot = (await openLots(request)).find((item) => item.procureOrderId === SEEDED_LOT);
  // The stock must exceed 99, so that the limit per size is what stops the next tap and not a lack
  // of stock.
  const big = lot?.skus.find((sku) => sku.stock > 99);
  if (!big) throw new Error('the seeded lot has no size with a big stock');
  await request.post('/__control/procure/bag', {
    data: { procureOrderId: SEEDED_LOT, supplierGoodsDetailsId: big.id, num: 99 },
  });
  await openSignedIn(page, `/bulk_purchase_detail?orderId=${SEEDED_LOT}`);
  // The row is picked by its stock label, so the lot may show just one size with 999+; a second
  // would make the tap below ambiguous.
  const row = detail(page).getByTestId('procure-sku-row').filter({ hasText: '库存：999+' });
  await expect(row.getByText('99', { exact: true })).toBeVisible();
  await tap(row.getByRole('button', { name: '增加' }));
  await expect(page.getByText('已达到上限')).toBeVisible();
});

test('an ended order toasts and closes its page; the tab reloads without it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  await tap(tabBar(page).getByRole('button', { name: '现货批发' }));
  await expect(cardOf(page, SEEDED_LOT)).toBeVisible();
  // The order ends while its card is still on the screen, so the tap below opens a lot the tab
  // believes to be running.
  await request.post('/__control/procure/end', { data: { procureOrderId: SEEDED_LOT } });
  await tap(cardOf(page, SEEDED_LOT));
  await expect(page.getByText('该批采单已结束，去看看其他批采吧')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(cardOf(page, SEEDED_LOT)).toHaveCount(0);
});

test('signed out, the cards show no prices and a tap opens the log-in page', async ({ page }) => {
  await page.goto('/');
  await tap(tabBar(page).getByRole('button', { name: '现货批发' }));
  await expect(cards(page).first()).toBeVisible();
  await expect(bulkTab(page).getByText(/^¥/)).toHaveCount(0);
  await tap(cards(page).first());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
});

test('a failed search keeps the cards; with the tab switched off a link to it opens home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await tap(tabBar(page).getByRole('button', { name: '现货批发' }));
  await expect(cards(page)).toHaveCount(30);
  // The fault is set after the first cards have loaded and asked for once, so that it meets the
  // search and not the opening of the tab.
  await request.post('/__control/fault', { data: { path: PAGE, status: 500, times: 1 } });
  const box = bulkTab(page).getByPlaceholder('搜索想要的商品');
  await box.fill('包');
  await box.press('Enter');
  await expect(page.getByText('网络请求错误')).toBeVisible();
  // Thirty cards before and after show that the failed search neither emptied nor shortened the
  // list.
  await expect(cards(page)).toHaveCount(30);

  await request.post('/__control/procure/status', { data: { procureStatus: 1 } });
  // The new status is set on the server, and the reload makes the app start again with it.
  await page.reload();
  await expect(tabBar(page).getByRole('button', { name: '首页' })).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: '现货批发' })).toHaveCount(0);
  await openLink(page, 'modaro://page/main?tab=bulkPurchase&procureCardId=PC0001');
  await expect(tabBar(page).getByRole('button', { name: '首页' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The locator still names the tab's container, so a count of zero descendants passes whether the
  // container is empty or absent.
  await expect(bulkTab(page).locator('*')).toHaveCount(0);
});
