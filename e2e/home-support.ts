import type { Page } from '@playwright/test';

/** Home's scroller, as a selector too: it shows once home has what it loaded, not its skeleton. */
export const HOME_SCROLL = '[data-tab-page="home"] [data-testid="home-scroll"]';

export const homeTab = (page: Page) => page.locator('[data-tab-page="home"]');
export const homeFeed = (page: Page) => homeTab(page).getByTestId('home-feed');
export const homeScroller = (page: Page) => page.locator(HOME_SCROLL);
