/*
 * Runs the import circle finder on this repository's own folders and on tiny projects written to
 * the temp directory, since findImportCycles reads real files. Each project's folder is noted in a
 * shared list, which is emptied and deleted after every test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findImportCycles, valueImportSpecifiers } from './import-cycles.mjs';

const root = path.resolve(import.meta.dirname, '..');
const made: string[] = [];

function project(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so the next test starts with none.
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('value import circles', () => {
  it('none is left in the app or the stand-in', () => {
    expect(findImportCycles(root, ['app', 'devserver'])).toEqual([]);
  });

  it('finds a circle through a third module, and only the modules on it', () => {
    const dir = project({
      'src/a.ts': "import { b } from './b';\nexport const a = b;",
      'src/b.ts': "import { c } from './nested/c';\nexport const b = c;",
      'src/nested/c.ts': "export { a as c } from '../a';",
      'src/d.ts': "import { a } from './a';\nexport const d = a;",
    });
    // The imports run a to b to nested/c and back to a. d imports a but nothing imports d, so it
    // forms a group of one and is left out.
    expect(findImportCycles(dir, ['src'])).toEqual([['src/a.ts', 'src/b.ts', 'src/nested/c.ts']]);
  });

  it.each([
    ['a type import', "import type { B } from './b';"],
    ['named type imports only', "import { type B, type C } from './b';"],
    ['a type export', "export type { B } from './b';"],
    ['a dynamic import', "export const load = () => import('./b');"],
  ])('does not count %s', (_name, importOfB) => {
    // b.ts imports a value from a.ts in every case, so the circle would close as soon as the
    // import in a.ts were counted.
    const dir = project({
      'src/a.ts': `${importOfB}\nexport const a = 1;`,
      'src/b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;",
    });
    expect(findImportCycles(dir, ['src'])).toEqual([]);
  });

  it('counts a named import that mixes a value with types', () => {
    expect(valueImportSpecifiers('a.ts', "import { type B, c } from './b';")).toEqual(['./b']);
  });
});
