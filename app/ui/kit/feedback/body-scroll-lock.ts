import { useEffect } from 'react';

const LOCK_CLASS = 'modaro-scroll-lock';
let locks = 0;

/** Keeps the page under an open overlay from scrolling; overlays may stack, so the locks count. */
export function useBodyScrollLock(): void {
  useEffect(() => {
    if (locks === 0) document.body.classList.add(LOCK_CLASS);
    locks += 1;
    return () => {
      locks -= 1;
      if (locks === 0) document.body.classList.remove(LOCK_CLASS);
    };
  }, []);
}
