import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { isJsonObject, parseJson, type JsonObject } from '../app/models/json';
import { reopenAt, tabButton, tap, topRoute } from './signed-in-support';

// The demo shopper's orders as the stand-in holds them, and the ways a journey opens an order.

export const DEMO_USER_ID = '1380013800000000001';
export const DEMO_PAY_PASSWORD = '135790';
export const INFO = '/api/payOrder/directPayOrderInfo';
export const BAG_INFO = '/api/payOrder/payOrderInfo';

/** One size of one e-shop's offer of a goods, as the goods detail page sells it. */
export interface SizeLine {
  readonly goodsDetailsId: string;
  readonly goodsId: string;
  readonly offerId: string;
  readonly size: string;
  readonly brandId: string;
  readonly goodsName: string;
  readonly crossBorder: boolean;
  readonly activity: boolean;
}

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function dataOf(request: APIRequestContext, path: string): Promise<unknown> {
  const reply = parseJson(await (await request.get(path)).text());
  return isJsonObject(reply) ? reply.data : null;
}

async function sizeLines(request: APIRequestContext): Promise<SizeLine[]> {
  const data = await dataOf(request, '/__control/size-lines');
  return (Array.isArray(data) ? data.filter(isJsonObject) : []).map((item) => ({
    goodsDetailsId: text(item.goodsDetailsId),
    goodsId: text(item.goodsId),
    offerId: text(item.offerId),
    size: text(item.size),
    brandId: text(item.brandId),
    goodsName: text(item.goodsName),
    crossBorder: item.crossBorder === true,
    activity: item.activity === true,
  }));
}

export async function lineWhere(
  request: APIRequestContext,
  test: (line: SizeLine) => boolean,
): Promise<SizeLine> {
  const line = (await sizeLines(request)).find(test);
  if (!line) throw new Error('the stand-in sells no such goods');
  return line;
}

export async function placedOrders(request: APIRequestContext): Promise<JsonObject[]> {
  const data = await dataOf(request, `/__control/orders?userId=${DEMO_USER_ID}`);
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}

/** Buy now on the goods detail page: the line's offer, its size and the count, then 立即购买. */
export async function buyNow(page: Page, line: SizeLine, num = 1): Promise<void> {
  await reopenAt(page, `/goods_detail?goodsId=${line.goodsId}`);
  const card = topRoute(page)
    .getByTestId('offer-card')
    .and(page.locator(`[data-offer-id="${line.offerId}"]`));
  // The size on the card itself: a one-size goods has nothing to choose above the offers.
  const size = card.getByRole('button', { name: line.size, exact: true });
  await tap(size);
  await expect(size).toHaveAttribute('aria-pressed', 'true');
  if (num !== 1) {
    await tap(card.getByRole('button', { name: /^数量 \d+$/ }));
    const dialog = page.getByRole('dialog', { name: '请输入数量' });
    await dialog.getByRole('textbox', { name: '数量' }).fill(String(num));
    await tap(dialog.getByRole('button', { name: '确认' }));
    await expect(dialog).toHaveCount(0);
  }
  await expect(card.getByTestId('offer-count')).toHaveText(String(num));
  await tap(card.getByText('立即购买'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
}

/** The order information the page loaded next, as the stand-in answered it. */
export async function lastOrderInfo(page: Page, path = INFO): Promise<JsonObject> {
  const reply = await page.waitForResponse((response) => response.url().endsWith(path));
  const body = parseJson(await reply.text());
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new Error('no order information');
  return body.data;
}

/** A pay way's row is its radio, read with its note. */
export const payWayRow = (page: Page, label: string) =>
  topRoute(page).getByRole('radio', { name: new RegExp(`^${label}`) });

export const bagTab = (page: Page) => page.locator('[data-tab-page="cart"]');

/**
 * From home, the bag tab: the first goods chosen and "结算"; gives the order information the
 * confirm page loaded, its warm remind read.
 */
export async function settleFirstBagGoods(page: Page): Promise<JsonObject> {
  await tap(tabButton(page, '购物袋'));
  const card = bagTab(page).getByTestId('bag-goods-card').first();
  await tap(card.getByRole('checkbox').first());
  const loaded = lastOrderInfo(page, BAG_INFO);
  await tap(bagTab(page).getByRole('button', { name: '结算' }));
  const info = await loaded;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm_order');
  if (info.warmRemind)
    await tap(
      page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '我知道了' }),
    );
  return info;
}
