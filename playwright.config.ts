/*
 * Runs the browser tests one at a time on an emulated phone, against a back end that the run
 * starts itself. The same port goes into the base URL, the health check and the server's
 * environment, so the three agree. Tests begin once the health address answers, within 60 seconds.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8790);

/**
 * When `findChromium` returns null, `undefined` lets Playwright fall back to its own browser. With
 * `reuseExistingServer` off, a server already answering at that address stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI
    ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]]
    : [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `tsx devserver/main.ts`,
    url: `http://127.0.0.1:${port}/api/health`,
    env: { PORT: String(port), DEVSERVER_CONTROL: '1', DEVSERVER_HOST: '127.0.0.1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
