import type { ApiResponse } from './api-response';
import type { CancelToken } from './cancel-token';

export { CancelToken } from './cancel-token';

/** One request in flight: its tag (set when tracked), its cancel token and its pending envelope. */
export class RequestHandle<T> {
  tag: string | null = null;

  constructor(
    readonly cancelToken: CancelToken,
    /** Never rejects for transport reasons: every exchange ends in an envelope. */
    readonly result: Promise<ApiResponse<T>>,
  ) {}
}
