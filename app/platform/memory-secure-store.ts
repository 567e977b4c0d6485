import type { SecureStore } from './secure-store';

/** Test double of SecureStore; `writesFail` makes writes answer false as a broken store does. */
export class MemorySecureStore implements SecureStore {
  writesFail = false;
  readonly values = new Map<string, string>();

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(name));
  }

  write(name: string, value: string): Promise<boolean> {
    if (this.writesFail) return Promise.resolve(false);
    this.values.set(name, value);
    return Promise.resolve(true);
  }

  remove(name: string): Promise<boolean> {
    this.values.delete(name);
    return Promise.resolve(true);
  }
}
