const TICK_MS = 1000;

/** Called on every beat with the beats since the last call (more than 1 after a throttled tab). */
export type TickHandler = (beats: number) => void;

/**
 * One periodic timer for every countdown on screen. It runs while anything is registered and stops
 * at the first beat that finds nobody. Beats are counted from the clock, not from timer calls,
 * because a background tab fires its timers late and rarely.
 */
export class CountdownTicker {
  private static shared: CountdownTicker | null = null;

  static get instance(): CountdownTicker {
    CountdownTicker.shared ??= new CountdownTicker();
    return CountdownTicker.shared;
  }

  private readonly registrations = new Map<object, TickHandler>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastBeatAt = 0;

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Registering the same key again only replaces its handler (a view mounted twice stays one). */
  register(key: object, onTick: TickHandler): void {
    this.registrations.set(key, onTick);
    if (this.timer !== null) return;
    this.lastBeatAt = Date.now();
    this.timer = setInterval(() => this.beat(), TICK_MS);
  }

  /** Unknown keys are ignored; the timer stops at its next beat. */
  unregister(key: object): void {
    this.registrations.delete(key);
  }

  private beat(): void {
    if (this.registrations.size === 0) {
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      return;
    }
    // Whole seconds only, and the beat keeps its phase: a beat that runs late must not take the
    // next, punctual one's second as well.
    const beats = Math.max(1, Math.floor((Date.now() - this.lastBeatAt) / TICK_MS));
    this.lastBeatAt += beats * TICK_MS;
    for (const handler of [...this.registrations.values()]) handler(beats);
  }
}

/** A claim countdown's next count: the finish runs once, when the count reaches 0 from above. */
export function countDown(
  remaining: number,
  beats: number,
): { remaining: number; finished: boolean } {
  if (remaining < 1) return { remaining, finished: false };
  const next = remaining - beats;
  return next <= 0 ? { remaining: 0, finished: true } : { remaining: next, finished: false };
}
