/*
 * Checks the 我的 tab signed out and signed in: its shortcuts, counters and advertisements, and the
 * profile and settings reached from it. openMyTab loads the root and switches to the tab, and
 * signIn continues from there through the log-in page with the demo account. The tab has no route
 * of its own: it belongs to /home, so a return to it is seen as that route, and its content is
 * looked up through data-tab-page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import { tabButton } from './signed-in-support';

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset', { data: {} });
  // An init script runs before the page's own scripts on every load, so the value is also in place
  // after the reload in the advertisement test.
  await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
});

const topRoute = (page: Page) => page.locator('.nav-page-top');
const myTab = (page: Page) => page.locator('[data-tab-page="my"]');

/** Kit controls accept a tap only 200 ms after any other accepted tap, as a finger would. */
async function tap(target: Locator): Promise<void> {
  // Waits before the click, so two taps made through this helper are at least 250 ms apart, a
  // little over the limit.
  await target.page().waitForTimeout(250);
  await target.click();
}

async function openMyTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeAttached();
  await tap(tabButton(page, '我的'));
  await expect(myTab(page)).toBeVisible();
}

/** Signs in from the tab's header and comes back to it. */
async function signIn(page: Page): Promise<void> {
  await openMyTab(page);
  await tap(myTab(page).getByText('登录/注册'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill(DEMO_PASSWORD);
  await tap(topRoute(page).getByRole('button', { name: '登录', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
}

test('signed out: the call to sign in, and the order shortcut opens "/login"', async ({ page }) => {
  await openMyTab(page);
  await expect(myTab(page).getByText('登录/注册')).toBeVisible();
  // No badges would also fit a tab that is still empty, so the sign-in text is awaited first.
  await expect(myTab(page).getByTestId('count-badge')).toHaveCount(0);
  await tap(myTab(page).getByRole('button', { name: '待发货' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
});

test('signed out: customer service opens its web page', async ({ page }) => {
  await openMyTab(page);
  await tap(myTab(page).getByRole('button', { name: '联系客服' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/web');
});

test('signed in: nickname, the stand-in counters, the message dot, the defect text and points', async ({
  page,
}) => {
  // Started before signIn, because the counters can be fetched while it runs and a response that
  // has passed cannot be awaited.
  const counts = page.waitForResponse((reply) =>
    reply.url().includes('/api/orderInfo/getOrderRedDot'),
  );
  await signIn(page);
  const body = parseJson(await (await counts).text());
  // A reply of another shape falls back to an empty object. The number below is then NaN and fails
  // the check for more than 0.
  const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : {};
  await expect(myTab(page).getByText('演示用户')).toBeVisible();
  const shipped = Number(data.toBeShippedStatusNum);
  expect(shipped).toBeGreaterThan(0);
  // The number comes from the reply itself, so other seed data does not break the test: a reply of
  // 3 must give the name "3 待发货".
  await expect(myTab(page).getByRole('button', { name: '待发货' })).toHaveAccessibleName(
    `${shipped} 待发货`,
  );
  await expect(myTab(page).getByTestId('message-dot')).toBeVisible();
  await expect(myTab(page).getByText('商城积分')).toBeVisible();
  await expect(myTab(page).getByText(/瑕疵订单待处理/)).toBeVisible();
  await tap(myTab(page).getByText('点击查看'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/order_list_page');
  await expect(page).toHaveURL(/type=-1/);
});

test('an advertisement opens its detail with its title; a reload there goes back', async ({
  page,
}) => {
  await openMyTab(page);
  // The copy of the last advertisement before the first is hidden from the accessibility tree.
  const firstAd = myTab(page).getByRole('region', { name: '广告' }).getByRole('button').first();
  // Taken from the label before the tap, to be compared with the title on the detail page.
  const title = (await firstAd.getAttribute('aria-label')) ?? '';
  await tap(firstAd);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my/ad/detail');
  await expect(topRoute(page).getByText(title, { exact: true })).toBeVisible();
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('with the advertisements failing, the name and counters still show', async ({
  page,
  request,
}) => {
  // In place before the tab first opens, so no advertisements have been loaded by an earlier
  // request.
  await request.post('/__control/fault', {
    data: { path: '/api/home/getAdvertising', status: 500 },
  });
  await signIn(page);
  await expect(myTab(page).getByText('演示用户')).toBeVisible();
  await expect(myTab(page).getByTestId('count-badge').first()).toBeVisible();
  // Checked last, because a tab not yet filled has no swiper either; the name and a badge are on
  // screen by now.
  await expect(myTab(page).locator('.adm-swiper')).toHaveCount(0);
});

test('from 我的, the profile saves a nickname that shows on 我的, and 设置 opens the settings', async ({
  page,
}) => {
  await signIn(page);
  await expect(myTab(page)).toBeVisible();
  // Finds the entry by the nickname within its name, so other text in the same button does not
  // matter.
  await tap(myTab(page).getByRole('button', { name: /演示用户/ }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userinfo');
  await tap(topRoute(page).getByRole('button').filter({ hasText: '昵称' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change_nickname');
  await topRoute(page).getByLabel('昵称').fill('新昵称');
  await tap(topRoute(page).getByRole('button', { name: '保存', exact: true }));
  // Saving leads back to the profile by itself. One step back from there reaches the tab, without
  // passing the nickname page again.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userinfo');
  await page.goBack();
  await expect(myTab(page).getByText('新昵称')).toBeVisible();

  await tap(page.getByRole('button', { name: '设置', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/setting');
});
