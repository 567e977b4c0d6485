import { expect, type Browser } from '@playwright/test';
import { resultGrid, searchFor } from '../e2e/search-support';
import { giveConsent } from '../e2e/signed-in-support';
import { phoneContext, type StepSize } from './bench-browser';
import { scrambledGoodsPage } from './scrambled-goods-page';
import { flingWatchingLongTasks, type FlingRun } from './fling-long-tasks';

export const RESULT_GOODS = { full: 5000, quick: 40 };

/**
 * The result grid of 5,000 goods scrolled from top to end and back at a fast fling's pace, one
 * step per frame, on a phone whose CPU is not slowed.
 */
export async function benchResultGridScroll(
  browser: Browser,
  origin: string,
  { quick = false }: StepSize = {},
): Promise<FlingRun> {
  const goods = quick ? RESULT_GOODS.quick : RESULT_GOODS.full;
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    const body = scrambledGoodsPage(goods);
    await page.route('**/api/search/searchGoods', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await giveConsent(page);
    await searchFor(page, '包');
    await expect(resultGrid(page)).toHaveAttribute('data-goods-count', String(goods), {
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    return await flingWatchingLongTasks(resultGrid(page));
  } finally {
    await context.close();
  }
}
