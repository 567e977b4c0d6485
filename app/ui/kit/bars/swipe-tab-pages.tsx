import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

/** A tab as the pager needs it: a stable key and the label its panel is named by. */
export interface SwipeTab {
  readonly code: number | string;
  readonly label: string;
}

/**
 * The tab pages side by side: swiped (a snapping horizontal scroll) or moved by the tab bar. When
 * a swipe comes to rest, the page under it is handed over as the chosen tab.
 */
export function SwipeTabPages<T extends SwipeTab>({
  tabs,
  selectedIndex,
  onSwiped,
  renderPage,
}: {
  tabs: readonly T[];
  selectedIndex: number;
  onSwiped: (index: number) => void;
  renderPage: (tab: T) => ReactNode;
}) {
  const pager = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ selectedIndex, onSwiped });
  latest.current = { selectedIndex, onSwiped };

  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = selectedIndex * element.clientWidth;
  }, [selectedIndex]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    const onScrollEnd = () => {
      if (element.clientWidth === 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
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
