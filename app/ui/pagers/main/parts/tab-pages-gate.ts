/**
 * Opens once. The tab pages behind it start only when it opens: after the home has drawn what it
 * loaded, or at the first tap that leaves the home, so their chunks and their requests do not
 * stand between a new start and the home's content.
 */
export class TabPagesGate {
  private opened = false;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.opened;
  }

  readonly open = (): void => {
    if (this.opened) return;
    this.opened = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.opened) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
