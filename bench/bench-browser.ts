import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** How much a browser step drives: the bench's long lists, or short ones that show it still runs. */
export interface StepSize {
  readonly quick?: boolean;
}

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** Each step in a browser of its own, so that none measures what the one before left running. */
export async function inFreshBrowser<T>(step: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBenchBrowser();
  try {
    return await step(browser);
  } finally {
    await browser.close();
  }
}

/** A phone on the app's origin, in a fresh profile unless a storage state is handed over. */
export function phoneContext(
  browser: Browser,
  origin: string,
  storageState?: StorageState,
): Promise<BrowserContext> {
  return browser.newContext({
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    baseURL: origin,
    storageState,
  });
}
