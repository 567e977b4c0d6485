// What home always loads besides the entry. The build joins each group into one chunk; the size
// check counts the entry with the groups fetched before home shows its data.
import { join } from 'node:path';

/** Chunk name -> the modules (inside app/) whose static imports make it up. */
export const firstLoadGroups = {
  // "/" shows the main page: it loads beside the entry while start-up waits on the network.
  'home-frame': ['ui/pagers/main/main-page.tsx'],
  // Asked for by home's first frame: its page-show hook and the system's links.
  'home-start': ['ui/kit/visibility/page-show-sensor.tsx', 'core/deep-link-listening.ts'],
};

/** Groups home asks for once it has drawn its data: joined the same way, not counted. */
export const afterDataGroups = {
  'home-feed': ['ui/pagers/home/parts/home-goods-grid.tsx'],
};

export const ENTRY_MODULE = 'main.tsx';

/** The modules that `roots` reach through static imports, none of `stop` nor past them. */
function staticReach(roots, moduleInfo, stop) {
  const reached = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop();
    if (reached.has(id) || stop.has(id)) continue;
    reached.add(id);
    pending.push(...(moduleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * Module id -> its home chunk. A module goes to the first group that reaches it. The
 * entry's own reach stays out: those modules load with the entry, and a package index that the
 * entry imports would otherwise bring every module it re-exports, used or not.
 */
export function homeChunkNames(appDir, moduleInfo) {
  const taken = staticReach([join(appDir, ENTRY_MODULE)], moduleInfo, new Set());
  const names = new Map();
  for (const [name, modules] of Object.entries({ ...firstLoadGroups, ...afterDataGroups })) {
    const reached = staticReach(
      modules.map((module) => join(appDir, module)),
      moduleInfo,
      taken,
    );
    for (const id of reached) {
      names.set(id, name);
      taken.add(id);
    }
  }
  return names;
}
