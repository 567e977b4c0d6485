export function findFirstOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  for (const item of items) if (test(item)) return item;
  return null;
}

/** A new list with the element at the index, or at the end when the index is past the list. */
export function insertOrAppend<T>(items: readonly T[], element: T, index: number): T[] {
  const copy = [...items];
  if (index < copy.length) copy.splice(index, 0, element);
  else copy.push(element);
  return copy;
}

export type SeparatorPosition = 'none' | 'start' | 'end' | 'both';

/**
 * A separator between every two items; 'start', 'end' or 'both' also put one before the first
 * or after the last. An empty list stays empty.
 */
export function joinWithSeparator<T>(
  items: readonly T[],
  makeSeparator: (index: number) => T,
  position: SeparatorPosition = 'none',
): T[] {
  if (items.length === 0) return [];
  const result: T[] = [];
  let made = 0;
  const separator = () => makeSeparator(made++);
  if (position === 'start' || position === 'both') result.push(separator());
  items.forEach((item, index) => {
    if (index > 0) result.push(separator());
    result.push(item);
  });
  if (position === 'end' || position === 'both') result.push(separator());
  return result;
}
