import { buildSettings } from '../app/net/build-settings';

/** The pay password the app scrambled, or null when the text is not such a scramble. */
export function unscramblePayPassword(text: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const alphabet = buildSettings.payPasswordAlphabet;
  const bytes = Buffer.from(text, 'base64').map(
    (byte, index) => (byte - alphabet.charCodeAt(index % alphabet.length)) & 0xff,
  );
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
