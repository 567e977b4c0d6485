// Fails when the first page, as built, is over its gzip budget. Run after `vite build`.
import { fileURLToPath } from 'node:url';
import { budgets, KB } from './budgets.mjs';
import { firstPageSize } from './build-sizes.mjs';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

const { files, gzip } = firstPageSize(distDir);
for (const entry of files) console.log(`  ${kb(entry.gzip).padStart(9)}  ${entry.file}`);
const within = gzip <= budgets.firstPageGzipBytes;
console.log(
  `first page: ${kb(gzip)} gzip, budget ${kb(budgets.firstPageGzipBytes)}: ${within ? 'within' : `OVER by ${kb(gzip - budgets.firstPageGzipBytes)}`}`,
);
process.exit(within ? 0 : 1);
