import { logDebug } from '../platform/debug-log';

type Listener = () => void;

/** Cancels one request: the transport listens to it, and so may anyone through `signal`. */
export class CancelToken {
  private controller: AbortController | null = null;
  private listeners: Set<Listener> | null = null;
  private cancelReason: string | null = null;

  /** Made on first use: most requests are never cancelled and need no event target of their own. */
  get signal(): AbortSignal {
    if (!this.controller) {
      this.controller = new AbortController();
      if (this.cancelReason !== null) this.controller.abort(this.cancelReason);
    }
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.cancelReason !== null;
  }

  get reason(): string | null {
    return this.cancelReason;
  }

  /** Runs `listener` once on cancelling; the result stops listening. */
  onCancel(listener: Listener): () => void {
    this.listeners ??= new Set();
    this.listeners.add(listener);
    return () => this.listeners?.delete(listener);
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
    this.controller?.abort(reason);
    const listeners = this.listeners;
    this.listeners = null;
    if (listeners) for (const listener of listeners) listener();
  }
}
