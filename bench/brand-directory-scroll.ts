import { chromium, devices, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';

// 240 CSS pixels a frame is about 14,000 a second, faster than a thumb flings a list.
const SCROLL_STEP_PX = 240;
const LETTERS = 26;
const MOVES_PER_LETTER = 4;

declare global {
  interface Window {
    longTasksMs?: number[];
  }
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(`
    window.longTasksMs = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasksMs.push(entry.duration);
    }).observe({ type: 'longtask' });
  `);
}

/** A finger down on A, along the bar to Z and back, a few moves per letter. */
async function dragLetterBar(page: Page): Promise<void> {
  const bar = page.locator('[data-tab-page="classify"] [data-testid="letter-index-bar"]');
  const box = await bar.boundingBox();
  if (!box) throw new Error('the letter bar is not laid out');
  const x = box.x + box.width / 2;
  const cell = box.height / LETTERS;
  await page.mouse.move(x, box.y + cell / 2);
  await page.mouse.down();
  const steps = LETTERS * MOVES_PER_LETTER;
  for (let step = 0; step <= steps; step += 1)
    await page.mouse.move(x, box.y + (cell * LETTERS * step) / steps);
  for (let step = steps; step >= 0; step -= 1)
    await page.mouse.move(x, box.y + (cell * LETTERS * step) / steps);
  await page.mouse.up();
}

/**
 * The main-thread tasks over 50 ms in the category tab's directory of 1,500 brands: the letter bar
 * dragged from A to Z and back, then the list scrolled to its end and back at a fling's pace.
 */
export async function benchBrandDirectory(
  origin: string,
): Promise<{ drag: number[]; scroll: number[] }> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('modaro.key_base_agreement', 'true'));
    await page.goto(origin);
    await page
      .getByRole('navigation', { name: '底部导航' })
      .getByRole('button', { name: '分类' })
      .click();
    const tab = page.locator('[data-tab-page="classify"]');
    await tab
      .getByRole('tablist', { name: '一级分类' })
      .getByRole('button', { name: '品牌' })
      .click();
    await tab.getByTestId('letter-index-bar').waitFor();
    await page.waitForLoadState('networkidle');

    await watchLongTasks(page);
    await dragLetterBar(page);
    const drag = await page.evaluate(() => window.longTasksMs ?? []);

    await watchLongTasks(page);
    // Written as text: the bench runner renames functions, and the page has no such helper.
    await page.evaluate(`new Promise((resolve) => {
      const element = document.querySelector('[data-tab-page="classify"] [aria-label="品牌目录"]');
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
    const scroll = await page.evaluate(() => window.longTasksMs ?? []);
    await context.close();
    return { drag, scroll };
  } finally {
    await browser.close();
  }
}
