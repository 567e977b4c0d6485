import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstPageFiles, firstPageSize, gzipSize, routeChunkSizes } from './build-sizes.mjs';

// A small build: an entry with a shared chunk and its style; home's frame, start and feed joined
// into one chunk each, the start with its style, the feed (asked for once home has drawn its data)
// with a grid chunk it shares with the search page; a sheet that home opens on a tap; a preloaded
// extra; and route pages, one sharing a chunk with home's frame.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_runtime.js'],
    css: ['assets/index.css'],
    dynamicImports: ['_home-frame.js', 'ui/pagers/login/login-page.tsx'],
  },
  '_runtime.js': { file: 'assets/runtime.js' },
  '_home-frame.js': {
    file: 'assets/home-frame.js',
    name: 'home-frame',
    imports: ['index.html', '_tabs.js'],
    dynamicImports: ['_home-start.js', '_home-feed.js', '_voucher-sheet.js'],
  },
  '_home-start.js': {
    file: 'assets/home-start.js',
    name: 'home-start',
    imports: ['index.html'],
    css: ['assets/home-start.css'],
  },
  '_home-feed.js': {
    file: 'assets/home-feed.js',
    name: 'home-feed',
    imports: ['index.html', '_grid.js'],
  },
  '_grid.js': { file: 'assets/grid.js', name: 'windowed-grid' },
  '_voucher-sheet.js': { file: 'assets/voucher-sheet.js', name: 'voucher-sheet' },
  '_tabs.js': { file: 'assets/tabs.js', imports: ['index.html'], css: ['assets/tabs.css'] },
  '_form.js': { file: 'assets/form.js', imports: ['index.html'] },
  '_hint.js': { file: 'assets/hint.js' },
  'ui/pagers/login/login-page.tsx': {
    file: 'assets/login-page.js',
    isDynamicEntry: true,
    imports: ['index.html', '_tabs.js', '_form.js'],
  },
  'ui/pagers/search/search-page.tsx': {
    file: 'assets/search-page.js',
    isDynamicEntry: true,
    imports: ['index.html', '_grid.js'],
  },
  'ui/pagers/web/web-page.tsx': { file: 'assets/web-page.js', isDynamicEntry: true },
  'ui/kit/popup.tsx': { file: 'assets/popup.js', isDynamicEntry: true },
};

function writeBuild(dir: string, chunks: Record<string, unknown>): void {
  mkdirSync(join(dir, '.vite'), { recursive: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(chunks));
  writeFileSync(
    join(dir, 'index.html'),
    `<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/hint.js">
<link rel="stylesheet" crossorigin href="/assets/index.css">`,
  );
}

const distDir = mkdtempSync(join(tmpdir(), 'modaro-sizes-'));
writeBuild(distDir, manifest);
for (const [index, name] of [
  'index.js',
  'index.css',
  'runtime.js',
  'tabs.js',
  'tabs.css',
  'form.js',
  'hint.js',
  'home-frame.js',
  'home-start.js',
  'home-start.css',
  'home-feed.js',
  'grid.js',
  'voucher-sheet.js',
  'login-page.js',
  'search-page.js',
  'web-page.js',
  'popup.js',
].entries())
  writeFileSync(join(distDir, 'assets', name), `/* ${name} */ ${'x'.repeat(100 * (index + 1))}`);

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

describe('first page from the build', () => {
  it("is the entry, home's frame and start and what index.html names, with their imports and styles", () => {
    // Not the feed that home asks for once it has drawn its data, nor the sheet that home opens
    // on a tap, nor the pages' own chunks.
    expect(firstPageFiles(distDir)).toEqual([
      'assets/hint.js',
      'assets/home-frame.js',
      'assets/home-start.css',
      'assets/home-start.js',
      'assets/index.css',
      'assets/index.js',
      'assets/runtime.js',
      'assets/tabs.css',
      'assets/tabs.js',
    ]);
  });

  it('fails on a build without one of the first-load chunks rather than count less', () => {
    const dir = mkdtempSync(join(tmpdir(), 'modaro-sizes-'));
    try {
      const { ['_home-start.js']: _start, ...withoutStart } = manifest;
      writeBuild(dir, withoutStart);
      expect(() => firstPageFiles(dir)).toThrow('"home-start"');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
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
      'ui/pagers/search/search-page.tsx',
      'ui/pagers/web/web-page.tsx',
    ]);
    const login = sizes[0];
    expect(login?.chunkGzip).toBe(gzipSize(distDir, 'assets/login-page.js'));
    // The shared tabs chunk came with the first page; the form chunk is the login page's own.
    expect(login?.openGzip).toBe(
      gzipSize(distDir, 'assets/login-page.js') + gzipSize(distDir, 'assets/form.js'),
    );
    // The grid came with home's feed, after the first page but before any route opens.
    expect(sizes[1]?.openGzip).toBe(gzipSize(distDir, 'assets/search-page.js'));
  });
});
