import type { ApiResponse } from './api-response';
import type { RequestHandle } from './request-handle';

export const DISPOSE_REASON = 'network request dispose';

/** What a screen-logic object keeps of its requests. */
export interface RequestTracker {
  /** Every handle in flight, each once. */
  readonly requestHolder: RequestHandle<unknown>[];
  /** Handles in flight in tracking order, for cancellation by tag. */
  readonly trackedRequests: RequestHandle<unknown>[];
}

export function trackRequest<T>(
  tracker: RequestTracker,
  handle: RequestHandle<T>,
  options?: { tag?: string },
): Promise<ApiResponse<T>> {
  if (!tracker.requestHolder.includes(handle)) tracker.requestHolder.push(handle);
  handle.tag = options?.tag ?? null;
  tracker.trackedRequests.push(handle);
  // A logic object that lives all run (the home tab) would otherwise keep every request it sent.
  return handle.result.finally(() => dropHandle(tracker, handle));
}

function dropHandle(tracker: RequestTracker, handle: RequestHandle<unknown>): void {
  for (const list of [tracker.requestHolder, tracker.trackedRequests]) {
    const kept = list.filter((held) => held !== handle);
    list.splice(0, list.length, ...kept);
  }
}

export function cancelTaggedRequests(tracker: RequestTracker, tag: string): void {
  const list = tracker.trackedRequests;
  const kept = list.filter((handle) => {
    if (handle.tag !== tag) return true;
    handle.cancelToken.cancel(DISPOSE_REASON);
    return false;
  });
  list.splice(0, list.length, ...kept);
}

export function cancelAllRequests(holder: RequestHandle<unknown>[]): void {
  for (const handle of [...holder]) handle.cancelToken.cancel(DISPOSE_REASON);
  holder.length = 0;
}
