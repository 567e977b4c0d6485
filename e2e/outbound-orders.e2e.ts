/*
 * Checks the outbound order list, its detail page and the parcel track as a signed-in shopper, in
 * a world reset before each test. The first test scrolls the list to its end, reads a waybill off
 * a card and searches for it. The second confirms receipt of an order's goods, returns to the list
 * and opens a track whose first request is made to fail. Queries for page content go through the
 * top route, and each route change is awaited before the next step.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetWorld, tabButton, tap, topRoute } from './signed-in-support';

const TRACK = '/api/orderInfo/findTrackingInfo';
const SEARCH_HINT = '输入支付单/子订单号/出库单号/快递单号查询';
// The seeded order whose two lines left in one parcel and are still on their way.
const TWO_LINES_ON_THE_WAY = 'D202512000005';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const cards = (page: Page) => topRoute(page).getByTestId('outbound-order-card');
/**
 * A zero-width space inside a number would cut a digit match short: "SF12", the space, then "34"
 * would yield only SF12. Null text becomes an empty string.
 */
const withoutBreaks = (text: string | null) => (text ?? '').replaceAll('\u200b', '');

async function search(page: Page, text: string): Promise<void> {
  const field = topRoute(page).getByRole('searchbox', { name: SEARCH_HINT });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Climbs from the last card to the nearest ancestor whose computed overflow-y is exactly "auto"
 * and scrolls that to its bottom. It doesn't wait for more cards, so the caller has to repeat it.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await topRoute(page)
    .getByTestId('outbound-order-card')
    .last()
    .evaluate((card) => {
      let scroller = card.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto')
        scroller = scroller.parentElement;
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
}

test('"出库单" in "我的" pages its parcels to the end and finds one by its waybill', async ({
  page,
}) => {
  await openSignedIn(page, '/home');
  await tap(tabButton(page, '我的'));
  await tap(page.locator('[data-tab-page="my"]').getByRole('button', { name: '出库单' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/outbound_orders');
  await expect(cards(page)).toHaveCount(10);

  const bottom = topRoute(page).getByText('我也是有底线的');
  // Newly loaded cards push the end further down, so scrolling and checking are retried together.
  // The short timeout lets a failed round scroll again soon.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(bottom).toBeVisible({ timeout: 500 });
  }).toPass();
  const total = await cards(page).count();
  expect(total).toBeGreaterThan(25);

  // Index 12 is the thirteenth card, beyond the first ten, so the search must reach past what the
  // list shows at first. Without a match the fallback text is searched, since an empty search
  // would list everything.
  const waybill = /快递单号：(SF\d+)/.exec(withoutBreaks(await cards(page).nth(12).textContent()));
  await search(page, waybill?.[1] ?? 'no waybill');
  await expect(cards(page)).toHaveCount(1);
  await search(page, '');
  await expect(cards(page)).toHaveCount(10);
});

test('receipt of two ticked goods, then the track of a parcel and its reload after a fault', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/outbound_orders');
  await search(page, TWO_LINES_ON_THE_WAY);
  await expect(cards(page)).toHaveCount(1);
  await tap(cards(page).getByText('出库单号：'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/outbound_orders/detail');

  const boxes = topRoute(page).getByRole('checkbox', { name: /^选择/ });
  await expect(boxes).toHaveCount(2);
  await tap(boxes.nth(0));
  await tap(boxes.nth(1));
  const bar = topRoute(page).getByTestId('outbound-confirm-bar');
  await expect(bar.getByText('已选2商品')).toBeVisible();
  await tap(bar.getByRole('button', { name: '确认收货' }));
  await expect(page.getByText('是否确认收货')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(bar).toHaveCount(0);
  await expect(boxes.nth(0)).toHaveAttribute('aria-disabled', 'true');
  await expect(boxes.nth(1)).toHaveAttribute('aria-disabled', 'true');

  await page.goBack();
  // Empties the search made earlier, so the first card below comes from the full list.
  await search(page, '');
  await expect(cards(page)).toHaveCount(10);
  // Set just before the track opens: its one failure meets the first request, and the refresh then
  // succeeds.
  await request.post('/__control/fault', { data: { path: TRACK, status: 500, times: 1 } });
  await tap(cards(page).first().getByRole('button', { name: '查看物流' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/logistics_track');
  await tap(topRoute(page).getByRole('button', { name: '点击刷新' }));

  await expect(topRoute(page).getByText('米兰')).toBeVisible();
  // The place name alone fails here; the route must hold more text than that.
  await expect(topRoute(page).getByTestId('logistics-route')).not.toHaveText(/^米兰$/);
  await expect(topRoute(page).getByText('物流进度', { exact: false })).toHaveText(/^物流进度 {2}/);
  const leg = topRoute(page).getByTestId('tracking-info-card').first();
  const events = leg.getByTestId('tracking-event');
  await expect(events).toHaveCount(3);
  await expect(events.first()).toHaveText(/^已签收 /);
  // The leg starts with three events showing; expanding it adds the fourth and collapsing hides it
  // again.
  await tap(leg.getByRole('button', { name: '查看全部' }));
  await expect(events).toHaveCount(4);
  // The same control takes a second tap only after half a second.
  await page.waitForTimeout(300);
  await tap(leg.getByRole('button', { name: '收起' }));
  await expect(events).toHaveCount(3);
});
