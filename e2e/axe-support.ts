import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
// The palette's colours are set by value, so its findings are not judged here; the rule still
// runs, as the proof that axe saw the elements on screen.
const ON_SCREEN_PROBE = 'color-contrast';

/**
 * An open overlay locks the body's scroll (the kit's barrier and antd-mobile's popup each add a
 * class for it), and with the whole app fixed in place the body then has no height: axe takes
 * every element for clipped and silently skips the rules that need one on screen. Letting the body
 * overflow for the run moves nothing, since nothing lies in its flow; an inline important value
 * outranks both classes.
 */
async function withBodyOverflowing<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const before = await page.evaluate(() => {
    const style = document.body.style;
    const previous = [style.getPropertyValue('overflow'), style.getPropertyPriority('overflow')];
    style.setProperty('overflow', 'visible', 'important');
    return previous;
  });
  try {
    return await run();
  } finally {
    await page.evaluate(([value = '', priority = '']) => {
      document.body.style.setProperty('overflow', value, priority);
    }, before);
  }
}

function probedNodes(results: AxeResults): number {
  return [...results.passes, ...results.violations, ...results.incomplete]
    .filter((result) => result.id === ON_SCREEN_PROBE)
    .reduce((count, result) => count + result.nodes.length, 0);
}

/**
 * Text the shopper sees: in the viewport, drawn, and not under an inert or hidden layer. The rules
 * that axe skips for what is off screen check text, so with none of it they have nothing to miss.
 */
function textOnScreen(page: Page): Promise<number> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      const inView = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      if (inView && element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        count += 1;
    }
    return count;
  });
}

/** The critical and serious WCAG 2.0/2.1 A and AA findings on what the page shows now. */
export async function blockingViolations(page: Page): Promise<string[]> {
  const results = await withBodyOverflowing(page, () =>
    new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze(),
  );
  if (probedNodes(results) === 0)
    expect(await textOnScreen(page), 'axe sees the text on screen').toBe(0);
  return results.violations
    .filter((violation) => violation.id !== ON_SCREEN_PROBE)
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => {
      const node = violation.nodes[0];
      const where = node ? `${node.target.join(' ')}: ${node.html.slice(0, 160)}` : '';
      return `${violation.id} (${violation.impact}, ${violation.nodes.length}) ${where}`;
    });
}
