/** A control drops taps that follow its own last accepted tap this closely. */
export const OWN_TAP_INTERVAL_MS = 500;
/** Any control drops taps that follow the last tap run anywhere this closely. */
export const SHARED_TAP_INTERVAL_MS = 200;

let lastSharedTapAt = 0;

/**
 * The tap rule of one tappable control. The control's own time moves even when the shared rule
 * drops the tap, so a quick second tap on the same control stays dropped.
 */
export class TapThrottle {
  private lastAcceptedAt = 0;

  /** True when the tap may run its action. */
  accept(now: number = Date.now()): boolean {
    const at = Math.floor(now);
    if (at - this.lastAcceptedAt < OWN_TAP_INTERVAL_MS) return false;
    this.lastAcceptedAt = at;
    if (at - lastSharedTapAt < SHARED_TAP_INTERVAL_MS) return false;
    lastSharedTapAt = at;
    return true;
  }
}

/** Tests start each case from a quiet app. */
export function resetSharedTapTime(): void {
  lastSharedTapAt = 0;
}
