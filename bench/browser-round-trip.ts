import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { startLocalTestServer, type TestReply } from '../app/net/local-test-server';
import type { StepSize } from './bench-browser';
import { BENCH_REPLY, type RoundTripTimes } from './round-trip-pairs';

const PAIRS = { full: 150, quick: 5 };
const WARM_UP = { full: 200, quick: 5 };
// performance.now() steps by 0.1 ms in a page that is not cross-origin isolated.
const BATCH = 10;
const PAGE_ROOT = fileURLToPath(new URL('./browser-round-trip', import.meta.url));
const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

async function buildPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: PAGE_ROOT,
    envDir: PROJECT_ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/** Every built file by its path, with its type; the server answers nothing else but the reply. */
async function builtFiles(outDir: string): Promise<Map<string, TestReply>> {
  const files = new Map<string, TestReply>();
  for (const name of await readdir(outDir, { recursive: true })) {
    const contentType = TYPES[extname(name)];
    if (!contentType) continue;
    const body = await readFile(join(outDir, name), 'utf8');
    files.set(`/${name.split(sep).join('/')}`, { contentType, body });
  }
  const index = files.get('/index.html');
  if (index) files.set('/', index);
  return files;
}

/**
 * The same signed GET and bare fetch as in node, in Chromium, where the shopper runs the client:
 * the page is built from the app's own client modules and served beside the bench reply.
 */
export async function browserRoundTrip(
  browser: Browser,
  { quick = false }: StepSize = {},
): Promise<RoundTripTimes> {
  const outDir = await mkdtemp(join(tmpdir(), 'round-trip-'));
  try {
    await buildPage(outDir);
    const files = await builtFiles(outDir);
    const server = await startLocalTestServer(
      (request) => files.get(request.url.pathname) ?? { body: BENCH_REPLY },
    );
    const page = await browser.newPage();
    try {
      await page.goto(`${server.baseURL}/`);
      await page.waitForFunction(() => typeof window.roundTrip === 'function');
      const [clientMs, bareMs] = await page.evaluate(
        ([pairs, warmUp, batch]) => window.roundTrip!(pairs, warmUp, batch),
        [quick ? PAIRS.quick : PAIRS.full, quick ? WARM_UP.quick : WARM_UP.full, BATCH] as const,
      );
      return { clientMs, bareMs };
    } finally {
      await page.close();
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
