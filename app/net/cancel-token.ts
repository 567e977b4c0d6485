import { logDebug } from '../platform/debug-log';

/** Cancels one request: a thin wrapper over an AbortController whose signal goes to axios. */
export class CancelToken {
  private readonly controller = new AbortController();
  private cancelReason: string | null = null;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.cancelReason !== null;
  }

  get reason(): string | null {
    return this.cancelReason;
  }

  /** A second call changes nothing; with another reason it only leaves a warning. */
  cancel(reason: string): void {
    if (this.cancelReason !== null) {
      if (this.cancelReason !== reason) {
        logDebug(
          `Cancel token already cancelled with "${this.cancelReason}", ignoring "${reason}"`,
        );
      }
      return;
    }
    this.cancelReason = reason;
    this.controller.abort(reason);
  }
}
