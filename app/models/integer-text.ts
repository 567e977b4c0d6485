const INTEGER_TEXT = /^[+-]?\d+$/;

/** The value of a decimal integer text with an optional sign; none for other texts and beyond safe integers. */
export function parseIntegerText(text: string | null | undefined): number | null {
  if (text == null || !INTEGER_TEXT.test(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  // "-0" reads as plain 0.
  return value === 0 ? 0 : value;
}
