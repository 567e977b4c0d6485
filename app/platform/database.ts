/**
 * The app's local database: a few tables of plain rows, read whole and replaced whole. The browser
 * keeps them in IndexedDB; a native shell can put SQLite behind the same interface, which is why
 * tables carry SQL column declarations.
 */

/** What one column holds: the kinds that SQLite and IndexedDB both keep as they are. */
export type ColumnValue = string | number | null;

export type DatabaseRow = Readonly<Record<string, ColumnValue>>;

export interface ColumnSchema {
  readonly name: string;
  /** As SQL declares it, "TEXT NOT NULL" or "TEXT". */
  readonly declaredType: string;
}

export interface TableSchema {
  readonly name: string;
  readonly columns: readonly ColumnSchema[];
}

/** A column that an older database lacks; it is added when a database below toVersion is opened. */
export interface ColumnUpgrade {
  readonly toVersion: number;
  readonly table: string;
  readonly column: ColumnSchema;
}

export interface DatabaseSchema {
  readonly name: string;
  readonly version: number;
  readonly tables: readonly TableSchema[];
  readonly upgrades: readonly ColumnUpgrade[];
}

export interface LocalDatabase {
  /** Every row of the table, in insertion order. */
  readAll(table: string): Promise<DatabaseRow[]>;
  /** Deletes every row and inserts the given ones in one transaction: all of it or none. Gives the rows inserted. */
  replaceAll(table: string, rows: readonly DatabaseRow[]): Promise<number>;
  close(): void;
}

export interface DatabaseOpener {
  /** Creates missing tables and runs the upgrades of an older database before anything reads it. */
  open(schema: DatabaseSchema): Promise<LocalDatabase>;
}

export class DatabaseError extends Error {
  override name = 'DatabaseError';
}

export function tableOf(schema: DatabaseSchema, name: string): TableSchema {
  const table = schema.tables.find((candidate) => candidate.name === name);
  if (!table) throw new DatabaseError(`no such table: ${name}`);
  return table;
}

function isNotNull(column: ColumnSchema): boolean {
  return /\bNOT\s+NULL\b/i.test(column.declaredType);
}

/** A row as the table keeps it: every column present, unknown keys refused, NOT NULL enforced. */
export function checkedRow(table: TableSchema, row: DatabaseRow): DatabaseRow {
  for (const key of Object.keys(row)) {
    if (!table.columns.some((column) => column.name === key)) {
      throw new DatabaseError(`table ${table.name} has no column named ${key}`);
    }
  }
  const checked: Record<string, ColumnValue> = {};
  for (const column of table.columns) {
    const value = row[column.name] ?? null;
    if (value === null && isNotNull(column)) {
      throw new DatabaseError(`NOT NULL constraint failed: ${table.name}.${column.name}`);
    }
    checked[column.name] = value;
  }
  return checked;
}

/** A stored record read back: only the table's columns, anything that is no column value as null. */
export function storedRow(table: TableSchema, value: unknown): DatabaseRow | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const row: Record<string, ColumnValue> = {};
  for (const column of table.columns) {
    const cell = record[column.name];
    row[column.name] = typeof cell === 'string' || typeof cell === 'number' ? cell : null;
  }
  return row;
}
