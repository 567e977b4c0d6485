import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { ENTRY_MODULE, homeChunkNames } from './scripts/first-load.mjs';

const appDir = fileURLToPath(new URL('./app', import.meta.url));

type ModuleInfoOf = Parameters<typeof homeChunkNames>[1];

// One reading of the module graph per chunking pass, which hands out the same module infos.
const namesOfPass = new WeakMap<object, Map<string, string>>();

function homeChunkOf(id: string, moduleInfo: ModuleInfoOf): string | null {
  const pass = moduleInfo(`${appDir}/${ENTRY_MODULE}`);
  if (!pass) return null;
  let names = namesOfPass.get(pass);
  if (!names) {
    names = homeChunkNames(appDir, moduleInfo);
    namesOfPass.set(pass, names);
  }
  return names.get(id) ?? null;
}

/**
 * Preloads the chunk of the page that start-up opens, with the chunks it imports, so its download
 * runs beside the start-up calls instead of after them.
 */
function preloadFirstPage(pageModule: string): Plugin {
  return {
    name: 'preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        const page = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(pageModule)));
        if (!page) throw new Error(`No chunk for ${pageModule}`);
        // The entry's own chunks are already in the page.
        const loaded = new Set(
          chunks
            .filter((chunk) => chunk.isEntry)
            .flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
        );
        return [page.fileName, ...page.imports]
          .filter((fileName) => !loaded.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head',
          }));
      },
    },
  };
}

export default defineConfig({
  root: 'app',
  envDir: '..',
  publicDir: false,
  plugins: [react(), preloadFirstPage('/ui/pagers/main/main-page.tsx')],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // The size check and the bench map each page module to its chunk through the manifest.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // Model and enumeration declarations only build objects: a chunk keeps the ones it
        // reads, not every one declared beside them.
        manualPureFunctions: ['defineModel', 'field', 'defineEnumeration'],
        // big.js only defines its constructor: a module that imports it and uses none of it
        // leaves it out.
        moduleSideEffects: [{ test: /node_modules[\\/]big\.js[\\/]/, sideEffects: false }],
      },
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads stays in the entry's chunk; without this group the next one
            // would split it up.
            {
              name: 'entry',
              tags: ['$initial'],
              priority: 2,
              includeDependenciesRecursively: false,
            },
            // What home always loads, joined into a few chunks instead of one per shared module.
            // Only the modules a group reaches: their other imports are the entry's.
            {
              debugName: 'home',
              name: (id, context) => homeChunkOf(id, (moduleId) => context.getModuleInfo(moduleId)),
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
