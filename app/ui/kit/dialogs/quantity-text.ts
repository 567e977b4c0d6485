/** Only digits may be typed into a quantity. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/**
 * The entry after the user's edit: a number below `min` becomes `min`, one above `max` becomes
 * `max`, anything else stays as typed (leading zeros too). Compared as exact integers, so a number
 * too long for any integer type counts as above `max` instead of wrapping or losing digits.
 */
export function correctQuantityText(text: string, min: number, max: number): string {
  if (text === '') return text;
  const value = BigInt(text);
  if (value < BigInt(min)) return String(min);
  if (value > BigInt(max)) return String(max);
  return text;
}

/** The confirmed quantity: the entry as a number, nothing for an empty entry. */
export function readQuantity(text: string): number | undefined {
  return text === '' ? undefined : Number.parseInt(text, 10);
}
