import { useEffect } from 'react';

/** Calls back once the frame that shows the home's loaded content has been painted. */
export function useContentShown(shown: boolean, onShown: (() => void) | undefined): void {
  useEffect(() => {
    if (!shown || !onShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, onShown]);
}
