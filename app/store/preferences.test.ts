/*
 * Checks the typed preferences, which answer reads from memory and keep a JSON copy of each entry
 * in a key-value storage under a "modaro." prefix. Setup loads them from an empty storage object;
 * calling initPreferences again with that object acts as a restart and shows what really reached
 * the storage. The cases cover the four value kinds, foreign or unreadable entries, refused writes
 * and removal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import {
  getPreferenceBool,
  getPreferenceInt,
  getPreferenceString,
  getPreferenceStringList,
  initPreferences,
  removePreference,
  setPreferenceBool,
  setPreferenceInt,
  setPreferenceString,
  setPreferenceStringList,
} from './preferences';

describe('preferences', () => {
  let storage: MemoryKeyValueStorage;
  let restoreSink: (line: string) => void;

  afterEach(() => setLogSink(restoreSink));
  beforeEach(async () => {
    restoreSink = setLogSink(() => undefined);
    storage = new MemoryKeyValueStorage();
    await initPreferences(storage);
  });

  it.each([
    {
      kind: 'String',
      write: () => setPreferenceString('k', 'guest-1'),
      read: () => getPreferenceString('k'),
      value: 'guest-1',
    },
    {
      kind: 'Bool',
      write: () => setPreferenceBool('k', true),
      read: () => getPreferenceBool('k'),
      value: true,
    },
    {
      kind: 'Int',
      write: () => setPreferenceInt('k', 42),
      read: () => getPreferenceInt('k'),
      value: 42,
    },
    {
      kind: 'StringList',
      write: () => setPreferenceStringList('k', ['bag', 'coat']),
      read: () => getPreferenceStringList('k'),
      value: ['bag', 'coat'],
    },
  ])('a $kind written is read back at once and after a restart', async ({ write, read, value }) => {
    // The first read below is answered from memory, the second after memory has been rebuilt from
    // storage, so both copies are checked.
    expect(await write()).toBe(true);
    expect(read()).toEqual(value);
    await initPreferences(storage);
    expect(read()).toEqual(value);
  });

  it('reads an entry of another kind as absent', async () => {
    // The text '1' could be taken for a number or a flag, but reads don't convert between kinds.
    await setPreferenceString('k', '1');
    expect(getPreferenceBool('k')).toBeUndefined();
    expect(getPreferenceInt('k')).toBeUndefined();
    expect(getPreferenceStringList('k')).toBeUndefined();
  });

  it('reads from memory: a change made behind the store is not seen until the next start', async () => {
    await setPreferenceString('k', 'old');
    // Writes straight to storage in the stored form, prefix and JSON text included, so the reload
    // below can pick it up.
    storage.setItem('modaro.k', JSON.stringify('new'));
    expect(getPreferenceString('k')).toBe('old');
    await initPreferences(storage);
    expect(getPreferenceString('k')).toBe('new');
  });

  it('loads only its own entries and skips unreadable ones', async () => {
    // One entry for each reason to be skipped: text that isn't JSON, a number that isn't whole, an
    // object, which is none of the four kinds, and a key without the prefix. The broken entry must
    // not stop "good" from loading.
    storage = new MemoryKeyValueStorage({
      'modaro.good': JSON.stringify('yes'),
      'modaro.broken': '{not json',
      'modaro.fraction': '1.5',
      'modaro.object': '{"a":1}',
      foreign: JSON.stringify('other app'),
    });
    await initPreferences(storage);
    expect(getPreferenceString('good')).toBe('yes');
    expect(getPreferenceInt('fraction')).toBeUndefined();
    expect(getPreferenceString('object')).toBeUndefined();
    expect(getPreferenceString('foreign')).toBeUndefined();
  });

  it('a refused write answers false and leaves the old value in memory and on disk', async () => {
    await setPreferenceString('k', 'old');
    // Refuses writes from here on. Memory must not run ahead of storage, or 'new' would be read
    // now and 'old' after a restart.
    storage.writesFail = true;
    expect(await setPreferenceString('k', 'new')).toBe(false);
    expect(getPreferenceString('k')).toBe('old');
    await initPreferences(storage);
    expect(getPreferenceString('k')).toBe('old');
  });

  it('refuses an integer that is not whole', async () => {
    // 1.5 is refused at the write, matching the load, where a stored 1.5 doesn't read as an
    // integer.
    expect(await setPreferenceInt('k', 1.5)).toBe(false);
    expect(getPreferenceInt('k')).toBeUndefined();
  });

  it('keeps its own copy of a written list', async () => {
    const words = ['bag'];
    await setPreferenceStringList('k', words);
    // Changes the caller's array after the write; a store that kept the reference would now give
    // two words.
    words.push('coat');
    expect(getPreferenceStringList('k')).toEqual(['bag']);
  });

  it('removes a key from memory and disk', async () => {
    await setPreferenceBool('k', true);
    expect(await removePreference('k')).toBe(true);
    expect(getPreferenceBool('k')).toBeUndefined();
    // The key itself must be gone from storage, not left behind with an empty value.
    expect(storage.keys()).toEqual([]);
  });
});
