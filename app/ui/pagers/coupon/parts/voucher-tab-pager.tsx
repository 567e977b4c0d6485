import { Swiper, type SwiperRef } from 'antd-mobile';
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

/** The coupon tabs side by side: a swipe or a tap on a label switches; every tab stays built. */
export function VoucherTabPager({ tabs, stripHeight, onLabelTap }: VoucherTabPagerProps) {
  const [selected, setSelected] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <VoucherTabStrip
        labels={tabs.map((tab) => tab.label)}
        selected={selected}
        height={stripHeight}
        onTap={(index) => {
          onLabelTap?.(index);
          setSelected(index);
          swiper.current?.swipeTo(index);
        }}
      />
      <Swiper
        ref={swiper}
        indicator={false}
        onIndexChange={setSelected}
        style={{ flex: 1, minHeight: 0, '--height': '100%', background: colors.greyF5 }}
      >
        {tabs.map((tab, index) => (
          <Swiper.Item key={tab.code}>
            <div data-tab={tab.code} aria-hidden={index !== selected} style={{ height: '100%' }}>
              {tab.content}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
