/*
 * Checks that JSON numbers keep their digits through reading and writing, and that the exact
 * parser otherwise agrees with JSON.parse on values, keys and refusals.
 */
import { describe, expect, it } from 'vitest';
import { parseExactJson } from './exact-json-parser';
import { isLosslessNumber, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it.each([
    ['an id beyond 2^53', '{"id": 9007199254740993}', '{"id":9007199254740993}'],
    ['a decimal written with a trailing zero', '{"price": 12.0}', '{"price":12.0}'],
    ['a plain reply', '{"code": 0, "list": [1, 2.5, "x"]}', '{"code":0,"list":[1,2.5,"x"]}'],
    [
      'digits inside a text next to exact numbers',
      '{"t": "12345678901234567", "n": 3}',
      '{"t":"12345678901234567","n":3}',
    ],
    ['16 significant digits around a point', '{"v": 9007199254740.993}', '{"v":9007199254740.993}'],
  ])('keeps %s as written', (_name, text, written) => {
    // Compares text with text, since a lost digit would already be rounded away in a plain number.
    expect(stringifyJson(parseJson(text))).toBe(written);
  });

  it('gives plain numbers where the text round-trips', () => {
    const value = parseJson('{"a": 12.0, "b": 7}') as Record<string, unknown>;
    // The ending 0 in 12.0 sends the whole text down the lossless path, yet 7 beside it still
    // comes back as a plain number.
    expect(isLosslessNumber(value.a)).toBe(true);
    expect(value.b).toBe(7);
  });

  it('throws on malformed text', () => {
    expect(() => parseJson('{"a": ')).toThrow();
  });
});

describe('parseExactJson', () => {
  it.each([
    ['escapes and unicode', '{"t": "a\\"b\\\\c\\n\\u4e2d", "n": 3}'],
    [
      'nested lists and objects',
      '{"a": [[], {}, [1, [2.5, {"b": null}]], true, false], "c": -0.1}',
    ],
    ['plain numbers', '[1000, -0.025, 0]'],
    ['blanks around tokens', ' { "a" : [ 1 , 2 ] } '],
  ])('reads %s as JSON.parse does', (_name, text) => {
    expect(parseExactJson(text)).toEqual(JSON.parse(text));
  });

  // Assigning to "__proto__" on an ordinary object would set its prototype: the key would vanish
  // and isLogin would read as true by inheritance.
  it('reads "__proto__" as a key, as JSON.parse does', () => {
    const value = parseExactJson('{"__proto__": {"isLogin": true}, "x": 1}') as Record<
      string,
      unknown
    >;
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
    expect(value.isLogin).toBeUndefined();
  });

  it('keeps the digits a plain number would change', () => {
    expect(stringifyJson(parseExactJson('[12345678901234567890, 2.50, 1.0e2, 7]'))).toBe(
      '[12345678901234567890,2.50,1.0e2,7]',
    );
  });

  it.each([
    '{"a": 01}',
    '{"a": 1,}',
    '[1 2]',
    '{"a" 1}',
    '"abc',
    '{"a": tru}',
    '[1] x',
    '"a\u0001"',
    '-',
    '1.',
    '',
  ])('refuses %j', (text) => {
    expect(() => parseExactJson(text)).toThrow(SyntaxError);
  });
});
