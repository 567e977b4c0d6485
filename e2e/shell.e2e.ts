/*
 * Checks the frame around the app's pages: consent at first start, the five tabs, deep links,
 * reloads, grey mode and leaving by the back button. Tests either handle the consent dialog
 * themselves or pass it through acceptConsent, which ends on the main page with its tab bar shown.
 * The page on top is told by its data-route, while a count of the "/home" route shows whether the
 * main page lies beneath it.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, consentDialog } from './consent-support';
import { tabBar } from './signed-in-support';

const TAB_LABELS = ['首页', '分类', '现货批发', '购物袋', '我的'];

// Consent is deliberately not planted in storage here, so the first load of a test meets the
// dialog.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset', { data: {} });
});

const topRoute = (page: Page) => page.locator('.nav-page-top');

/**
 * Waits for both the route and the tab bar, so the next step can tap a tab or load another address
 * with the consent already taken.
 */
async function acceptConsent(page: Page): Promise<void> {
  await page.goto('/');
  await agreeToConsent(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(tabBar(page)).toBeVisible();
}

/** The main page takes the back button once it has put its history entry in place. */
async function backIsTaken(page: Page): Promise<void> {
  // Runs inside the page and repeats until the history state holds the guard's key. A back press
  // before that would not reach the app's own handling.
  await page.waitForFunction(() => {
    const state: unknown = history.state;
    return typeof state === 'object' && state !== null && 'modaro-root-guard' in state;
  });
}

test('the first start asks for consent; accepting reaches the main page with its five tabs', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = consentDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('欢迎您使用MODARO！')).toBeVisible();
  await agreeToConsent(page);
  await expect(dialog).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page).toHaveURL(/\/$/);
  await expect(tabBar(page).getByRole('button')).toHaveText(TAB_LABELS);
});

test('refusing the consent leaves the app and the next start asks again', async ({ page }) => {
  await page.goto('/');
  await consentDialog(page).getByRole('button', { name: '暂不使用' }).click();
  await expect(page.getByText('应用已关闭')).toBeVisible();
  // Refusing must leave no main page behind the closing message.
  await expect(tabBar(page)).toHaveCount(0);
  // A refusal is not remembered, so the dialog has to return on the next load.
  await page.reload();
  await expect(consentDialog(page)).toBeVisible();
});

test('a second start skips the consent dialog', async ({ page }) => {
  await acceptConsent(page);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(tabBar(page)).toBeVisible();
  await expect(consentDialog(page)).toHaveCount(0);
});

test('the agreement link opens the document and the dialog comes back after it', async ({
  page,
}) => {
  await page.goto('/');
  await consentDialog(page).getByRole('link', { name: '《服务协议》' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/web');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '服务协议' }),
  ).toBeVisible();
  // Reading the agreement is not an answer: going back leads to the same question again.
  await page.goBack();
  await expect(consentDialog(page)).toBeVisible();
});

test('signed out, the bag tab and a guarded link both land on "/login"', async ({ page }) => {
  await acceptConsent(page);
  await tabBar(page).getByRole('button', { name: '购物袋' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page).toHaveURL(/\/login$/);

  // A full load straight to a guarded address, so the guard has to act at start as well as on a
  // tab tap.
  await page.goto('/order_list_page?status=1');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page).toHaveURL(/\/login$/);
  // The main page is there exactly once, beneath the log-in page.
  await expect(page.locator('[data-route="/home"]')).toHaveCount(1);
});

test('a reload reopens the page the app had open above the main page', async ({ page }) => {
  await acceptConsent(page);
  await tabBar(page).getByRole('button', { name: '购物袋' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // The main page was rebuilt under the reopened one, so back has somewhere to go within the app.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a deep link to a whitelisted route opens it above the main page; others open only the main page', async ({
  page,
}) => {
  await acceptConsent(page);
  // This form names the route in the path, and its query must stay in the address. The link
  // parameter below is the other way in.
  await page.goto('/search?keyword=%E6%89%98%E7%89%B9%E5%8C%85');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  await expect(page).toHaveURL(/\/search\?keyword=/);
  await expect(page.locator('[data-route="/home"]')).toHaveCount(1);

  await page.goto(`/?link=${encodeURIComponent('modaro://page/search')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');

  // This route may not be opened from outside: the app falls back to the main page and the address
  // becomes the bare root.
  await page.goto('/setting');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page).toHaveURL(/\/$/);
});

test('a deep link to a main tab opens the main page on that tab', async ({ page }) => {
  await acceptConsent(page);
  await page.goto('/main?tab=my');
  // The route reads "/home" whichever tab is open, so the chosen tab is told by aria-current.
  await expect(tabBar(page).getByRole('button', { name: '我的' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('grey mode greys the whole app, toasts included', async ({ page, request }) => {
  // Posted before the app is first opened, so its very first start already gets the grey setting.
  await request.post('/__control/soft-config', { data: { grayed: 1 } });
  await acceptConsent(page);
  const viewport = page.getByTestId('app-viewport');
  await expect(viewport).toHaveAttribute('data-grayed', 'true');
  // A CSS filter covers everything inside its element. The tab bar and the toast are therefore
  // looked up within the viewport, which shows that they turn grey too.
  await expect(viewport).toHaveCSS('filter', 'grayscale(1)');
  await expect(viewport.getByRole('navigation', { name: '底部导航' })).toBeVisible();
  await backIsTaken(page);
  await page.goBack();
  await expect(viewport.getByText('再按一次退出应用')).toBeVisible();
});

// The counterpart to the grey test: the setting is left at its reset value and no filter may
// apply.
test('in colour without grey mode', async ({ page }) => {
  await acceptConsent(page);
  await expect(page.getByTestId('app-viewport')).toHaveCSS('filter', 'none');
});

test('two back presses at the main page leave the app', async ({ page }) => {
  await acceptConsent(page);
  await backIsTaken(page);
  await page.goBack();
  // The first press is caught and answered with a hint. Waiting for it makes sure that press was
  // handled before the second one closes the app.
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('应用已关闭')).toBeVisible();
});
