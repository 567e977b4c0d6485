import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

/** Moves a list so that an item stands at its top. */
export interface JumpListHandle {
  jumpTo(index: number): void;
}

export interface JumpListProps {
  count: number;
  /** A first guess of one item's height in CSS pixels; real heights are measured. */
  estimateSize: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  /** The first item in view, on every scroll that changes it. */
  onFirstVisible?: (index: number) => void;
  handle?: Ref<JumpListHandle>;
  label?: string;
}

// Rows drawn beyond the viewport on each side, so a fling shows no blank band.
const OVERSCAN = 8;

/**
 * A scrolling list that draws only the rows near its viewport and can be jumped to a row, so a
 * directory of thousands of brands follows a letter at once.
 */
export function JumpList({
  count,
  estimateSize,
  renderItem,
  itemKey,
  onFirstVisible,
  handle,
  label,
}: JumpListProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const lastFirst = useRef(-1);
  const reportFirst = useRef(onFirstVisible);
  reportFirst.current = onFirstVisible;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => element,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    overscan: OVERSCAN,
  });

  useImperativeHandle(
    handle,
    () => ({
      jumpTo: (index) => {
        if (count === 0) return;
        virtualizer.scrollToIndex(Math.min(Math.max(index, 0), count - 1), { align: 'start' });
      },
    }),
    [virtualizer, count],
  );

  useEffect(() => {
    if (!element) return undefined;
    const onScroll = () => {
      const first = virtualizer.getVirtualItems().find((item) => item.end > element.scrollTop + 1);
      if (!first || first.index === lastFirst.current) return;
      lastFirst.current = first.index;
      reportFirst.current?.(first.index);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element, virtualizer]);

  return (
    <div
      ref={setElement}
      aria-label={label}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
