import type { Browser, Page } from '@playwright/test';
import { isJsonObject, parseJson, stringifyJson } from '../app/models/json';
import {
  brandDirectory,
  letterBar,
  openBrandDirectory,
  openCategoryTab,
  selectedLetter,
} from '../e2e/category-support';
import { giveConsent } from '../e2e/signed-in-support';
import { phoneContext, type StepSize } from './bench-browser';
import {
  flingWatchingLongTasks,
  longTasksSeen,
  watchLongTasks,
  type FlingRun,
} from './fling-long-tasks';

const LETTERS = 26;
const MOVES_PER_LETTER = 4;
/** The quick run's directory: a few brands under every letter, in place of the stand-in's 1,500. */
const QUICK_BRANDS = 3 * LETTERS;

export interface BrandDirectoryRun {
  /** Main-thread tasks over 50 ms while the letter bar was dragged. */
  readonly drag: number[];
  /** The letter the bar showed with the finger at its far end. */
  readonly farLetter: string;
  readonly scroll: FlingRun;
}

/** The stand-in's brand list, every so many brands kept, so that each letter keeps a few. */
async function shortenBrandList(page: Page, brands: number): Promise<void> {
  await page.route('**/api/brand/brandlist**', async (route) => {
    const reply = await route.fetch();
    const body = parseJson(await reply.text());
    if (!isJsonObject(body) || !Array.isArray(body.dataList))
      throw new Error('the brand list reply has no list');
    const all = body.dataList;
    const every = Math.max(1, Math.floor(all.length / brands));
    const dataList = all.filter((_, index) => index % every === 0);
    await route.fulfill({ response: reply, body: stringifyJson({ ...body, dataList }) });
  });
}

/** A finger down on A, along the bar to Z and back, a few moves per letter. */
async function dragLetterBar(page: Page): Promise<string> {
  const box = await letterBar(page).boundingBox();
  if (!box) throw new Error('the letter bar is not laid out');
  const x = box.x + box.width / 2;
  const cell = box.height / LETTERS;
  await page.mouse.move(x, box.y + cell / 2);
  await page.mouse.down();
  const steps = LETTERS * MOVES_PER_LETTER;
  for (let step = 0; step <= steps; step += 1)
    await page.mouse.move(x, box.y + (cell * LETTERS * step) / steps);
  const farLetter = (await selectedLetter(page).textContent()) ?? '';
  for (let step = steps; step >= 0; step -= 1)
    await page.mouse.move(x, box.y + (cell * LETTERS * step) / steps);
  await page.mouse.up();
  return farLetter;
}

/**
 * The main-thread tasks over 50 ms in the category tab's directory of 1,500 brands: the letter bar
 * dragged from A to Z and back, then the list scrolled to its end and back at a fling's pace.
 */
export async function benchBrandDirectory(
  browser: Browser,
  origin: string,
  { quick = false }: StepSize = {},
): Promise<BrandDirectoryRun> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    if (quick) await shortenBrandList(page, QUICK_BRANDS);
    await giveConsent(page);
    await openCategoryTab(page);
    await openBrandDirectory(page);
    await page.waitForLoadState('networkidle');

    await watchLongTasks(page);
    const farLetter = await dragLetterBar(page);
    const drag = await longTasksSeen(page);
    const scroll = await flingWatchingLongTasks(brandDirectory(page));
    return { drag, farLetter, scroll };
  } finally {
    await context.close();
  }
}
