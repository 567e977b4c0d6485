import type { BrandAssociateModel } from '../../../models/brand-models';
import type { ApiResponse } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';

/** Fast typing sends one request: the one for the text left standing this long. */
export const SUGGESTION_PAUSE_MS = 300;

export interface SuggestionHost {
  readonly isClosed: boolean;
  track<T>(handle: RequestHandle<T>, tag?: string): Promise<ApiResponse<T>>;
  cancelTaggedRequests(tag: string): void;
}

export interface SuggestionSteps {
  readonly tag: string;
  /** Takes the next number for this keyword and stores it at once. */
  readonly nextSeq: () => number;
  readonly currentSeq: () => number;
  readonly pause: (ms: number) => Promise<void>;
  readonly request: (keyword: string) => RequestHandle<BrandAssociateModel>;
  readonly toast: (message: string) => void;
  readonly cleared: () => void;
  readonly loading: () => void;
  readonly loaded: (list: readonly BrandAssociateModel[]) => void;
  readonly failed: () => void;
}

/**
 * Brand suggestions for a keyword: a newer keyword (or whatever else takes a number) makes the
 * pause and the reply of this one end without effect.
 */
export async function searchBrandSuggestions(
  host: SuggestionHost,
  keyword: string,
  steps: SuggestionSteps,
): Promise<void> {
  const seq = steps.nextSeq();
  host.cancelTaggedRequests(steps.tag);
  const trimmed = keyword.trim();
  if (trimmed === '') {
    steps.cleared();
    return;
  }
  steps.loading();
  await steps.pause(SUGGESTION_PAUSE_MS);
  if (steps.currentSeq() !== seq || host.isClosed) return;
  const reply = await host.track(steps.request(trimmed), steps.tag);
  if (steps.currentSeq() !== seq || reply.code === CANCELLED_CODE || host.isClosed) return;
  if (reply.code === SUCCESS_CODE) {
    steps.loaded(reply.dataList);
    return;
  }
  steps.failed();
  steps.toast(reply.message);
}
