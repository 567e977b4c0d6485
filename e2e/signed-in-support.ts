import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { isJsonObject, parseJson } from '../app/models/json';

export const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';

/** The page on top, as a selector too: a script inside the page watches for it. */
export const TOP_ROUTE = '.nav-page-top';
export const topRoute = (page: Page) => page.locator(TOP_ROUTE);
export const onTop = (page: Page, name: string) =>
  topRoute(page).getByRole('button', { name, exact: true });

/** Kit controls accept a tap only 200 ms after any other accepted tap, as a finger would. */
export async function tap(target: Locator): Promise<void> {
  await target.page().waitForTimeout(250);
  await target.click();
}

/** The main page's tab bar, and one of its buttons. */
export const tabBar = (page: Page) => page.getByRole('navigation', { name: '底部导航' });
export const tabButton = (page: Page, label: string) =>
  tabBar(page).getByRole('button', { name: label });

/** The first-start consent is the shell's own journey; elsewhere every start has it given. */
export async function giveConsent(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
}

export async function resetWorld(page: Page, request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset', { data: {} });
  await giveConsent(page);
}

/**
 * The demo shopper signs in from the bag tab; then a reload reopens the route, as it reopens a page
 * that the app wrote into the history.
 */
export async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeAttached();
  await tap(tabButton(page, '购物袋'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill(DEMO_PASSWORD);
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await reopenAt(page, path);
}

export async function reopenAt(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (address) => history.replaceState({ 'modaro-route': true, depth: 0 }, '', address),
    path,
  );
  await page.reload();
  // The page carries its route's name; the query stays in the address.
  await expect(topRoute(page)).toHaveAttribute('data-route', path.split('?')[0] ?? path);
}

/** The requests the stand-in logged for a path. */
export async function loggedRequests(
  request: APIRequestContext,
  path: string,
): Promise<readonly Record<string, unknown>[]> {
  const reply = parseJson(
    await (await request.get(`/__control/requests?path=${encodeURIComponent(path)}`)).text(),
  );
  return isJsonObject(reply) && Array.isArray(reply.data) ? reply.data.filter(isJsonObject) : [];
}

/** The last code the stand-in sent to the phone for the kind. */
export async function sentCode(
  request: APIRequestContext,
  phone: string,
  type: number,
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const reply = parseJson(
        await (await request.get(`/__control/sms-codes?phone=${phone}`)).text(),
      );
      const list =
        isJsonObject(reply) && Array.isArray(reply.data) ? reply.data.filter(isJsonObject) : [];
      const found = list.findLast((entry) => entry.type === type)?.code;
      code = typeof found === 'string' ? found : '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Starts the app from a link, as a push or a web page opens it. */
export async function openAppLink(page: Page, link: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}
