/*
 * Drives the goods detail page in a browser, reached either by tapping a search result or by
 * opening an id picked from the seeded world. The world is reset before each test, so bag counts
 * and favourites set in one test are not carried into the next. firstResultCard runs the search
 * and openFirstResult continues from it to the detail page. openGoods skips the search: the test
 * passes a condition on the offers, such as inStockWithSizes, and gets the first goods that meets
 * it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { GoodsOffers } from '../devserver/routes/goods-offers';
import { goodsGallery, openGoods } from './goods-detail-support';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/**
 * Playwright resolves a locator anew on each use, so the returned card is good only while the
 * results are the route on top.
 */
async function firstResultCard(page: Page): Promise<Locator> {
  await openSignedIn(page, '/search');
  // The page clears its field once it has settled, later on a busy machine: submit until it goes.
  await expect(async () => {
    // On a retry the previous submit may already have changed the route. The field is filled only
    // while the search page is still on top.
    if ((await topRoute(page).getAttribute('data-route')) === '/search') {
      await topRoute(page).getByRole('searchbox', { name: '搜索关键词' }).fill('运动鞋');
      await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
    }
    // One second per attempt leaves room in the ten-second budget to fill and submit again when
    // the text was cleared.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  const card = topRoute(page).getByTestId('goods-card').first();
  await expect(card).toBeVisible();
  return card;
}

/**
 * Returns only once the detail route is on top, so a topRoute(page) taken next addresses the goods
 * and not the results.
 */
async function openFirstResult(page: Page): Promise<void> {
  await tap((await firstResultCard(page)).getByTestId('goods-card-price'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/goods_detail');
}

test('a result card opens the goods: skeleton, gallery, price line and the offers in stock', async ({
  page,
}) => {
  const card = await firstResultCard(page);
  // The goods' answer is held back until the skeleton has been seen.
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the route
  // handler is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the tap, because page.route catches only later requests. After release the promise
  // stays resolved, and further requests pass straight through.
  await page.route('**/api/goods/getGoodsDetailsInfo**', async (route) => {
    await held;
    await route.continue();
  });
  await tap(card.getByTestId('goods-card-price'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/goods_detail');
  const detail = topRoute(page);
  await expect(detail.getByTestId('goods-detail-skeleton')).toBeVisible();
  release();
  // A count of 0 demands that the skeleton leaves the DOM; hiding it would not be enough.
  await expect(detail.getByTestId('goods-detail-skeleton')).toHaveCount(0);
  await expect(detail.getByTestId('goods-gallery')).toBeVisible();
  await expect(detail.getByTestId('goods-price-line')).toContainText('¥');
  await expect(detail.getByText(/^\d+家电商有库存$/)).toBeVisible();
});

test('a size narrows the offers; the count is typed, the bag grows and buy now confirms the order', async ({
  page,
}) => {
  await openFirstResult(page);
  const detail = topRoute(page);
  const offers = detail.getByTestId('offer-card');
  await expect(offers.first()).toBeVisible();
  // count() does not wait, so it is read only after the first offer is visible.
  const before = await offers.count();

  const chooser = detail.getByTestId('goods-size-chooser');
  // Leaves out buttons whose text contains 尺码, so that the first one left is a size to choose.
  const size = chooser.getByRole('button').filter({ hasNotText: /尺码/ }).first();
  await tap(size);
  await expect(size).toHaveAttribute('aria-pressed', 'true');
  // Every offer may carry the chosen size, so an equal count passes and only a larger one fails.
  expect(await offers.count()).toBeLessThanOrEqual(before);

  const offer = offers.first();
  await tap(offer.getByRole('button', { name: /^数量 \d+$/ }));
  const dialog = page.getByRole('dialog', { name: '请输入数量' });
  await expect(dialog).toBeVisible();
  // The typed number has to end up at the offer's limit: the tap on 增加 below must be refused with
  // the toast.
  await dialog.getByRole('textbox', { name: '数量' }).fill('99999');
  await tap(dialog.getByRole('button', { name: '确认' }));
  await expect(dialog).toHaveCount(0);
  const stock = await offer.getByTestId('offer-count').textContent();
  // Number(null) is 0 and unreadable text gives NaN; neither is greater than 0, so both fail here.
  expect(Number(stock)).toBeGreaterThan(0);
  await tap(offer.getByRole('button', { name: '增加' }));
  await expect(page.getByText('商品数量无法再增加了！')).toBeVisible();

  const badge = detail.getByTestId('bag-count');
  // Read before the tap. The bag grows by one entry, not by the pieces chosen: a badge of 3 must
  // become 4 although the offer's count is at its limit.
  const bagBefore = Number(await badge.textContent());
  await tap(offer.getByText('加入购物袋'));
  await expect(page.getByTestId('fly-to-bag')).toBeAttached();
  await expect(badge).toHaveText(String(bagBefore + 1), { timeout: 5000 });
  await expect(
    detail.getByRole('button', { name: `购物袋 ${bagBefore + 1}`, exact: true }),
  ).toBeVisible();

  await tap(offer.getByText('立即购买'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
});

/**
 * Counts offers, not sizes: one offer with stock in two sizes counts once. Three such offers give
 * the delivery sort something to compare.
 */
const inStockWithSizes = (offers: GoodsOffers) =>
  offers.stockStatus === 1 &&
  offers.goods.sizes.length > 1 &&
  offers.offers.filter((offer) => offer.sizes.some((size) => size.stockNum > 0)).length >= 3;

test('the heart makes the goods a favourite, and the result card follows', async ({ page }) => {
  await openFirstResult(page);
  // Role names match by substring unless exact is set, and 取消收藏 contains 收藏, so a heart already
  // filled would match too.
  await tap(
    topRoute(page)
      .getByTestId('goods-detail-top-bar')
      .getByRole('button', { name: '收藏', exact: true }),
  );
  await expect(page.getByText('收藏成功')).toBeVisible();
  await tap(topRoute(page).getByRole('button', { name: '返回' }).first());
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  // The test runs no new search, so the filled heart must stem from the change made on the detail
  // page.
  const card = topRoute(page).getByTestId('goods-card').first();
  await expect(card.getByRole('button', { name: '取消收藏' })).toBeVisible();
});

test('"收货最快" puts the quickest e-shop first', async ({ page }) => {
  await openGoods(page, inStockWithSizes);
  const detail = topRoute(page);
  await tap(detail.getByRole('button', { name: '低价优先' }));
  const menu = page.getByRole('listbox', { name: '电商排序' });
  await expect(menu.getByRole('option', { name: '低价优先' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tap(menu.getByRole('option', { name: '收货最快' }));
  // The button takes the name of the chosen order. Waiting for it matters because the texts below
  // are read once, without retries.
  await expect(detail.getByRole('button', { name: '收货最快' })).toBeVisible();
  const days = await detail
    .getByTestId('in-stock-offers')
    .getByText(/^预计\d+天送达/)
    .allTextContents();
  const numbers = days.map((text) => Number(/\d+/.exec(text)?.[0]));
  expect(numbers.length).toBeGreaterThan(1);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
  // Equal days may follow each other: 1, 2, 2, 5 passes.
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
});

test('"尺码助手" opens the size tables and its row chooser', async ({ page }) => {
  await openGoods(page, inStockWithSizes);
  await tap(topRoute(page).getByRole('button', { name: '尺码助手' }));
  const sheet = page.getByRole('dialog', { name: '尺码助手' });
  await expect(sheet).toBeVisible();
  const chooser = sheet.getByRole('button', { name: '选择对照尺码' }).first();
  await tap(chooser);
  const options = page.getByRole('listbox', { name: '选择对照尺码' }).getByRole('option');
  await expect(options.first()).toHaveAttribute('aria-selected', 'true');
  // Read while the list is open, so the text is at hand after the choice has been made.
  const last = (await options.allTextContents()).at(-1) ?? '';
  await tap(options.last());
  await expect(chooser).toHaveText(last);
});

test('the download saves the pictures and says so', async ({ page }) => {
  await openGoods(page, inStockWithSizes);
  const names: string[] = [];
  // Listens before the tap, because a download event that has passed is not delivered again.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  await tap(topRoute(page).getByRole('button', { name: '保存图片' }));
  await expect(page.getByText('保存图片成功')).toBeVisible();
  // Chromium lets a page start one download per tap and asks before the next, which a headless
  // browser declines: every picture is saved in the logic tests, the first one arrives here.
  await expect.poll(() => names.length).toBeGreaterThan(0);
  // The poll above guarantees at least one name; with none this loop would pass without checking
  // anything.
  for (const name of names) expect(name).toMatch(/^Modaro_\d+\.png$/);
});

test('a goods no longer sold shows "已售罄", does not swipe and has no actions', async ({
  page,
}) => {
  // Asks for sizes too, so the sold-out state is seen on a goods that still lists some.
  await openGoods(page, (offers) => offers.stockStatus === 2 && offers.goods.sizes.length > 0);
  const gallery = goodsGallery(page);
  await expect(gallery.getByText('已售罄')).toBeVisible();
  await expect(gallery.getByRole('region')).toHaveCSS('overflow-x', 'hidden');
  // An absent button also fits a page still loading; the gallery checks above make sure the goods
  // has been drawn.
  await expect(topRoute(page).getByRole('button', { name: '分享' })).toHaveCount(0);
});

test('"推荐" jumps under the opaque top bar; the similar popup pages on', async ({ page }) => {
  await openGoods(page, inStockWithSizes);
  const detail = topRoute(page);
  const tab = detail.getByRole('tablist').getByRole('tab', { name: '推荐' });
  await tap(tab);
  const header = detail.getByText('同类热销');
  await expect(header).toBeInViewport();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('goods-detail-top-bar')).toHaveAttribute('data-alpha', '255');

  await tap(detail.getByRole('button', { name: '更多同类热销' }));
  const popup = page.getByTestId('similar-goods');
  await expect(popup).toBeVisible();
  // Growth is measured against this first count, so the test does not depend on the page size.
  const first = Number(await popup.getAttribute('data-goods-count'));
  await popup.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect
    .poll(async () => Number(await popup.getAttribute('data-goods-count')))
    .toBeGreaterThan(first);
});
