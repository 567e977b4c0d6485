/*
 * Sets a price reminder from a search result card and checks that card and sheet both remember it.
 * The search runs through the page's own field and button, and the test then works on one card and
 * the popup that its bell opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledSearchField } from './search-support';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

/**
 * Matches the body of any open popup of the component library, so only one may be open at a time.
 */
const sheet = (page: Page) => page.locator('.adm-popup-body');

async function resultsFor(page: Page, keyword: string): Promise<void> {
  await openSignedIn(page, '/search');
  await (await settledSearchField(page)).fill(keyword);
  await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
}

test('the bell of a result card: two sizes at 1200 turn the card’s bell and heart on', async ({
  page,
}) => {
  await resultsFor(page, '运动鞋');
  const cards = topRoute(page).getByTestId('goods-card');
  await expect(cards.first()).toBeVisible();
  // The card is held by its place: its bell's name changes once the reminder is on.
  const index = await cards.evaluateAll((nodes) =>
    nodes.findIndex((node) => node.querySelector('[aria-label="降价提醒"]') !== null),
  );
  // With no such card the index is -1, which nth would take as the last card.
  expect(index).toBeGreaterThanOrEqual(0);
  const card = cards.nth(index);
  await tap(card.getByRole('button', { name: '降价提醒', exact: true }));
  await expect(sheet(page).getByText('当前售价')).toBeVisible();

  await tap(sheet(page).getByText('选择尺寸'));
  // Confirming without a size is refused and leaves the sheet open for the steps below.
  await tap(sheet(page).getByText('确认', { exact: true }));
  await expect(page.getByText('请选择尺码')).toBeVisible();

  const cells = sheet(page).getByTestId('reminder-size-grid').getByRole('button');
  await tap(cells.nth(0));
  await tap(cells.nth(1));
  await sheet(page).getByLabel('期望价格').fill('1200');
  await tap(sheet(page).getByText('确认', { exact: true }));

  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card.getByRole('button', { name: '已设降价提醒' })).toBeVisible();
  // Setting the reminder also makes the goods a favourite, though the heart was never tapped.
  await expect(card.getByRole('button', { name: '取消收藏' })).toBeVisible();

  await tap(card.getByRole('button', { name: '已设降价提醒' }));
  // Reopening shows the saved price and both sizes still chosen.
  await expect(sheet(page).getByLabel('期望价格')).toHaveValue('1200');
  await expect(sheet(page).getByRole('button', { name: /已选$/ })).toHaveCount(2);
});
