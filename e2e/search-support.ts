import type { Locator, Page } from '@playwright/test';

// The search page clears and unfocuses its field a second after it has started; with a margin.
const SEARCH_SETTLE_MS = 1300;

/**
 * The search page's field once the page has settled. Counted from the field itself, not from the
 * route: on a busy start the page's chunk arrives well after its route shows.
 */
export async function settledSearchField(page: Page): Promise<Locator> {
  const field = page.locator('.nav-page-top').getByRole('searchbox', { name: '搜索关键词' });
  await field.waitFor();
  await page.waitForTimeout(SEARCH_SETTLE_MS);
  return field;
}
