import type { ApiResponse } from './api-response';
import type { RequestHandle } from './request-handle';

export const DISPOSE_REASON = 'network request dispose';

/** What a screen-logic object keeps of its requests. */
export interface RequestTracker {
  /** Every handle tracked, each once; emptied only by `cancelAllRequests`. */
  readonly requestHolder: RequestHandle<unknown>[];
  /** Handles in tracking order, for cancellation by tag. */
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
  return handle.result;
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
