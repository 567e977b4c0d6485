/*
 * Holds the locators and opening steps that tests of the category tab share. The locators are
 * nested inside the tab's own container, so equal names on other tabs don't interfere.
 * openBrandDirectory expects the category tab to be showing already, through openCategoryTab or a
 * signed-in start.
 */
import { expect, type Page } from '@playwright/test';
import { tabButton, tap } from './signed-in-support';

export const categoryTab = (page: Page) => page.locator('[data-tab-page="classify"]');
export const levelTabs = (page: Page) =>
  categoryTab(page).getByRole('tablist', { name: '一级分类' });
export const brandLevelTab = (page: Page) => levelTabs(page).getByRole('tab', { name: '品牌' });
export const letterBar = (page: Page) => categoryTab(page).getByTestId('letter-index-bar');
export const selectedLetter = (page: Page) =>
  letterBar(page).getByRole('option', { selected: true });
export const brandDirectory = (page: Page) => categoryTab(page).getByLabel('品牌目录');

export async function openCategoryTab(page: Page): Promise<void> {
  await page.goto('/');
  // Attached is enough here; the tab bar is tapped next, and the tap's outcome is checked by the
  // tab becoming visible.
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeAttached();
  await tap(tabButton(page, '分类'));
  await expect(categoryTab(page)).toBeVisible();
}

/** The category tab's "品牌" level: the brand directory beside its letter bar. */
export async function openBrandDirectory(page: Page): Promise<void> {
  await tap(brandLevelTab(page));
  await expect(letterBar(page)).toBeVisible();
}
