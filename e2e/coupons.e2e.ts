import { expect, test, type Locator, type Page } from '@playwright/test';
import { drag } from './touch-support';

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset', { data: {} });
  await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
});

const topRoute = (page: Page) => page.locator('.nav-page-top');
/** The cards of one tab: "1" not yet used, "2" used. */
const cards = (page: Page, tab: '1' | '2' = '1') =>
  topRoute(page).locator(`[data-tab="${tab}"]`).getByTestId('coupon-card');

/** Kit controls accept a tap only 200 ms after any other accepted tap, as a finger would. */
async function tap(target: Locator): Promise<void> {
  await target.page().waitForTimeout(250);
  await target.click();
}

/** A finger drags the list down from near its top, as a pull-to-refresh needs. */
async function pullDown(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await drag(target, { x: box.width / 2, y: 40 }, { x: box.width / 2, y: 340 });
}

/** Opens my coupons through its guarded route, signing in on the way. */
async function openMyCoupons(page: Page, beforeOpen?: () => Promise<unknown>): Promise<void> {
  await page.goto('/user/my_coupon');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill(DEMO_PASSWORD);
  await tap(topRoute(page).getByRole('button', { name: '登录', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await beforeOpen?.();
  await page.goto('/user/my_coupon');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/my_coupon');
  await expect(topRoute(page).getByText('我的优惠券')).toBeVisible();
}

test('my coupons lists the unused vouchers and loads the second page on scrolling', async ({
  page,
}) => {
  await openMyCoupons(page);
  await expect(cards(page)).toHaveCount(20);
  await cards(page).nth(19).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(30);
});

test('"去使用" follows the voucher: its goods, the home, or nothing', async ({ page }) => {
  await openMyCoupons(page);
  // The seeded order repeats: jumpType 1, 1, 2, 0, 3.
  await tap(cards(page).nth(0).getByRole('button', { name: '去使用' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/my_coupon');

  await tap(cards(page).nth(2).getByRole('button', { name: '去使用' }));
  await page.waitForTimeout(300);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/my_coupon');

  await tap(cards(page).nth(3).getByRole('button', { name: '去使用' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('used vouchers carry their stamp and open their order, by a tap or by a key', async ({
  page,
}) => {
  await openMyCoupons(page);
  await tap(topRoute(page).getByRole('tab', { name: '已使用' }));
  await expect(cards(page, '2')).toHaveCount(3);
  const used = cards(page, '2').first();
  await expect(used.getByText('已使用')).toBeVisible();
  await expect(used.getByRole('button', { name: /去使用|领取/ })).toHaveCount(0);
  await tap(used.getByText('箱包专享满减券'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
  await page.goBack();
  // The same card again: a control takes its next tap only 500 ms after the last.
  await page.waitForTimeout(500);
  await used.getByRole('button', { name: /箱包专享满减券/ }).press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_detail');
});

test('a swipe switches between the tabs', async ({ page }) => {
  await openMyCoupons(page);
  await expect(cards(page)).toHaveCount(20);
  const box = await topRoute(page).locator('[data-tab="1"]').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // A sideways wheel stands in for the finger: this headless browser scrolls on no synthesized
  // touch, down or sideways, while the pages scroll by the browser's own snapping either way.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width - 40,
    y: box.y + 200,
    xDistance: -(box.width - 80),
    yDistance: 0,
    gestureSourceType: 'mouse',
  });
  await session.detach();
  await expect(topRoute(page).getByRole('tab', { name: '已使用' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards(page, '2').first()).toBeInViewport();
});

test('a failed first load toasts and shows the empty view; pulling reloads', async ({
  page,
  request,
}) => {
  await openMyCoupons(page, () =>
    request.post('/__control/fault', {
      data: { path: '/api/v/myV', status: 500, body: 'not-json', times: 2 },
    }),
  );
  await expect(page.getByText(/网络请求错误|解析数据失败/)).toBeVisible();
  const usableTab = topRoute(page).locator('[data-tab="1"]');
  await expect(usableTab.getByText('还没有优惠券哦~')).toBeVisible();

  await pullDown(usableTab);
  await expect(cards(page)).toHaveCount(20);
});
