import { expect, type Browser } from '@playwright/test';
import { goodsGallery, guessGrid, openGoods } from '../e2e/goods-detail-support';
import { giveConsent } from '../e2e/signed-in-support';
import { phoneContext, type StepSize } from './bench-browser';
import { scrambledGoodsPage } from './scrambled-goods-page';
import { flingWatchingLongTasks, scrollerOf, type FlingRun } from './fling-long-tasks';

export const GUESS_GOODS = { full: 1000, quick: 30 };

/**
 * A goods detail page with 1,000 guess cards scrolled to its end and back at a fast fling's pace.
 * The page is signed in, as its route asks.
 */
export async function benchGuessGridScroll(
  browser: Browser,
  origin: string,
  { quick = false }: StepSize = {},
): Promise<FlingRun> {
  const goods = quick ? GUESS_GOODS.quick : GUESS_GOODS.full;
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    const body = scrambledGoodsPage(goods);
    await page.route('**/api/goods/detailRecommendPage**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await giveConsent(page);
    await openGoods(page, (offers) => offers.stockStatus === 1);
    // The guess page is asked for once the page's end comes into reach.
    const scroller = await scrollerOf(goodsGallery(page));
    await expect(async () => {
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect(guessGrid(page)).toHaveAttribute('data-goods-count', String(goods), {
        timeout: 2000,
      });
    }).toPass({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return await flingWatchingLongTasks(goodsGallery(page));
  } finally {
    await context.close();
  }
}
