/** A list as the analytics variables carry it: "[a, b]". */
export function listText(items: readonly (string | number)[]): string {
  return `[${items.join(', ')}]`;
}
