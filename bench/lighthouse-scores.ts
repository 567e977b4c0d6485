/*
 * Scores the start page of a given origin with Lighthouse in a newly launched Chromium. A free
 * local port is found first, because the browser opens its debugging endpoint there and Lighthouse
 * connects to it by the same number. The scores come back as whole numbers by category, and the
 * browser is closed whether or not the run succeeds.
 */
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find-chromium.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

export type LighthouseScores = Record<(typeof CATEGORIES)[number], number>;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    // Port 0 lets the system pick an unused one.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      // Resolves only once the probe server has closed, since the browser could not listen on a
      // port still held.
      server.close(() => resolve(port));
    });
  });
}

/**
 * Lighthouse's mobile preset (its simulated slow 4G and 4x CPU) on a new user's first start of
 * "/": a fresh browser profile, and Lighthouse clears the origin's storage before it loads.
 */
export async function lighthouseScores(origin: string): Promise<LighthouseScores> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [`--remote-debugging-port=${port}`, '--no-first-run'],
  });
  try {
    const result = await lighthouse(`${origin}/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.914 becomes 91. A category without a score counts as
    // 0.
    const score = (id: (typeof CATEGORIES)[number]) =>
      Math.round((categories[id]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
    };
  } finally {
    await browser.close();
  }
}
