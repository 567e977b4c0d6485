/*
 * Drives the brand directory's collection features as a signed-in shopper: putting a brand into a
 * folder through its heart, and adding a folder through the editor. Both tests start from a reset
 * world and go through openBrandTab, which signs in at home, switches to the category tab and
 * opens the directory. From there they work inside the dialog that sheet finds by its title, then
 * check that the result also shows on the page beneath it.
 */
import { expect, test, type Page } from '@playwright/test';
import { brandDirectory, categoryTab, openBrandDirectory } from './category-support';
import { openSignedIn, resetWorld, tabButton, tap, topRoute } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

async function openBrandTab(page: Page): Promise<void> {
  await openSignedIn(page, '/home');
  await tap(tabButton(page, '分类'));
  await openBrandDirectory(page);
}

test('品牌 tab: the heart opens 添加到收藏夹, a ticked folder takes the brand and the heart fills', async ({
  page,
}) => {
  await openBrandTab(page);
  const directory = brandDirectory(page);
  // The name must begin with 收藏, so this matches only hearts of brands not yet collected; a filled
  // one begins with 取消收藏.
  const heart = directory.getByRole('button', { name: /^收藏/ }).first();
  // The brand is read before the tap because the locator is resolved anew at each use: once this
  // heart fills, the same locator would point to the next unfilled one.
  const label = (await heart.getAttribute('aria-label')) ?? '';
  const brand = label.replace(/^收藏/, '');
  await tap(heart);
  const adding = sheet(page, '添加到收藏夹');
  await expect(adding).toBeVisible();
  await expect(adding.getByText('添加(已选0个)')).toBeVisible();
  await tap(adding.getByRole('checkbox', { name: '心愿单' }));
  // The count is part of the button's text, so this tap waits until the tick has been taken in.
  await tap(adding.getByText('添加(已选1个)'));
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(adding).toBeHidden();
  await expect(directory.getByRole('button', { name: `取消收藏${brand}` })).toBeVisible();
  await expect(
    categoryTab(page).getByRole('region', { name: '我的收藏品牌' }).getByText(brand),
  ).toBeVisible();
});

test('品牌 tab: the pen opens 编辑我的收藏, and 新建收藏夹 adds a folder to it', async ({
  page,
}) => {
  await openBrandTab(page);
  await tap(categoryTab(page).getByRole('button', { name: '编辑收藏夹' }));
  const editor = sheet(page, '编辑我的收藏');
  await expect(editor).toBeVisible();
  await expect(editor.getByRole('region', { name: '常逛' })).toBeVisible();
  await tap(editor.getByText('新建收藏夹'));
  const naming = page.getByPlaceholder('请输入收藏夹名称');
  await naming.fill('周末');
  await tap(page.getByRole('button', { name: '创建' }));
  await expect(page.getByText('收藏夹创建成功')).toBeVisible();
  await expect(editor.getByRole('region', { name: '周末' })).toBeVisible();
  await tap(editor.getByRole('button', { name: '关闭' }));
  await expect(editor).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});
