/*
 * Runs the shopper's balance in a browser: setting and changing the pay password, recharging, and
 * searching the records. Each test resets the server, then either registers a new shopper or signs
 * in the demo one; both ways end on the home page, from which the test goes on. Helpers check the
 * route as they go, so a wrong turn fails at the step that took it. SMS codes and the approval of
 * a recharge come through control endpoints, outside the page.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';
import { tabButton } from './signed-in-support';

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';
const NEW_PHONE = '13912345678';
/**
 * The numbers are compared with the type of each recorded message, so a code sent for one purpose
 * is not typed in for another.
 */
const SMS_TYPE = { login: 1, registration: 11, payPassword: 12, changePayPassword: 4 } as const;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset', { data: {} });
  // Runs before the page's own scripts on every load, so the flag is already set when the app
  // starts, including after the reload in openRecharge.
  await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
});

const topRoute = (page: Page) => page.locator('.nav-page-top');
/**
 * The exact match matters: "登录" is also part of "切换账号密码登录", and a loose match would find both
 * buttons.
 */
const onTop = (page: Page, name: string) =>
  topRoute(page).getByRole('button', { name, exact: true });
/**
 * The sheet's submit button has the same name as the one on the page behind it, so the second tap
 * is looked up inside this dialog.
 */
const confirmSheet = (page: Page) => page.getByRole('dialog', { name: '支付确认' });
const ORDER_PATH = '/api/balanceOrder/shopBalancePayOrder';
// Only the shown tab page is open to assistive technology; the others lie beside it.
const shownTab = (page: Page) => topRoute(page).getByRole('tabpanel');
const records = (page: Page) => shownTab(page).getByTestId('balance-record');

/** Kit controls accept a tap only 200 ms after any other accepted tap, as a finger would. */
async function tap(target: Locator): Promise<void> {
  // 250 ms leaves a margin of 50 over the limit, whatever was tapped before.
  await target.page().waitForTimeout(250);
  await target.click();
}

/**
 * The assertion retries until the route matches, so it also serves as the wait for a navigation.
 */
async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/** The last code the stand-in sent to the phone for one of the kinds. */
async function sentCode(
  request: APIRequestContext,
  phone: string,
  types: readonly number[],
): Promise<string> {
  // Kept outside the callback because the poll only asserts on the value and does not hand it
  // back.
  let code = '';
  await expect
    .poll(async () => {
      const reply = parseJson(
        await (await request.get(`/__control/sms-codes?phone=${phone}`)).text(),
      );
      // A reply of another shape counts as an empty list, so polling goes on until its timeout.
      const list =
        isJsonObject(reply) && Array.isArray(reply.data) ? reply.data.filter(isJsonObject) : [];
      // Takes the latest matching entry. After a login code (1) and a registration code (11) to
      // one phone, asking for [11] skips the first; asking for several kinds takes whichever came
      // last.
      const found = list.findLast(
        (entry) => typeof entry.type === 'number' && types.includes(entry.type),
      )?.code;
      code = typeof found === 'string' ? found : '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Ends on the home page, not on the guarded page first asked for, so callers open their own page
 * afterwards.
 */
async function signInDemo(page: Page): Promise<void> {
  // A guarded page asks for the login first.
  await page.goto('/charge_record');
  await expectRoute(page, '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill(DEMO_PASSWORD);
  await tap(onTop(page, '登录'));
  await expectRoute(page, '/home');
}

/**
 * Logs in by code with a number that has no account, which leads to the registration page; there
 * the number is typed again and a second code, of the registration kind, is needed.
 */
async function registerNewShopper(page: Page, request: APIRequestContext): Promise<void> {
  // A guarded page asks for the login first.
  await page.goto('/charge_record');
  await expectRoute(page, '/login');
  // A locator is resolved at each use, so this one follows from the login page to the registration
  // page.
  const top = topRoute(page);
  await top.getByPlaceholder('请填写您的手机号').fill(NEW_PHONE);
  await tap(top.getByRole('button', { name: '获取验证码' }));
  await top
    .getByPlaceholder('请输入验证码')
    .fill(await sentCode(request, NEW_PHONE, [SMS_TYPE.login]));
  await tap(onTop(page, '登录'));
  await expectRoute(page, '/registration');
  await top.getByPlaceholder('请填写您的手机号').fill(NEW_PHONE);
  await tap(top.getByRole('button', { name: '获取验证码' }));
  // The running countdown, such as "59s", shows that the request for a code was accepted.
  await expect(top.getByText(/^\d+s$/)).toBeVisible();
  await top
    .getByPlaceholder('请输入验证码')
    .fill(await sentCode(request, NEW_PHONE, [SMS_TYPE.registration]));
  await tap(onTop(page, '注册'));
  await expectRoute(page, '/home');
}

/** On the SMS page of a pay-password kind: asks for the code and goes on. */
async function passPhoneCheck(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<void> {
  // Expects the caller to have opened the SMS page already, and leaves the browser on the page
  // that sets the password.
  await expectRoute(page, '/sms_verification');
  await tap(topRoute(page).getByRole('button', { name: '获取验证码' }));
  // Both kinds are accepted because the same page serves a first password (12) and a changed one
  // (4).
  await topRoute(page)
    .getByPlaceholder('请输入验证码')
    .fill(await sentCode(request, phone, [SMS_TYPE.payPassword, SMS_TYPE.changePayPassword]));
  await tap(onTop(page, '下一步'));
  await expectRoute(page, '/set_pay_psw');
}

/**
 * Fills both fields alike, replacing whatever they held; the confirm button is disabled while an
 * entry is incomplete.
 */
async function enterPayPassword(page: Page, password: string): Promise<void> {
  await topRoute(page).getByPlaceholder('请输入6位交易密码').fill(password);
  await topRoute(page).getByPlaceholder('请再次输入6位交易密码').fill(password);
  await tap(onTop(page, '确定'));
}

/** The personal centre's balance entry, from the main page. */
async function tapBalanceEntry(page: Page): Promise<void> {
  // Must start from the home page. Where the tap leads depends on the account: to the SMS check
  // without a pay password, to the recharge page once one is set.
  await expectRoute(page, '/home');
  await tap(tabButton(page, '我的'));
  await tap(page.locator('[data-tab-page="my"]').getByText('商城积分'));
}

/**
 * The personal centre's balance entry is the opener of "/charge", which no outside link may open:
 * the page is reopened as after a reload of an address the app wrote.
 */
async function openRecharge(page: Page): Promise<void> {
  // The state object stays with the history entry through the reload, so the app finds its own
  // mark beside the address.
  await page.evaluate(() =>
    history.replaceState({ 'modaro-route': true, depth: 0 }, '', '/charge'),
  );
  await page.reload();
  await expectRoute(page, '/charge');
  // The preset amounts are the sign that the page has loaded its content and can be used.
  await expect(topRoute(page).getByText('HKD 100', { exact: true })).toBeVisible();
}

test('a new shopper sets a pay password first, and then the recharge page opens', async ({
  page,
  request,
}) => {
  await registerNewShopper(page, request);
  await tapBalanceEntry(page);
  await passPhoneCheck(page, request, NEW_PHONE);
  await expect(topRoute(page).getByRole('heading', { name: '设置交易密码' })).toBeVisible();
  await expect(topRoute(page).getByText('首次使用余额功能，请先设置交易密码')).toBeVisible();
  await expect(onTop(page, '确定')).toBeDisabled();

  await enterPayPassword(page, '135790');
  await expect(page.getByText('设置成功')).toBeVisible();
  // Only leaving the page is checked here; tapBalanceEntry then requires the home page.
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/set_pay_psw');

  await tapBalanceEntry(page);
  await expectRoute(page, '/charge');
  await expect(topRoute(page).getByText('¥ 0')).toBeVisible();
});

test('"修改交易密码" sets a new pay password without the first-time line', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await openRecharge(page);
  await tap(onTop(page, '修改交易密码'));
  await expect(topRoute(page).getByRole('heading', { name: '修改交易密码' })).toBeVisible();
  await passPhoneCheck(page, request, DEMO_PHONE);
  await expect(topRoute(page).getByText('首次使用余额功能，请先设置交易密码')).toHaveCount(0);

  const first = topRoute(page).getByPlaceholder('请输入6位交易密码');
  // The letter is dropped and the rest cut to six digits: "12a3456789" becomes "123456".
  await first.fill('12a3456789');
  await expect(first).toHaveValue('123456');
  // Five digits are one short, so the confirm button stays disabled even though the first field is
  // complete.
  await topRoute(page).getByPlaceholder('请再次输入6位交易密码').fill('65432');
  await expect(onTop(page, '确定')).toBeDisabled();

  await enterPayPassword(page, '246802');
  await expect(page.getByText('设置成功')).toBeVisible();
  await expectRoute(page, '/charge');
});

test('a preset recharge ends at the remittance page, and once approved "收入" lists it', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await openRecharge(page);
  // Nothing is chosen or agreed to yet, so no order can be sent.
  await expect(onTop(page, '提交订单')).toBeDisabled();
  await tap(topRoute(page).getByText('HKD 100', { exact: true }));
  const agreement = topRoute(page).getByRole('checkbox', { name: '支付前请确认《钱包协议》' });
  await tap(agreement);
  await expect(agreement).toHaveAttribute('aria-checked', 'true');
  await expect(topRoute(page).getByText('《钱包协议》')).toBeVisible();
  // This tap only opens the confirmation sheet; the order is placed by the button inside it.
  await tap(onTop(page, '提交订单'));

  await tap(confirmSheet(page).getByRole('button', { name: '提交订单', exact: true }));
  await expectRoute(page, '/web');
  // The remittance page is a document of its own inside an iframe, which lookups on the outer page
  // do not reach.
  const remittance = topRoute(page).frameLocator('iframe');
  const orderText = await remittance.getByText(/充值单号：CZ\d{12}/).textContent();
  // Cuts the number out of its label: "充值单号：CZ202512000001" gives "CZ202512000001". Without a
  // match the empty string fails the next check.
  const orderId = /CZ\d{12}/.exec(orderText ?? '')?.[0] ?? '';
  expect(orderId).not.toBe('');

  // The approval happens on the server only; the full page load below then fetches the records
  // afresh.
  await request.post('/__control/balance/approve', { data: { orderid: orderId } });
  await page.goto('/charge_record?listType=2');
  await expectRoute(page, '/charge_record');
  await expect(topRoute(page).getByRole('tab', { name: '收入', selected: true })).toBeVisible();
  // The tab pages lie side by side, so the selected tab alone does not prove that the pager has
  // come to rest on this one.
  await expect(shownTab(page)).toBeInViewport({ ratio: 0.9 });
  const newest = records(page).first();
  await expect(newest).toContainText(`充值单号：${orderId}`);
  // HKD 100 at a rate of 0.92 gives 92.
  await expect(newest).toContainText('+¥92');
  await expect(newest).toContainText('HKD:100.0 汇率:0.92');
  await expect(newest).toContainText('入账时间');
  await expect(newest).toContainText('已入账');
});

test('a typed "0.00" is refused with "输入金额有误" and no order is placed', async ({
  page,
  request,
}) => {
  await signInDemo(page);
  await openRecharge(page);
  // A typed zero still enables the submit button and opens the sheet; the refusal comes after the
  // sheet's own button.
  await topRoute(page).getByLabel('其他金额').fill('0.00');
  await tap(topRoute(page).getByRole('checkbox', { name: '支付前请确认《钱包协议》' }));
  await tap(onTop(page, '提交订单'));
  await tap(confirmSheet(page).getByRole('button', { name: '提交订单', exact: true }));
  await expect(page.getByText('输入金额有误')).toBeVisible();
  await expectRoute(page, '/charge');

  const sent = parseJson(
    await (await request.get(`/__control/requests?path=${encodeURIComponent(ORDER_PATH)}`)).text(),
  );
  // A malformed reply gives null, which differs from the empty list, so it cannot pass for "no
  // order sent".
  expect(isJsonObject(sent) && Array.isArray(sent.data) ? sent.data : null).toEqual([]);
});

test('records: "输入单号查询" narrows every tab, and scrolling loads page 3', async ({ page }) => {
  await signInDemo(page);
  await page.goto('/charge_record');
  await expectRoute(page, '/charge_record');
  await expect(topRoute(page).getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  // Records come 20 at a time, and bringing the last one into view loads the next page: 20, 40,
  // then 45 with the final 5.
  await expect(records(page)).toHaveCount(20);
  await records(page).nth(19).scrollIntoViewIfNeeded();
  await expect(records(page)).toHaveCount(40);
  await records(page).nth(39).scrollIntoViewIfNeeded();
  await expect(records(page)).toHaveCount(45);

  const expense = records(page).filter({ hasText: '订单号：DD' }).first();
  // Numbers may break anywhere: zero-width spaces stand between their digits.
  const shown = ((await expense.textContent()) ?? '').replaceAll('\u200b', '');
  // Takes the first order number of 12 digits from the cleaned text, to be used as the search
  // term.
  const number = /DD\d{12}/.exec(shown)?.[0] ?? '';
  expect(number).not.toBe('');
  const search = topRoute(page).getByPlaceholder('输入单号查询');
  await search.fill(number);
  await search.press('Enter');
  await expect(records(page)).toHaveCount(1);
  await expect(records(page).first()).toContainText(number);

  // A swipe to the left shows "支出".
  await shownTab(page)
    .locator('xpath=..')
    .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
  await expect(topRoute(page).getByRole('tab', { name: '支出', selected: true })).toBeVisible();
  // The search carries over to this tab, and the record is an expense, so it is found here too.
  await expect(records(page)).toHaveCount(1);
  await tap(topRoute(page).getByRole('tab', { name: '收入' }));
  await expect(shownTab(page)).toHaveAccessibleName('收入');
  await expect(shownTab(page)).toBeInViewport({ ratio: 0.9 });
  // The same search finds nothing among the income records, which shows that this tab is narrowed
  // as well.
  await expect(shownTab(page).getByText('暂无订单哇～')).toBeVisible();
});
