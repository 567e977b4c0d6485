const ZERO_WIDTH_SPACE = '\u200B';

export function isNotEmptyText(text: string | null | undefined): text is string {
  return text != null && text.length > 0;
}

export function isEmptyText(text: string | null | undefined): boolean {
  return !isNotEmptyText(text);
}

/** Lets a text view break the line (or cut with an ellipsis) at any character, order numbers included. */
export function breakAnywhere(text: string): string {
  // Code points, so that a character outside the basic plane is never split in two.
  return ZERO_WIDTH_SPACE + Array.from(text, (character) => character + ZERO_WIDTH_SPACE).join('');
}

/** "99+" style badges: the count, or the cap with a plus sign once the count passes it. */
export function formatCountWithCap(count: number, cap: number): string {
  return count > cap ? `${cap}+` : String(count);
}
