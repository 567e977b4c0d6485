/** Shows the pay app's screen for the pay order the parameters name; completes when it closes. */
export type PayAppScreen = (named: string) => Promise<void>;

/** True when the app is in front again, false when the pay app took over. */
export type AppInFrontListener = (inFront: boolean) => void;

/**
 * Stands for handing a payment to a pay app on a phone: the app goes to the background while the
 * pay app's screen shows, and comes back when it closes.
 */
export class PayAppHandOver {
  private readonly listeners = new Set<AppInFrontListener>();
  private showing = false;

  constructor(private readonly screen: PayAppScreen) {}

  subscribe(listener: AppInFrontListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** False while another payment is showing: a phone shows one pay app at a time. */
  start(named: string): boolean {
    if (this.showing) return false;
    this.showing = true;
    this.tell(false);
    void this.screen(named).finally(() => {
      this.showing = false;
      this.tell(true);
    });
    return true;
  }

  private tell(inFront: boolean): void {
    for (const listener of [...this.listeners]) listener(inFront);
  }
}
