/*
 * Lays the tab pages out in a horizontally scrolling strip and keeps its position and
 * selectedIndex in agreement. A changed index moves the strip; a finished scroll is turned back
 * into an index and reported through onSwiped.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { BalanceRecordTab } from '../../../../../models/enums/pay-enums';

/**
 * The tab pages side by side: swiped (a snapping horizontal scroll) or moved by the tab bar. When
 * a swipe comes to rest, the page under it is handed over as the chosen tab.
 */
export function RecordTabPages({
  tabs,
  selectedIndex,
  onSwiped,
  renderPage,
}: {
  tabs: readonly BalanceRecordTab[];
  selectedIndex: number;
  onSwiped: (index: number) => void;
  renderPage: (tab: BalanceRecordTab) => ReactNode;
}) {
  const pager = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ selectedIndex, onSwiped });
  // Refreshed on each render so that the scroll listener, attached once, sees the current index
  // and callback instead of those of the first render.
  latest.current = { selectedIndex, onSwiped };

  // A layout effect moves the strip before the browser paints, so the old page doesn't flash. At a
  // width of 375, index 2 gives a scrollLeft of 750.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = selectedIndex * element.clientWidth;
  }, [selectedIndex]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    const onScrollEnd = () => {
      // With no width the division below would give no usable index.
      if (element.clientWidth === 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
      // Moving the strip from code can end in this event too; the index then equals the selected
      // one and nothing is reported.
      if (index !== latest.current.selectedIndex) latest.current.onSwiped(index);
    };
    element.addEventListener('scrollend', onScrollEnd);
    return () => element.removeEventListener('scrollend', onScrollEnd);
  }, []);

  return (
    <div
      ref={pager}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((tab, index) => (
        <div
          key={tab.code}
          role="tabpanel"
          aria-label={tab.label}
          aria-hidden={index !== selectedIndex}
          style={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {renderPage(tab)}
        </div>
      ))}
    </div>
  );
}
