import { expect, type Page } from '@playwright/test';
import { tap, topRoute } from './signed-in-support';

/**
 * Searches a keyword from the search page. The page clears its box once it has settled, about a
 * second after it opened; on a busy machine that can come after the typing, so the search is
 * typed and sent again until the results open.
 */
export async function searchFor(page: Page, keyword: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent('modaro://page/search')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/search');
  await page.waitForTimeout(1100);
  await expect(async () => {
    await topRoute(page).getByRole('searchbox', { name: '搜索关键词' }).fill(keyword);
    await tap(topRoute(page).getByRole('button', { name: '搜索', exact: true }));
    await expect(topRoute(page)).toHaveAttribute('data-route', '/search_result', {
      timeout: 3000,
    });
  }).toPass({ timeout: 20_000 });
}
