import type { JsonObject, JsonValue } from './json-value';

/** One request as the app sent it, for journeys that check headers, parameters and sign. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: JsonObject;
  readonly query: JsonObject;
  body: JsonValue;
}

// Enough for any journey; older entries go so that a long `npm run dev` session stays small.
const MAX_ENTRIES = 1000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

export function writeLoggedRequest(entry: LoggedRequest): JsonObject {
  return {
    method: entry.method,
    path: entry.path,
    headers: entry.headers,
    query: entry.query,
    body: entry.body,
  };
}
