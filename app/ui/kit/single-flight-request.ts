import type { ApiResponse } from '../../net/api-response';
import type { RequestHandle } from '../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../net/result-codes';

interface RequestingBloc {
  track<T>(handle: RequestHandle<T>): Promise<ApiResponse<T>>;
  showLoading(): void;
  dismissLoading(): Promise<void>;
}

/**
 * A request that changes server state, sent under the loading indicator, one at a time: a second
 * tap while one runs sends nothing. Gives the successful reply; none when the request did not run,
 * was cancelled, or failed (its message toasted).
 */
export class SingleFlightRequest {
  private running = false;

  constructor(
    private readonly bloc: RequestingBloc,
    private readonly showToast: (text: string) => void,
  ) {}

  /** onAnswer sees every answer of a request that ran, a cancelled one included. */
  async send<T>(
    start: () => RequestHandle<T>,
    onAnswer?: (reply: ApiResponse<T>) => void,
  ): Promise<ApiResponse<T> | null> {
    if (this.running) return null;
    this.running = true;
    this.bloc.showLoading();
    const reply = await this.bloc.track(start());
    await this.bloc.dismissLoading();
    this.running = false;
    onAnswer?.(reply);
    if (reply.code === CANCELLED_CODE) return null;
    if (reply.code !== SUCCESS_CODE) {
      this.showToast(reply.message);
      return null;
    }
    return reply;
  }
}
