import { isJsonObject, parseJson, type JsonObject } from '../models/json';

/** Axios hands the reply over as raw text; a JSON reply is parsed here without losing digits. */
export function decodeJsonReply(data: unknown, contentType: unknown): unknown {
  const isJson = typeof contentType === 'string' && contentType.toLowerCase().includes('json');
  if (typeof data !== 'string' || !isJson) return data;
  try {
    return parseJson(data);
  } catch {
    // Left as text: the exchange reports a text that is not JSON as unreadable.
    return data;
  }
}

export function hasReplyBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * The reply body as a map: a text is decoded as JSON first (SyntaxError when it is not JSON).
 * None when the body is not an object.
 */
export function replyObject(data: unknown): JsonObject | null {
  const value = typeof data === 'string' ? parseJson(data) : data;
  return isJsonObject(value) ? value : null;
}
