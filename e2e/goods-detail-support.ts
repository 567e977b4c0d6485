import { expect, type Page } from '@playwright/test';
import type { GoodsOffers } from '../devserver/routes/goods-offers';
import { goodsIdWhere } from './goods-detail-stand-in';
import { openSignedIn, reopenAt, topRoute } from './signed-in-support';

export const goodsGallery = (page: Page) => topRoute(page).getByTestId('goods-gallery');
/** "猜你喜欢" under the goods. */
export const guessGrid = (page: Page) => topRoute(page).getByTestId('guess-grid');

/** The demo shopper on the first goods whose offers fit, reopened as a reload reopens the page. */
export async function openGoods(page: Page, fits: (offers: GoodsOffers) => boolean): Promise<void> {
  await openSignedIn(page, '/search');
  await reopenAt(page, `/goods_detail?goodsId=${goodsIdWhere(fits)}`);
  await expect(goodsGallery(page)).toBeVisible();
}
