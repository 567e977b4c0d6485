import { buildSettings } from '../app/net/build-settings';

/**
 * The byte scrambling of a few payloads, as the app undoes it: Base64 of one salt byte s, then
 * each UTF-8 byte of the text XOR key[(i + s) % key length], the key being the scramble key's bytes.
 */
export function scramblePayload(text: string, salt: number): string {
  const key = Buffer.from(buildSettings.payloadScrambleKey, 'utf8');
  const body = Buffer.from(text, 'utf8');
  const saltByte = salt & 0xff;
  const bytes = Buffer.alloc(body.length + 1);
  bytes[0] = saltByte;
  body.forEach((byte, index) => {
    bytes[index + 1] = byte ^ (key[(index + saltByte) % key.length] ?? 0);
  });
  return bytes.toString('base64');
}
