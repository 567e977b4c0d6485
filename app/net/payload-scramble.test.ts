/*
 * Checks the scrambling against a second implementation written out in the test, then as a round
 * trip, then on input that cannot be unscrambled. The log sink is swapped for an array around each
 * test, because empty input is reported by a log line and not by an error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import { buildSettings } from './build-settings';
import { scrambleText, unscrambleText } from './payload-scramble';

let logged: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  logged = [];
  previousSink = setLogSink((line) => logged.push(line));
});
afterEach(() => setLogSink(previousSink));

describe('payload scrambling', () => {
  it.each([5, 255])(
    'follows the shared byte layout with salt %i: salt byte, then plain XOR key at (i + salt)',
    (salt) => {
      const key = Buffer.from(buildSettings.payloadScrambleKey, 'utf8');
      // Longer than the key, so the key wraps around.
      const plain = Buffer.from('A'.repeat(key.length * 2 + 3), 'utf8');
      const bytes = Buffer.from(scrambleText(plain.toString('utf8'), salt), 'base64');
      // With salt 5, byte 0 meets key byte 5 and byte 1 key byte 6, each taken modulo the key
      // length. Salt 255 is the largest that fits the salt byte.
      const expected = [...plain].map((byte, index) => byte ^ key[(index + salt) % key.length]!);
      expect([...bytes]).toEqual([salt, ...expected]);
    },
  );

  it.each([0, 1, 200, 255])('round-trips text beyond ASCII with salt %i', (salt) => {
    const text = '{"title":"真丝围巾 – 10% off","emoji":"👜"}';
    expect(unscrambleText(scrambleText(text, salt))).toBe(text);
  });

  // A single byte is all salt with no text after it, so it counts as empty too, under a message of
  // its own.
  it.each([
    ['an empty text', '', '解密内容不能为空01'],
    ['a single byte', 'AA==', '解密内容不能为空02'],
  ])('%s gives "" and logs the exact text', (_case, input, line) => {
    expect(unscrambleText(input)).toBe('');
    expect(logged).toEqual([`Modaro e  ${line}`]);
  });

  it('fails on text that is not Base64', () => {
    expect(() => unscrambleText('not base64!')).toThrow();
  });

  it('fails on bytes that are not UTF-8', () => {
    const key = Buffer.from(buildSettings.payloadScrambleKey, 'utf8');
    // Salt 0 starts at key byte 0, so the XOR here cancels out and leaves 0xff 0xfe, bytes that
    // UTF-8 does not use. The strict decoder throws on them instead of putting in replacement
    // characters.
    const malformed = Buffer.from([0, 0xff ^ key[0]!, 0xfe ^ key[1]!]).toString('base64');
    expect(() => unscrambleText(malformed)).toThrow(TypeError);
  });
});
