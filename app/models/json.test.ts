import { describe, expect, it } from 'vitest';
import { isLosslessNumber, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it.each([
    ['an id beyond 2^53', '{"id": 9007199254740993}', '{"id":9007199254740993}'],
    ['a decimal written with a trailing zero', '{"price": 12.0}', '{"price":12.0}'],
    ['a plain reply', '{"code": 0, "list": [1, 2.5, "x"]}', '{"code":0,"list":[1,2.5,"x"]}'],
    ['digits inside a text next to exact numbers', '{"t": "12345678901234567", "n": 3}', '{"t":"12345678901234567","n":3}'],
  ])('keeps %s as written', (_name, text, written) => {
    expect(stringifyJson(parseJson(text))).toBe(written);
  });

  it('gives plain numbers where the text round-trips', () => {
    const value = parseJson('{"a": 12.0, "b": 7}') as Record<string, unknown>;
    expect(isLosslessNumber(value.a)).toBe(true);
    expect(value.b).toBe(7);
  });

  it('throws on malformed text', () => {
    expect(() => parseJson('{"a": ')).toThrow();
  });
});
