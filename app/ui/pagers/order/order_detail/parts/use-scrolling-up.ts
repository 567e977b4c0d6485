import { useEffect, useState, type RefObject } from 'react';

/** True while the last scroll of the element went up, away from its top. */
export function useScrollingUp(scroller: RefObject<HTMLElement>, enabled: boolean): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!enabled || !element) return undefined;
    let last = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      if (top !== last) setUp(top < last && top > 0);
      last = top;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, enabled]);
  return up;
}
