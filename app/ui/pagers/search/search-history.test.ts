/*
 * Checks the stored search history against an in-memory preference store: its order, the limit of
 * ten, and how empty and repeated words are handled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '../../../platform/memory-key-value-storage';
import { initPreferences } from '../../../store/preferences';
import {
  addSearchHistory,
  readSearchHistory,
  removeSearchHistory,
  writeSearchHistory,
} from './search-history';

// A new store before each test, so no word carries over.
beforeEach(async () => {
  await initPreferences(new MemoryKeyValueStorage());
});

describe('search history', () => {
  it('is empty when nothing is stored', () => {
    expect(readSearchHistory()).toEqual([]);
  });

  // A row holds the name, the stored words, the word added and the words expected. In the last row
  // the word is a property that ordinary objects inherit, so a lookup in an object would take it
  // for known.
  it.each([
    ['moves a known word to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['puts a new word first', ['b'], 'a', ['a', 'b']],
    [
      'drops the oldest beyond ten',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'new',
      ['new', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['keeps a word named like an object key', [], 'constructor', ['constructor']],
  ])('%s', async (_, stored, keyword, expected) => {
    await writeSearchHistory(stored);
    expect(await addSearchHistory(keyword)).toBe(true);
    expect(readSearchHistory()).toEqual(expected);
  });

  it('stores nothing for an empty word', async () => {
    await writeSearchHistory(['a']);
    expect(await addSearchHistory('')).toBe(false);
    expect(readSearchHistory()).toEqual(['a']);
  });

  it('removes every entry equal to the word', async () => {
    // Written directly, since adding a word twice would leave it in the list once.
    await writeSearchHistory(['a', 'b', 'a']);
    await removeSearchHistory('a');
    expect(readSearchHistory()).toEqual(['b']);
  });
});
