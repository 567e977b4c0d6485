/** Visibility changes are delivered at most this often, as the last fraction seen. */
export const VISIBILITY_REPORT_INTERVAL_MS = 500;

/**
 * Gathers the fractions of one element and delivers the latest one per interval, so a cell flung
 * past the screen within half a second is not reported at all.
 */
export class VisibilityBatcher {
  private pending: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private delivered: number | null = null;

  constructor(private readonly deliver: (fraction: number) => void) {}

  push(fraction: number): void {
    this.pending = fraction;
    this.timer ??= setTimeout(() => this.flush(), VISIBILITY_REPORT_INTERVAL_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }

  private flush(): void {
    this.timer = null;
    const fraction = this.pending;
    this.pending = null;
    if (fraction === null || fraction === this.delivered) return;
    this.delivered = fraction;
    this.deliver(fraction);
  }
}
