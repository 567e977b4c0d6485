const EXIT_WINDOW_MS = 2000;

/**
 * The root's back key: a press within 2 seconds of the previous one leaves the app; any other
 * press arms the pair again.
 */
export class BackPressRule {
  private lastPress: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** True when this press leaves the app. */
  press(): boolean {
    const time = this.now();
    if (this.lastPress !== null && time - this.lastPress <= EXIT_WINDOW_MS) {
      this.lastPress = null;
      return true;
    }
    this.lastPress = time;
    return false;
  }
}
