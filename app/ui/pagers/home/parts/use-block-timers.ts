import { useEffect, useRef, useState, type RefObject } from 'react';
import { useVisibleFraction } from '../../../kit/visibility/use-visible-fraction';

/** Whether any of the element is on screen; a hidden tab counts as off screen. */
export function useOnScreen(ref: RefObject<Element>): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useVisibleFraction(ref, (fraction) => setOnScreen(fraction > 0));
  return onScreen;
}

/** Runs the step every period while running is true; stopping cancels it. */
export function useRepeatWhile(running: boolean, periodMs: number, step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [running, periodMs]);
}
