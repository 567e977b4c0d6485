import type { FastifyRequest } from 'fastify';
import { isJsonObject, textMap, type JsonObject } from './json-value';

/** The parameters of a request: the query of a GET, the JSON body of any other method. */
export function paramsOf(request: FastifyRequest): JsonObject {
  if (request.method === 'GET' || request.method === 'HEAD') return queryOf(request);
  return isJsonObject(request.body) ? request.body : {};
}

export function queryOf(request: FastifyRequest): JsonObject {
  const query: unknown = request.query;
  if (typeof query !== 'object' || query === null) return {};
  const texts: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') texts[key] = value;
    else if (Array.isArray(value))
      texts[key] = value.filter((item): item is string => typeof item === 'string');
  }
  return textMap(texts);
}

/** A text parameter; numbers are taken as their digits. */
export function textParam(params: JsonObject, key: string): string | null {
  const value = params[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** A call of the app to the back end: signed, and logged for the journeys. The health check is the supervisor's. */
export function isApiCall(path: string): boolean {
  return path.startsWith('/api/') && path !== '/api/health';
}

/** A list of texts (numbers taken as their digits): empty when absent, null when not such a list. */
export function listParam(params: JsonObject, key: string): string[] | null {
  const value = params[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const texts: string[] = [];
  for (const item of value) {
    if (typeof item === 'string') texts.push(item);
    else if (typeof item === 'number') texts.push(String(item));
    else return null;
  }
  return texts;
}

/** A whole number given as a number or as its digits; null when absent or anything else. */
export function intParam(params: JsonObject, key: string): number | null {
  const text = textParam(params, key);
  return text !== null && /^-?\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The address the app reached the stand-in by, for links back to it. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
