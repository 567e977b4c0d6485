import { chromium, devices } from '@playwright/test';
import { GoodsCardModel } from '../app/models/goods-card-models';
import { stringifyJson } from '../app/models/json';
import { writePageModel } from '../app/models/page-models';
import '../app/models/registered-models';
import { fakeGoodsCard } from '../app/testing/fake-goods-card';
import { scramblePayload } from '../devserver/scramble';
import { imageUrl } from '../devserver/routes/goods-images';
import { findChromium } from '../scripts/find-chromium.mjs';

const GOODS = 5000;
// 240 CSS pixels a frame is about 14,000 a second, faster than a thumb flings a list.
const SCROLL_STEP_PX = 240;

declare global {
  interface Window {
    longTasksMs?: number[];
  }
}

/** One reply holding every goods, as a long search that was paged to its end would hold them. */
function allGoodsReply(): string {
  const result = Array.from({ length: GOODS }, (_, index) =>
    fakeGoodsCard({ images: imageUrl('goods', `g${10001 + index}`), countryIcons: [] }, index),
  );
  const page = writePageModel(
    { pageNo: 1, totalPages: 1, firstResult: 0, pageSize: GOODS, totalCount: GOODS, result },
    GoodsCardModel,
  );
  return stringifyJson({ code: 0, message: 'ok', data: scramblePayload(stringifyJson(page), 7) });
}

/**
 * The main-thread tasks over 50 ms while the result grid of 5,000 goods is scrolled from top to
 * end and back at a fast fling's pace, one step per frame, on a phone whose CPU is not slowed.
 */
export async function benchResultGridScroll(origin: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
    const page = await context.newPage();
    const body = allGoodsReply();
    await page.route('**/api/search/searchGoods', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
    await page.goto(`${origin}/?link=${encodeURIComponent('modaro://page/search')}`);
    // The search page clears its field once it has settled.
    await page.waitForTimeout(1100);
    await page.getByRole('searchbox', { name: '搜索关键词' }).fill('包');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    const grid = page.locator('[data-testid="result-grid"]');
    await grid.waitFor();
    await page.waitForFunction(
      (count) =>
        document.querySelector('[data-testid="result-grid"]')?.getAttribute('data-goods-count') ===
        String(count),
      GOODS,
    );
    await page.waitForLoadState('networkidle');
    await page.evaluate(`
      window.longTasksMs = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasksMs.push(entry.duration);
      }).observe({ type: 'longtask' });
    `);
    // Written as text: the bench runner renames functions, and the page has no such helper.
    await page.evaluate(`new Promise((resolve) => {
      const element = document.querySelector('[data-testid="result-grid"]');
      let down = true;
      function tick() {
        element.scrollTop += down ? ${SCROLL_STEP_PX} : -${SCROLL_STEP_PX};
        if (down && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) down = false;
        if (!down && element.scrollTop <= 0) resolve();
        else requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    })`);
    const tasks = await page.evaluate(() => window.longTasksMs ?? []);
    await context.close();
    return tasks;
  } finally {
    await browser.close();
  }
}
