import { scaleDesignUnits } from '../../../kit/design-units';

const STEP_UNITS = 500;
const MS_PER_STEP = 100;
const MIN_MS = 500;
const MAX_MS = 3000;

/** 100 ms for every whole 500 design units scrolled, within 500 to 3000 ms. */
export function backToTopDuration(offsetUnits: number): number {
  const steps = Math.floor(offsetUnits / STEP_UNITS);
  return Math.min(MAX_MS, Math.max(MIN_MS, steps * MS_PER_STEP));
}

/** The ease-out-back curve (cubic 0.175, 0.885, 0.32, 1.275): a little past the top, then back. */
export function easeOutBack(t: number): number {
  // Solve x(s) = t for the curve's parameter by bisection; x is monotone on [0, 1].
  const bezier = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.175, 0.32) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0.885, 1.275);
}

/** Animates the list to its top; a list that is no longer on screen is left alone. */
export function scrollGoodsListToTop(
  element: HTMLElement | null,
  frame: (step: (time: number) => void) => void = requestAnimationFrame,
): void {
  if (!element || !element.isConnected) return;
  const from = element.scrollTop;
  const duration = backToTopDuration(from / scaleDesignUnits(1));
  let start: number | null = null;
  const step = (time: number) => {
    start ??= time;
    const progress = Math.min(1, (time - start) / duration);
    element.scrollTop = Math.max(0, from * (1 - easeOutBack(progress)));
    if (progress < 1 && element.isConnected) frame(step);
  };
  frame(step);
}
