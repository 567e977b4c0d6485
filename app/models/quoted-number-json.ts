import { LosslessNumber } from 'lossless-json';
import type { JsonValue } from './json-value';

// A raw control character cannot stand in a JSON string, so a parsed text that starts with this
// one was written as its escape. In a text holding no such escape it marks a quoted number.
const MARK = 1;
const MARK_ESCAPE = '\\u0001';

// A number right after "[", "," or ":" whose text a plain number might not keep: 15 or more
// digits and points, an exponent, a fraction below 10^-6 or one ending in 0. Shorter plain
// integers and fractions always read back as written. The rest of the token goes with it.
const CANDIDATE = /([:,[]\s*)(-?\d(?:[\d.]{14}|[\d.]*[eE]|\d*\.0{6}|\d*\.\d*0(?!\d))[\d.eE+-]*)/g;
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const OPENS_LIST_OR_OBJECT = /^\s*[[{]/;

function quoteInexact(match: string, before: string, token: string): string {
  // A malformed token is left for JSON.parse to refuse.
  if (String(Number(token)) === token || !JSON_NUMBER.test(token)) return match;
  return `${before}"${MARK_ESCAPE}${token}"`;
}

/** Turns the marked strings back into numbers, in place; gives the value itself. */
function restoreNumbers(value: JsonValue): JsonValue {
  if (typeof value === 'string')
    return value.charCodeAt(0) === MARK ? new LosslessNumber(value.slice(1)) : value;
  if (typeof value !== 'object' || value === null || value instanceof LosslessNumber) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item = value[index] as JsonValue;
      const restored = restoreNumbers(item);
      if (restored !== item) value[index] = restored;
    }
    return value;
  }
  for (const key in value) {
    const item = value[key] as JsonValue;
    const restored = restoreNumbers(item);
    // An own "__proto__" key, as JSON.parse makes it, takes this as a plain property.
    if (restored !== item) value[key] = restored;
  }
  return value;
}

/**
 * Parses JSON text keeping the digits a plain number would change (ids beyond 2^53, "12.0",
 * "1.50") by the engine's own parser: such numbers are quoted with a mark first and turned back
 * after. Gives undefined where that cannot be sure or the text is malformed; the caller then
 * parses it the slow way.
 */
export function parseWithQuotedNumbers(text: string): JsonValue | undefined {
  // The mark must be ours alone, and a number standing alone has no separator before it.
  if (text.includes(MARK_ESCAPE) || !OPENS_LIST_OR_OBJECT.test(text)) return undefined;
  const marked = text.replace(CANDIDATE, quoteInexact);
  let value: JsonValue;
  try {
    // A mark put inside a string closes it before a backslash, which JSON allows only in strings:
    // such a text never parses.
    value = JSON.parse(marked) as JsonValue;
  } catch {
    return undefined;
  }
  return marked === text ? value : restoreNumbers(value);
}
