/*
 * Drives the signed-in account pages in a browser: sign-out, profile, recommendations, version
 * check and account cancellation. Each test starts from a reset world, opens a route already
 * signed in, and acts through throttled taps. Results are read from the route on top of the page
 * stack, from the page's text, or from the server's log of requests. Calls to control endpoints
 * prepare refusals and version offers, and have to come before the tap that is meant to meet them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  DEMO_PHONE,
  loggedRequests,
  onTop,
  openSignedIn,
  reopenAt,
  resetWorld,
  sentCode,
  tap,
  topRoute,
} from './signed-in-support';
import { ONE_PIXEL_PNG } from './picture-support';

/**
 * The type tells codes sent to the same phone apart. The cancellation test reads three for one
 * number: type 10 to cancel, 1 to log in, 11 to register.
 */
const CANCEL_ACCOUNT_CODE_TYPE = 10;
const REGISTRATION_CODE_TYPE = 11;

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/**
 * Matches by contained text, so a row is found by its label whatever value it shows, and a row on
 * a covered page is left out.
 */
const row = (page: Page, label: string) =>
  topRoute(page).getByRole('button').filter({ hasText: label });

/**
 * Makes the server answer the path with status 500. Call it after the requests to that path that
 * have to succeed.
 */
async function fault(request: APIRequestContext, path: string): Promise<void> {
  await request.post('/__control/fault', { data: { path, status: 500 } });
}

test('退出登录 ends on "/home" signed out, the request carrying the token it ends', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/setting');
  await tap(onTop(page, '退出登录'));
  await expect(page.getByText('确认退出当前账号？')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // Polled, because one read right after the route change could come before the stored session is
  // cleared.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('modaro.user_info'))).toBeNull();
  const [logout] = await loggedRequests(request, '/api/member/loginout');
  const headers = logout?.headers;
  // If no log-out request was logged, `headers` is undefined and the check yields false, so a
  // missing request fails here just as a missing or empty token does.
  expect(
    typeof headers === 'object' && headers !== null && Reflect.get(headers, 'token'),
  ).toBeTruthy();
});

test('a saved nickname shows on the profile, and a refused sex change keeps the old one', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/userinfo');
  await tap(row(page, '昵称'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change_nickname');
  await topRoute(page).getByLabel('昵称').fill('新昵称');
  await tap(onTop(page, '保存'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userinfo');
  await expect(row(page, '昵称')).toContainText('新昵称');

  await tap(row(page, '性别'));
  await tap(page.getByRole('button', { name: '女', exact: true }));
  await expect(row(page, '性别')).toContainText('女');

  // Set after the change to 女 has gone through, so the refused change has a known earlier value to
  // fall back to.
  await fault(request, '/api/member/updateMemberInfo');
  await tap(row(page, '性别'));
  await tap(page.getByRole('button', { name: '男', exact: true }));
  // The row may still read 女 just after the tap, so without this wait the check could pass before
  // the refusal has been handled.
  await page.waitForTimeout(800);
  await expect(row(page, '性别')).toContainText('女');
});

test('a photo chosen under 头像 becomes the avatar', async ({ page }) => {
  await openSignedIn(page, '/userinfo');
  await tap(row(page, '头像'));
  // The wait for the chooser has to start before the tap that opens it, or the event could be
  // missed. It is awaited after the tap, as nothing would fire it earlier.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: '相册选择' }));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(row(page, '头像').locator('img[src*="/app/avatar/"]')).toBeAttached();
});

test('个性化推荐 sends one request per toggle, and the last value survives a reload', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/user/recommend');
  const toggle = topRoute(page).getByRole('switch', { name: '个性化推荐' });
  // The switch starts on and three taps take it off, on, off. Ending on the opposite of the start
  // lets the reload tell a saved value from the initial one.
  await expect(toggle).toBeChecked();
  await tap(toggle);
  await expect(toggle).not.toBeChecked();
  await tap(toggle);
  await expect(toggle).toBeChecked();
  await tap(toggle);
  await expect(toggle).not.toBeChecked();
  expect(await loggedRequests(request, '/api/member/updateMemberInfo')).toHaveLength(3);
  await reopenAt(page, '/user/recommend');
  await expect(topRoute(page).getByRole('switch', { name: '个性化推荐' })).not.toBeChecked();
});

test('检查更新 tells that the version is the newest', async ({ page }) => {
  await openSignedIn(page, '/about_us');
  await tap(onTop(page, '检查更新'));
  await expect(page.getByText('当前已是最新版本')).toBeVisible();
});

test('a double tap on 检查更新 opens one offer of the new version', async ({ page, request }) => {
  await openSignedIn(page, '/about_us');
  await request.post('/__control/version-offer', { data: { offer: 'optional' } });
  const check = onTop(page, '检查更新');
  await tap(check);
  // A second tap past the tap throttle, reaching the button while the first check's dialog is up.
  await page.waitForTimeout(600);
  // A dispatched event goes straight to the button, while an ordinary click would wait for the
  // dialog lying over it to go away.
  await check.dispatchEvent('click');
  await expect(page.getByRole('button', { name: '立即更新' })).toHaveCount(1);
  // One button is already there before a second dialog could open, so the count is taken again
  // after a pause to catch a late one.
  await page.waitForTimeout(800);
  await expect(page.getByRole('button', { name: '立即更新' })).toHaveCount(1);
});

test('账号注销 counts down, wants a code, cancels, and the phone registers anew', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/account_cancel');
  // Disabled while it counts, and read with the seconds left.
  await expect(topRoute(page).getByText('申请注销 5', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: /^申请注销 \d$/ })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(onTop(page, '申请注销')).toHaveCount(0);
  // The count starts at 5, so the wait is made longer than Playwright's usual five seconds.
  await expect(onTop(page, '申请注销')).toBeVisible({ timeout: 8000 });
  await tap(onTop(page, '申请注销'));
  await tap(page.getByRole('button', { name: '是的，我要注销账号' }));
  // Tapped with the code field still empty, to see the refusal before a code is requested.
  await tap(page.getByRole('button', { name: '下一步' }));
  await expect(page.getByText('验证码不能为空')).toBeVisible();
  await tap(page.getByRole('button', { name: '获取验证码' }));
  await expect(page.getByText(/^\d+s$/)).toBeVisible();
  await page
    .getByPlaceholder('请输入验证码')
    .fill(await sentCode(request, DEMO_PHONE, CANCEL_ACCOUNT_CODE_TYPE));
  await tap(page.getByRole('button', { name: '下一步' }));
  await expect(topRoute(page).getByText('账号已注销！')).toBeVisible();

  // Back does not return to the pages of the cancelled account: it leaves as "确定" does.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // A locator is looked up afresh at each use, so `top` means the log-in page here and the
  // registration page after the route changes.
  const top = topRoute(page);
  await top.getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await tap(top.getByRole('button', { name: '获取验证码' }));
  await top.getByPlaceholder('请输入验证码').fill(await sentCode(request, DEMO_PHONE, 1));
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/registration');
  await top.getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await tap(top.getByRole('button', { name: '获取验证码' }));
  await top
    .getByPlaceholder('请输入验证码')
    .fill(await sentCode(request, DEMO_PHONE, REGISTRATION_CODE_TYPE));
  await tap(onTop(page, '注册'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});
