/*
 * Keeps databases as maps of row arrays, so code written for `LocalDatabase` runs without
 * IndexedDB. `open` finds or creates the stored database, brings it to the schema's version and
 * returns a connection working on that same stored object, so connections to one name see each
 * other's writes. `seed` and `rows` reach the stored data without a connection.
 */
import {
  checkedRow,
  DatabaseError,
  tableOf,
  type DatabaseOpener,
  type DatabaseRow,
  type DatabaseSchema,
  type LocalDatabase,
} from './database';

interface StoredDatabase {
  /**
   * 0 stands for a database that was never opened, which needs no upgrades.
   */
  version: number;
  readonly tables: Map<string, DatabaseRow[]>;
}

/** The database for tests: rows in memory, kept across opens of the same opener, writes that fail on request. */
export class MemoryDatabaseOpener implements DatabaseOpener {
  private readonly databases = new Map<string, StoredDatabase>();
  /** Makes every later replaceAll fail, as a full disk would. */
  writesFail = false;
  /**
   * Counts refused opens too, as it is raised before the version check.
   */
  opens = 0;

  open(schema: DatabaseSchema): Promise<LocalDatabase> {
    this.opens += 1;
    const stored = this.databases.get(schema.name) ?? {
      version: 0,
      tables: new Map<string, DatabaseRow[]>(),
    };
    if (stored.version > schema.version)
      return Promise.reject(new DatabaseError(`${schema.name} is newer than ${schema.version}`));
    for (const table of schema.tables)
      if (!stored.tables.has(table.name)) stored.tables.set(table.name, []);
    // A database seeded at 1 and opened at 2 runs the upgrades with `toVersion` 2; one already at
    // 2 skips them.
    if (stored.version > 0) {
      for (const upgrade of schema.upgrades) {
        if (stored.version >= upgrade.toVersion) continue;
        const rows = stored.tables.get(upgrade.table) ?? [];
        stored.tables.set(
          upgrade.table,
          rows.map((row) => ({ ...row, [upgrade.column.name]: row[upgrade.column.name] ?? null })),
        );
      }
    }
    // Raised only after the loop, which compares each upgrade with the old version.
    stored.version = schema.version;
    this.databases.set(schema.name, stored);
    return Promise.resolve(this.connection(schema, stored));
  }

  /** Puts a database of an older version in place, as an earlier app release left it. */
  seed(
    name: string,
    version: number,
    tables: Readonly<Record<string, readonly DatabaseRow[]>>,
  ): void {
    this.databases.set(name, {
      version,
      tables: new Map(Object.entries(tables).map(([table, rows]) => [table, [...rows]])),
    });
  }

  rows(name: string, table: string): readonly DatabaseRow[] {
    return this.databases.get(name)?.tables.get(table) ?? [];
  }

  private connection(schema: DatabaseSchema, stored: StoredDatabase): LocalDatabase {
    return {
      readAll: (table) => {
        tableOf(schema, table);
        // A copy of the list, so a caller that sorts or empties it leaves the table alone; the row
        // objects are shared.
        return Promise.resolve([...(stored.tables.get(table) ?? [])]);
      },
      replaceAll: (table, rows) => {
        try {
          // Every row is checked before the table is touched, and before `writesFail` counts, so a
          // bad row reports its own error.
          const checked = rows.map((row) => checkedRow(tableOf(schema, table), row));
          if (this.writesFail) throw new DatabaseError('database or disk is full');
          stored.tables.set(table, checked);
          return Promise.resolve(checked.length);
        } catch (error) {
          return Promise.reject(error instanceof Error ? error : new DatabaseError(String(error)));
        }
      },
      close: () => undefined,
    };
  }
}
