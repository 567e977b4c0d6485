/*
 * Runs the browser secure store against an in-memory IndexedDB and real AES-GCM, looking at it
 * both through its own methods and by opening its database directly. Each test starts with a new
 * factory on globalThis, so no key or value carries over from another test. Log lines go to an
 * array, which lets the tests prove that a failed read was reported without the secret in it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { deleteDB, openDB } from 'idb';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from './debug-log';
import { createBrowserSecureStore } from './secure-store';

const SECRET = 'tok-9f8e7d6c5b4a';

describe('createBrowserSecureStore', () => {
  const sharedFactory = globalThis.indexedDB;
  afterAll(() => {
    // The factory is a global, so the one found at the start is put back for code that runs
    // afterwards.
    globalThis.indexedDB = sharedFactory;
  });
  let logged: string[];
  let restoreSink: (line: string) => void;

  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
    logged = [];
    restoreSink = setLogSink((line) => logged.push(line));
  });
  afterEach(() => setLogSink(restoreSink));

  it('gives back what it sealed, also through a second instance (a restart)', async () => {
    expect(await createBrowserSecureStore().write('session_token', SECRET)).toBe(true);
    // The second instance opens its own connection, so it can decrypt only because the key was
    // kept in the database.
    expect(await createBrowserSecureStore().read('session_token')).toBe(SECRET);
  });

  it('reads nothing for a name never written or removed', async () => {
    const store = createBrowserSecureStore();
    expect(await store.read('session_token')).toBeUndefined();
    await store.write('session_token', SECRET);
    expect(await store.remove('session_token')).toBe(true);
    expect(await store.read('session_token')).toBeUndefined();
  });

  it('keeps neither the text nor a readable key in the database', async () => {
    await createBrowserSecureStore().write('session_token', SECRET);
    // The write above has to come first: it creates the object stores, and this open at the same
    // version has no upgrade step to do so.
    const db = await openDB('modaro_secure_store', 1);
    const sealed: unknown = await db.get('values', 'session_token');
    const key: unknown = await db.get('keys', 'aes_gcm');
    db.close();

    expect(JSON.stringify(sealed)).not.toContain(SECRET);
    // JSON shows an ArrayBuffer as an empty object, so the encrypted bytes are also decoded and
    // searched.
    expect(new TextDecoder().decode((sealed as { data: ArrayBuffer }).data)).not.toContain(SECRET);
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
  });

  it.each([
    {
      name: 'a value moved under another name',
      spoil: async (db: Awaited<ReturnType<typeof openDB>>) => {
        // The value was sealed with session_token as additional data, but a read of other supplies
        // that name instead, so authentication fails.
        await db.put('values', await db.get('values', 'session_token'), 'other');
      },
      readName: 'other',
    },
    {
      name: 'a changed ciphertext',
      spoil: async (db: Awaited<ReturnType<typeof openDB>>) => {
        const sealed = (await db.get('values', 'session_token')) as {
          iv: Uint8Array;
          data: ArrayBuffer;
        };
        const bytes = new Uint8Array(sealed.data.slice(0));
        // XOR with 0xff flips all eight bits, so the byte differs whatever it was; the IV stays
        // the same.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        await db.put('values', { iv: sealed.iv, data: bytes.buffer }, 'session_token');
      },
      readName: 'session_token',
    },
  ])('reads nothing from $name and logs without the secret', async ({ spoil, readName }) => {
    const store = createBrowserSecureStore();
    await store.write('session_token', SECRET);
    const db = await openDB('modaro_secure_store', 1);
    await spoil(db);
    db.close();

    expect(await store.read(readName)).toBeUndefined();
    // A missing entry gives undefined without a log line, so this line shows that decryption was
    // tried and failed.
    expect(logged.join('\n')).toContain('SecureStore read');
    expect(logged.join('\n')).not.toContain(SECRET);
  });

  it('answers false instead of throwing when the database cannot open', async () => {
    globalThis.indexedDB = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    const store = createBrowserSecureStore();
    expect(await store.write('session_token', SECRET)).toBe(false);
    expect(await store.read('session_token')).toBeUndefined();
  });

  it('tries the database again after an open that failed', async () => {
    // A newer database of the same name refuses the open, as a failing one would.
    (await openDB('modaro_secure_store', 2)).close();
    const store = createBrowserSecureStore();
    expect(await store.write('session_token', SECRET)).toBe(false);
    // With version 2 gone, the same store can open version 1. It gets there because a failed open
    // clears the remembered promise; a kept rejection would fail the next write too.
    await deleteDB('modaro_secure_store');

    expect(await store.write('session_token', SECRET)).toBe(true);
    expect(await store.read('session_token')).toBe(SECRET);
  });
});
