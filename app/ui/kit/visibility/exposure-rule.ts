const EXPOSED_FRACTION = 0.8;

/**
 * Decides when a view counts as seen: each time its visible fraction rises above 80 % from a
 * report that was not above it. Exactly 80 % is not seen, and a view resting there is reported
 * once it rises further (else it would never be reported).
 */
export class ExposureRule {
  private previous = 0;

  /** True when this report is an exposure. */
  report(fraction: number): boolean {
    const exposed = fraction > EXPOSED_FRACTION && this.previous <= EXPOSED_FRACTION;
    this.previous = fraction;
    return exposed;
  }
}
