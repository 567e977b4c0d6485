/*
 * Walks the ways into an account from a signed-out start: SMS and password log-in, registration,
 * password recovery, and what a reload or an expired token does to them. Most tests reach "/login"
 * through the bag tab, fill a form on the topmost page and finish by checking that the bag now
 * opens. SMS codes come from the server's control API, so a code has to be requested in the page
 * before it can be read. The reset before each test keeps a changed password or a new account out
 * of the next one.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import { tabBar } from './signed-in-support';

/**
 * Logging in with the demo phone leads home, while a log-in code for the new phone leads to
 * "/registration".
 */
const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';
const NEW_PHONE = '13912345678';
/**
 * `sentCode` compares these strictly with the type of each sent code, so a form filled with the
 * wrong kind finds none and times out.
 */
const SMS_TYPE = { login: 1, findPsw: 8, registration: 11 } as const;

// The init script runs before the page's own scripts on each load, reloads included, so the
// consent is stored before the app can look for it.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset', { data: {} });
  // The first-start consent is the shell's own journey; here every start has it given.
  await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
});

/**
 * Covered pages stay in the document, so lookups are limited to the page on top. Its `data-route`
 * tells which page that is.
 */
const topRoute = (page: Page) => page.locator('.nav-page-top');
const onTop = (page: Page, name: string) =>
  topRoute(page).getByRole('button', { name, exact: true });

/** Kit controls accept a tap only 200 ms after any other accepted tap, as a finger would. */
async function tap(target: Locator): Promise<void> {
  // The pause stands before the click and is longer than the 200 ms limit, so two taps in a row
  // are both accepted.
  await target.page().waitForTimeout(250);
  await target.click();
}

/**
 * Waits for the home page to be attached, not to be on top: a guarded link opened signed out has
 * "/login" above it.
 */
async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeAttached();
}

/** The last code the stand-in sent to the phone for the kind, read through its control API. */
async function sentCode(request: APIRequestContext, phone: string, type: number): Promise<string> {
  // Filled from inside the poll, because `expect.poll` hands no value back to its caller.
  let code = '';
  await expect
    .poll(async () => {
      const reply = parseJson(
        await (await request.get(`/__control/sms-codes?phone=${phone}`)).text(),
      );
      // A reply of another shape counts as an empty list, so the poll tries again instead of
      // failing at once.
      const list =
        isJsonObject(reply) && Array.isArray(reply.data) ? reply.data.filter(isJsonObject) : [];
      // The last match wins: if a phone was sent two codes of one type, the later one is returned,
      // and codes of other types are passed over.
      const found = list.findLast((entry) => entry.type === type)?.code;
      code = typeof found === 'string' ? found : '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Fills phone and code of the SMS form on top, asking the stand-in for the code. */
async function fillSmsForm(
  page: Page,
  request: APIRequestContext,
  phone: string,
  type: number,
): Promise<void> {
  const top = topRoute(page);
  // The area-code button shows that the form is up before anything is typed.
  await expect(top.getByRole('button', { name: '选择区号' })).toBeVisible();
  await top.getByPlaceholder('请填写您的手机号').fill(phone);
  await tap(top.getByRole('button', { name: '获取验证码' }));
  // The running countdown shows that the request for a code was taken, so the read that follows
  // has something to wait for.
  await expect(top.getByText(/^\d+s$/)).toBeVisible();
  await top.getByPlaceholder('请输入验证码').fill(await sentCode(request, phone, type));
}

/**
 * Being on "/home" proves little, as a signed-out visitor can be there too. The bag tab sends such
 * a visitor to "/login", so staying on "/home" with the cart visible is the real proof.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await tap(tabBar(page).getByRole('button', { name: '购物袋' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.locator('[data-tab-page="cart"]')).toBeVisible();
}

/**
 * Needs a signed-out start, since the bag tab leads to "/login" only then.
 */
async function openLoginFromBag(page: Page): Promise<void> {
  await openApp(page);
  await tap(tabBar(page).getByRole('button', { name: '购物袋' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
}

test('SMS log-in from the bag tab comes back signed in', async ({ page, request }) => {
  await openLoginFromBag(page);
  await fillSmsForm(page, request, DEMO_PHONE, SMS_TYPE.login);
  await tap(onTop(page, '登录'));
  await expectSignedIn(page);
});

test('password log-in from a guarded link comes back signed in, and the link opens then', async ({
  page,
}) => {
  await openApp(page, '/my_collection');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill(DEMO_PASSWORD);
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  // Log-in ended at "/home" and not at the link, so the link is opened again by a full load, which
  // the stored session has to survive.
  await openApp(page, '/my_collection');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my_collection');
});

test('with the agreement unticked, "同意" in the consent dialog ticks it and logs in at once', async ({
  page,
  request,
}) => {
  await openLoginFromBag(page);
  await fillSmsForm(page, request, DEMO_PHONE, SMS_TYPE.login);
  const agreement = topRoute(page).getByRole('checkbox', { name: /^我已阅读并同意/ });
  // The box starts ticked, so it has to be unticked to bring up the consent dialog.
  await expect(agreement).toBeChecked();
  await tap(agreement);
  await expect(agreement).not.toBeChecked();
  await tap(onTop(page, '登录'));
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私保护' });
  await expect(dialog).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(dialog.getByRole('button', { name: '同意', exact: true }));
  await expect(dialog).toBeHidden();
  // No second tap on 登录 comes before this, so agreeing alone must have sent the log-in with the
  // phone and code already typed.
  await expectSignedIn(page);
});

test('an unknown phone goes through registration, and both pages close signed in', async ({
  page,
  request,
}) => {
  await openLoginFromBag(page);
  await fillSmsForm(page, request, NEW_PHONE, SMS_TYPE.login);
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/registration');
  await expect(topRoute(page).getByRole('heading', { name: '新用户注册' })).toBeVisible();

  // Registration wants a code of its own. Reading by type 11 keeps the log-in code sent to this
  // phone a moment ago from being used.
  await fillSmsForm(page, request, NEW_PHONE, SMS_TYPE.registration);
  await tap(onTop(page, '注册'));
  await expectSignedIn(page);
});

test('a forgotten password ends at a new password that then logs in', async ({ page, request }) => {
  await openLoginFromBag(page);
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await tap(topRoute(page).getByRole('button', { name: '忘记密码？' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/sms_verification');
  await expect(topRoute(page).getByRole('heading', { name: '忘记密码' })).toBeVisible();
  await fillSmsForm(page, request, DEMO_PHONE, SMS_TYPE.findPsw);
  await tap(onTop(page, '下一步'));

  await expect(topRoute(page)).toHaveAttribute('data-route', '/setup_psw');
  await expect(topRoute(page).getByRole('heading', { name: '输入新密码' })).toBeVisible();
  await topRoute(page).getByPlaceholder('请输入您的登录密码').fill('newpass99');
  await topRoute(page).getByPlaceholder('请再次输入您的登录密码').fill('newpass99');
  await tap(onTop(page, '确定'));
  await expect(topRoute(page).getByText('密码修改成功')).toBeVisible();
  await tap(onTop(page, '去登陆'));

  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // The log-in page is already showing its password form here, so there is no tap to switch to it
  // as in the earlier steps.
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill('newpass99');
  await tap(onTop(page, '登录'));
  await expectSignedIn(page);
});

test('the SMS countdown goes on after a reload', async ({ page, request }) => {
  await openLoginFromBag(page);
  await fillSmsForm(page, request, DEMO_PHONE, SMS_TYPE.login);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // Accepts 60s down to 50s, which leaves the reload about ten seconds. While the count runs, the
  // button that asks for a code is absent.
  await expect(topRoute(page).getByText(/^(5\d|60)s$/)).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: '获取验证码' })).toHaveCount(0);
});

test('an expired token clears the session and opens "/login" once', async ({ page, request }) => {
  await openLoginFromBag(page);
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill(DEMO_PASSWORD);
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  // A page of a signed-in user that the app wrote into the history, reopened by a reload.
  await page.evaluate(() =>
    history.replaceState(
      { 'modaro-route': true, depth: 0 },
      '',
      '/sms_verification?kind=updatePsw',
    ),
  );
  // `replaceState` changed the history entry without loading anything. The reload makes the app
  // start from that entry.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/sms_verification');
  await expect(topRoute(page).getByText(`目前绑定的手机号：138****8000`)).toBeVisible();

  // With a life of 0 ms the token is out of date by the next request, which is the one for a code.
  await request.post('/__control/token-life', { data: { lifeMs: 0 } });
  await tap(topRoute(page).getByRole('button', { name: '获取验证码' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // Leaves time for a second log-in page to be stacked. The count after it covers the whole
  // document, as a lookup on the top page alone would miss a covered duplicate.
  await page.waitForTimeout(500);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('modaro.user_info'))).toBeNull();
});
