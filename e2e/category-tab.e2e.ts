/*
 * Tests the category tab: its three-level tree, the search button, both kinds of load failure and
 * the brand directory's letter bar. Faults are set through the control endpoint before the tab is
 * opened, so they meet its first requests. The tree test takes the names it taps from the reply
 * the page itself received, which keeps it free of fixed category names. The world is reset before
 * each test, since faults and other state would carry over.
 */
import { expect, test } from '@playwright/test';
import { isJsonObject, parseJson, type JsonObject } from '../app/models/json';
import {
  brandDirectory,
  brandLevelTab,
  categoryTab,
  letterBar,
  levelTabs,
  openBrandDirectory,
  openCategoryTab,
  selectedLetter,
} from './category-support';
import { resetWorld, tap, topRoute } from './signed-in-support';

const TREE = '/api/goodsType/hierarchyList';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const nameOf = (node: JsonObject | undefined) => (typeof node?.name === 'string' ? node.name : '');

/**
 * Anything but an array gives an empty list, so a missing level of the tree can be walked without
 * a check at each step.
 */
function nodesOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

test('the tree loads behind a skeleton; a second-level row and a third-level cell open its results', async ({
  page,
  request,
}) => {
  // The delay holds the tree back for 1.5 s, which gives the skeleton time to be seen before the
  // rows replace it.
  await request.post('/__control/fault', { data: { path: TREE, delayMs: 1500, times: 1 } });
  // The wait is set up before the tab opens, because opening it is what sends the request.
  const treeReply = page.waitForResponse((reply) => reply.url().includes(TREE));
  await openCategoryTab(page);
  await expect(categoryTab(page).getByTestId('category-skeleton')).toBeVisible();
  const body = parseJson(await (await treeReply).text());
  const level1 = nodesOf(isJsonObject(body) ? body.dataList : null);
  const first = level1[0];
  // The second child is preferred and the first is the fallback for a category with just one. If a
  // level is missing, third ends up undefined and the expectation below stops the test before it
  // taps on empty names.
  const second = nodesOf(first?.children)[1] ?? nodesOf(first?.children)[0];
  const third = nodesOf(second?.children)[0];
  expect(third).toBeDefined();

  await expect(levelTabs(page).getByRole('tab', { name: nameOf(first) })).toBeVisible();
  await expect(brandLevelTab(page)).toBeVisible();
  await tap(
    categoryTab(page)
      .getByRole('tablist', { name: '二级分类' })
      .getByRole('tab', { name: nameOf(second) }),
  );
  await tap(
    categoryTab(page)
      .getByLabel('三级分类')
      .getByRole('button', { name: nameOf(third) }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
});

test('the search button opens the search page in its ordinary mode', async ({ page }) => {
  await openCategoryTab(page);
  await tap(categoryTab(page).getByRole('button', { name: '搜索' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  await expect(page).toHaveURL(/image_search=false/);
});

test('a failed tree shows the network error, and "点击刷新" loads it again', async ({
  page,
  request,
}) => {
  // The fault is asked for once, so the request made by 点击刷新 can succeed.
  await request.post('/__control/fault', { data: { path: TREE, status: 500, times: 1 } });
  await openCategoryTab(page);
  await expect(categoryTab(page).getByText('哎呀，网络开小差了')).toBeVisible();
  await tap(categoryTab(page).getByText('点击刷新'));
  await expect(brandLevelTab(page)).toBeVisible();
});

test('a failed brand list fails the brand tab only', async ({ page, request }) => {
  await request.post('/__control/fault', { data: { path: '/api/brand/brandlist', status: 500 } });
  await openCategoryTab(page);
  // The third level being visible shows that the tree loaded in spite of the brand fault; the
  // error is then expected on the brand level alone.
  await expect(categoryTab(page).getByLabel('三级分类')).toBeVisible();
  await tap(brandLevelTab(page));
  await expect(categoryTab(page).getByText('哎呀，网络开小差了')).toBeVisible();
});

test('品牌: dragging the letter bar moves the directory letter by letter; a brand opens its goods', async ({
  page,
}) => {
  await openCategoryTab(page);
  await openBrandDirectory(page);
  const box = await letterBar(page).boundingBox();
  if (!box) throw new Error('the letter bar is not laid out');
  // The bar is taken as 26 equal cells, one per letter. At a height of 520 a cell is 20 high, and
  // the last move of the drag ends at 20 × 3.5 = 70, the middle of the fourth cell, which is D.
  const cell = box.height / 26;
  await page.mouse.move(box.x + box.width / 2, box.y + cell / 2);
  await page.mouse.down();
  // Each letter is reached in four small moves, so the bar sees a continuous drag through B and C
  // instead of one leap to D.
  for (let letter = 1; letter <= 3; letter += 1)
    await page.mouse.move(box.x + box.width / 2, box.y + cell * (letter + 0.5), { steps: 4 });
  await page.mouse.up();
  await expect(selectedLetter(page)).toHaveText('D');
  const directory = brandDirectory(page);
  await expect
    .poll(() =>
      directory.evaluate((element) => {
        const top = element.getBoundingClientRect().top;
        // Of the rows in the list, the first that reaches more than 2 px below the list's top is
        // the one in view. Its whole text must be D, so the letter's heading has to be there, not
        // a brand beginning with D.
        const rows = [...element.querySelectorAll('[data-index]')];
        return rows.find((row) => row.getBoundingClientRect().bottom > top + 2)?.textContent ?? '';
      }),
    )
    .toBe('D');

  const brand = directory.getByRole('button').filter({ hasText: /^D/ }).first();
  const name = (await brand.textContent()) ?? '';
  await tap(brand);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  // The row's text runs the brand's name and its tags together, so the tags at the end are cut off
  // before the name is looked for. The + removes several in a row: a name followed by 热门轻奢 is left
  // as the name alone.
  await expect(
    topRoute(page)
      .getByText(name.replace(/(热门|新品|轻奢|设计师|经典)+$/, ''))
      .first(),
  ).toBeVisible();
});
