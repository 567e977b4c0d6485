/*
 * Drives the home tab in a browser: its loading, the paging, sorting and narrowing of its feed,
 * the popup box, the vouchers and the hearts it shares with the search results. The world is reset
 * before each test, and requests under /__control then set up a delay, a fault or popups where a
 * test needs them. Narrowing and sorting are checked on the search request that a tap sends, and
 * paging on the number of goods the feed reports. The wait for a request is always started before
 * the tap that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOME_SCROLL, homeFeed, homeScroller, homeTab } from './home-support';
import {
  DEMO_PHONE,
  loggedRequests,
  openSignedIn,
  resetWorld,
  tap,
  topRoute,
} from './signed-in-support';
import { settledSearchField } from './search-support';

const BANNERS = '/api/banner/list';
const HOME_TEXTS = '/api/home/getNewHomeTxt';
const SEARCH_GOODS = '/api/search/searchGoods';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const cards = (page: Page) => homeFeed(page).getByTestId('goods-card');

/**
 * Does not sign in, and waits only for the route to be attached. The content may still be loading
 * on return, which lets a test catch the skeleton.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeAttached();
}

/** How many goods the feed holds, drawn or not. */
async function loadedCount(page: Page): Promise<number> {
  return Number(await homeFeed(page).getAttribute('data-goods-count'));
}

/**
 * Jumps to the end as it is now. Once more goods arrive the end moves down, so each further page
 * takes another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await homeScroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test('a skeleton, then banners, the voucher card, the cards, "今日上新" and the feed', async ({
  page,
  request,
}) => {
  // Set before the home opens, so its first banner request is the one delayed. Without the delay
  // the skeleton could be gone before it is looked for.
  await request.post('/__control/fault', { data: { path: BANNERS, delayMs: 1500, times: 1 } });
  await openHome(page);
  await expect(homeTab(page).getByTestId('home-skeleton')).toBeVisible();
  await expect(homeTab(page).getByTestId('home-banners')).toBeVisible();
  await expect(homeTab(page).getByTestId('home-skeleton')).toHaveCount(0);
  await expect(homeTab(page).getByText('全球精选 100%正品授权')).toBeVisible();
  await expect(homeTab(page).getByRole('button', { name: '首页优惠券' })).toBeVisible();
  const homeCards = homeTab(page).getByTestId('home-cards');
  await expect(homeCards.getByText('本周主推', { exact: true })).toBeVisible();
  await expect(homeCards.getByText('设计师推荐')).toBeAttached();
  // An empty text-and-image card and an unknown kind are left out, titles and all.
  await expect(homeCards.getByText('暂无内容')).toHaveCount(0);
  await expect(homeCards.getByText('未知模块')).toHaveCount(0);
  await expect(homeTab(page).getByText('今日上新')).toBeAttached();
  await expect(cards(page).first()).toBeAttached();
  // loadedCount reads the attribute once, without retries. The wait for the first card above keeps
  // it from being read before the goods have arrived.
  expect(await loadedCount(page)).toBe(30);
  // The start-up's warm-up and the home's own load share one recommendation request.
  expect(await loggedRequests(request, '/api/search/recommend')).toHaveLength(1);
});

test('scrolling the feed reaches page 3; back to top returns to the feed start', async ({
  page,
}) => {
  await openHome(page);
  await expect(cards(page).first()).toBeAttached();
  await scrollToEnd(page);
  // Each count is awaited before the next scroll: 30 goods, then 60, then 90. A second scroll made
  // at once would land on the same end and could load nothing more.
  await expect.poll(() => loadedCount(page)).toBe(60);
  await scrollToEnd(page);
  await expect.poll(() => loadedCount(page)).toBe(90);

  const backToTop = homeTab(page).getByRole('button', { name: '回到顶部' });
  await expect(backToTop).toBeVisible();
  await tap(backToTop);
  // The feed's start sits right under the search bar: the filter bar is at the top.
  await expect
    .poll(() =>
      homeTab(page)
        .getByTestId('home-filter-bar')
        .evaluate((bar, top) => {
          // This function runs in the browser and cannot see the constants of this module, so the
          // selector is handed in as an argument.
          const scroll = document.querySelector(top);
          if (!scroll) return -1;
          const barTop = bar.getBoundingClientRect().top;
          // The distance is taken from the scroller's top edge, not the window's. A bar at 180
          // under a scroller starting at 60 gives 120, which is within the limit.
          return Math.round(barTop - scroll.getBoundingClientRect().top);
        }, HOME_SCROLL),
    )
    .toBeLessThan(200);
  await expect(backToTop).toBeHidden();
});

test('"降价" shows the slots; a slot narrows the feed, again clears it; a later slot toasts', async ({
  page,
}) => {
  // Installed before the page loads, so the app starts with this time. At 12:30 the 10:00 slot has
  // begun and can be chosen, while the 13:00 slot is still ahead and only toasts. The offset in
  // the string fixes the moment whatever the time zone of the machine.
  await page.clock.install({ time: new Date('2026-12-31T12:30:00+08:00') });
  await openHome(page);
  await expect(cards(page).first()).toBeAttached();
  await tap(homeTab(page).getByRole('tab', { name: '降价' }));
  const slots = homeTab(page).getByTestId('time-slots');
  await expect(slots).toBeVisible();
  await expect(cards(page).first()).toBeAttached();
  // The count with no slot chosen, to which the feed must return once the slot is cleared.
  const allCount = await loadedCount(page);

  // The first search request from here on is the one examined, so no step that loads goods may
  // come between this line and the tap.
  const narrowed = page.waitForRequest((request) => request.url().includes(SEARCH_GOODS));
  await tap(slots.getByText('10:00', { exact: true }));
  // The slot goes out as whole hours: 10:00 becomes a start of 10 and an end of 12.
  expect((await narrowed).postDataJSON()).toMatchObject({
    typeStatus: 2,
    startTime: 10,
    endTime: 12,
  });
  await expect(slots.getByRole('button', { name: '10:00', pressed: true })).toBeVisible();

  // A control takes a second tap of its own only half a second after the first.
  await page.waitForTimeout(500);
  const cleared = page.waitForRequest((request) => request.url().includes(SEARCH_GOODS));
  await tap(slots.getByText('10:00', { exact: true }));
  const body = (await cleared).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ typeStatus: 2, startTime: 0 });
  // toMatchObject ignores fields it was not given, so the missing end needs a check of its own. A
  // cleared slot sends a start of 0 and no end.
  expect(body.endTime).toBeUndefined();
  await expect.poll(() => loadedCount(page)).toBe(allCount);

  await tap(slots.getByText('13:00', { exact: true }));
  await expect(page.getByText('商品暂未上架，请稍后再来～')).toBeVisible();
});

test('排序 "最低价格" reorders the feed by the lowest price', async ({ page }) => {
  await openHome(page);
  await expect(cards(page).first()).toBeAttached();
  await tap(homeTab(page).getByText('排序', { exact: true }));
  const sorted = page.waitForRequest((request) => request.url().includes(SEARCH_GOODS));
  await tap(page.getByRole('option', { name: '最低价格' }));
  // A new order begins again at page 1; going on from a later page would leave out the lowest
  // prices.
  expect((await sorted).postDataJSON()).toMatchObject({ sort: 4, pageNo: 1 });
  await expect(cards(page).first()).toBeAttached();
  // Takes the first run of digits and points in each text, so ¥1280.50 becomes 1280.5. Nine cards
  // are enough to show the order.
  const prices = await homeFeed(page)
    .getByTestId('goods-card-price')
    .evaluateAll((nodes) =>
      nodes.slice(0, 9).map((node) => Number(/[\d.]+/.exec(node.textContent ?? '')?.[0])),
    );
  // An empty list or a single price would count as sorted, so more than three are required.
  expect(prices.length).toBeGreaterThan(3);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});

test('筛选 opens the filter panel on the feed; a season narrows the feed to the count it showed', async ({
  page,
}) => {
  await openHome(page);
  await expect(cards(page).first()).toBeAttached();
  await tap(homeTab(page).getByText('筛选', { exact: true }));
  const panel = page.getByRole('dialog', { name: '筛选' });
  await tap(panel.getByRole('checkbox', { name: '2025春夏' }));
  const confirm = panel.getByRole('button', { name: /^共\d+件商品$/ });
  await expect(panel.getByRole('button', { name: '移除2025春夏' })).toBeVisible();
  // The count may start at 0 until the panel has its answer. It is read once below, so this waits
  // for another value first.
  await expect(confirm).not.toHaveText('共0件商品');
  const counted = Number(/\d+/.exec((await confirm.textContent()) ?? '')?.[0]);
  // Other searches may go to the same address, so the page size of 30 picks out the feed's own
  // reload. A request without a body yields null, which the optional chaining passes over.
  const reloaded = page.waitForRequest(
    (request) =>
      request.url().includes(SEARCH_GOODS) &&
      (request.postDataJSON() as { pageSize?: number } | null)?.pageSize === 30,
  );
  await tap(confirm);
  expect((await reloaded).postDataJSON()).toMatchObject({ seasonIds: ['13'], pageNo: 1 });
  await expect(panel).toBeHidden();
  // The feed loads a single page at first: a panel count of 12 must give 12 goods, and a count of
  // 45 must give 30.
  await expect.poll(() => loadedCount(page)).toBe(Math.min(counted, 30));
});

test('品类 opens the category drop-down under the filter bar; a category narrows the feed', async ({
  page,
}) => {
  await openHome(page);
  await expect(cards(page).first()).toBeAttached();
  await tap(homeTab(page).getByText('品类', { exact: true }));
  const panel = page.getByRole('dialog', { name: '品类' });
  await tap(panel.getByRole('checkbox', { name: '选择包袋' }));
  // Started after the category is ticked and before the choice is confirmed, so a search sent by
  // the tick itself is less likely to be taken for the reload.
  const reloaded = page.waitForRequest(
    (request) =>
      request.url().includes(SEARCH_GOODS) &&
      (request.postDataJSON() as { pageSize?: number } | null)?.pageSize === 30,
  );
  await tap(panel.getByRole('button', { name: /^显示 \d+ 件商品$/ }));
  const sent = (await reloaded).postDataJSON() as { goodsTypeIds: string[]; pageNo: number };
  // The id depends on the data, so only its type is checked. The array must still hold exactly one
  // entry: none or two would fail.
  expect(sent).toMatchObject({ goodsTypeIds: [expect.any(String)], pageNo: 1 });
  await expect(panel).toBeHidden();
  await expect(cards(page).first()).toBeAttached();
});

test('with faults on the banners and the home texts, one toast holds both messages', async ({
  page,
  request,
}) => {
  for (const path of [BANNERS, HOME_TEXTS])
    await request.post('/__control/fault', { data: { path, status: 500 } });
  await openHome(page);
  // A server error reads as "网络请求错误" for both: one toast holds it twice, one per line.
  const toast = page.getByText(/网络请求错误/);
  // Two separate toasts would already fail here, before the text of the single one is compared.
  await expect(toast).toHaveCount(1);
  // Compared through textContent because toHaveText folds white space, and the line break between
  // the messages would be lost.
  expect(await toast.textContent()).toBe('网络请求错误\n网络请求错误');
  await expect(homeTab(page).getByTestId('home-banners')).toHaveCount(0);
  await expect(cards(page).first()).toBeAttached();
  // A single logged request shows that the failed banner load was not repeated.
  expect(await loggedRequests(request, BANNERS)).toHaveLength(1);
});

/** Signs in on the log-in page on top with the demo shopper's password. */
async function signIn(page: Page): Promise<void> {
  // Waits for the log-in page first, since topRoute would otherwise still address the page below
  // it.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill('demo1234');
  await tap(topRoute(page).getByRole('button', { name: '登录', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
}

test('the popup box: signed out "立即领取" opens "/login"; signed in it turns into "去使用", which opens "可用券商品"; "收藏品牌" joins the chips', async ({
  page,
  request,
}) => {
  // Set up before the home opens, so the popups are there when it first asks for them.
  await request.post('/__control/home/popups', { data: { voucherCount: 2 } });
  await openHome(page);
  const box = page.getByTestId('home-coupon-box');
  await expect(box).toBeVisible();
  await expect(homeTab(page).getByRole('button', { name: '收藏品牌' })).toHaveCount(0);
  await tap(box.getByText('立即领取'));
  await signIn(page);

  // A sign-in asks for the popups again and reloads the home with the collected-brands chip.
  await expect(box).toBeVisible();
  await expect(homeTab(page).getByRole('button', { name: '收藏品牌' })).toBeAttached();
  await tap(box.getByText('立即领取'));
  await expect(box.getByText('去使用')).toBeVisible();
  await tap(box.getByText('去使用'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  await expect(topRoute(page).getByText('可用券商品')).toBeVisible();
});

test('the voucher card opens its bag sheet, which receives with "领取成功"', async ({ page }) => {
  await openSignedIn(page, '/home');
  await tap(homeTab(page).getByRole('button', { name: '首页优惠券' }));
  // disabled: false passes over vouchers that cannot be received, so first() gives a button that
  // takes the tap.
  const receive = page.getByRole('button', { name: '领取', exact: true, disabled: false }).first();
  await expect(receive).toBeVisible();
  await tap(receive);
  await expect(page.getByText('领取成功')).toBeVisible();
});

test('a heart set on the home is filled on the results; emptied there, the home follows', async ({
  page,
  request,
}) => {
  await openSignedIn(page, '/home');
  const first = cards(page).first();
  await expect(first).toBeAttached();
  // The id pins the goods down. cards(page).first() would mean whichever card comes first at the
  // time, which may be another one later.
  const goodsId = (await first.getAttribute('data-goods-id')) ?? '';
  const card = homeFeed(page).locator(`[data-testid="goods-card"][data-goods-id="${goodsId}"]`);
  await card.scrollIntoViewIfNeeded();
  await tap(card.getByRole('button', { name: '收藏', exact: true }));
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(card.getByRole('button', { name: '取消收藏' })).toBeVisible();

  await tap(homeTab(page).getByRole('button', { name: '输入商品名称、品牌、货号或上传图片' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  // The search page clears its field once it has settled, so text typed earlier would be lost. The
  // id as keyword brings up the same goods among the results.
  await (await settledSearchField(page)).fill(goodsId);
  await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  const result = topRoute(page).locator(`[data-testid="goods-card"][data-goods-id="${goodsId}"]`);
  // The button is found by this name only if the heart set on the home is already filled here.
  await tap(result.getByRole('button', { name: '取消收藏' }));
  await expect(page.getByText('已取消收藏')).toBeVisible();

  // Two steps, because the search page lies between the results and the home.
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(card.getByRole('button', { name: '收藏', exact: true })).toBeAttached();
  // One add from the home and one cancel from the results: the home's own event did not return.
  expect(await loggedRequests(request, '/api/collection/addGoodsCollection')).toHaveLength(1);
  expect(await loggedRequests(request, '/api/collection/cancelGoodsCollection')).toHaveLength(1);
});
