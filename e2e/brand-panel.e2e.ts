/*
 * Exercises the brand filter panel of the search results, signed out and signed in: jumping by
 * letter, picking a suggestion, choosing a whole folder and filling an empty one. Each test
 * reaches the panel through openResults, which searches from the search page and waits for goods.
 * What the panel chose is then read from the search requests it sends, told apart by page size: 1
 * for a count, 30 for the list itself. Those waits are set up before the tap that causes the
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const SEARCH_GOODS = '/api/search/searchGoods';
const cards = (page: Page) => topRoute(page).getByTestId('goods-card');
const panel = (page: Page) => page.locator('.modaro-dropdown');
const brandList = (page: Page) => panel(page).getByLabel('品牌列表');

/** Searches "包" from the search page and waits for the first goods. */
async function openResults(page: Page): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent('modaro://page/search')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  await page.waitForTimeout(1100);
  // On a busy machine the page's settle step may still clear the field after the wait.
  await expect(async () => {
    await topRoute(page).getByRole('searchbox', { name: '搜索关键词' }).fill('包');
    await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
    // The short timeout makes a failed attempt give up after 1.5 s, which leaves room for several
    // fills and taps within the 15 s of the whole retry.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result', { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await expect(cards(page).first()).toBeVisible();
}

/** A count request of the panel: one goods per page, the chosen brands in it. */
const countRequest = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.url().includes(SEARCH_GOODS) &&
      (request.postDataJSON() as { pageSize?: number }).pageSize === 1,
  );

test('品牌: a letter jumps, a typed name gives a chip and a count, confirm narrows the list', async ({
  page,
}) => {
  await openResults(page);
  await tap(topRoute(page).getByText('品牌', { exact: true }));
  await expect(brandList(page)).toBeVisible();
  await expect(panel(page).getByRole('button', { name: /^显示 \d+ 件商品$/ })).toBeVisible();

  await tap(panel(page).getByRole('button', { name: 'M', exact: true }));
  await expect
    .poll(() =>
      brandList(page).evaluate((element) => {
        // The row seen at the top is the first whose bottom lies more than 2 px below the list's
        // own top. With the list's top at 200, a row ending at 201 counts as scrolled away and one
        // ending at 240 is taken. The poll repeats this until the jump has settled on a row
        // beginning with M.
        const top = element.getBoundingClientRect().top;
        const rows = [...element.querySelectorAll('[data-index]')];
        const first = rows.find((row) => row.getBoundingClientRect().bottom > top + 2);
        return first?.textContent?.charAt(0) ?? '';
      }),
    )
    .toBe('M');

  await panel(page).getByPlaceholder('搜索心仪品牌').fill('Mar');
  const suggestions = panel(page).getByLabel('品牌联想');
  await expect(suggestions).toBeVisible();
  const picked = (await suggestions.getByRole('button').first().textContent()) ?? '';
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const counted = countRequest(page);
  await tap(suggestions.getByRole('button').first());
  const brandIds = ((await counted).postDataJSON() as { brandIds: string[] }).brandIds;
  expect(brandIds).toHaveLength(1);
  // A suggestion may show two names joined by " / ", and only the part before the separator is
  // expected on the chip: "A / B" is looked for as "A".
  await expect(panel(page).getByLabel('已选品牌')).toContainText(picked.split(' / ')[0] ?? '');
  await expect(panel(page).getByPlaceholder('搜索心仪品牌')).toHaveValue('');

  // Confirming uses the same address as counting, so the page size of 30 is what keeps a late
  // count request from being taken for the list's.
  const narrowed = page.waitForRequest(
    (request) =>
      request.url().includes(SEARCH_GOODS) &&
      (request.postDataJSON() as { pageSize?: number }).pageSize === 30,
  );
  await tap(panel(page).getByRole('button', { name: /^显示 \d+ 件商品$/ }));
  // The list must be asked for with the very ids the count was made with, which ties the confirmed
  // filter to the picked suggestion.
  expect((await narrowed).postDataJSON()).toMatchObject({ brandIds });
  await expect(panel(page)).toBeHidden();
});

test('signed in, 我的收藏 opens first: a ticked folder chooses its brands, 新建收藏夹 adds one', async ({
  page,
}) => {
  await openSignedIn(page, '/home');
  await openResults(page);
  await tap(topRoute(page).getByText('品牌', { exact: true }));
  const folders = panel(page).getByLabel('我的收藏');
  await expect(folders).toBeVisible();

  // The folder group has to be open already, as the checkbox below is ticked without expanding
  // anything first.
  await expect(folders.getByRole('button', { name: '常逛的品牌', expanded: true })).toBeVisible();
  const counted = countRequest(page);
  await tap(folders.getByRole('checkbox', { name: '常逛', exact: true }));
  await expect(folders.getByRole('checkbox', { name: '常逛', exact: true })).toBeChecked();
  const brandIds = ((await counted).postDataJSON() as { brandIds: string[] }).brandIds;
  expect(brandIds.length).toBeGreaterThan(0);
  // Each chosen brand contributes two buttons to the chosen-brands strip, so a folder of 3 brands
  // gives 6.
  await expect(panel(page).getByLabel('已选品牌').getByRole('button')).toHaveCount(
    brandIds.length * 2,
  );

  await tap(folders.getByRole('button', { name: '新建收藏夹' }));
  await page.getByPlaceholder('请输入收藏夹名称').fill('周末');
  await tap(page.getByRole('button', { name: '创建', exact: true }));
  await expect(page.getByText('收藏夹创建成功')).toBeVisible();
  await expect(folders.getByRole('button', { name: '周末', exact: true })).toBeVisible();
});

test('signed in, an empty folder’s 添加品牌 opens 品牌收藏 for it; a brand tapped there lands in the folder', async ({
  page,
}) => {
  await openSignedIn(page, '/home');
  await openResults(page);
  await tap(topRoute(page).getByText('品牌', { exact: true }));
  const folders = panel(page).getByLabel('我的收藏');
  await tap(folders.getByRole('button', { name: '新建收藏夹' }));
  await page.getByPlaceholder('请输入收藏夹名称').fill('周末');
  await tap(page.getByRole('button', { name: '创建', exact: true }));
  // The new folder is the one without brands, so its 添加品牌 is expected to be the sole match;
  // Playwright refuses to tap when a locator finds several.
  await tap(folders.getByRole('button', { name: '添加品牌', exact: true }));

  const sheet = page.getByRole('dialog', { name: '品牌收藏' });
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('搜索心仪品牌').fill('mon');
  // This locator stays "the first button of the list", so the search text must not change between
  // reading the name, tapping and checking the mark.
  const brand = sheet.getByLabel('品牌收藏列表').getByRole('button').first();
  const name = (await brand.getAttribute('aria-label')) ?? '';
  await tap(brand);
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(brand.getByRole('img', { name: '已收藏' })).toBeVisible();
  await tap(sheet.getByRole('button', { name: '关闭' }));
  await expect(sheet).toBeHidden();
  // The add prompt belongs to an empty folder, so its absence shows that the panel behind the
  // sheet has taken in the new brand.
  await expect(folders.getByRole('button', { name: '添加品牌', exact: true })).toHaveCount(0);
  await expect(folders.getByText(name, { exact: true })).toBeVisible();
});
