/*
 * Opens the banner and home-card pages through deep links and checks their header, goods and error
 * state. The banner tests run without signing in, while the home card needs a login first. Each
 * test starts from a reset world, and a fault is planted before the page is opened so that its
 * first request meets it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const BANNER = '/api/banner/getBannerById';
const cards = (page: Page) => topRoute(page).getByTestId('goods-card');

/**
 * The inner link is encoded whole; otherwise the "&" in "id=805&hasGoods=0" would end the link
 * parameter and hasGoods would be lost.
 */
async function openBanner(page: Page, query: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(`modaro://page/home_banner_detail?${query}`)}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_banner_detail');
}

test('a banner shows its header, the tab bar and its goods; the header scrolls away first', async ({
  page,
}) => {
  await openBanner(page, 'id=801');
  await expect(topRoute(page).getByText('早春新品').first()).toBeVisible();
  await expect(topRoute(page).getByTestId('banner-header')).toBeVisible();
  await expect(topRoute(page).getByText('精选早春新品，三到八折')).toBeVisible();
  await expect(topRoute(page).getByText('品牌', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  const outer = topRoute(page).getByTestId('banner-goods-scroll');
  // Puts the mouse over the goods, so the wheel turns above the inner list and still has to move
  // the outer scroller first.
  await cards(page).first().hover();
  await page.mouse.wheel(0, 2000);
  // The value is the distance left to scroll: a height of 1500, a window of 700 and a position of
  // 800 leave 0. Less than 2 allows for fractional positions.
  await expect
    .poll(() =>
      outer.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop),
    )
    .toBeLessThan(2);
});

test('hasGoods=0 shows the header alone', async ({ page }) => {
  await openBanner(page, 'id=805&hasGoods=0');
  await expect(topRoute(page).getByTestId('banner-header')).toBeVisible();
  await expect(topRoute(page).getByText('百年工艺，匠心传承。', { exact: false })).toBeVisible();
  // Checked after the header is visible, since an empty page would also have no tab bar and no
  // goods.
  await expect(topRoute(page).getByText('品牌', { exact: true })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
});

test('a failed banner shows the network error; "点击刷新" loads it', async ({ page, request }) => {
  // Fails one request only, so the refresh below gets a normal answer.
  await request.post('/__control/fault', { data: { path: BANNER, status: 500, times: 1 } });
  await openBanner(page, 'id=801');
  await expect(topRoute(page).getByText('哎呀，网络开小差了')).toBeVisible();
  await tap(topRoute(page).getByText('点击刷新'));
  await expect(cards(page).first()).toBeVisible();
  await expect(topRoute(page).getByText('早春新品').first()).toBeVisible();
});

test('a home card asks for the log-in first, then shows its title and goods', async ({ page }) => {
  await page.goto(`/?link=${encodeURIComponent('modaro://page/home_ads_detail?id=811')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await openSignedIn(page, '/home');
  // The same link is opened again after signing in, and now leads to the card's page instead of
  // the login.
  await page.goto(`/?link=${encodeURIComponent('modaro://page/home_ads_detail?id=811')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_ads_detail');
  await expect(topRoute(page).getByText('每日精选').first()).toBeVisible();
  await expect(topRoute(page).getByText('两折起，五千元以内')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
});
