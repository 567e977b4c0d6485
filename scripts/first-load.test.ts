/*
 * Feeds homeChunkNames a small made-up module graph and checks which chunk name each module gets,
 * with null for a module left out of the home chunks. The graph, its ids and the names are worked
 * out once while the file loads, so the cases only look up results.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { afterDataGroups, ENTRY_MODULE, firstLoadGroups, homeChunkNames } from './first-load.mjs';

const appDir = '/repo/app';
const [framePage] = firstLoadGroups['home-frame'] ?? [];
const [feedGrid] = afterDataGroups['home-feed'] ?? [];

// A small graph: the entry with a package index; home's frame importing the index, a kit view
// and a bloc; the feed sharing the kit view and bringing a list library; a page that only a route
// opens, sharing the bloc.
const graph: Record<string, string[]> = {
  [ENTRY_MODULE]: ['core/start.ts', '/nm/kit-lib/index.js'],
  'core/start.ts': [],
  '/nm/kit-lib/index.js': ['/nm/kit-lib/button.js', '/nm/kit-lib/skeleton.js'],
  '/nm/kit-lib/button.js': [],
  '/nm/kit-lib/skeleton.js': [],
  [framePage ?? '']: ['/nm/kit-lib/index.js', 'ui/kit/card.tsx', 'ui/pagers/home/home-bloc.ts'],
  'ui/kit/card.tsx': ['core/start.ts'],
  'ui/pagers/home/home-bloc.ts': [],
  [feedGrid ?? '']: ['ui/kit/card.tsx', '/nm/list-lib/index.js'],
  '/nm/list-lib/index.js': [],
  'ui/pagers/search/search-page.tsx': ['ui/pagers/home/home-bloc.ts', 'ui/pagers/search/bar.tsx'],
  'ui/pagers/search/bar.tsx': [],
};

/**
 * Graph keys must become full ids, as homeChunkNames works from appDir: 'core/start.ts' turns into
 * '/repo/app/core/start.ts', while '/nm/list-lib/index.js' starts with a slash and stays as it is.
 */
const idOf = (module: string) => (module.startsWith('/') ? module : join(appDir, module));
const infos = new Map(
  Object.entries(graph).map(([module, imports]) => [
    idOf(module),
    { importedIds: imports.map(idOf) },
  ]),
);
/**
 * An id outside the graph answers null, not the undefined of Map.get.
 */
const names = homeChunkNames(appDir, (id) => infos.get(id) ?? null);
const chunkOf = (module: string) => names.get(idOf(module)) ?? null;

describe('chunks of home first load', () => {
  // Two rows show who wins a shared module. card.tsx is reached from both the frame and the feed
  // and goes to 'home-frame'. skeleton.js is reached from the frame too, but the entry reaches it
  // through the same package index, so it gets null.
  it.each([
    ['the frame page', framePage ?? '', 'home-frame'],
    ['a bloc the frame shares with a route page', 'ui/pagers/home/home-bloc.ts', 'home-frame'],
    [
      'a kit view the frame and the feed share, in the earlier group',
      'ui/kit/card.tsx',
      'home-frame',
    ],
    ['the feed', feedGrid ?? '', 'home-feed'],
    ['a library only the feed loads', '/nm/list-lib/index.js', 'home-feed'],
    ["the entry's own module", 'core/start.ts', null],
    ['a module of a package index the entry imports', '/nm/kit-lib/skeleton.js', null],
    ['a module only a route page loads', 'ui/pagers/search/bar.tsx', null],
    ['the route page itself', 'ui/pagers/search/search-page.tsx', null],
  ])('%s', (_label, module, chunk) => {
    expect(chunkOf(module)).toBe(chunk);
  });
});
