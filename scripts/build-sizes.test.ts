import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstPageFiles, firstPageSize, gzipSize, routeChunkSizes } from './build-sizes.mjs';

// A small build: an entry with a shared chunk and its style, the main page with a chunk of its
// own, a preloaded extra, and two route pages, one sharing a chunk with the main page.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_runtime.js'],
    css: ['assets/index.css'],
    dynamicImports: ['ui/pagers/main/main-page.tsx', 'ui/pagers/login/login-page.tsx'],
  },
  '_runtime.js': { file: 'assets/runtime.js' },
  '_tabs.js': { file: 'assets/tabs.js', imports: ['index.html'], css: ['assets/tabs.css'] },
  '_form.js': { file: 'assets/form.js', imports: ['index.html'] },
  '_hint.js': { file: 'assets/hint.js' },
  'ui/pagers/main/main-page.tsx': {
    file: 'assets/main-page.js',
    isDynamicEntry: true,
    imports: ['index.html', '_tabs.js'],
  },
  'ui/pagers/login/login-page.tsx': {
    file: 'assets/login-page.js',
    isDynamicEntry: true,
    imports: ['index.html', '_tabs.js', '_form.js'],
  },
  'ui/pagers/web/web-page.tsx': { file: 'assets/web-page.js', isDynamicEntry: true },
  'ui/kit/popup.tsx': { file: 'assets/popup.js', isDynamicEntry: true },
};

const distDir = mkdtempSync(join(tmpdir(), 'modaro-sizes-'));
mkdirSync(join(distDir, '.vite'), { recursive: true });
mkdirSync(join(distDir, 'assets'));
writeFileSync(join(distDir, '.vite', 'manifest.json'), JSON.stringify(manifest));
writeFileSync(
  join(distDir, 'index.html'),
  `<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/hint.js">
<link rel="stylesheet" crossorigin href="/assets/index.css">`,
);
for (const [index, name] of [
  'index.js',
  'index.css',
  'runtime.js',
  'tabs.js',
  'tabs.css',
  'form.js',
  'hint.js',
  'main-page.js',
  'login-page.js',
  'web-page.js',
  'popup.js',
].entries())
  writeFileSync(join(distDir, 'assets', name), `/* ${name} */ ${'x'.repeat(100 * (index + 1))}`);

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

describe('first page from the build', () => {
  it('is the entry, the main page and what index.html names, with their imports and styles', () => {
    expect(firstPageFiles(distDir)).toEqual([
      'assets/hint.js',
      'assets/index.css',
      'assets/index.js',
      'assets/main-page.js',
      'assets/runtime.js',
      'assets/tabs.css',
      'assets/tabs.js',
    ]);
  });

  it('adds up the gzip sizes of its files', () => {
    const { files, gzip } = firstPageSize(distDir);
    expect(gzip).toBe(files.reduce((sum, entry) => sum + gzipSize(distDir, entry.file), 0));
    expect(gzip).toBeGreaterThan(0);
  });
});

describe('route chunks from the build', () => {
  it('lists page modules only, each with what opening it adds to the first page', () => {
    const sizes = routeChunkSizes(distDir);
    expect(sizes.map((entry) => entry.module)).toEqual([
      'ui/pagers/login/login-page.tsx',
      'ui/pagers/main/main-page.tsx',
      'ui/pagers/web/web-page.tsx',
    ]);
    const login = sizes[0];
    expect(login?.chunkGzip).toBe(gzipSize(distDir, 'assets/login-page.js'));
    // The shared tabs chunk came with the first page; the form chunk is the login page's own.
    expect(login?.openGzip).toBe(
      gzipSize(distDir, 'assets/login-page.js') + gzipSize(distDir, 'assets/form.js'),
    );
    expect(sizes[1]?.openGzip).toBe(gzipSize(distDir, 'assets/main-page.js'));
  });
});
