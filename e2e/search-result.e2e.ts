/*
 * Drives the search results page in a browser: layout, sorting, paging, hearts, filters and the
 * failure footer. Each test starts from a reset world with consent given, reaches the results
 * through searchFor and then works on the route on top. Checks read the card positions, the goods
 * ids and count the grid carries as attributes, and the bodies of the search requests. Tests that
 * need an account start signed out and let a tap on a heart bring up the log-in page.
 */
import { expect, test, type Page } from '@playwright/test';
import { resultGrid, searchFor } from './search-support';
import { resetWorld, tap, topRoute } from './signed-in-support';

// The consent is planted by an init script, which has to be registered before the first navigation
// of a test.
test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const cards = (page: Page) => topRoute(page).getByTestId('goods-card');
/**
 * Serves both as the pattern for spotting search requests and as the path given to the fault
 * control.
 */
const SEARCH_GOODS = '/api/search/searchGoods';

/** Scrolls the goods grid to its very end. */
async function scrollToEnd(page: Page): Promise<void> {
  await resultGrid(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** How many goods the grid holds, drawn or not. */
async function loadedCount(page: Page): Promise<number> {
  return Number(await resultGrid(page).getAttribute('data-goods-count'));
}

test('search "包": three columns of 30 a page; six sorts, lowest price ascending', async ({
  page,
}) => {
  await searchFor(page, '包');
  await expect(cards(page).first()).toBeVisible();
  // Cards of one row share a top edge, so three columns give the first three cards one distinct
  // value. Rounding keeps fractions of a pixel from counting as another row.
  const top = await cards(page).evaluateAll((nodes) =>
    nodes.slice(0, 3).map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  expect(new Set(top).size).toBe(1);

  await tap(topRoute(page).getByText('排序', { exact: true }));
  const options = page.getByRole('listbox', { name: '排序' }).getByRole('option');
  await expect(options).toHaveText([
    '最受欢迎',
    '发布时间',
    '最低折扣',
    '降价最多',
    '最高价格',
    '最低价格',
  ]);
  // The wait is set up before the tap; a request sent at once would otherwise be missed.
  const sorted = page.waitForRequest((request) => request.url().includes(SEARCH_GOODS));
  await tap(page.getByRole('option', { name: '最低价格' }));
  // The sort number is not the option's place in the list: the lowest price stands sixth and is
  // sent as 4. Choosing a sort also starts again from page 1.
  expect((await sorted).postDataJSON()).toMatchObject({
    sort: 4,
    pageNo: 1,
    pageSize: 30,
    keyword: '包',
  });
  await expect(cards(page).first()).toBeVisible();
  // Takes the first run of digits and dots in each text, so "¥1280" becomes 1280, and looks at no
  // more than nine cards.
  const prices = await topRoute(page)
    .getByTestId('goods-card-price')
    .evaluateAll((nodes) =>
      nodes.slice(0, 9).map((node) => Number(/[\d.]+/.exec(node.textContent ?? '')?.[0])),
    );
  // An empty or one-card list would be in order whatever the sort did. More than three prices also
  // reach past the first row.
  expect(prices.length).toBeGreaterThan(3);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});

/** Signs in on the log-in page on top with the demo shopper's password. */
async function signIn(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill('13800138000');
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill('demo1234');
  // The exact name matters here, because "切换账号密码登录" contains "登录" too and a loose match could find
  // both buttons.
  await tap(topRoute(page).getByRole('button', { name: '登录', exact: true }));
}

test('two columns keep the goods; scrolling loads page 3; back to top returns', async ({
  page,
}) => {
  await searchFor(page, '包');
  await expect(cards(page).first()).toBeVisible();
  const first = await cards(page).first().getAttribute('data-goods-id');
  await tap(topRoute(page).getByRole('button', { name: '两列' }));
  // Changing the layout must keep the list as it is, so the same goods has to stay first.
  await expect(cards(page).first()).toHaveAttribute('data-goods-id', first ?? '');
  const row = await cards(page).evaluateAll((nodes) =>
    nodes.slice(0, 3).map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  // With two columns the third card begins the second row: tops such as 200, 200 and 480 make two
  // distinct values.
  expect(new Set(row).size).toBe(2);

  // Pages hold 30 goods, so the count goes 30, 60, 90. Each growth is awaited before the next
  // scroll, since the end of the grid moves down as goods are added.
  expect(await loadedCount(page)).toBe(30);
  await scrollToEnd(page);
  await expect.poll(() => loadedCount(page)).toBe(60);
  await scrollToEnd(page);
  await expect.poll(() => loadedCount(page)).toBe(90);

  const backToTop = topRoute(page).getByRole('button', { name: '回到顶部' });
  await expect(backToTop).toBeVisible();
  await tap(backToTop);
  // Polled because the way back to the top may be animated, so the position need not be 0 right
  // after the tap.
  await expect.poll(() => resultGrid(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(backToTop).toBeHidden();
});

test('a heart signed out opens "/login"; signed in it fills, stays after a reload and empties', async ({
  page,
}) => {
  await searchFor(page, '包');
  const firstCard = cards(page).first();
  await expect(firstCard).toBeVisible();
  const goodsId = (await firstCard.getAttribute('data-goods-id')) ?? '';
  // Exact, because the filled heart is named "取消收藏", which contains this name.
  await tap(firstCard.getByRole('button', { name: '收藏', exact: true }));
  await signIn(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');

  // Found by goods id and not by position, so the same goods is followed through the sign-in, the
  // reload and the second search.
  const card = topRoute(page).locator(`[data-testid="goods-card"][data-goods-id="${goodsId}"]`);
  // The tap made while signed out is not carried over: the heart is still empty after the sign-in
  // and has to be tapped again.
  await tap(card.getByRole('button', { name: '收藏', exact: true }));
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(card.getByRole('button', { name: '取消收藏' })).toBeVisible();

  // A reload loses the page's arguments: the page lists every goods, then the search is run again.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  await expect(cards(page).first()).toBeVisible();
  await searchFor(page, '包');
  await expect(card.getByRole('button', { name: '取消收藏' })).toBeVisible();
  await tap(card.getByRole('button', { name: '取消收藏' }));
  await expect(page.getByText('已取消收藏')).toBeVisible();
  await expect(card.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
});

test('a keyword without goods hides the tab bar and names the keyword', async ({ page }) => {
  await searchFor(page, 'zzqx');
  await expect(topRoute(page).getByText('我们没有找到符合您搜索要求的商品')).toBeVisible();
  await expect(topRoute(page).getByText('抱歉，我们没有找到‘zzqx’')).toBeVisible();
  await expect(topRoute(page).getByText('排序', { exact: true })).toHaveCount(0);
});

test('a failed next page shows the retry footer, and a tap loads it', async ({ page, request }) => {
  await searchFor(page, '包');
  await expect(cards(page).first()).toBeVisible();
  // Set after the first page has arrived, so the failure falls on the next one. It applies once,
  // which lets the retry succeed.
  await request.post('/__control/fault', { data: { path: SEARCH_GOODS, status: 500, times: 1 } });
  await scrollToEnd(page);
  const retry = topRoute(page).getByText('加载失败，点击重试');
  await expect(retry).toBeVisible();
  // The failed page adds nothing and the 30 goods already loaded stay.
  expect(await loadedCount(page)).toBe(30);
  await tap(retry);
  await expect.poll(() => loadedCount(page)).toBe(60);
});

test('"收藏品牌" narrows the list to the collected brands', async ({ page }) => {
  await searchFor(page, '包');
  await expect(cards(page).first()).toBeVisible();
  await tap(cards(page).first().getByRole('button', { name: '收藏', exact: true }));
  await signIn(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  // A fresh start of a signed-in app loads the brand folders.
  await searchFor(page, '包');
  // Other searches may pass meanwhile; the one wanted is told by a brandIds array in its body.
  const narrowed = page.waitForRequest(
    (request) =>
      request.url().includes(SEARCH_GOODS) &&
      Array.isArray((request.postDataJSON() as { brandIds?: unknown }).brandIds),
  );
  await tap(topRoute(page).getByTestId('tag-chip').filter({ hasText: '收藏品牌' }));
  const brandIds = narrowed.then((request) => request.postDataJSON() as { brandIds: string[] });
  expect((await brandIds).brandIds.length).toBeGreaterThan(0);
  await expect(
    topRoute(page).getByRole('button', { name: '收藏品牌', exact: true, pressed: true }),
  ).toBeVisible();
});

test('品类 left by a tap outside changes nothing', async ({ page }) => {
  await searchFor(page, '包');
  await expect(cards(page).first()).toBeVisible();
  const first = await cards(page).first().getAttribute('data-goods-id');
  let reloads = 0;
  // Listening starts after the first results are in, so their own request is not counted. Searches
  // with another page size are left out as well, and a request without a body gives null here.
  page.on('request', (request) => {
    const body = request.postDataJSON() as { pageSize?: number } | null;
    if (request.url().includes(SEARCH_GOODS) && body?.pageSize === 30) reloads += 1;
  });
  await tap(topRoute(page).getByText('品类', { exact: true }));
  const panel = page.getByRole('dialog', { name: '品类' });
  await tap(panel.getByRole('checkbox', { name: '选择包袋' }));
  await expect(panel.getByRole('button', { name: '移除包袋' })).toBeVisible();
  // A bare point on the page, outside the panel: the click must close it without applying the
  // category just ticked.
  await page.mouse.click(10, 100);
  await expect(panel).toBeHidden();
  // A request that should not come cannot be awaited, so a late one gets 300 ms to show before the
  // count is read.
  await page.waitForTimeout(300);
  expect(reloads).toBe(0);
  await expect(cards(page).first()).toHaveAttribute('data-goods-id', first ?? '');
});
