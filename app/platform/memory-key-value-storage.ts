/*
 * A Map behind the `KeyValueStorage` interface, optionally filled at construction, for running
 * storage code without a browser store.
 */
import type { KeyValueStorage } from './key-value-storage';

/** In-memory stand-in for localStorage; `writesFail` makes every write throw as a full store does. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  writesFail = false;
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Thrown before the map changes, so the key keeps its earlier value; reads and removals go on
    // working.
    if (this.writesFail) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
