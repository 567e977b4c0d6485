/**
 * Runs the quantity requests of one size one after another. While one is in flight only the
 * latest wanted value waits; the ones before it are dropped, so the bag ends at the last value
 * asked for, whatever order the replies would have come back in.
 */
export class BatchCartQuantityQueue<T> {
  private readonly waiting = new Map<string, T | null>();

  /** Resolves once this key has nothing left to send; at once when it only queued the value. */
  async want(key: string, value: T, send: (value: T) => Promise<void>): Promise<void> {
    if (this.waiting.has(key)) {
      this.waiting.set(key, value);
      return;
    }
    this.waiting.set(key, null);
    let next: T | null = value;
    try {
      while (next !== null) {
        await send(next);
        next = this.waiting.get(key) ?? null;
        this.waiting.set(key, null);
      }
    } finally {
      this.waiting.delete(key);
    }
  }
}
