import { expect, type Locator, type Page } from '@playwright/test';
import { tap, topRoute } from './signed-in-support';

// The search page clears and unfocuses its field a second after it has started; with a margin.
const SEARCH_SETTLE_MS = 1300;

export const resultGrid = (page: Page) => topRoute(page).getByTestId('result-grid');

/**
 * The search page's field once the page has settled. Counted from the field itself, not from the
 * route: on a busy start the page's chunk arrives well after its route shows.
 */
export async function settledSearchField(page: Page): Promise<Locator> {
  const field = topRoute(page).getByRole('searchbox', { name: '搜索关键词' });
  await field.waitFor();
  await page.waitForTimeout(SEARCH_SETTLE_MS);
  return field;
}

/**
 * Searches a keyword from the search page. On a very busy machine the page's settling can still
 * come after the typing, so the search is typed and sent again until the results open.
 */
export async function searchFor(page: Page, keyword: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent('modaro://page/search')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  const field = await settledSearchField(page);
  await expect(async () => {
    await field.fill(keyword);
    await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
    await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result', {
      timeout: 3000,
    });
  }).toPass({ timeout: 20_000 });
}
