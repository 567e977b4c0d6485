import { isJsonObject, parseJson, type JsonObject } from '../models/json';

export function hasReplyBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * The reply body as a map: a text (a JSON reply under another content type) is decoded as JSON
 * first (SyntaxError when it is not JSON). None when the body is not an object.
 */
export function replyObject(data: unknown): JsonObject | null {
  const value = typeof data === 'string' ? parseJson(data) : data;
  return isJsonObject(value) ? value : null;
}
