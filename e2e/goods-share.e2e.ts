/*
 * Checks the share sheet of one fixed goods through its three outcomes: a link on the clipboard, a
 * signing request to the back end and a poster saved as a download. Each test opens the sheet with
 * openShareSheet after the world is reset. Copying the link and making the poster close the sheet,
 * while the WeChat share leaves it open.
 */
import { expect, test, type Page } from '@playwright/test';
import { loggedRequests, openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

const GOODS_ID = '5000012876';
const SHARE_URL = `https://m.example.com/goods/${GOODS_ID}`;

/**
 * Matches the body of any antd-mobile popup by its class, so the tests count on the share sheet
 * being the only one.
 */
const sheet = (page: Page) => page.locator('.adm-popup-body');

test.beforeEach(async ({ page, context, request }) => {
  // The copy test reads the clipboard back in the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await resetWorld(page, request);
});

/** Signed in on the goods' detail page with its share sheet open. */
async function openShareSheet(page: Page): Promise<void> {
  await openSignedIn(page, `/goods_detail?goodsId=${GOODS_ID}`);
  const share = topRoute(page).getByRole('button', { name: '分享', exact: true });
  await expect(share).toBeVisible();
  await tap(share);
  await expect(sheet(page).getByText('分享方式')).toBeVisible();
}

test('the share sheet offers three ways; the copied link is the goods link', async ({ page }) => {
  await openShareSheet(page);
  for (const entry of ['微信好友', '生成海报', '复制链接'])
    await expect(sheet(page).getByRole('button', { name: entry })).toBeVisible();

  await tap(sheet(page).getByRole('button', { name: '复制链接' }));
  await expect(page.getByText('已复制')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_URL);
});

// The pay sandbox of the stand-in build counts WeChat as installed; the browser then hands the
// signed share to no app, and the sheet stays.
test('a WeChat share is signed by the back end and leaves the sheet open', async ({
  page,
  request,
}) => {
  await openShareSheet(page);
  await tap(sheet(page).getByRole('button', { name: '微信好友' }));
  await expect
    .poll(async () => (await loggedRequests(request, '/api/share/verify')).length)
    .toBe(1);
  await expect(sheet(page).getByText('分享方式')).toBeVisible();
  await expect(page.getByText('分享失败')).toHaveCount(0);
});

test('the poster is drawn, shown and saved as a Modaro<ms>.png download', async ({ page }) => {
  await openShareSheet(page);
  await tap(sheet(page).getByRole('button', { name: '生成海报' }));
  await expect(page.getByText('正在生成海报...')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: '分享海报' })).toBeVisible();
  await expect(page.getByText('正在生成海报...')).toHaveCount(0);

  // Not awaited here: the download comes from the tap below, so awaiting it first would run into
  // the timeout.
  const download = page.waitForEvent('download');
  await tap(page.getByRole('button', { name: '保存', exact: true }));
  // Thirteen digits are the length of a present-day time in milliseconds, such as 1700000000000.
  expect((await download).suggestedFilename()).toMatch(/^Modaro\d{13}\.png$/);
  await expect(page.getByText('图片保存成功')).toBeVisible();
});
