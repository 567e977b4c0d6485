import { LosslessNumber, isLosslessNumber, stringify as stringifyLossless } from 'lossless-json';
import { parseExactJson } from './exact-json-parser';
import { parseWithQuotedNumbers } from './quoted-number-json';
import type { JsonObject, JsonValue } from './json-value';

export type { JsonObject, JsonValue } from './json-value';
export { LosslessNumber, isLosslessNumber };

// Numbers whose text JSON.parse would change: 16 or more digits (a point may stand among them), a
// fraction ending in 0, an exponent or a fraction below 10^-6. Matches inside strings only send the
// text to the slower lossless path.
const INEXACT_NUMBER = /[\d.]{17}|\d{16}|\.\d*0(?!\d)|\d[eE][+-]?\d|\.0{6}/;

/** Parses JSON text without losing digits. Throws SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  if (!INEXACT_NUMBER.test(text)) return JSON.parse(text) as JsonValue;
  return parseWithQuotedNumbers(text) ?? parseExactJson(text);
}

/** Writes JSON text; LosslessNumber values are written with their own digits. */
export function stringifyJson(value: JsonValue): string {
  return stringifyLossless(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The digits of a JSON number as the reply wrote them (or as JavaScript writes a plain number). */
export function numberText(value: number | LosslessNumber): string {
  return typeof value === 'number' ? String(value) : value.value;
}
