/*
 * Finds the personal information consent dialog by its accessible name and accepts it.
 */
import type { Page } from '@playwright/test';

export const consentDialog = (page: Page) => page.getByRole('dialog', { name: '个人信息保护指引' });

export async function agreeToConsent(page: Page): Promise<void> {
  await consentDialog(page).getByRole('button', { name: '同意' }).click();
}
