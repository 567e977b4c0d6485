/*
 * Keeps typed preferences as JSON text in a key-value storage, with an in-memory map in front of
 * it. initPreferences fills the map and sets the module's shared store; the exported getters and
 * setters reach it through appPreferences, which throws until then. Reads look in the map alone,
 * while a write checks the value's kind, then sets the storage, then the map. Storage errors while
 * writing or removing are logged and come back as false, so callers must look at the result.
 */
import { logError } from '../platform/debug-log';
import { browserKeyValueStorage, type KeyValueStorage } from '../platform/key-value-storage';

export interface PreferenceKinds {
  String: string;
  Bool: boolean;
  Int: number;
  StringList: readonly string[];
}

export type PreferenceKind = keyof PreferenceKinds;

type PreferenceValue = PreferenceKinds[PreferenceKind];

// Keeps our entries apart from anything else the origin puts into localStorage.
const STORAGE_PREFIX = 'modaro.';

/**
 * The app's key-value preferences: every entry is read into memory once, so reads are synchronous;
 * writes go to the storage first and reach memory only when the storage took them.
 */
export class PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();

  private constructor(private readonly storage: KeyValueStorage) {}

  /**
   * Fills the map from the prefixed keys. An entry that cannot be decoded is logged and left out,
   * so one bad entry does not stop the others from loading; its text stays in the storage until a
   * write or removal.
   */
  static load(storage: KeyValueStorage): PreferenceStore {
    const store = new PreferenceStore(storage);
    for (const storageKey of storage.keys()) {
      if (!storageKey.startsWith(STORAGE_PREFIX)) continue;
      const key = storageKey.slice(STORAGE_PREFIX.length);
      const value = decodeStored(storage.getItem(storageKey));
      if (value === undefined) logError(`PreferenceStore: unreadable entry ${key} skipped`);
      else store.values.set(key, value);
    }
    return store;
  }

  read<K extends PreferenceKind>(kind: K, key: string): PreferenceKinds[K] | undefined {
    const value = this.values.get(key);
    // The stored text carries no kind, so it is checked here: an entry holding 5, read as
    // 'String', gives undefined just like a missing key.
    return value !== undefined && isKind(kind, value) ? value : undefined;
  }

  write<K extends PreferenceKind>(
    kind: K,
    key: string,
    value: PreferenceKinds[K],
  ): Promise<boolean> {
    // To the compiler an Int is any number, so 1.5 or NaN would pass; this check turns them away
    // before the storage or the map changes.
    if (!isKind(kind, value)) {
      logError(`PreferenceStore: ${key} is not a ${kind}`);
      return Promise.resolve(false);
    }
    return Promise.resolve(this.store(key, value));
  }

  remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(STORAGE_PREFIX + key);
    } catch (error) {
      logError(`PreferenceStore: removing ${key} failed: ${String(error)}`);
      return Promise.resolve(false);
    }
    // Skipped when removeItem throws, so read then still returns the old value.
    this.values.delete(key);
    return Promise.resolve(true);
  }

  private store(key: string, value: PreferenceValue): boolean {
    // A private copy, so a caller changing its list later does not change what we hold.
    const stored = typeof value === 'object' ? [...value] : value;
    try {
      // setItem can throw, for example when the localStorage quota is used up; the early return
      // then leaves the previous value in the map.
      this.storage.setItem(STORAGE_PREFIX + key, JSON.stringify(stored));
    } catch (error) {
      logError(`PreferenceStore: writing ${key} failed: ${String(error)}`);
      return false;
    }
    this.values.set(key, stored);
    return true;
  }
}

function isKind<K extends PreferenceKind>(kind: K, value: unknown): value is PreferenceKinds[K] {
  switch (kind) {
    case 'String':
      return typeof value === 'string';
    case 'Bool':
      return typeof value === 'boolean';
    case 'Int':
      return Number.isSafeInteger(value);
    case 'StringList':
      return isStringList(value);
    default:
      return false;
  }
}

function isStringList(value: unknown): value is string[] {
  // An empty list passes, because every is true when there are no items.
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function decodeStored(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Other JSON gives undefined: '[1]' fails the list check and is no number, and '1.5' is a number
  // but no safe integer.
  if (typeof value === 'string' || typeof value === 'boolean' || isStringList(value)) return value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

let instance: PreferenceStore | undefined;

/** Loads the store once; start-up awaits it before anything reads a preference. */
export function initPreferences(
  storage: KeyValueStorage = browserKeyValueStorage(),
): Promise<PreferenceStore> {
  // A further call replaces the shared store, so values are read again from the given storage.
  instance = PreferenceStore.load(storage);
  return Promise.resolve(instance);
}

export function appPreferences(): PreferenceStore {
  if (!instance) throw new Error('Preferences read before initPreferences');
  return instance;
}

export function getPreferenceString(key: string): string | undefined {
  return appPreferences().read('String', key);
}

export function setPreferenceString(key: string, value: string): Promise<boolean> {
  return appPreferences().write('String', key, value);
}

export function getPreferenceBool(key: string): boolean | undefined {
  return appPreferences().read('Bool', key);
}

export function setPreferenceBool(key: string, value: boolean): Promise<boolean> {
  return appPreferences().write('Bool', key, value);
}

export function getPreferenceInt(key: string): number | undefined {
  return appPreferences().read('Int', key);
}

export function setPreferenceInt(key: string, value: number): Promise<boolean> {
  return appPreferences().write('Int', key, value);
}

export function getPreferenceStringList(key: string): readonly string[] | undefined {
  return appPreferences().read('StringList', key);
}

export function setPreferenceStringList(key: string, value: readonly string[]): Promise<boolean> {
  return appPreferences().write('StringList', key, value);
}

export function removePreference(key: string): Promise<boolean> {
  return appPreferences().remove(key);
}
