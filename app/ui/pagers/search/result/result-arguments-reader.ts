import type { SearchResultArguments } from '../../../../core/search-result-arguments';

/**
 * The route's in-memory arguments; a reload loses them, and the page then lists every goods. Only
 * the app's own openers pass them, typed by the route table.
 */
export function readResultArguments(value: unknown): SearchResultArguments | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value;
}
