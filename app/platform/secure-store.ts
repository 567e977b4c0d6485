import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { errorText, logError } from './debug-log';

/** Keeps small secrets (the session token) out of readable storage. Never throws. */
export interface SecureStore {
  /** The stored text, or undefined when there is none or it cannot be decrypted. */
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<boolean>;
  remove(name: string): Promise<boolean>;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const DATABASE_NAME = 'modaro_secure_store';
const WRAPPING_KEY = 'aes_gcm';
const IV_BYTES = 12;

/**
 * AES-GCM with a non-extractable key that lives in IndexedDB: script can use the key but never
 * read it, so a copied ciphertext is useless elsewhere. The entry name is bound in as additional
 * data, so sealed values cannot be swapped between names.
 */
export function createBrowserSecureStore(
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStore {
  let database: Promise<IDBPDatabase<SecureStoreSchema>> | undefined;
  const open = () =>
    (database ??= openDB<SecureStoreSchema>(DATABASE_NAME, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    }).catch((error: unknown) => {
      // The next use tries again rather than failing every token write until a reload.
      database = undefined;
      throw error;
    }));

  async function wrappingKey(db: IDBPDatabase<SecureStoreSchema>): Promise<CryptoKey> {
    const stored = await db.get('keys', WRAPPING_KEY);
    if (stored) return stored;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A second tab may have made one meanwhile; keep whichever landed first.
    const tx = db.transaction('keys', 'readwrite');
    const raced = await tx.store.get(WRAPPING_KEY);
    if (!raced) await tx.store.put(created, WRAPPING_KEY);
    await tx.done;
    return raced ?? created;
  }

  return {
    async read(name) {
      try {
        const db = await open();
        const sealed = await db.get('values', name);
        const key = await db.get('keys', WRAPPING_KEY);
        if (!sealed || !key) return undefined;
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(name) },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        logError(`SecureStore read ${name} failed: ${errorText(error)}`);
        return undefined;
      }
    },
    async write(name, value) {
      try {
        const db = await open();
        const key = await wrappingKey(db);
        const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: nameBytes(name) },
          key,
          new TextEncoder().encode(value),
        );
        await db.put('values', { iv, data }, name);
        return true;
      } catch (error) {
        logError(`SecureStore write ${name} failed: ${errorText(error)}`);
        return false;
      }
    },
    async remove(name) {
      try {
        const db = await open();
        await db.delete('values', name);
        return true;
      } catch (error) {
        logError(`SecureStore remove ${name} failed: ${errorText(error)}`);
        return false;
      }
    },
  };
}

function nameBytes(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}
