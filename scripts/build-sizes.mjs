// Sizes of the built app, read from dist/ and the build's manifest: the same on every machine.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterDataGroups, firstLoadGroups } from './first-load.mjs';

const ROUTE_PAGE = /^ui\/pagers\/.+-page\.tsx$/;

export function gzipSize(distDir, file) {
  return gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
}

function readManifest(distDir) {
  const path = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`${path} is missing: build with \`npm run build\` first`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The files that index.html names itself: its scripts, modulepreloads and styles. */
function filesNamedByIndex(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [];
  for (const match of html.matchAll(
    /<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.(?:js|css))"/g,
  ))
    files.push(match[1]);
  return files;
}

/** A chunk's file with the files of its static imports and their styles, each once. */
function staticClosure(manifest, keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return files;
}

/** The chunks that the build joined the groups into, each by its group's name. */
function groupChunks(manifest, groups) {
  return Object.keys(groups).map((name) => {
    const key = Object.keys(manifest).find((candidate) => manifest[candidate].name === name);
    // A group missing from the build would leave its files out of the count unseen.
    if (!key) throw new Error(`The build has no "${name}" chunk`);
    return key;
  });
}

/**
 * What the browser loads before home shows its data, as the build says: the entry chunk and the
 * chunks of home's first load with their static imports and styles, and whatever index.html
 * names beside them.
 */
export function firstPageFiles(distDir) {
  const manifest = readManifest(distDir);
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const named = filesNamedByIndex(distDir);
  const keys = [
    ...entries,
    ...groupChunks(manifest, firstLoadGroups),
    ...named.map((file) => byFile.get(file)),
  ];
  const files = staticClosure(
    manifest,
    keys.filter((key) => key !== undefined),
  );
  for (const file of named) files.add(file);
  return [...files].sort();
}

export function firstPageSize(distDir) {
  const files = firstPageFiles(distDir).map((file) => ({ file, gzip: gzipSize(distDir, file) }));
  return { files, gzip: files.reduce((sum, entry) => sum + entry.gzip, 0) };
}

/**
 * Every lazily loaded page: its chunk, and the cost of opening it (the chunk with those of its
 * static imports and styles that home has not loaded already: the first page and its feed).
 */
export function routeChunkSizes(distDir) {
  const manifest = readManifest(distDir);
  const loaded = new Set([
    ...firstPageFiles(distDir),
    ...staticClosure(manifest, groupChunks(manifest, afterDataGroups)),
  ]);
  return Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && ROUTE_PAGE.test(key))
    .sort()
    .map((key) => {
      const file = manifest[key].file;
      const own = [...staticClosure(manifest, [key])].filter((f) => f === file || !loaded.has(f));
      return {
        module: key,
        file,
        chunkGzip: gzipSize(distDir, file),
        openGzip: own.reduce((sum, file) => sum + gzipSize(distDir, file), 0),
      };
    });
}
