import { colors } from './theme';

/** The app logo as picture bytes, for places that need a file rather than a drawing. */
export function appLogoBytes(): Uint8Array {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">' +
    `<rect width="100" height="100" rx="22" fill="${colors.ink}"/>` +
    `<path d="M24 72V30l26 28 26-28v42" fill="none" stroke="${colors.white}" stroke-width="8"/>` +
    '</svg>';
  return new TextEncoder().encode(svg);
}
