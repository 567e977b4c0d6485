// Speed and size figures of one run, each beside its goal. Nothing here fails a build: the size
// check of `npm test` is scripts/check-first-page.mjs. `npm run bench` first makes the build a
// shopper runs, a release build: no request log and no pay sandbox, which only development has.
import { budgets, KB } from '../scripts/budgets.mjs';
import { firstPageSize, gzipSize, routeChunkSizes } from '../scripts/build-sizes.mjs';
import { inFreshBrowser } from './bench-browser';
import { startBuiltApp, DIST_DIR } from './bench-server';
import { browserRoundTrip } from './browser-round-trip';
import { nodeRoundTrip } from './node-round-trip';
import type { RoundTripTimes } from './round-trip-pairs';
import { benchEnvelopeRead, benchLongDigitRead } from './envelope-read';
import type { FlingRun } from './fling-long-tasks';
import { measureInBrowser, PAINT_RUNS, type HomePaints } from './first-page-browser';
import { benchGoodsCardPage } from './goods-card-page';
import { lighthouseScores } from './lighthouse-scores';
import { benchGuessGridScroll, GUESS_GOODS } from './guess-grid-scroll';
import { benchResultGridScroll, RESULT_GOODS } from './result-grid-scroll';
import { benchBrandDirectory } from './brand-directory-scroll';

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
/**
 * Both marks are four characters wide, so the labels that follow them start in the same column.
 */
const mark = (within: boolean) => (within ? 'ok  ' : 'OVER');
/**
 * Sorts a copy, because sort works in place, and takes the upper of the two middle values for an
 * even count: [10, 20, 30, 40] picks index 2, so 30. An empty list gives NaN, which shows up as
 * NaN in the output instead of passing for a real 0.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * The padding fills up but does not cut, so a label longer than 62 characters stays whole and
 * pushes its figure to the right.
 */
function line(label: string, figure: string, goal: string): void {
  console.log(`${label.padEnd(62)} ${figure.padStart(10)}   goal ${goal}`);
}

/** The longest task beside its goal; a list that did not go to its end and back says so. */
function longestTaskLine(label: string, tasks: readonly number[], fling?: FlingRun): void {
  // The leading 0 keeps an empty list from giving -Infinity: a run without long tasks reads 0 ms.
  const slowest = Math.max(0, ...tasks);
  // Stays empty when no fling is passed or when the list got to its end and back. Otherwise this
  // text also turns the mark to OVER, even at 0 ms, since a list that stopped short was not
  // measured over its whole length.
  const unfinished =
    fling && !(fling.reachedEnd && fling.backAtTop) ? ', the list stopped short' : '';
  line(
    `${mark(slowest <= budgets.scrollLongTaskMs && unfinished === '')} longest main-thread task ${label}`,
    `${slowest.toFixed(0)} ms`,
    `<= ${budgets.scrollLongTaskMs} ms (${tasks.length} tasks over 50 ms${unfinished})`,
  );
}

/**
 * The ratio is client over bare, and the times are shown in microseconds: clientMs 0.5 with bareMs
 * 0.25 gives 2.00x, client 500 µs, bare 250 µs.
 */
function roundTripText(where: string, { clientMs, bareMs }: RoundTripTimes): string {
  const micros = (ms: number) => (ms * 1000).toFixed(0);
  return `signed round trip vs bare fetch, ${where}: ${(clientMs / bareMs).toFixed(2)}x (client ${micros(clientMs)} µs, bare ${micros(bareMs)} µs)`;
}

/**
 * Started outside the try, because a failed start leaves no server to close. Once it runs, the
 * finally block closes it however the benches end.
 */
const server = await startBuiltApp();
try {
  console.log('== sizes (gzip, from dist/)');
  // This one call supplies both the file lists for the sizes and the paints, which are not printed
  // until the home section further down.
  const { loaded, paints } = await inFreshBrowser((browser) =>
    measureInBrowser(browser, server.url),
  );
  // Each file is compressed by itself and the results are added, so this is not the size of one
  // joint archive. An empty list gives 0.
  const sumGzip = (files: readonly string[]) =>
    files.reduce((sum, file) => sum + gzipSize(DIST_DIR, file), 0);
  const listFiles = (files: readonly string[]) => {
    for (const file of files)
      console.log(`       ${kb(gzipSize(DIST_DIR, file)).padStart(9)}  ${file}`);
  };
  // The first page is held to the same limit twice: by the files the browser loaded before home
  // had its data, and by the files the build lists. Either one can be over while the other is
  // within.
  const loadedGzip = sumGzip(loaded.beforeHomeData);
  const built = firstPageSize(DIST_DIR);
  line(
    `${mark(loadedGzip <= budgets.firstPageGzipBytes)} first page, as the browser loaded it until home showed its data (${loaded.beforeHomeData.length} files)`,
    kb(loadedGzip),
    `<= ${kb(budgets.firstPageGzipBytes)}`,
  );
  listFiles(loaded.beforeHomeData);
  line(
    `${mark(built.gzip <= budgets.firstPageGzipBytes)} first page, as the build names it (${built.files.length} files)`,
    kb(built.gzip),
    `<= ${kb(budgets.firstPageGzipBytes)}`,
  );
  // The two lists are compared in both directions by exact file name, so they have to write paths
  // the same way. Loaded [a, b] against built [b, c] reports a as only loaded and c as only built.
  const builtFiles = new Set(built.files.map((entry) => entry.file));
  const onlyLoaded = loaded.beforeHomeData.filter((file) => !builtFiles.has(file));
  const onlyBuilt = [...builtFiles].filter((file) => !loaded.beforeHomeData.includes(file));
  if (onlyLoaded.length > 0)
    console.log(`       loaded but not named by the build: ${onlyLoaded.join(', ')}`);
  if (onlyBuilt.length > 0)
    console.log(`       named by the build but not loaded: ${onlyBuilt.join(', ')}`);
  line(
    'after home showed its data, until it settled (the other tabs)',
    kb(sumGzip(loaded.afterHomeData)),
    'none (a figure)',
  );
  listFiles(loaded.afterHomeData);
  // The mark goes by openGzip alone. The size of the chunk by itself is printed beside the goal
  // and has no say in the mark.
  for (const route of routeChunkSizes(DIST_DIR))
    line(
      `${mark(route.openGzip <= budgets.routeChunkGzipBytes)} route ${route.module.replace(/^ui\/pagers\//, '')}`,
      kb(route.openGzip),
      `<= ${kb(budgets.routeChunkGzipBytes)} (chunk alone ${kb(route.chunkGzip)})`,
    );

  console.log('\n== ratios');
  console.log(`${benchEnvelopeRead()}   goal <= ${budgets.replyReadRatio}x`);
  // Each bench is awaited before the next one starts, so they do not compete for the CPU while
  // they are being timed.
  const browserTrip = await inFreshBrowser((browser) => browserRoundTrip(browser));
  console.log(`${roundTripText('in Chromium', browserTrip)}   goal <= ${budgets.roundTripRatio}x`);
  console.log(`${roundTripText('in node (undici)', await nodeRoundTrip())}   a figure`);
  console.log(`${benchGoodsCardPage()}   goal <= ${budgets.goodsCardPageRatio}x`);
  console.log(benchLongDigitRead());

  const thousands = (count: number) => count.toLocaleString('en');
  // The heading can name the full count because the call below passes no StepSize: quick is then
  // false and 5,000 goods are loaded. Asking for a quick run there would make this heading wrong.
  console.log(
    `\n== goods result grid of ${thousands(RESULT_GOODS.full)} goods, scrolled to its end and back`,
  );
  const results = await inFreshBrowser((browser) => benchResultGridScroll(browser, server.url));
  longestTaskLine('while scrolling', results.longTasksMs, results);
  const guess = await inFreshBrowser((browser) => benchGuessGridScroll(browser, server.url));
  longestTaskLine(`scrolling ${thousands(GUESS_GOODS.full)} guess cards`, guess.longTasksMs, guess);

  console.log(
    '\n== brand directory of 1,500 brands: letter bar dragged A to Z and back, list scrolled',
  );
  const directory = await inFreshBrowser((browser) => benchBrandDirectory(browser, server.url));
  // No fling is passed for the drag, so its longest task alone decides the mark. The directory
  // scroll after it must also reach its end and come back.
  longestTaskLine('dragging the letter bar', directory.drag);
  longestTaskLine('scrolling the directory', directory.scroll.longTasksMs, directory.scroll);

  console.log(`\n== home, cold cache, consent given, CPU 4x slower (median of ${PAINT_RUNS.full})`);
  // Every figure takes its own median over the runs, so two figures printed here need not come
  // from the same run.
  const medianOf = (pick: (paint: HomePaints) => number) => median(paints.map(pick));
  const firstPaint = medianOf((paint) => paint.firstContentfulPaintMs);
  const largestPaint = medianOf((paint) => paint.largestContentfulPaintMs);
  // The median of each run's ratio, not the ratio of the two medians. Runs of 100/200, 200/800 and
  // 400/600 ms have ratios 2, 4 and 1.5, so this gives 2.00x, while the medians 200 and 600 would
  // give 3.00x.
  const ratio = medianOf((paint) => paint.largestContentfulPaintMs / paint.firstContentfulPaintMs);
  line('first contentful paint (the start-up page)', `${firstPaint.toFixed(0)} ms`, 'a figure');
  line(
    '"/home" put on screen, after start-up',
    `${medianOf((paint) => paint.homeFrameMs).toFixed(0)} ms`,
    'a figure',
  );
  line('largest contentful paint', `${largestPaint.toFixed(0)} ms`, 'a figure');
  // The start-up page paints first by design, so home's largest paint comes later: no goal.
  line('largest / first contentful paint', `${ratio.toFixed(2)}x`, 'a figure');

  console.log('\n== Lighthouse, mobile preset (simulated slow 4G, 4x CPU), first start of "/"');
  const scores = await lighthouseScores(server.url);
  for (const [category, score] of Object.entries(scores))
    line(category, String(score), 'none (a figure, 0-100)');
} finally {
  // Reached after a failed bench too; the error is not caught here, so it still ends the script.
  await server.close();
}
