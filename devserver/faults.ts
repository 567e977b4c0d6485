import type { JsonObject } from './json-value';
import { isApiCall } from './params';

export type FaultBody = 'not-json' | 'not-object';

/** A fault injected on one path: a delay, then optionally a status and/or a broken body. */
export interface Fault {
  readonly path: string;
  readonly delayMs: number;
  readonly status: number | null;
  readonly body: FaultBody | null;
  /** How many more requests it applies to; none means until cleared. */
  readonly times: number | null;
  /** The back end handles the request, then the connection drops instead of the reply. */
  readonly replyLost: boolean;
}

const MAX_DELAY_MS = 60_000;

function optionalInteger(value: unknown, min: number, max: number): number | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    return undefined;
  return value;
}

/** Reads a fault from the control API's body; none when a field is malformed. */
export function readFault(json: JsonObject): Fault | null {
  const { path, body, replyLost } = json;
  // The health check stays out of reach so the supervisor always sees the server up.
  if (typeof path !== 'string' || !isApiCall(path)) return null;
  const delayMs = optionalInteger(json.delayMs, 0, MAX_DELAY_MS);
  const status = optionalInteger(json.status, 100, 599);
  const times = optionalInteger(json.times, 1, Number.MAX_SAFE_INTEGER);
  if (delayMs === undefined || status === undefined || times === undefined) return null;
  if (body !== undefined && body !== null && body !== 'not-json' && body !== 'not-object')
    return null;
  if (replyLost !== undefined && typeof replyLost !== 'boolean') return null;
  // A lost reply has no status or body of its own.
  if (replyLost === true && (status !== null || body)) return null;
  return {
    path,
    delayMs: delayMs ?? 0,
    status,
    body: body ?? null,
    times,
    replyLost: replyLost ?? false,
  };
}

/** The faults per path; each request on a path uses up one of its times. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.path, fault);
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  take(path: string): Fault | null {
    const fault = this.faults.get(path);
    if (!fault) return null;
    if (fault.times !== null) {
      if (fault.times <= 1) this.faults.delete(path);
      else this.faults.set(path, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}
