import { isLosslessNumber, type JsonObject, type JsonValue } from '../app/models/json';

/** True for values that JSON text can carry exactly as they are (no undefined, no functions). */
export function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (isLosslessNumber(value)) return true;
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every(isJsonValue);
}

/** Header and query maps of node: texts or lists of texts, absent keys left out. */
export function textMap(source: Record<string, string | string[] | undefined>): JsonObject {
  const map: JsonObject = {};
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined) map[key] = Array.isArray(value) ? [...value] : value;
  }
  return map;
}
