/*
 * Parses JSON text by recursive descent over char codes, with one position shared by the methods.
 * Each parsing method starts with pos on the first character of its construct and leaves it just
 * past the last, so the caller simply goes on from there. The value method picks a branch by the
 * first character, and objects and arrays call back into it for their contents. It skips no
 * leading whitespace itself, so callers do that first. Malformed input throws a SyntaxError
 * instead of giving a partial result.
 */
import { LosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from './json-value';

/**
 * A JSON parser that keeps a number's own digits whenever a plain number would change them
 * (ids beyond 2^53, "12.0", "1.50"). Hand-written over char codes: the general lossless parsers
 * are several times slower than JSON.parse, and every goods list goes through here.
 */
export function parseExactJson(text: string): JsonValue {
  const parser = new ExactParser(text);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  // Anything but whitespace after the first value is an error, so "1 2" fails here and doesn't
  // read as 1.
  if (parser.pos < text.length) parser.fail('Unexpected data after the value');
  return value;
}

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;

class ExactParser {
  pos = 0;

  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new SyntaxError(`${message} in JSON at position ${this.pos}`);
  }

  skipSpace(): void {
    const text = this.text;
    let code = text.charCodeAt(this.pos);
    // Past the end charCodeAt gives NaN, which equals none of these codes, so the loop stops
    // without a length check.
    while (code === 32 || code === 10 || code === 13 || code === 9)
      code = text.charCodeAt(++this.pos);
  }

  value(): JsonValue {
    const code = this.text.charCodeAt(this.pos);
    if (code === QUOTE) return this.string();
    if (code === 123) return this.object();
    if (code === 91) return this.array();
    if (code === MINUS || (code >= 48 && code <= 57)) return this.number();
    // Only the prefix is matched: in "truex" this returns true, and the caller then fails on the
    // x.
    if (this.text.startsWith('true', this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.text.startsWith('false', this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.text.startsWith('null', this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail(Number.isNaN(code) ? 'Unexpected end' : 'Unexpected token');
  }

  private object(): JsonObject {
    const result: JsonObject = {};
    this.pos += 1;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos += 1;
      return result;
    }
    for (;;) {
      // This runs again after each comma, so a trailing comma as in {"a":1,} is rejected for want
      // of a key.
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail('Expected a key');
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail("Expected ':'");
      this.pos += 1;
      this.skipSpace();
      const value = this.value();
      // As JSON.parse does: "__proto__" is a key like any other, never the object's prototype.
      if (key === '__proto__')
        Object.defineProperty(result, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else result[key] = value;
      this.skipSpace();
      const code = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (code === 125) return result;
      if (code !== 44) this.fail("Expected ',' or '}'");
      this.skipSpace();
    }
  }

  private array(): JsonValue[] {
    const result: JsonValue[] = [];
    this.pos += 1;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos += 1;
      return result;
    }
    for (;;) {
      // After a comma a value must follow, so in [1,] the closing bracket reaches value() and
      // fails there.
      result.push(this.value());
      this.skipSpace();
      const code = this.text.charCodeAt(this.pos);
      this.pos += 1;
      if (code === 93) return result;
      if (code !== 44) this.fail("Expected ',' or ']'");
      this.skipSpace();
    }
  }

  /**
   * Reads keys as well as string values. Without a backslash the result is a plain slice of the
   * input, and the first backslash switches to the slower path below.
   */
  private string(): string {
    const text = this.text;
    const start = this.pos + 1;
    let end = start;
    for (;;) {
      const code = text.charCodeAt(end);
      if (code === QUOTE) {
        this.pos = end + 1;
        return text.slice(start, end);
      }
      if (code === BACKSLASH) break;
      if (code < 32 || Number.isNaN(code)) {
        this.pos = end;
        this.fail('Bad character in string');
      }
      end += 1;
    }
    // Escapes are rare: let the engine decode the whole literal once its end is known.
    end += 2;
    for (;;) {
      const code = text.charCodeAt(end);
      if (Number.isNaN(code)) {
        this.pos = end;
        this.fail('Unterminated string');
      }
      // Skipping two characters keeps an escaped quote from ending the string, and makes the
      // second backslash of an escaped pair not start a new escape.
      if (code === BACKSLASH) end += 2;
      else if (code === QUOTE) break;
      else end += 1;
    }
    const literal = text.slice(start - 1, end + 1);
    this.pos = end + 1;
    // The slice includes both quotes, as JSON.parse needs a complete literal. It also rejects bad
    // escapes and raw control characters, which the scan above doesn't check.
    return JSON.parse(literal) as string;
  }

  private number(): number | LosslessNumber {
    const text = this.text;
    const start = this.pos;
    let end = start;
    if (text.charCodeAt(end) === MINUS) end += 1;
    // Only the integer part forbids a leading zero, so 01 fails while the fraction of 1.05 is
    // accepted.
    end = this.digits(end, true);
    if (text.charCodeAt(end) === 46) end = this.digits(end + 1, false);
    const exponent = text.charCodeAt(end);
    if (exponent === 101 || exponent === 69) {
      end += 1;
      const sign = text.charCodeAt(end);
      if (sign === 43 || sign === MINUS) end += 1;
      end = this.digits(end, false);
    }
    this.pos = end;
    const digits = text.slice(start, end);
    const value = Number(digits);
    // Short plain integers always round-trip; only longer or fractional ones need the check.
    if (end - start < 16 && !digits.includes('.') && !digits.includes('e') && !digits.includes('E'))
      return value;
    // A number is kept plain only if it prints back as the same text. So 1.5 stays a number, while
    // 1.50 would print as 1.5, 1e3 as 1000 and 9007199254740993 as 9007199254740992, and those
    // three become LosslessNumber.
    return String(value) === digits ? value : new LosslessNumber(digits);
  }

  /**
   * Returns the index after a run of digits and requires at least one, so "-", "1." and "1e" all
   * fail. It moves pos only to report an error; number() sets it on success.
   */
  private digits(from: number, leading: boolean): number {
    const text = this.text;
    let end = from;
    let code = text.charCodeAt(end);
    while (code >= 48 && code <= 57) code = text.charCodeAt(++end);
    if (end === from) {
      this.pos = end;
      this.fail('Expected a digit');
    }
    if (leading && text.charCodeAt(from) === 48 && end - from > 1) {
      this.pos = from;
      this.fail('Leading zero');
    }
    return end;
  }
}
