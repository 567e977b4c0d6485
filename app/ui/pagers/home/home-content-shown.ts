import { useEffect } from 'react';
import { markHomeContentDrawn } from '../../../core/home-drawn';

/** Marks the home's content drawn once the frame that shows what it loaded has been painted. */
export function useContentShown(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markHomeContentDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
}
