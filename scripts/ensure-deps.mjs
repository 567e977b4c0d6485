// Installs the npm packages when they are missing or older than the lock file, so that a fresh
// clone needs nothing but `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';

function stale() {
  if (!existsSync(installed)) return true;
  return statSync(installed).mtimeMs < statSync(lock).mtimeMs;
}

if (stale()) {
  console.log('Installing npm packages (node_modules is missing or older than the lock file)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
