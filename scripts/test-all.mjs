// The whole test run: typecheck, lint, unit and view tests, the build with its first-page size,
// then the browser journeys.
// Ends with one line "N passed, N failed" over all suites, and a non-zero exit on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

let passed = 0;
let failed = 0;
mkdirSync('test-results', { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

const failedChecks = [];

function countCheck(label, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failedChecks.push(label);
    console.log(`${label} failed`);
  }
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

countCheck('typecheck', run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']));
countCheck('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));

const unitReport = 'test-results/unit.json';
rmSync(unitReport, { force: true });
const unitOk = run('unit and view tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A suite that fails to load has no test to count; count it as one failure.
  if (!unitOk && (unit.numFailedTests ?? 0) === 0) failed += 1;
} else {
  countCheck('unit tests', unitOk);
}

const buildOk = run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (!buildOk) countCheck('build', false);
else
  countCheck('first-page size', run('first-page size', 'node', ['scripts/check-first-page.mjs']));

const chromium = findChromium();
if (!chromium) {
  console.log('\nNo Chromium found on PATH (or CHROMIUM_PATH): the browser journeys were not run.');
} else if (buildOk) {
  const e2eReport = 'test-results/e2e.json';
  rmSync(e2eReport, { force: true });
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test']);
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    if (!e2eOk && (e2e.stats.unexpected ?? 0) === 0) failed += 1;
  } else {
    countCheck('browser journeys', e2eOk);
  }
}

if (failedChecks.length > 0) console.log(`\nfailed checks: ${failedChecks.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
