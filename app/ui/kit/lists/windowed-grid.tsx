import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScrollElement } from './scroll-element-context';

export interface WindowingSettings {
  /** A first guess of one item's height in CSS pixels; real heights are measured. */
  estimateSize: number;
  /** Columns; 2 for the goods grids. */
  lanes?: number;
  /** Space between rows and columns in CSS pixels. */
  gap?: number;
}

export interface WindowedGridProps extends WindowingSettings {
  count: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
}

// Rows drawn beyond the viewport on each side, so a fling shows no blank band.
const OVERSCAN = 6;

/**
 * Draws only the items near the viewport of the surrounding paged list, so a goods list of
 * thousands of cells scrolls as smoothly as one of twenty.
 */
export function WindowedGrid({
  count,
  renderItem,
  itemKey,
  estimateSize,
  lanes = 1,
  gap = 0,
}: WindowedGridProps) {
  const scroller = useScrollElement();
  const gridRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The scroll container is our ancestor: its ref is attached only after our own layout effects.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => setScrollElement(scroller.current), [scroller]);

  // The grid's distance from the top of the scroll content; headers above it may change height.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    const element = scrollElement;
    if (!grid || !element) return;
    const measure = () => {
      const margin =
        grid.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      setScrollMargin((previous) => (Math.abs(previous - margin) < 0.5 ? previous : margin));
    };
    measure();
    const content = element.firstElementChild;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [scrollElement]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    lanes,
    gap,
    overscan: OVERSCAN,
    scrollMargin,
  });

  const columnWidth = `calc((100% - ${gap * (lanes - 1)}px) / ${lanes})`;
  return (
    <div
      ref={gridRef}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: `calc(${item.lane} * (${columnWidth} + ${gap}px))`,
            width: columnWidth,
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          {renderItem(item.index)}
        </div>
      ))}
    </div>
  );
}
