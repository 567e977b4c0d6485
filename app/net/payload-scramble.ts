import { base64ToBytes, bytesToBase64 } from '../platform/base64';
import { logError } from '../platform/debug-log';
import { buildSettings } from './build-settings';

/**
 * The byte scrambling of a few payloads, shared with the back end: Base64 of one salt byte s and
 * then plain[i] XOR key[(i + s) % key.length], the key being the scramble key's UTF-8 bytes.
 */

const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

function keyBytes(): Uint8Array {
  const key = encoder.encode(buildSettings.payloadScrambleKey);
  if (key.length === 0) throw new Error('The payload scramble key is empty');
  return key;
}

function xorWithKey(bytes: Uint8Array, salt: number): Uint8Array {
  const key = keyBytes();
  const out = new Uint8Array(bytes.length);
  let keyIndex = salt % key.length;
  for (let index = 0; index < bytes.length; index += 1) {
    out[index] = (bytes[index] ?? 0) ^ (key[keyIndex] ?? 0);
    keyIndex = keyIndex + 1 === key.length ? 0 : keyIndex + 1;
  }
  return out;
}

/** The inverse of `unscrambleText`, for the stand-in back end and tests. */
export function scrambleText(text: string, salt: number): string {
  const saltByte = salt & 0xff;
  const body = xorWithKey(encoder.encode(text), saltByte);
  const bytes = new Uint8Array(body.length + 1);
  bytes[0] = saltByte;
  bytes.set(body, 1);
  return bytesToBase64(bytes);
}

/** Throws when the text is not Base64 or the bytes are not UTF-8. */
export function unscrambleText(text: string): string {
  if (text === '') {
    logError('解密内容不能为空01');
    return '';
  }
  const bytes = base64ToBytes(text);
  const salt = bytes[0];
  if (salt === undefined || bytes.length < 2) {
    logError('解密内容不能为空02');
    return '';
  }
  return strictDecoder.decode(xorWithKey(bytes.subarray(1), salt));
}
