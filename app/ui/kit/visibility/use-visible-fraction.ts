import { useEffect, useRef, type RefObject } from 'react';
import { VisibilityBatcher } from './visibility-batcher';
import { visibilitySource } from './visibility-source';

/** Calls back with the element's visible fraction when it changes, at most every 500 ms. */
export function useVisibleFraction(
  ref: RefObject<Element>,
  onFraction: (fraction: number) => void,
): void {
  const latest = useRef(onFraction);
  latest.current = onFraction;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const batcher = new VisibilityBatcher((fraction) => latest.current(fraction));
    const stop = visibilitySource()(element, (fraction) => batcher.push(fraction));
    return () => {
      stop();
      batcher.dispose();
    };
  }, [ref]);
}
