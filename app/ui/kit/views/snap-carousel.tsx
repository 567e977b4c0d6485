import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';

export interface SnapCarouselHandle {
  /** Glides to the next page; from the last, on to the first when the carousel loops. */
  next(): void;
}

export interface SnapCarouselProps {
  /** What the pages are, for screen readers. */
  label: string;
  pages: readonly ReactNode[];
  /** Endless both ways: a copy of each end page stands beyond the other end. */
  loop: boolean;
  /** The page shown first. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The strip takes the keyboard focus, so arrow keys page it: for pages with no controls. */
  focusable?: boolean;
  style?: CSSProperties;
}

// How long a scroll must rest before it counts as ended where `scrollend` is missing.
const SCROLL_REST_MS = 120;

// antd-mobile's Swiper moves through react-spring and @use-gesture, some 23 KB gzip in a page that
// shows one carousel; the browser's own scroll snapping swipes the same pages.
export const SnapCarousel = forwardRef<SnapCarouselHandle, SnapCarouselProps>(function SnapCarousel(
  { label, pages, loop, initialIndex = 0, onIndexChange, focusable = false, style },
  ref,
) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = pages.length;
  const loops = loop && count > 1;
  const shown = loops ? [pages[count - 1], ...pages, pages[0]] : pages;
  const reported = useRef(initialIndex);

  const jumpTo = useCallback((slot: number) => {
    const element = scroller.current;
    if (element) element.scrollTo({ left: slot * element.clientWidth, behavior: 'instant' });
  }, []);

  // Only the first page and a change of looping place the carousel; later pages come by swiping.
  const firstIndex = useRef(initialIndex);
  useLayoutEffect(() => {
    const first = firstIndex.current;
    if (loops || first > 0) jumpTo(loops ? first + 1 : first);
  }, [loops, jumpTo]);

  const settle = useCallback(() => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const slot = Math.round(element.scrollLeft / element.clientWidth);
    let index = slot;
    if (loops) {
      // Resting on a copy: stand on the page it copies.
      if (slot === 0) jumpTo(count);
      if (slot === count + 1) jumpTo(1);
      index = (slot - 1 + count) % count;
    }
    if (index !== reported.current) {
      reported.current = index;
      onIndexChange?.(index);
    }
  }, [count, loops, jumpTo, onIndexChange]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SCROLL_REST_MS);
    };
    const onScrollEnd = () => {
      clearTimeout(timer);
      settle();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [settle]);

  useImperativeHandle(
    ref,
    () => ({
      next: () => {
        const element = scroller.current;
        if (!element || count < 2) return;
        const slot = Math.round(element.scrollLeft / element.clientWidth);
        const target = loops || slot < count - 1 ? slot + 1 : 0;
        element.scrollTo({ left: target * element.clientWidth, behavior: 'smooth' });
      },
    }),
    [count, loops],
  );

  return (
    <div
      ref={scroller}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={focusable && count > 1 ? 0 : undefined}
      style={{
        display: 'flex',
        overflowX: count > 1 ? 'auto' : 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        ...style,
      }}
    >
      {shown.map((page, slot) => (
        <div
          key={slot}
          aria-hidden={loops && (slot === 0 || slot === count + 1) ? true : undefined}
          style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
});
