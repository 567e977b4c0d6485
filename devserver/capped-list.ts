// Enough for any journey; older entries go so that a long `npm run dev` session stays small.
export const MAX_KEPT_ENTRIES = 1000;

/** Appends the entry and drops the oldest ones beyond the last `MAX_KEPT_ENTRIES`. */
export function pushCapped<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_KEPT_ENTRIES) list.splice(0, list.length - MAX_KEPT_ENTRIES);
}
