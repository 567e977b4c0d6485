/*
 * Runs the bench's browser steps end to end and checks that each one really got through its
 * screen, not how fast it was. Every test hands its step the Playwright browser and the QUICK
 * option, and the steps that drive the app's screens also get the origin from originOf. The step
 * returns its findings, which are held to loose conditions such as an end reached, a letter landed
 * on or a time above zero. State on the server is reset before each test, so the steps don't
 * depend on one another's order.
 */
import { expect, test } from '@playwright/test';
import { benchBrandDirectory } from '../bench/brand-directory-scroll';
import { browserRoundTrip } from '../bench/browser-round-trip';
import { measureInBrowser } from '../bench/first-page-browser';
import { benchGuessGridScroll } from '../bench/guess-grid-scroll';
import { benchResultGridScroll } from '../bench/result-grid-scroll';

// The bench's browser steps on short lists, so that they keep up with the screens they drive.
// Their figures are the bench's to judge: timings on a shared machine are noise here.
const QUICK = { quick: true };

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset', { data: {} });
});

/**
 * Playwright types baseURL as optional, so a run configured without one stops here with a plain
 * message instead of handing undefined to a step.
 */
function originOf(baseURL: string | undefined): string {
  if (!baseURL) throw new Error('the journeys have no base URL');
  return baseURL;
}

const flingSteps = [
  { name: 'the result grid', run: benchResultGridScroll },
  { name: 'the guess grid under a goods', run: benchGuessGridScroll },
];

// One test is registered per entry, and Playwright rejects duplicate titles within a file, so
// every name in the table must differ.
for (const { name, run } of flingSteps)
  test(`bench: ${name} is flung to its end and back`, async ({ browser, baseURL }) => {
    const fling = await run(browser, originOf(baseURL), QUICK);
    expect(fling).toMatchObject({ reachedEnd: true, backAtTop: true });
  });

test('bench: the letter bar is dragged to Z and the brand directory flung to its end and back', async ({
  browser,
  baseURL,
}) => {
  const directory = await benchBrandDirectory(browser, originOf(baseURL), QUICK);
  expect(directory.farLetter).toBe('Z');
  expect(directory.scroll).toMatchObject({ reachedEnd: true, backAtTop: true });
});

test('bench: a first start names the files it loaded before home showed its data, and home paints', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const { loaded, paints } = await measureInBrowser(browser, originOf(baseURL), QUICK);
  expect(loaded.beforeHomeData.some((file) => file.endsWith('.js'))).toBe(true);
  // The length is checked first because the loop below would assert nothing on an empty list.
  expect(paints).toHaveLength(1);
  for (const paint of paints)
    expect(Object.values(paint).every((ms) => Number.isFinite(ms) && ms > 0)).toBe(true);
});

test('bench: the signed round trip and the bare fetch both come back in Chromium', async ({
  browser,
}) => {
  const { clientMs, bareMs } = await browserRoundTrip(browser, QUICK);
  expect(clientMs).toBeGreaterThan(0);
  expect(bareMs).toBeGreaterThan(0);
});
