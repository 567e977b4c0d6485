/** The platform's string key-value store (localStorage in the browser). */
export interface KeyValueStorage {
  keys(): string[];
  getItem(key: string): string | null;
  /** Throws when the store refuses the value (quota, private mode). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function browserKeyValueStorage(storage: Storage = window.localStorage): KeyValueStorage {
  return {
    keys: () => {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
