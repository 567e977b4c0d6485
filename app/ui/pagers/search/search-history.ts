/*
 * Keeps the searched words as one string list in the preferences, cut to ten when a word is added;
 * a change reads the whole list and writes it back.
 */
import { getPreferenceStringList, setPreferenceStringList } from '../../../store/preferences';

const HISTORY_KEY = 'search_word_history';
const HISTORY_LIMIT = 10;

/** The searched keywords, newest first. */
export function readSearchHistory(): string[] {
  return [...(getPreferenceStringList(HISTORY_KEY) ?? [])];
}

export function writeSearchHistory(history: readonly string[]): Promise<boolean> {
  return setPreferenceStringList(HISTORY_KEY, history);
}

/** Puts the keyword first, once; the oldest entries beyond ten go. */
export function addSearchHistory(keyword: string): Promise<boolean> {
  if (keyword === '') return Promise.resolve(false);
  // The old entry goes before the cut, so a known word in a full list moves to the front and
  // nothing drops off.
  const history = [keyword, ...readSearchHistory().filter((entry) => entry !== keyword)];
  return writeSearchHistory(history.slice(0, HISTORY_LIMIT));
}

export function removeSearchHistory(keyword: string): Promise<boolean> {
  return writeSearchHistory(readSearchHistory().filter((entry) => entry !== keyword));
}
