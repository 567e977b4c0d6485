/*
 * Checks the byte and text conversion in both directions, against Node's own Buffer encoder and
 * against short inputs whose padding is known.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64', () => {
  const everyByte = Uint8Array.from({ length: 256 }, (_, index) => index);

  it('encodes every byte value as the standard alphabet does, and decodes it back', () => {
    const text = bytesToBase64(everyByte);
    expect(text).toBe(Buffer.from(everyByte).toString('base64'));
    expect(base64ToBytes(text)).toEqual(everyByte);
  });

  // 0xff is eight one-bits, filled up to 111111 110000: values 63 and 48, so '/' and 'w', then
  // '==' completes the group of four.
  it.each([
    { bytes: [], text: '' },
    { bytes: [0xff], text: '/w==' },
    { bytes: [0xfb, 0xff], text: '+/8=' },
  ])('keeps the padding of $text', ({ bytes, text }) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('throws on a text that is not Base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
