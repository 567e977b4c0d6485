/*
 * Checks the layer rule on one-line modules with made-up file names. The files need not exist,
 * because the rule works on paths alone: the file name picks the zones and the import decides the
 * outcome.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { layerImports } from './eslint-layer-imports.mjs';

// RuleTester registers its cases through these two static hooks, so they must be set before
// `tester.run`.
RuleTester.describe = describe;
RuleTester.it = it;

const root = path.resolve(import.meta.dirname, '..');
const file = (relative: string) => path.join(root, relative);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// The invalid pairs become re-exports, which covers that form beside the plain imports above them.
// For example, `../store/user-session` in `app/net/a.ts` resolves into `app/store`, which
// `app/net` forbids.
tester.run('layers/imports', layerImports, {
  valid: [
    {
      filename: file('app/ui/kit/views/a.tsx'),
      code: "import { x } from '../../../platform/bloc';",
    },
    { filename: file('app/ui/pagers/cart/a.ts'), code: "import { x } from '../../kit/base-bloc';" },
    { filename: file('app/models/a.ts'), code: "import { x } from './json';" },
    { filename: file('app/core/a.ts'), code: "import { x } from 'react';" },
    { filename: file('devserver/auth.ts'), code: "import { x } from '../app/net/sign-formula';" },
  ],
  invalid: (
    [
      ['app/ui/kit/views/a.tsx', '../../../store/app-event-bus'],
      ['app/ui/kit/bars/a.tsx', '../../../core/routes'],
      ['app/net/a.ts', '../store/user-session'],
      ['app/models/a.ts', '../platform/debug-log'],
      ['app/platform/a.ts', '../models/json'],
      ['app/core/a.ts', '../ui/pagers/main/main-page'],
      ['app/store/a.ts', '../ui/kit/theme'],
      ['devserver/routes/a.ts', '../../app/models/json'],
    ] as const
  ).map(([from, target]) => ({
    filename: file(from),
    code: `export { x } from '${target}';`,
    errors: [{ messageId: 'wrongWay' }],
  })),
});
