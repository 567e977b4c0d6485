const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A colour the back end sends as text: "#" and six hex digits (RGB, opaque) or eight (ARGB, its
 * alpha included) becomes a CSS colour; anything else gives the caller's default.
 */
export function parseHexColour(text: string, fallback: string): string {
  if (!text.startsWith('#')) return fallback;
  const digits = text.slice(1);
  if (!HEX_DIGITS.test(digits)) return fallback;
  if (digits.length === 6) return `#${digits.toUpperCase()}`;
  if (digits.length !== 8) return fallback;
  const value = Number.parseInt(digits, 16);
  const alpha = Math.floor(value / 0x1000000);
  const channel = (shift: number) => Math.floor(value / 2 ** shift) % 256;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Number((alpha / 255).toFixed(3))})`;
}
