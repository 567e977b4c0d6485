/** Reports the visible fraction (0 to 1) of an element whenever it changes. */
export type VisibilitySource = (
  element: Element,
  onFraction: (fraction: number) => void,
) => () => void;

const THRESHOLDS = Array.from({ length: 21 }, (_, step) => step / 20);

// Pages covered by another page stay mounted but are hidden from screen readers and the eye;
// an intersection observer still sees them, so a covered page reports 0.
function isCovered(element: Element): boolean {
  return element.closest('[aria-hidden="true"]') !== null;
}

/** The browser's detector: an intersection observer, corrected for covered pages. */
export const browserVisibilitySource: VisibilitySource = (element, onFraction) => {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let ratio = 0;
  const report = () => onFraction(isCovered(element) ? 0 : ratio);
  const intersection = new IntersectionObserver(
    (entries) => {
      const last = entries.at(-1);
      if (!last) return;
      ratio = last.isIntersecting ? last.intersectionRatio : 0;
      report();
    },
    { threshold: THRESHOLDS },
  );
  intersection.observe(element);
  const covering = new MutationObserver(report);
  covering.observe(document.body, {
    attributes: true,
    attributeFilter: ['aria-hidden'],
    subtree: true,
  });
  return () => {
    intersection.disconnect();
    covering.disconnect();
  };
};

let source: VisibilitySource = browserVisibilitySource;

export function visibilitySource(): VisibilitySource {
  return source;
}

/** Tests drive visibility by hand; returns the previous source. */
export function setVisibilitySource(next: VisibilitySource): VisibilitySource {
  const previous = source;
  source = next;
  return previous;
}

/** A source that tests move by hand. */
export class ManualVisibilitySource {
  private readonly watchers = new Map<Element, (fraction: number) => void>();

  readonly source: VisibilitySource = (element, onFraction) => {
    this.watchers.set(element, onFraction);
    return () => this.watchers.delete(element);
  };

  get watched(): readonly Element[] {
    return [...this.watchers.keys()];
  }

  report(element: Element, fraction: number): void {
    this.watchers.get(element)?.(fraction);
  }

  reportAll(fraction: number): void {
    for (const onFraction of [...this.watchers.values()]) onFraction(fraction);
  }
}
