import { chromium, devices } from '@playwright/test';
import { GoodsCardModel } from '../app/models/goods-card-models';
import { stringifyJson } from '../app/models/json';
import { writePageModel } from '../app/models/page-models';
import '../app/models/registered-models';
import { fakeGoodsCard } from '../app/testing/fake-goods-card';
import { imageUrl } from '../devserver/routes/goods-images';
import { scramblePayload } from '../devserver/scramble';
import { goodsIdWhere } from '../e2e/goods-detail-stand-in';
import { findChromium } from '../scripts/find-chromium.mjs';

const GOODS = 1000;
const SCROLL_STEP_PX = 240;

/** One "猜你喜欢" page holding all the cards. */
function guessReply(): string {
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
 * The main-thread tasks over 50 ms while a goods detail page with 1,000 guess cards is scrolled
 * to its end and back at a fast fling's pace. The page is signed in, as its route asks.
 */
export async function benchGuessGridScroll(origin: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
    const page = await context.newPage();
    const body = guessReply();
    await page.route('**/api/goods/detailRecommendPage**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
    await page.goto(origin);
    await page
      .getByRole('navigation', { name: '底部导航' })
      .getByRole('button', { name: '购物袋' })
      .click();
    await page.getByRole('button', { name: '切换账号密码登录' }).click();
    await page.getByPlaceholder('请填写您的手机号').fill('13800138000');
    await page.getByPlaceholder('请填写您账户的登录密码').fill('demo1234');
    await page.waitForTimeout(250);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('.nav-page-top[data-route="/home"]').waitFor();
    await page.evaluate(
      (address) => history.replaceState({ 'modaro-route': true, depth: 0 }, '', address),
      `/goods_detail?goodsId=${goodsIdWhere((offers) => offers.stockStatus === 1)}`,
    );
    await page.reload();
    const grid = page.locator('.nav-page-top [data-testid="guess-grid"]');
    await page.locator('.nav-page-top [data-testid="goods-gallery"]').waitFor();
    // The guess page is asked for once the page's end comes into reach.
    await page.evaluate(`(() => {
      const start = document.querySelector('.nav-page-top [data-testid="goods-gallery"]');
      let element = start;
      while (element && !(element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible')) element = element.parentElement;
      window.benchScroller = element;
      element.scrollTop = element.scrollHeight;
    })()`);
    await grid.waitFor();
    await page.waitForFunction(
      (count) =>
        document
          .querySelector('.nav-page-top [data-testid="guess-grid"]')
          ?.getAttribute('data-goods-count') === String(count),
      GOODS,
    );
    await page.waitForLoadState('networkidle');
    await page.evaluate(`
      window.longTasksMs = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasksMs.push(entry.duration);
      }).observe({ type: 'longtask' });
    `);
    await page.evaluate(`new Promise((resolve) => {
      const element = window.benchScroller;
      element.scrollTop = 0;
      let down = true;
      function tick() {
        element.scrollTop += down ? ${SCROLL_STEP_PX} : -${SCROLL_STEP_PX};
        if (down && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) down = false;
        if (!down && element.scrollTop <= 0) resolve();
        else requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    })`);
    const tasks = await page.evaluate(
      () => (window as { longTasksMs?: number[] }).longTasksMs ?? [],
    );
    await context.close();
    return tasks;
  } finally {
    await browser.close();
  }
}
