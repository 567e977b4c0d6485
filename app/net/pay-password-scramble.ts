import { bytesToBase64 } from '../platform/base64';
import { buildSettings } from './build-settings';

const encoder = new TextEncoder();

/** Each UTF-8 byte of the password plus the alphabet's character at its position mod 63, Base64. */
export function scramblePayPassword(password: string): string {
  const alphabet = buildSettings.payPasswordAlphabet;
  const shifted = encoder
    .encode(password)
    .map((byte, index) => (byte + alphabet.charCodeAt(index % alphabet.length)) & 0xff);
  return bytesToBase64(shifted);
}
