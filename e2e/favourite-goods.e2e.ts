/*
 * Walks through the favourites page: reaching it by an app link, narrowing the list, deleting and
 * cleaning in manage mode, and setting price-drop reminders. The small locator helpers are
 * resolved at each use, so they follow the list as it reloads. Goods are tracked by the id on
 * their card, since positions and button names change as the tests act. The world is reset before
 * each test because favourites are deleted and reminders altered.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DEMO_PHONE,
  onTop,
  openAppLink,
  openSignedIn,
  reopenAt,
  resetWorld,
  tap,
  topRoute,
} from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

const cards = (page: Page) => topRoute(page).getByTestId('collection-card');
const sheet = (page: Page) => page.locator('.adm-popup-body');
const dialog = (page: Page) => page.getByRole('dialog');
const FAVOURITES_LINK = 'modaro://page/my_collection';

async function openFavourites(page: Page): Promise<void> {
  await openSignedIn(page, '/my_collection');
  // Waiting for a first card means the steps that follow act on a loaded list.
  await expect(cards(page).first()).toBeVisible();
}

async function goodsIdsShown(page: Page): Promise<string[]> {
  // Reads the ids in list order and does not wait, so callers first make sure the cards are there.
  // A card without the attribute yields an empty string.
  return cards(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.goodsId ?? ''));
}

test('the app link asks a signed-out shopper to sign in, then opens the favourites', async ({
  page,
}) => {
  await openAppLink(page, FAVOURITES_LINK);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await tap(topRoute(page).getByRole('button', { name: '切换账号密码登录' }));
  await topRoute(page).getByPlaceholder('请填写您的手机号').fill(DEMO_PHONE);
  await topRoute(page).getByPlaceholder('请填写您账户的登录密码').fill('demo1234');
  await tap(onTop(page, '登录'));
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/login');
  // Signing in is only expected to leave the login page, so the link is opened a second time to
  // reach the favourites.
  await openAppLink(page, FAVOURITES_LINK);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my_collection');
  await expect(cards(page)).toHaveCount(10);
});

test('the price-drop, stock and name filters narrow the list', async ({ page }) => {
  await openFavourites(page);
  const bar = topRoute(page);
  // Either sort order may be in force at first, so whichever label shows is tapped; the next step
  // then fixes the order to oldest first.
  await tap(bar.getByText('最早收藏在前').or(bar.getByText('最近收藏在前')).first());
  await tap(page.getByRole('option', { name: '最早收藏在前' }));
  await expect(bar.getByText('最早收藏在前')).toBeVisible();

  await tap(bar.getByText('有降价', { exact: true }));
  await expect(bar.getByText('最近降价在前')).toBeVisible();
  await expect(bar.getByRole('button', { name: '有降价', pressed: true })).toBeVisible();
  // Counts the cards lacking the note of a drop, so zero means that none of the listed goods is
  // without one.
  await expect(cards(page).filter({ hasNotText: '比收藏时降' })).toHaveCount(0);
  // The chip takes a second tap only half a second after its first.
  await page.waitForTimeout(500);
  await tap(bar.getByText('有降价', { exact: true }));
  // Switching the filter off must bring back the order chosen earlier, not keep the one the filter
  // imposed.
  await expect(bar.getByText('最早收藏在前')).toBeVisible();

  await tap(bar.getByText('商品状态'));
  await tap(page.getByRole('option', { name: '无库存商品' }));
  await expect(cards(page).first()).toBeVisible();
  // No card may lack the mark; the visible first card checked just before keeps an empty list from
  // passing.
  await expect(cards(page).filter({ hasNotText: '无库存' })).toHaveCount(0);
  await expect(bar.getByText('商品状态')).toBeVisible();

  await tap(bar.getByText('商品状态'));
  await tap(page.getByRole('option', { name: '全部' }));
  // The brand is taken from a listed card, so the search is sure to have something to find.
  const brand = await cards(page).first().getByTestId('collection-brand').innerText();
  await bar.getByLabel('搜索心仪品牌').fill(brand);
  await bar.getByLabel('搜索心仪品牌').press('Enter');
  await expect(cards(page).filter({ hasNotText: brand })).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
});

test('manage mode: select-all reaches page 2, deletes them, and cleans the sold-out ones', async ({
  page,
}) => {
  await openFavourites(page);
  const bar = topRoute(page);
  await tap(bar.getByText('管理', { exact: true }));
  await tap(bar.getByText('全选', { exact: true }));
  // The scrolling list is found by position, two levels above a card; a change in that nesting
  // breaks the step below.
  const list = bar.getByTestId('collection-card').first().locator('xpath=../..');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards(page)).toHaveCount(20);
  // Index 15 is the sixteenth card, which was loaded after the tap on select-all, so its tick
  // shows the selection reaches later pages.
  await expect(cards(page).nth(15).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  // Leave the first card out, so the list keeps something to clean later.
  await tap(cards(page).first());
  // The tap above unticked the first card, so its id is dropped: of 20 ids 19 remain, and
  // `deleted[0]` is the second card. They are read now because the cards vanish on deletion.
  const deleted = (await goodsIdsShown(page)).slice(1);
  await tap(bar.getByRole('button', { name: '删除', exact: true }));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  expect(await goodsIdsShown(page)).not.toContain(deleted[0]);

  await tap(bar.getByRole('button', { name: '清理无库存商品' }));
  await expect(dialog(page).getByText('确定清除全部“无库存”商品？')).toBeVisible();
  await tap(dialog(page).getByRole('button', { name: '确认' }));
  await expect(page.getByText(/^清理成功，已清理\d+件$/)).toBeVisible();

  // The goods' own page must agree that it is no longer a favourite.
  await reopenAt(page, `/goods_detail?goodsId=${deleted[0]}`);
  await expect(topRoute(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
});

test('a bell sets two sizes, and the account-wide reminder is switched off', async ({ page }) => {
  await openFavourites(page);
  const card = cards(page)
    .filter({ has: page.getByRole('button', { name: '降价提醒' }) })
    .first();
  const goodsId = (await card.getAttribute('data-goods-id')) ?? '';
  // `card` filters on the bell's unset name and would move on to another card once the reminder is
  // set; the id keeps hold of this one.
  const shown = cards(page).and(page.locator(`[data-goods-id="${goodsId}"]`));
  await tap(card.getByRole('button', { name: '降价提醒' }));
  await expect(sheet(page).getByText('当前售价')).toBeVisible();
  await tap(sheet(page).getByText('选择尺寸'));
  const sizes = sheet(page).getByTestId('reminder-size-grid').getByRole('button');
  await tap(sizes.nth(0));
  await tap(sizes.nth(1));
  // Read while the sheet is still open. Sizes S and M would be expected on the card as "尺码:S\M",
  // with a single backslash between them.
  const chosen = await Promise.all([sizes.nth(0).innerText(), sizes.nth(1).innerText()]);
  await tap(sheet(page).getByText('确认', { exact: true }));
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(
    shown.getByText(`尺码:${chosen.map((size) => size.trim()).join('\\')}`),
  ).toBeVisible();

  await tap(topRoute(page).getByText('全局设置提醒'));
  await expect(dialog(page).getByText('降价提醒')).toBeVisible();
  await tap(dialog(page).getByRole('radio', { name: '关闭' }));
  await tap(dialog(page).getByRole('button', { name: '确定' }));
  await expect(page.getByText('设置成功')).toBeVisible();
  // The first dialog must be gone before reopening, or the radio could be read from the old one.
  await expect(dialog(page)).toHaveCount(0);
  await tap(topRoute(page).getByText('全局设置提醒'));
  await expect(dialog(page).getByRole('radio', { name: '关闭', checked: true })).toBeVisible();
});

test('a price-drop notice of a goods with its reminder on toasts its message once', async ({
  page,
}) => {
  await openFavourites(page);
  const card = cards(page).filter({ has: page.getByRole('button', { name: '已设降价提醒' }) });
  const goodsId = (await card.first().getAttribute('data-goods-id')) ?? '';
  await openAppLink(page, `modaro://page/goods_detail?goodsId=${goodsId}&priceNotice=1`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/goods_detail');
  // A count of exactly one also catches a message shown twice.
  await expect(page.getByText('您设置降价提醒的商品已降价，快去看看吧')).toHaveCount(1);
});
