import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';

const CPU_SLOWDOWN = 4;
const HOME_ROUTE = '.nav-page-top[data-route="/home"]';

export interface HomePaints {
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

declare global {
  interface Window {
    largestPaintMs?: number;
  }
}

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A phone in a fresh profile (no cache), its CPU slowed down 4x. */
async function phonePage(
  browser: Browser,
  storageState?: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    storageState,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function homeSettled(page: Page): Promise<void> {
  await page.locator(HOME_ROUTE).waitFor();
  await page.waitForLoadState('networkidle');
}

/** Same-origin scripts and styles, as paths inside dist/. */
function builtFilesOf(urls: readonly string[], origin: string): string[] {
  const files = new Set<string>();
  for (const url of urls) {
    if (url === '') continue;
    const { origin: from, pathname } = new URL(url);
    if (from === origin && /\.(js|css)$/.test(pathname)) files.add(pathname.slice(1));
  }
  return [...files].sort();
}

/**
 * A new user's first start of "/": the consent, then "/home" until the network is quiet. Gives
 * the scripts and styles the browser loaded (its resource list and the document's own), and
 * the storage the start left behind.
 */
async function firstStart(
  browser: Browser,
  origin: string,
): Promise<{ loadedFiles: string[]; storageState: StorageState }> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${origin}/`);
    await page.getByRole('dialog').getByRole('button', { name: '同意' }).click();
    await homeSettled(page);
    const urls = await page.evaluate(() => [
      ...performance.getEntriesByType('resource').map((entry) => entry.name),
      ...[...document.scripts].map((script) => script.src),
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
        (link) => link.href,
      ),
    ]);
    return { loadedFiles: builtFilesOf(urls, origin), storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

/**
 * Home's paints on a cold start (fresh profile, empty cache) once consent was given: with the
 * consent dialog on screen, and a tap to close it, the browser would stop measuring before home.
 */
async function homePaints(
  browser: Browser,
  origin: string,
  storageState: StorageState,
): Promise<HomePaints> {
  const { context, page } = await phonePage(browser, storageState);
  try {
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.largestPaintMs = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(`${origin}/`);
    await homeSettled(page);
    return await page.evaluate(() => ({
      firstContentfulPaintMs:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      largestContentfulPaintMs: window.largestPaintMs ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

export interface BrowserFigures {
  readonly loadedFiles: readonly string[];
  readonly paints: readonly HomePaints[];
}

export async function measureInBrowser(origin: string, paintRuns: number): Promise<BrowserFigures> {
  const browser = await launch();
  try {
    const { loadedFiles, storageState } = await firstStart(browser, origin);
    const paints: HomePaints[] = [];
    for (let run = 0; run < paintRuns; run += 1)
      paints.push(await homePaints(browser, origin, storageState));
    return { loadedFiles, paints };
  } finally {
    await browser.close();
  }
}
