import type { ElementHandle, Locator, Page } from '@playwright/test';

// 240 CSS pixels a frame is about 14,000 a second, faster than a thumb flings a list.
const SCROLL_STEP_PX = 240;

export interface FlingRun {
  /** Main-thread tasks over 50 ms while the list was flung. */
  readonly longTasksMs: number[];
  /** The list went down to its very end, then back to its top. */
  readonly reachedEnd: boolean;
  readonly backAtTop: boolean;
}

declare global {
  interface Window {
    longTasksMs?: number[];
  }
}

/** Notes the main-thread tasks over 50 ms from now on, afresh. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.longTasksMs = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasksMs?.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

export function longTasksSeen(page: Page): Promise<number[]> {
  return page.evaluate(() => window.longTasksMs ?? []);
}

/** The list that holds the target: the target itself when it scrolls, or its nearest ancestor that does. */
export async function scrollerOf(target: Locator): Promise<ElementHandle<Element>> {
  const handle = await target.evaluateHandle((start: Element) => {
    let element: Element | null = start;
    while (
      element &&
      !(
        element.scrollHeight > element.clientHeight &&
        getComputedStyle(element).overflowY !== 'visible'
      )
    )
      element = element.parentElement;
    return element;
  });
  const scroller = handle.asElement();
  if (!scroller) throw new Error('nothing around the target scrolls');
  return scroller;
}

/**
 * Scrolls the list from its top to its end and back, one step a frame. A list that stops short of
 * its end or its top ends the fling.
 */
function fling(
  scroller: ElementHandle<Element>,
): Promise<{ reachedEnd: boolean; backAtTop: boolean }> {
  // Inline arrows only: the bench runner names declared functions with a helper the page lacks.
  return scroller.evaluate(async (element, step) => {
    element.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    let reachedEnd = false;
    for (let before = -1; element.scrollTop > before;) {
      before = element.scrollTop;
      element.scrollTop += step;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      reachedEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (reachedEnd) break;
    }
    for (let before = Number.POSITIVE_INFINITY; element.scrollTop < before;) {
      before = element.scrollTop;
      element.scrollTop -= step;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (element.scrollTop <= 0) return { reachedEnd, backAtTop: true };
    }
    return { reachedEnd, backAtTop: false };
  }, SCROLL_STEP_PX);
}

/** The long tasks while the list that holds the target is flung to its end and back. */
export async function flingWatchingLongTasks(target: Locator): Promise<FlingRun> {
  const scroller = await scrollerOf(target);
  await watchLongTasks(target.page());
  const { reachedEnd, backAtTop } = await fling(scroller);
  return { longTasksMs: await longTasksSeen(target.page()), reachedEnd, backAtTop };
}
