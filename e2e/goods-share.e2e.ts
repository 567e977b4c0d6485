import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

const GOODS_ID = '5000012876';
const SHARE_URL = `https://m.example.com/goods/${GOODS_ID}`;

const sheet = (page: Page) => page.locator('.adm-popup-body');

test.beforeEach(async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await resetWorld(page, request);
});

/** Signed in on the goods' detail page with its share sheet open. */
async function openShareSheet(page: Page): Promise<void> {
  await openSignedIn(page, `/goods_detail?goodsId=${GOODS_ID}`);
  const share = topRoute(page).getByRole('button', { name: '分享', exact: true });
  const notReady = topRoute(page).getByTestId('not-ready');
  await expect(share.or(notReady)).toBeVisible();
  test.skip(await notReady.isVisible(), 'the goods detail page is not built on this branch');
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

test('a WeChat share in the browser stops at the missing WeChat with the sheet open', async ({
  page,
}) => {
  await openShareSheet(page);
  await tap(sheet(page).getByRole('button', { name: '微信好友' }));
  await expect(page.getByText('尚未安装微信')).toBeVisible();
  await expect(sheet(page).getByText('分享方式')).toBeVisible();
});

test('the poster is drawn, shown and saved as a Modaro<ms>.png download', async ({ page }) => {
  await openShareSheet(page);
  await tap(sheet(page).getByRole('button', { name: '生成海报' }));
  await expect(page.getByText('正在生成海报...')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: '分享海报' })).toBeVisible();
  await expect(page.getByText('正在生成海报...')).toHaveCount(0);

  const download = page.waitForEvent('download');
  await tap(page.getByRole('button', { name: '保存' }));
  expect((await download).suggestedFilename()).toMatch(/^Modaro\d{13}\.png$/);
  await expect(page.getByText('图片保存成功')).toBeVisible();
});
