/*
 * Pins the exact results of the share codec: the encoded pairs, the MD5 digest and the size limit
 * of the thumbnail. The expected texts are written out instead of computed, so a change in
 * encoding, order or limit shows up here.
 */
import { describe, expect, it } from 'vitest';
import { encodeBizContent, fitsShareThumbnail, md5Hex } from './share-codec';

// Base64 padding is kept unescaped: "x" is one byte and becomes "eA==". The Chinese character is
// the bytes E5 8C 85, 24 bits, which split into four groups of six and need no padding.
describe('encodeBizContent', () => {
  it.each([
    ['one pair has no "&"', [['title', 'abc']], 'title=YWJj'],
    [
      'one Chinese character is its three UTF-8 bytes: four Base64 characters',
      [['title', '包']],
      'title=5YyF',
    ],
    [
      'pairs keep their order',
      [
        ['b', 'x'],
        ['a', 'y'],
      ],
      'b=eA==&a=eQ==',
    ],
    ['an empty value is an empty text', [['description', '']], 'description='],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(encodeBizContent(pairs)).toBe(expected);
  });
});

describe('md5Hex', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('MD5 of "%s"', (text, hex) => {
    expect(md5Hex(bytes(text))).toBe(hex);
  });
});

// The limit itself still fits and one byte more does not; an empty array is refused just like
// null.
describe('fitsShareThumbnail', () => {
  it.each([
    ['none', null, false],
    ['empty', new Uint8Array(0), false],
    ['65,536 bytes', new Uint8Array(65_536), true],
    ['65,537 bytes', new Uint8Array(65_537), false],
  ])('%s', (_name, bytes, fits) => {
    expect(fitsShareThumbnail(bytes)).toBe(fits);
  });
});
