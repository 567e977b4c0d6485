import { useRef, useState, type ReactElement } from 'react';
import { colors } from '../../../kit/theme';
import { VoucherTabStrip } from './voucher-tab-strip';

export interface VoucherTab {
  readonly label: string;
  /** Marks the tab's page, so a page can be found by its voucher state. */
  readonly code: number;
  readonly content: ReactElement;
}

export interface VoucherTabPagerProps {
  tabs: readonly VoucherTab[];
  /** Design units. */
  stripHeight: number;
  /** A tap on a label, not a swipe. */
  onLabelTap?: (index: number) => void;
}

// The pages scroll sideways with CSS snapping: a swipe needs no gesture library, and the lists
// inside keep their own vertical scroll and pull.
/** The coupon tabs side by side: a swipe or a tap on a label switches; every tab stays built. */
export function VoucherTabPager({ tabs, stripHeight, onLabelTap }: VoucherTabPagerProps) {
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Only a page that has come to rest counts, so a tap's smooth scroll never flickers the label.
    if (Math.abs(element.scrollLeft - index * element.clientWidth) < 1) setSelected(index);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <VoucherTabStrip
        labels={tabs.map((tab) => tab.label)}
        selected={selected}
        height={stripHeight}
        onTap={(index) => {
          onLabelTap?.(index);
          setSelected(index);
          const element = pages.current;
          element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
        }}
      />
      <div
        ref={pages}
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
          background: colors.greyF5,
        }}
      >
        {tabs.map((tab, index) => (
          <div
            key={tab.code}
            data-tab={tab.code}
            aria-hidden={index !== selected}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
          >
            {tab.content}
          </div>
        ))}
      </div>
    </div>
  );
}
