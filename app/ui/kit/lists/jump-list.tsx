import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** Moves a list so that an item stands at its top. */
export interface JumpListHandle {
  jumpTo(index: number): void;
}

export interface JumpListProps {
  count: number;
  /** A first guess of one item's height in CSS pixels; real heights are measured. */
  estimateSize: number;
  /**
   * The exact height in CSS pixels of rows that have one, which are then drawn at it and never
   * measured; null for a row to measure. Measuring forces a layout per row, which a jump across
   * thousands of rows feels.
   */
  fixedSize?: (index: number) => number | null;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  /** The first item in view, on every scroll that changes it. */
  onFirstVisible?: (index: number) => void;
  handle?: Ref<JumpListHandle>;
  label?: string;
}

// Rows drawn beyond the viewport on each side: enough that a fling shows no blank band, few
// enough that a jump mounts little more than a screen.
const OVERSCAN = 4;

/**
 * A scrolling list that draws only the rows near its viewport and can be jumped to a row, so a
 * directory of thousands of brands follows a letter at once. Memoised: a host that redraws for
 * its own marks (a highlighted letter) leaves the rows alone while it passes the same props.
 */
export const JumpList = memo(function JumpList({
  count,
  estimateSize,
  fixedSize,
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
    estimateSize: (index) => fixedSize?.(index) ?? estimateSize,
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
      // The virtualizer has read the offset in its own listener; reading it again would lay the
      // page out a second time for the same scroll.
      const offset = virtualizer.scrollOffset ?? element.scrollTop;
      const first = virtualizer.getVirtualItems().find((item) => item.end > offset + 1);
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
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        contain: 'content',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const size = fixedSize?.(item.index) ?? null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={size === null ? virtualizer.measureElement : undefined}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: size ?? undefined,
                overflow: size === null ? undefined : 'hidden',
                contain: 'content',
                transform: `translateY(${item.start}px)`,
              }}
            >
              {renderItem(item.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
});
