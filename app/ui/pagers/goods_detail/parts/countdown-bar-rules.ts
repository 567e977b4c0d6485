/**
 * A colour from "#RRGGBB" (opaque) or "#AARRGGBB"; anything else gives the fallback. As CSS.
 */
export function parseHexColour(text: string, fallback: string): string {
  const digits = text.slice(1);
  if (!text.startsWith('#') || !/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  if (text.length === 7) return `#${digits}`;
  if (text.length === 9) {
    const alpha = Number.parseInt(digits.slice(0, 2), 16) / 255;
    const [r, g, b] = [2, 4, 6].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
  }
  return fallback;
}

/** Whole seconds from now (milliseconds) to an end given in seconds; 0 once it has passed. */
export function secondsLeft(endSeconds: number, nowMillis: number): number {
  const now = Math.trunc(nowMillis / 1000);
  return now < endSeconds ? endSeconds - now : 0;
}
