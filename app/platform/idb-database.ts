import { openDB, unwrap, type IDBPDatabase, type IDBPTransaction } from 'idb';
import {
  checkedRow,
  DatabaseError,
  storedRow,
  tableOf,
  type DatabaseOpener,
  type DatabaseRow,
  type DatabaseSchema,
  type LocalDatabase,
} from './database';

type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

// Tables have no key of their own: the store numbers its records, which keeps insertion order.
function createTables(database: IDBPDatabase, schema: DatabaseSchema): void {
  for (const table of schema.tables) {
    if (!database.objectStoreNames.contains(table.name))
      database.createObjectStore(table.name, { autoIncrement: true });
  }
}

/** A new column of an older database: every stored record gets it, as SQL's ADD COLUMN gives null. */
async function addColumns(
  transaction: UpgradeTransaction,
  schema: DatabaseSchema,
  oldVersion: number,
): Promise<void> {
  for (const upgrade of schema.upgrades) {
    if (oldVersion >= upgrade.toVersion) continue;
    const store = transaction.objectStore(upgrade.table);
    for (let cursor = await store.openCursor(); cursor; cursor = await cursor.continue()) {
      const record: unknown = cursor.value;
      if (typeof record === 'object' && record !== null && !(upgrade.column.name in record)) {
        await cursor.update({ ...record, [upgrade.column.name]: null });
      }
    }
  }
}

/** `onClosed` runs when the connection is closed from outside: another tab's upgrade, the browser. */
async function openConnection(schema: DatabaseSchema, onClosed: () => void): Promise<IDBPDatabase> {
  let upgradeFailure: unknown = null;
  const database = await openDB(schema.name, schema.version, {
    upgrade(upgrading, oldVersion, _newVersion, transaction) {
      createTables(upgrading, schema);
      if (oldVersion > 0) {
        addColumns(transaction, schema, oldVersion).catch((error: unknown) => {
          upgradeFailure = error;
          transaction.abort();
        });
      }
    },
    // Another tab wants a newer version: step aside rather than block it.
    blocking() {
      database.close();
      onClosed();
    },
    terminated: onClosed,
  }).catch((error: unknown) => {
    throw new DatabaseError(`opening ${schema.name} failed: ${String(upgradeFailure ?? error)}`);
  });
  return database;
}

class IdbLocalDatabase implements LocalDatabase {
  private connection: Promise<IDBPDatabase> | null = null;

  constructor(private readonly schema: DatabaseSchema) {}

  /** The open connection; one that was closed from outside, or failed to open, is opened anew. */
  connect(): Promise<IDBPDatabase> {
    if (this.connection) return this.connection;
    const connection = openConnection(this.schema, () => this.forget(connection));
    connection.catch(() => this.forget(connection));
    this.connection = connection;
    return connection;
  }

  async readAll(tableName: string): Promise<DatabaseRow[]> {
    const table = tableOf(this.schema, tableName);
    const records: unknown[] = await (await this.connect()).getAll(tableName);
    return records
      .map((record) => storedRow(table, record))
      .filter((row): row is DatabaseRow => row !== null);
  }

  async replaceAll(tableName: string, rows: readonly DatabaseRow[]): Promise<number> {
    const table = tableOf(this.schema, tableName);
    // Checked before the transaction starts, so a bad row leaves the table as it was.
    const checked = rows.map((row) => checkedRow(table, row));
    const transaction = (await this.connect()).transaction(tableName, 'readwrite');
    // The bare store: a promise per row costs more than the rows themselves in a list of
    // thousands. A failed row aborts the transaction, and its end rejects, once.
    const store = unwrap(transaction.objectStore(tableName));
    store.clear();
    for (const row of checked) store.add(row);
    await transaction.done;
    return checked.length;
  }

  close(): void {
    const connection = this.connection;
    this.connection = null;
    void connection?.then(
      (database) => database.close(),
      () => undefined,
    );
  }

  private forget(connection: Promise<IDBPDatabase>): void {
    if (this.connection === connection) this.connection = null;
  }
}

export const idbDatabaseOpener: DatabaseOpener = {
  async open(schema) {
    const database = new IdbLocalDatabase(schema);
    await database.connect();
    return database;
  },
};
