import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { agreeToConsent } from '../e2e/consent-support';
import { HOME_SCROLL, homeFeed } from '../e2e/home-support';
import { TOP_ROUTE, topRoute } from '../e2e/signed-in-support';
import { phoneContext, type StepSize, type StorageState } from './bench-browser';

const CPU_SLOWDOWN = 4;
const HOME_ROUTE = `${TOP_ROUTE}[data-route="/home"]`;
// A 4x slower phone on a busy machine may take a while to show home.
const HOME_TIMEOUT_MS = 60_000;

export interface HomePaints {
  readonly firstContentfulPaintMs: number;
  /** When "/home" was first put on screen, after start-up. */
  readonly homeFrameMs: number;
  readonly largestContentfulPaintMs: number;
}

declare global {
  interface Window {
    largestPaintMs?: number;
    homeFrameMs?: number;
    homeContentMs?: number;
    resourceQuiet?: { count: number; since: number };
  }
}

/**
 * Notes the time "/home" first appears in the document. A text, not a function: tsx would wrap
 * a function's inner names in a helper the page lacks.
 */
const watchHomeFrame = `
  new MutationObserver((_records, observer) => {
    if (window.homeFrameMs !== undefined || !document.querySelector(${JSON.stringify(HOME_ROUTE)})) return;
    window.homeFrameMs = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** Notes the time home first shows what it loaded. A text for the same reason. */
const watchHomeContent = `
  new MutationObserver((_records, observer) => {
    if (window.homeContentMs !== undefined || !document.querySelector(${JSON.stringify(HOME_SCROLL)})) return;
    window.homeContentMs = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** A phone in a fresh profile (no cache), its CPU slowed down 4x. */
async function phonePage(
  browser: Browser,
  origin: string,
  storageState?: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, origin, storageState);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * "/home" has settled once its feed shows goods and no request has started for half a second.
 * The load state's own "networkidle" cannot tell: it may already have fired during start-up.
 */
async function homeSettled(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: HOME_TIMEOUT_MS });
  await homeFeed(page).waitFor({ timeout: HOME_TIMEOUT_MS });
  await expect(homeFeed(page)).not.toHaveAttribute('data-goods-count', '0', {
    timeout: HOME_TIMEOUT_MS,
  });
  await page.waitForFunction(
    () => {
      const count = performance.getEntriesByType('resource').length;
      const now = performance.now();
      const last = window.resourceQuiet;
      if (!last || last.count !== count) {
        window.resourceQuiet = { count, since: now };
        return false;
      }
      return now - last.since >= 500;
    },
    undefined,
    { polling: 100 },
  );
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

export interface LoadedFiles {
  /** Asked for before home showed what it loaded: what the first page needs, its feed's code too. */
  readonly beforeHomeData: string[];
  /** Asked for after that, until home settled: the other tabs and the route table. */
  readonly afterHomeData: string[];
}

/**
 * A new user's first start of "/": the consent, then "/home" until it settles. Gives the scripts
 * and styles the browser loaded (its resource list and the document's own) before and after home
 * showed what it loaded, and the storage the start left behind.
 */
async function firstStart(
  browser: Browser,
  origin: string,
): Promise<{ loaded: LoadedFiles; storageState: StorageState }> {
  const { context, page } = await phonePage(browser, origin);
  try {
    await page.addInitScript(watchHomeContent);
    await page.goto('/');
    await agreeToConsent(page);
    await homeSettled(page);
    const { before, after } = await page.evaluate(() => {
      const homeAt = window.homeContentMs ?? Number.POSITIVE_INFINITY;
      const resources = performance.getEntriesByType('resource');
      const inDocument = [
        ...[...document.scripts].map((script) => script.src),
        ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
          (link) => link.href,
        ),
      ];
      return {
        before: [
          ...resources.filter((entry) => entry.startTime < homeAt).map((entry) => entry.name),
          ...inDocument,
        ],
        after: resources.filter((entry) => entry.startTime >= homeAt).map((entry) => entry.name),
      };
    });
    const beforeHomeData = builtFilesOf(before, origin);
    const afterHomeData = builtFilesOf(after, origin).filter(
      (file) => !beforeHomeData.includes(file),
    );
    return {
      loaded: { beforeHomeData, afterHomeData },
      storageState: await context.storageState(),
    };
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
  const { context, page } = await phonePage(browser, origin, storageState);
  try {
    await page.addInitScript(watchHomeFrame);
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.largestPaintMs = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto('/');
    await homeSettled(page);
    return await page.evaluate(() => ({
      firstContentfulPaintMs:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      homeFrameMs: window.homeFrameMs ?? Number.NaN,
      largestContentfulPaintMs: window.largestPaintMs ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

export interface BrowserFigures {
  readonly loaded: LoadedFiles;
  readonly paints: readonly HomePaints[];
}

/** Home's paints are the median of a few cold starts; the quick run takes one. */
export const PAINT_RUNS = { full: 3, quick: 1 };

export async function measureInBrowser(
  browser: Browser,
  origin: string,
  { quick = false }: StepSize = {},
): Promise<BrowserFigures> {
  const { loaded, storageState } = await firstStart(browser, origin);
  const paints: HomePaints[] = [];
  for (let run = 0; run < (quick ? PAINT_RUNS.quick : PAINT_RUNS.full); run += 1)
    paints.push(await homePaints(browser, origin, storageState));
  return { loaded, paints };
}
