import type { DatabaseOpener } from './database';
import { idbDatabaseOpener } from './idb-database';

let current: DatabaseOpener = idbDatabaseOpener;

export function databaseOpener(): DatabaseOpener {
  return current;
}

/** A native shell (SQLite) or a test puts its own opener in place; returns the previous one. */
export function setDatabaseOpener(next: DatabaseOpener): DatabaseOpener {
  const previous = current;
  current = next;
  return previous;
}
