const ASSOCIATION_DELAY_MS = 300;

export interface AssociationDelayHooks {
  readonly now: () => number;
  readonly isFocused: () => boolean;
  readonly check: (text: string) => void;
}

/**
 * Asks for associations 300 ms after the last keystroke, and only while the field has the focus.
 * Dropping the change time (a submit, a panel switch) drops every check still pending.
 */
export class AssociationDelay {
  private changedAt: number | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly hooks: AssociationDelayHooks) {}

  textChanged(readText: () => string): void {
    this.changedAt = this.hooks.now();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const text = readText();
      const changedAt = this.changedAt;
      if (!this.hooks.isFocused() || text === '' || changedAt === null) return;
      if (this.hooks.now() - changedAt > ASSOCIATION_DELAY_MS - 1) this.hooks.check(text);
    }, ASSOCIATION_DELAY_MS);
    this.timers.add(timer);
  }

  forgetChange(): void {
    this.changedAt = null;
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
