import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetWorld, tap, topRoute } from './signed-in-support';

test.beforeEach(async ({ page, request }) => {
  await resetWorld(page, request);
});

async function openFirstResult(page: Page): Promise<void> {
  await openSignedIn(page, '/search');
  await page.waitForTimeout(1100);
  await topRoute(page).getByRole('searchbox', { name: '搜索关键词' }).fill('运动鞋');
  await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result');
  const card = topRoute(page).getByTestId('goods-card').first();
  await expect(card).toBeVisible();
  await tap(card.getByTestId('goods-card-price'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/goods_detail');
}

test('a result card opens the goods: gallery, price line and the offers in stock', async ({
  page,
}) => {
  await openFirstResult(page);
  const detail = topRoute(page);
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
  const before = await offers.count();

  const chooser = detail.getByTestId('goods-size-chooser');
  await tap(chooser.getByRole('button').filter({ hasNotText: /尺码/ }).first());
  await expect(chooser.locator('[aria-pressed="true"]').first()).toBeVisible();
  expect(await offers.count()).toBeLessThanOrEqual(before);

  const offer = offers.first();
  await tap(offer.getByRole('button', { name: '数量' }));
  const dialog = page.getByRole('dialog', { name: '请输入数量' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: '数量' }).fill('99999');
  await tap(dialog.getByRole('button', { name: '确认' }));
  await expect(dialog).toHaveCount(0);
  const stock = await offer.getByTestId('offer-count').textContent();
  expect(Number(stock)).toBeGreaterThan(0);
  await tap(offer.getByRole('button', { name: '增加' }));
  await expect(page.getByText('商品数量无法再增加了！')).toBeVisible();

  const badge = detail.getByTestId('bag-count');
  const bagBefore = Number(await badge.textContent());
  await tap(offer.getByText('加入购物袋'));
  await expect(badge).toHaveText(String(bagBefore + 1), { timeout: 5000 });

  await tap(offer.getByText('立即购买'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
});
