import { useLayoutEffect, useRef, useState } from 'react';

/** A drop-down reaches from where it opens to the bottom of the screen. */
export function useHeightToScreenBottom<E extends HTMLElement>() {
  const element = useRef<E>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const top = element.current?.getBoundingClientRect().top ?? 0;
    setHeight(Math.max(0, window.innerHeight - top));
  }, []);
  return { element, height };
}
