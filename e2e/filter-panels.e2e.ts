/*
 * Exercises the two filter panels of the search results by comparing what they send with what they
 * show. Counts and list loads go to the same endpoint and are told apart by page size: 1 for the
 * count on the confirm button, 30 for the list. Waits for a request are therefore set up before
 * the tap that causes it, and the body is inspected afterwards. Other tests make the panels' data
 * fail and follow the retry, and the last one checks that a category chosen elsewhere reaches the
 * panel.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { categoryTab, openCategoryTab } from './category-support';
import { resultGrid, searchFor } from './search-support';
import { resetWorld, tap, topRoute } from './signed-in-support';
import { drag } from './touch-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const SEARCH_GOODS = '/api/search/searchGoods';
const BRAND_LIST = '/api/brand/brandlist';

/**
 * A request without a body gives null and so undefined, which matches neither the count nor the
 * list.
 */
const pageSizeOf = (request: Request) =>
  (request.postDataJSON() as { pageSize?: number } | null)?.pageSize;

/** The count's highest discount; none sent narrows nothing, as 10 does. */
const maxDiscountOf = (request: Request) =>
  Number((request.postDataJSON() as { maxDiscount?: string } | null)?.maxDiscount ?? 10);

/**
 * Call it before the action that triggers the count: `waitForRequest` sees only requests sent from
 * then on.
 */
const nextCount = (page: Page) =>
  page.waitForRequest(
    (request) => request.url().includes(SEARCH_GOODS) && pageSizeOf(request) === 1,
  );

/**
 * Reads the number the grid states about itself instead of counting cards. A missing attribute
 * reads as 0.
 */
const loadedCount = async (page: Page) =>
  Number(await resultGrid(page).getAttribute('data-goods-count'));

/** The panels' own chunks the page has fetched, in order. */
function watchPanelChunks(page: Page): { loaded: string[] } {
  // The returned object is the one the listener keeps filling, so a test can read `loaded` again
  // at any later step.
  const chunks = { loaded: [] as string[] };
  page.on('request', (request) => {
    // The capture leaves out the hash: "/goods-filter-panel-ab12.js" gives "goods-filter-panel".
    // Other scripts do not match and are ignored.
    const name = /\/((?:goods|category)-filter-panel)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.loaded.push(name);
  });
  return chunks;
}

/**
 * Just the fields the category test reads from the tree reply. The reply is cast to it, so nothing
 * checks the shape at run time.
 */
interface CategoryJson {
  readonly id: string;
  readonly name: string;
  readonly children: CategoryJson[];
}

/**
 * Like the count's wait, it must be started before the tap that reloads the list.
 */
const listReload = (page: Page) =>
  page.waitForRequest(
    (request) => request.url().includes(SEARCH_GOODS) && pageSizeOf(request) === 30,
  );

test('"筛选": a season, a size, a colour and a wrong price; the count is the list; reset; close and back keep the list', async ({
  page,
}) => {
  // Watching starts before the search, so a panel chunk fetched along with the results would be
  // noticed.
  const chunks = watchPanelChunks(page);
  await searchFor(page, '包');
  await expect(resultGrid(page).getByTestId('goods-card').first()).toBeVisible();
  expect(chunks.loaded).toEqual([]);
  // Opening the panel sends a count of its own, so the wait has to precede the tap.
  const firstCount = nextCount(page);
  await tap(topRoute(page).getByText('筛选', { exact: true }));
  const panel = page.getByRole('dialog', { name: '筛选' });
  await expect(panel.getByText('季节')).toBeVisible();
  expect(chunks.loaded).toEqual(['goods-filter-panel']);
  // A query without a discount counts over the whole slider, whatever the home's configuration.
  expect(maxDiscountOf(await firstCount)).toBe(10);
  await expect(panel.getByTestId('discount-lowest')).toHaveText('1.0折');
  await expect(panel.getByTestId('discount-highest')).toHaveText('10.0折');

  const counted = page.waitForRequest(
    (request) => request.url().includes(SEARCH_GOODS) && pageSizeOf(request) === 1,
  );
  await tap(panel.getByRole('checkbox', { name: '2025春夏' }));
  // The keyword must travel with the season: the filter is added to the search, it does not
  // replace it.
  expect((await counted).postDataJSON()).toMatchObject({ keyword: '包', seasonIds: ['13'] });
  await tap(panel.getByRole('checkbox', { name: '均码' }));
  await expect(panel.getByRole('checkbox', { name: '均码' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(panel.getByRole('button', { name: '移除2025春夏' })).toBeVisible();
  await tap(panel.getByRole('checkbox', { name: '黑色' }));

  const minimum = panel.getByRole('textbox', { name: '最低价' });
  const maximum = panel.getByRole('textbox', { name: '最高价' });
  await minimum.fill('200');
  await maximum.fill('100');
  // Clicking the heading takes the focus out of the price field. With 200 as lowest and 100 as
  // highest, the lowest is kept as "200.0" and the highest is cleared.
  await panel.getByText('价格区间', { exact: true }).click();
  await expect(page.getByText('价格区间不正确')).toBeVisible();
  await expect(minimum).toHaveValue('200.0');
  await expect(maximum).toHaveValue('');

  const reloaded = listReload(page);
  await tap(panel.getByRole('button', { name: /^共\d+件商品$/ }));
  // The size goes out under its group's id and the price as text with one decimal. `toMatchObject`
  // allows further fields in the body.
  expect((await reloaded).postDataJSON()).toMatchObject({
    seasonIds: ['13'],
    filtrateSizeList: [{ sizeGroupId: '703', sizeNameList: ['均码'] }],
    colourIdList: ['201'],
    minPrice: '200.0',
  });
  await expect(panel).toBeHidden();
  await expect(resultGrid(page).getByTestId('goods-card').first()).toBeVisible();
  // Kept for two later comparisons: the reopened panel's count and the list after leaving without
  // a result.
  const listed = await loadedCount(page);
  // Fewer than a page, so the list holds every goods of the filter.
  expect(listed).toBeLessThan(30);

  // Reopened on the list's query, the panel counts exactly the goods the list shows.
  await tap(topRoute(page).getByText('筛选', { exact: true }));
  const again = page.getByRole('dialog', { name: '筛选' });
  await expect(again.getByRole('button', { name: `共${listed}件商品` })).toBeVisible();
  await expect(again.getByRole('button', { name: '移除2025春夏' })).toBeVisible();
  // The high thumb dragged down counts a narrower range; dragged past the end, exactly 10.0 again.
  const highThumb = again.getByRole('slider').last();
  await highThumb.scrollIntoViewIfNeeded();
  const narrowed = nextCount(page);
  // From x 5 to x -80 is 85 pixels to the left. The exact discount depends on the slider's width,
  // so only a value below 10 is asked for.
  await drag(highThumb, { x: 5, y: 5 }, { x: -80, y: 5 });
  expect(maxDiscountOf(await narrowed)).toBeLessThan(10);
  await expect(again.getByTestId('discount-highest')).not.toHaveText('10.0折');
  const widened = nextCount(page);
  // 295 pixels to the right is far more than was taken away, so the thumb has to stop at its end.
  await drag(highThumb, { x: 5, y: 5 }, { x: 300, y: 5 });
  // Read from the body itself, because `maxDiscountOf` falls back to 10 and would hide a missing
  // field.
  expect((await widened).postDataJSON()).toMatchObject({ maxDiscount: '10.0' });
  await expect(again.getByTestId('discount-highest')).toHaveText('10.0折');

  const resetCount = nextCount(page);
  await tap(again.getByRole('button', { name: '重置', exact: true }));
  expect(maxDiscountOf(await resetCount)).toBe(10);
  await expect(again.getByRole('button', { name: /^移除/ })).toHaveCount(0);
  await expect(again.getByRole('textbox', { name: '最低价' })).toHaveValue('');
  await expect(again.getByTestId('discount-lowest')).toHaveText('1.0折');
  await expect(again.getByTestId('discount-highest')).toHaveText('10.0折');

  let reloads = 0;
  // Added only now, so the earlier confirm is not counted; it stays on for both ways of leaving
  // the panel.
  page.on('request', (request) => {
    if (request.url().includes(SEARCH_GOODS) && pageSizeOf(request) === 30) reloads += 1;
  });
  await tap(again.getByRole('button', { name: '关闭' }));
  await expect(again).toBeHidden();

  // The browser's back leaves the panel without a result too.
  await tap(topRoute(page).getByText('筛选', { exact: true }));
  const third = page.getByRole('dialog', { name: '筛选' });
  await tap(third.getByRole('checkbox', { name: '2025春夏' }));
  await page.goBack();
  await expect(third).toBeHidden();
  // Back must close the panel alone and not leave the results.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  expect(reloads).toBe(0);
  expect(await loadedCount(page)).toBe(listed);
});

test('"品类": a leaf under an unticked parent brings its ancestors; confirm narrows; reopening keeps it', async ({
  page,
}) => {
  const chunks = watchPanelChunks(page);
  await searchFor(page, '包');
  await expect(resultGrid(page).getByTestId('goods-card').first()).toBeVisible();
  const before = await loadedCount(page);
  await tap(topRoute(page).getByText('品类', { exact: true }));
  const panel = page.getByRole('dialog', { name: '品类' });
  await expect(panel.getByRole('checkbox', { name: '选择包袋' })).toBeVisible();
  expect(chunks.loaded).toEqual(['category-filter-panel']);
  // Tapping a category's name opens its level, while the checkbox beside it, named with 选择, is
  // what selects.
  await tap(panel.getByRole('button', { name: '包袋', exact: true }));
  await tap(panel.getByRole('button', { name: '女包', exact: true }));
  await tap(panel.getByRole('checkbox', { name: '选择手提包' }));
  // An array checks number and order at once: three chips, from the top category down to the leaf.
  await expect(panel.getByRole('button', { name: /^移除/ })).toHaveText(['包袋', '女包', '手提包']);

  const reloaded = listReload(page);
  await tap(panel.getByRole('button', { name: /^显示 \d+ 件商品$/ }));
  const sent = (await reloaded).postDataJSON() as { goodsTypeIds: string[] };
  // Three chips are shown, yet a single id goes out.
  expect(sent.goodsTypeIds).toHaveLength(1);
  await expect(panel).toBeHidden();
  // Polled because the list may still be filling after the panel hides. Equality is allowed, as
  // the category may cover all the goods found.
  await expect.poll(() => loadedCount(page)).toBeLessThanOrEqual(before);

  await tap(topRoute(page).getByText('品类', { exact: true }));
  const again = page.getByRole('dialog', { name: '品类' });
  await expect(again.getByRole('button', { name: /^移除/ })).toHaveText(['包袋', '女包', '手提包']);
  // The reopened panel starts folded, so both levels are opened again to reach the leaf.
  await tap(again.getByRole('button', { name: '包袋', exact: true }));
  await tap(again.getByRole('button', { name: '女包', exact: true }));
  await expect(again.getByRole('checkbox', { name: '选择手提包', checked: true })).toBeVisible();
});

test('failures: the panels offer a retry after failed data; a failed count keeps the last one', async ({
  page,
  request,
}) => {
  await searchFor(page, '包');
  await expect(resultGrid(page).getByTestId('goods-card').first()).toBeVisible();
  // Set after the results have loaded and for one request only, so it hits the panel's opening and
  // spares the retry.
  await request.post('/__control/fault', {
    data: { path: '/api/classify/classifyNavigate', status: 500, times: 1 },
  });
  await tap(topRoute(page).getByText('筛选', { exact: true }));
  const panel = page.getByRole('dialog', { name: '筛选' });
  await expect(panel.getByText('哎呀，网络开小差了')).toBeVisible();
  await expect(page.getByText('网络请求错误')).toBeVisible();
  await tap(panel.getByText('点击刷新'));
  await expect(panel.getByText('季节')).toBeVisible();

  const confirm = panel.getByRole('button', { name: /^共\d+件商品$/ });
  // Waits for a real count before the text is remembered; otherwise the 0 shown at first could be
  // taken for it.
  await expect(confirm).not.toHaveText('共0件商品');
  const shown = await confirm.textContent();
  // The first toast has to be gone, or the check for the second would be met by the old one.
  await expect(page.getByText('网络请求错误')).toBeHidden();
  await request.post('/__control/fault', { data: { path: SEARCH_GOODS, status: 500, times: 1 } });
  // Waiting for the failed reply itself makes sure the label is compared after the failure, not
  // while the count is still running.
  const failed = page.waitForResponse(
    (response) => response.url().includes(SEARCH_GOODS) && response.status() === 500,
  );
  await tap(panel.getByRole('checkbox', { name: '2025春夏' }));
  await failed;
  await expect(page.getByText('网络请求错误')).toBeVisible();
  await expect(confirm).toHaveText(shown ?? '');
  await tap(panel.getByRole('button', { name: '关闭' }));

  await request.post('/__control/fault', {
    data: { path: '/api/goodsType/hierarchyList', status: 500, times: 1 },
  });
  await tap(topRoute(page).getByText('品类', { exact: true }));
  const drop = page.getByRole('dialog', { name: '品类' });
  await expect(drop.getByText('哎呀，网络开小差了')).toBeVisible();
  await tap(drop.getByText('点击刷新'));
  await expect(drop.getByRole('checkbox', { name: '选择包袋' })).toBeVisible();
});

test('a missing brand list fails "筛选" without a toast; the retry opens it once the list is back', async ({
  page,
  request,
}) => {
  // Failed from the start, so the app has no local copy of the list to fall back on.
  await request.post('/__control/fault', { data: { path: BRAND_LIST, status: 500 } });
  await searchFor(page, '包');
  await expect(resultGrid(page).getByTestId('goods-card').first()).toBeVisible();
  // Set up after the results are shown, so it catches the request made for the panel and not an
  // earlier failure of the same list.
  const asked = page.waitForResponse(
    (response) => response.url().includes(BRAND_LIST) && response.status() === 500,
  );
  await tap(topRoute(page).getByText('筛选', { exact: true }));
  await asked;
  const panel = page.getByRole('dialog', { name: '筛选' });
  await expect(panel.getByText('哎呀，网络开小差了')).toBeVisible();
  // Checked once the error view is up, when the failure has already been handled.
  await expect(page.getByText('网络请求错误')).toHaveCount(0);

  // The fault was set without `times`, so it would go on failing the retry until it is deleted
  // here.
  await request.delete(`/__control/fault?path=${BRAND_LIST}`);
  await tap(panel.getByText('点击刷新'));
  await expect(panel.getByText('季节')).toBeVisible();
  await expect(panel.getByRole('button', { name: /^共\d+件商品$/ })).not.toHaveText('共0件商品');
});

test('results of a category tab cell: "筛选" asks the filter groups of that category', async ({
  page,
}) => {
  // The tree loads as the tab opens, so the wait comes first. Names and ids are taken from this
  // reply, which keeps the test independent of particular categories.
  const treeReply = page.waitForResponse((reply) =>
    reply.url().includes('/api/goodsType/hierarchyList'),
  );
  await openCategoryTab(page);
  const tree = (await (await treeReply).json()) as { dataList: CategoryJson[] };
  const second = tree.dataList[0]?.children[0];
  const third = second?.children[0];
  if (!second || !third) throw new Error('the stand-in tree has no third level');
  await tap(
    categoryTab(page)
      .getByRole('tablist', { name: '二级分类' })
      .getByRole('tab', { name: second.name }),
  );
  await tap(categoryTab(page).getByLabel('三级分类').getByRole('button', { name: third.name }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');

  // The groups are asked for when the panel opens, so this wait precedes the tap too.
  const groups = page.waitForRequest((request) => request.url().includes('/api/goods/filtrate'));
  await tap(topRoute(page).getByText('筛选', { exact: true }));
  const params = new URL((await groups).url()).searchParams;
  // The id must be that of the cell tapped on the category tab, which shows it survived the way
  // through the results page. A missing parameter reads as null and fails the comparison.
  expect({ type: params.get('type'), goodsTypeId: params.get('goodsTypeId') }).toEqual({
    type: '3',
    goodsTypeId: third.id,
  });
  await expect(page.getByRole('dialog', { name: '筛选' }).getByText('商品分类')).toBeVisible();
});
