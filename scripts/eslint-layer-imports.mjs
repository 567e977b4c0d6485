// Holds the direction of imports between the app's layers, matched by folder.
import path from 'node:path';

/**
 * Zone folders and import targets are both measured from this folder, one above `scripts`, so
 * moving this file would break the matching.
 */
const root = path.resolve(import.meta.dirname, '..');

/** Each zone: the files it covers, the folders they must not import, and why. */
const zones = [
  {
    files: 'app/ui/kit',
    forbidden: ['app/core', 'app/store', 'app/ui/pagers'],
    reason: 'the kit serves every screen: it gets what it needs as props or through a context',
  },
  {
    files: 'app/net',
    forbidden: ['app/store', 'app/core', 'app/ui'],
    reason: 'the network layer reads the session through the provider that start-up sets',
  },
  {
    files: 'app/models',
    forbidden: ['app/core', 'app/net', 'app/store', 'app/platform', 'app/ui'],
    reason: 'models are plain data with their readers and writers',
  },
  {
    files: 'app/platform',
    forbidden: ['app/core', 'app/net', 'app/store', 'app/models', 'app/ui'],
    reason: 'platform layers sit below everything else',
  },
  {
    files: 'app/store',
    forbidden: ['app/core', 'app/ui'],
    reason: 'stores know no screen',
  },
  {
    files: 'app/core',
    forbidden: ['app/ui/pagers'],
    reason:
      'pages load through the route table beside main.tsx, so core and pages never form a loop',
  },
  {
    files: 'app',
    forbidden: ['devserver'],
    reason: 'the app never ships the stand-in back end',
  },
  {
    files: 'devserver',
    forbidden: ['app'],
    allowed: ['app/net/sign-formula.ts', 'app/net/build-settings.ts'],
    reason:
      'the stand-in shares only the contract with the app (sign formula, settings), so it cannot drift along with it',
  },
];

/**
 * Comparing by relative path rather than by text prefix keeps `app/network/a.ts` out of `app/net`,
 * since it comes out as `../network/a.ts`. An absolute result means another drive on Windows,
 * which is outside too.
 */
const inside = (file, folder) => {
  const rel = path.relative(path.join(root, folder), file);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way between the app layers' },
    schema: [],
    messages: { wrongWay: '{{file}} must not import {{target}}: {{reason}}.' },
  },
  create(context) {
    const file = context.filename;
    // Zones overlap: `app/net/a.ts` falls under both `app/net` and `app`, so both forbidden lists
    // hold for it.
    const active = zones.filter((zone) => inside(file, zone.files));
    if (active.length === 0) return {};
    const check = (node) => {
      const spec = node.source?.value;
      // Package imports pass unchecked, as do exports without a `from` and `import()` calls whose
      // path is computed.
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      for (const zone of active) {
        const hit = zone.forbidden.find((folder) => inside(target, folder));
        // Imports may leave out the extension, so both spellings count: from `devserver/auth.ts`,
        // `../app/net/sign-formula` passes although `app` is forbidden there.
        const allowed = zone.allowed?.some((allowedFile) =>
          [allowedFile, allowedFile.replace(/\.ts$/, '')].includes(path.relative(root, target)),
        );
        if (hit && !allowed) {
          context.report({
            node: node.source,
            messageId: 'wrongWay',
            data: { file: zone.files, target: hit, reason: zone.reason },
          });
          // One import gets one report, from the first zone in list order that it breaks.
          return;
        }
      }
    };
    // Re-exports and lazy `import()` calls also tie one layer to another, so they go through the
    // same check as plain imports.
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
