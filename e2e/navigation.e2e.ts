/*
 * Checks in a browser that the route on top, the address and the back button stay in step. Both
 * tests begin with a freshly reset back end and the consent already stored, go from home through
 * the bag tab to the login page, and open something over it: a document holding a link into the
 * app, or a dialog. Going back must then uncover the layers in turn, down to home.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tabBar } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset', { data: {} });
  // The first-start consent is the shell's own journey; here every start has it given.
  await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
});

const topRoute = (page: Page) => page.locator('.nav-page-top');

/** Kit controls accept a tap only 200 ms after any other accepted tap, as a finger would. */
async function tap(target: Locator): Promise<void> {
  await target.page().waitForTimeout(250);
  await target.click();
}

/**
 * Signed out, the bag tab leads to the login page with home left beneath it. Both tests rely on
 * that history, '/' and then '/login', when they go back.
 */
async function openLoginFromBag(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await tap(tabBar(page).getByRole('button', { name: '购物袋' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page).toHaveURL(/\/login$/);
}

test('a document link into the app closes the web page and opens its route; address and back button follow', async ({
  page,
}) => {
  await openLoginFromBag(page);
  await tap(topRoute(page).getByText('《服务协议》'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/web');
  const document = topRoute(page).frameLocator('iframe');
  await expect(document.getByRole('heading', { name: '服务协议' })).toBeVisible();

  // A link of the app's own scheme pops the web page and pushes the linked route in one turn.
  await document.locator('body').evaluate((body) => {
    // The callback runs inside the iframe, so ownerDocument is the framed document and the link
    // belongs to it, not to the app's own page.
    const link = body.ownerDocument.createElement('a');
    link.href = 'modaro://page/search?keyword=bag';
    link.textContent = '去搜索';
    body.append(link);
  });
  await document.getByRole('link', { name: '去搜索' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  await expect(page).toHaveURL(/\/search\?keyword=bag$/);

  // With the web page popped before the search was pushed, the stack is home, login, search. One
  // step back therefore lands on '/login', not on '/web'.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page).toHaveURL(/\/$/);
});

test('the back button closes an open dialog and keeps the page under it', async ({ page }) => {
  await openLoginFromBag(page);
  const login = topRoute(page);
  await tap(login.getByRole('button', { name: '切换账号密码登录' }));
  await login.getByPlaceholder('请填写您的手机号').fill('13800138000');
  await login.getByPlaceholder('请填写您账户的登录密码').fill('demo1234');
  // The locator matches only a ticked box, so this tap takes the consent away. Logging in without
  // it is what brings up the dialog.
  await tap(login.getByRole('checkbox', { name: /^我已阅读并同意/, checked: true }));
  await tap(login.getByRole('button', { name: '登录', exact: true }));
  const dialog = page.getByRole('dialog', { name: '服务协议及隐私保护' });
  await expect(dialog).toBeVisible();

  // The first step back is spent on the dialog alone: route and address stay at '/login'. Only the
  // second one leaves the page.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page).toHaveURL(/\/login$/);

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page).toHaveURL(/\/$/);
});
