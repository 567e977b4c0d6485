/*
 * Holds the IndexedDB opener and the in-memory one to the same contract by running one set of
 * replace and read cases against both. The remaining groups cover what only real connections show:
 * they use the `idb` library beside the opener to prepare databases of an older or newer version,
 * or to delete or upgrade one while the opener's connection is still open. Cases stay independent
 * because `schema()` hands out a new database name on each call.
 */
import { deleteDB, openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import type { DatabaseRow, DatabaseSchema } from './database';
import { idbDatabaseOpener } from './idb-database';
import { MemoryDatabaseOpener } from './memory-database';

let databaseCount = 0;

/** A fresh database name per case: fake-indexeddb keeps databases for the whole file. */
function schema(version = 2): DatabaseSchema {
  // Two calls within one case would address two databases, so a case that opens its database again
  // keeps the schema in `target`.
  databaseCount += 1;
  return {
    name: `test-${databaseCount}.db`,
    version,
    tables: [
      {
        name: 'brand_table',
        columns: [
          { name: 'alpha', declaredType: 'TEXT NOT NULL' },
          { name: 'brand', declaredType: 'TEXT NOT NULL' },
          { name: 'tags', declaredType: 'TEXT' },
        ],
      },
    ],
    upgrades: [
      { toVersion: 2, table: 'brand_table', column: { name: 'tags', declaredType: 'TEXT' } },
    ],
  };
}

/**
 * The memory double is built anew per case, while the IndexedDB opener is one shared object and
 * relies on the fresh names alone.
 */
const openers = [
  { name: 'IndexedDB', opener: () => idbDatabaseOpener },
  { name: 'the memory double', opener: () => new MemoryDatabaseOpener() },
];

describe.each(openers)('the local database on $name', ({ opener }) => {
  it('replaces every row and reads them back in insertion order', async () => {
    const database = await opener().open(schema());
    await database.replaceAll('brand_table', [{ alpha: 'A', brand: 'Acne', tags: null }]);
    // The answer counts the rows written, not the one removed. Celine leaves out `tags` and must
    // read back with null.
    expect(
      await database.replaceAll('brand_table', [
        { alpha: 'B', brand: 'Bally', tags: 'x' },
        { alpha: 'C', brand: 'Celine' },
      ]),
    ).toBe(2);
    expect(await database.readAll('brand_table')).toEqual([
      { alpha: 'B', brand: 'Bally', tags: 'x' },
      { alpha: 'C', brand: 'Celine', tags: null },
    ]);
  });

  it.each<{ name: string; row: DatabaseRow }>([
    { name: 'a NOT NULL column left null', row: { alpha: 'B', brand: null } },
    { name: 'an unknown column', row: { alpha: 'B', brand: 'Bally', colour: 'red' } },
  ])('refuses $name and keeps the old rows whole', async ({ row }) => {
    const database = await opener().open(schema());
    await database.replaceAll('brand_table', [{ alpha: 'A', brand: 'Acne' }]);
    // The valid Zegna row goes first, so writing rows while still checking them would already have
    // disturbed the table when the second row is refused.
    await expect(
      database.replaceAll('brand_table', [{ alpha: 'Z', brand: 'Zegna' }, row]),
    ).rejects.toThrow(/NOT NULL|no column/);
    expect(await database.readAll('brand_table')).toEqual([
      { alpha: 'A', brand: 'Acne', tags: null },
    ]);
  });

  it('two overlapping replacements leave one of the lists, never both', async () => {
    const database = await opener().open(schema());
    // Different lengths and names make a mixture visible: both lists together would give 80 rows.
    // The second list must win, as IndexedDB runs overlapping readwrite transactions in the order
    // they were created.
    const first = Array.from({ length: 50 }, (_, i) => ({ alpha: 'F', brand: `first ${i}` }));
    const second = Array.from({ length: 30 }, (_, i) => ({ alpha: 'S', brand: `second ${i}` }));
    await Promise.all([
      database.replaceAll('brand_table', first),
      database.replaceAll('brand_table', second),
    ]);
    expect((await database.readAll('brand_table')).map((row) => row.brand)).toEqual(
      second.map((row) => row.brand),
    );
  });
});

describe('an IndexedDB database of version 1', () => {
  it('gets the new column, as null, before anything reads it', async () => {
    const target = schema();
    // Version 1 is built by hand with the same self-numbering store the opener creates, and its
    // record has no `tags` field.
    const old = await openDB(target.name, 1, {
      upgrade(database) {
        database.createObjectStore('brand_table', { autoIncrement: true });
      },
    });
    await old.add('brand_table', { alpha: 'A', brand: 'Acne' });
    // A version 1 connection left open would block the upgrade to version 2.
    old.close();

    const database = await idbDatabaseOpener.open(target);
    expect(await database.readAll('brand_table')).toEqual([
      { alpha: 'A', brand: 'Acne', tags: null },
    ]);
    database.close();
    // Reading past the opener shows that the upgrade wrote the null into the record, rather than
    // `readAll` filling it in.
    const raw = await openDB(target.name, 2);
    expect(await raw.getAll('brand_table')).toEqual([{ alpha: 'A', brand: 'Acne', tags: null }]);
    raw.close();
  });

  it('a newer database than the app knows fails to open instead of being used', async () => {
    const target = schema();
    // The schema asks for version 2 while 3 is stored. IndexedDB refuses that, and the opener
    // wraps the refusal in a message starting with "opening".
    (await openDB(target.name, 3)).close();
    await expect(idbDatabaseOpener.open(target)).rejects.toThrow(/opening/);
  });
});

describe('an IndexedDB database that another tab takes over', () => {
  it('steps aside for a deletion and opens anew on its next use', async () => {
    const target = schema();
    const database = await idbDatabaseOpener.open(target);
    await database.replaceAll('brand_table', [{ alpha: 'A', brand: 'Acne' }]);

    // A deletion waits for open connections to close, so this resolves only because the opener's
    // `blocking` handler closes its own.
    await deleteDB(target.name);

    // The read connects again and creates the database from nothing, hence an empty list rather
    // than Acne.
    expect(await database.readAll('brand_table')).toEqual([]);
    await database.replaceAll('brand_table', [{ alpha: 'B', brand: 'Bally' }]);
    expect(await database.readAll('brand_table')).toEqual([
      { alpha: 'B', brand: 'Bally', tags: null },
    ]);
    database.close();
  });

  it('steps aside for a newer version and then fails as a database error, not as a closed one', async () => {
    const target = schema();
    const database = await idbDatabaseOpener.open(target);

    (await openDB(target.name, 3)).close();

    // The closed connection was forgotten, so this read reopens at version 2 and meets the stored
    // version 3.
    await expect(database.readAll('brand_table')).rejects.toThrow(/opening/);
  });
});
