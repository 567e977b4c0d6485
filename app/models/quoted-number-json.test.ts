/*
 * Checks that the fast reader, which quotes inexact numbers before the engine's parser runs, gives
 * the same values and the same written digits as the slow exact parser. The first block uses
 * hand-picked texts: numbers a double would change, texts that look like numbers or like the mark,
 * an own "__proto__" key and malformed input. Some tests go through parseJson, where a refusal by
 * the fast reader must not show, and others call parseWithQuotedNumbers directly to see whether it
 * took the text. The second block compares both parsers on 500 replies from a seeded generator, so
 * each run sees the same texts.
 */
import { describe, expect, it } from 'vitest';
import { parseExactJson } from './exact-json-parser';
import { parseJson, stringifyJson } from './json';
import { parseWithQuotedNumbers } from './quoted-number-json';

describe('parseWithQuotedNumbers', () => {
  it.each([
    ['ids beyond 2^53', '{"id":9007199254740993,"list":[-12345678901234567890, 7]}'],
    ['fractions a plain number would shorten', '{"a":12.0,"b":[1.50, 0.0000001, 2.5]}'],
    ['exponents', '[1e5, 1.0E+2, 2e-7, 1e21]'],
    ['numbers after blanks and new lines', '{"a" :\n  9007199254740993 ,"b":[\t1.50 ]}'],
    ['digits in texts beside exact numbers', '{"t":"9007199254740993","u":"x 1.50","n":12.0}'],
    ['escaped quotes before a number', '{"t":"a\\"","n":9007199254740993}'],
    ['texts that hold the mark itself', '{"t":"\\u0001","n":9007199254740993}'],
    ['a separator and digits inside a text', '{"t":"no.:9007199254740993","n":1.50}'],
    ['"__proto__" holding an exact number', '{"__proto__":9007199254740993,"x":1.0}'],
    ['a number standing alone', '9007199254740993'],
    ['short numbers only', '{"a":1,"b":-0,"c":3.25}'],
  ])('reads %s as the exact parser does', (_name, text) => {
    const read = parseJson(text);
    expect(read).toEqual(parseExactJson(text));
    // Writing both values back out compares the digits themselves, so 12.0 read as 12 would show
    // here.
    expect(stringifyJson(read)).toBe(stringifyJson(parseExactJson(text)));
  });

  it('reads a reply with exact numbers itself', () => {
    expect(parseWithQuotedNumbers('{"id":9007199254740993,"t":"x"}')).toEqual(
      parseExactJson('{"id":9007199254740993,"t":"x"}'),
    );
  });

  it('keeps "__proto__" a plain key', () => {
    const value = parseJson('{"__proto__":{"isLogin":true},"n":9007199254740993}') as Record<
      string,
      unknown
    >;
    // Plain assignment to "__proto__" on an ordinary object would set its prototype: the key would
    // vanish from this list and isLogin would be inherited. The long number matters, as it sends
    // the value through the step that puts numbers back.
    expect(Object.keys(value)).toEqual(['__proto__', 'n']);
    expect(value.isLogin).toBeUndefined();
  });

  it.each([
    ['a text holding the mark', '{"t":"\\u0001","n":9007199254740993}'],
    ['a number inside a text after a separator', '{"t":"a,9007199254740993"}'],
    ['a number standing alone', '9007199254740993'],
  ])('leaves %s to the exact parser', (_name, text) => {
    // The first text already holds the escape of the mark. In the second, the digits after the
    // comma get quoted inside the string, which closes it before a backslash, so JSON.parse fails.
    // The third has no bracket or brace to open it.
    expect(parseWithQuotedNumbers(text)).toBeUndefined();
  });

  it.each([
    '{"a":01234567890123456789}',
    '{"a":1.2.34567890123456789}',
    '{"a":9007199254740993,}',
    '{"a":1.50e}',
    '[9007199254740993',
  ])('refuses %j', (text) => {
    // A malformed token such as 01234567890123456789 is left unquoted, since quoting it would turn
    // it into a valid string and hide the mistake.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('parseWithQuotedNumbers against the exact parser', () => {
  // A small seeded generator: numbers of every form the rules tell apart, and texts full of
  // digits, separators, quotes and backslashes.
  function generator(seed: number) {
    let state = seed;
    const next = (below: number) => {
      // The product can pass 2^53 and be rounded, but doubles round alike on each run, so a seed
      // still gives one fixed sequence. The state stays between 0 and 2^31 - 1.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state % below;
    };
    const pick = <T>(items: readonly T[]): T => items[next(items.length)] as T;
    // The first digit is 1 to 9, since JSON forbids a leading zero in a longer integer.
    const digits = (count: number) =>
      Array.from({ length: count }, (_, index) =>
        String(index === 0 ? 1 + next(9) : next(10)),
      ).join('');
    // The picked entry is a function called afterwards, so only the chosen form draws from the
    // generator. 0.000000123 is among the possible results, which a plain number would write as
    // 1.23e-7.
    const numberText = () =>
      pick([
        () => digits(1 + next(20)),
        () => `-${digits(1 + next(20))}`,
        () => `${digits(1 + next(4))}.${digits(1 + next(4))}0`,
        () => `0.000000${digits(1 + next(3))}`,
        () => `${digits(1 + next(3))}e${pick(['', '+', '-'])}${digits(1 + next(2))}`,
        () => `${digits(1 + next(3))}.${digits(1 + next(3))}`,
        () => '0',
      ])();
    // JSON.stringify escapes the quotes and backslashes among the pieces, so the text stays valid
    // JSON.
    const stringText = () =>
      JSON.stringify(
        Array.from({ length: next(6) }, () =>
          pick([',', ':', '[', '"', '\\', ' ', '.', 'e', digits(1 + next(18)), '价']),
        ).join(''),
      );
    const value = (depth: number): string => {
      // Below depth 2 only the three scalar kinds are left, which ends the recursion.
      const kind = next(depth > 2 ? 3 : 5);
      if (kind === 0) return numberText();
      if (kind === 1) return stringText();
      if (kind === 2) return pick(['true', 'false', 'null']);
      if (kind === 3)
        return `[${Array.from({ length: next(4) }, () => value(depth + 1)).join(pick([',', ', ']))}]`;
      const members = Array.from({ length: next(4) }, () => `${stringText()}:${value(depth + 1)}`);
      return `{${members.join(',')}}`;
    };
    return () => `{"v":${value(0)}}`;
  }

  it('reads 500 generated replies digit for digit as the exact parser does', () => {
    const reply = generator(20261231);
    for (let round = 0; round < 500; round += 1) {
      const text = reply();
      // The text is passed as the message too, so a failure shows the reply that caused it.
      expect(stringifyJson(parseJson(text)), text).toBe(stringifyJson(parseExactJson(text)));
    }
  });
});
