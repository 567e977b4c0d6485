/*
 * Pins which texts become a CSS colour and which give back the caller's default, untouched.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColour } from './hex-colour';

const FALLBACK = 'gold';

describe('parseHexColour', () => {
  // In the eight-digit rows the first pair is the alpha: 80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    { text: '#1a2B3c', colour: '#1A2B3C' },
    { text: '#80FF0000', colour: 'rgba(255, 0, 0, 0.502)' },
    { text: '#00000000', colour: 'rgba(0, 0, 0, 0)' },
    { text: '#FF102030', colour: 'rgba(16, 32, 48, 1)' },
    { text: '', colour: FALLBACK },
    { text: '#12345', colour: FALLBACK },
    { text: '123456', colour: FALLBACK },
    { text: '#12345G', colour: FALLBACK },
    { text: '#+12345', colour: FALLBACK },
    { text: '#1234567', colour: FALLBACK },
    { text: 'beige', colour: FALLBACK },
  ])('"$text" gives $colour', ({ text, colour }) => {
    expect(parseHexColour(text, FALLBACK)).toBe(colour);
  });
});
