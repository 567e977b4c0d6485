import { Tabs } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { u } from '../design-units';
import { colors } from '../theme';

export interface AppTabBarProps {
  labels: readonly string[];
  /** Width and thickness of the underline, design units. */
  indicatorSize?: readonly [number, number];
  indicatorColor?: string;
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  onTap?: (index: number) => void;
  /** When given the parent owns the selection; otherwise the bar keeps its own, from tab 0. */
  activeIndex?: number;
  scrollable?: boolean;
  dividerColor?: string;
  /** Design units. */
  dividerHeight?: number;
}

/** A tab strip with a fixed-width underline. No labels: nothing. */
export function AppTabBar({
  labels,
  indicatorSize = [40, 4],
  indicatorColor = colors.grey22,
  labelStyle,
  unselectedLabelStyle,
  onTap,
  activeIndex,
  scrollable = true,
  dividerColor = 'transparent',
  dividerHeight = 0,
}: AppTabBarProps) {
  const [ownIndex, setOwnIndex] = useState(0);
  if (labels.length === 0) return null;
  const current = activeIndex ?? ownIndex;
  return (
    <Tabs
      activeKey={String(current)}
      onChange={(key) => {
        const index = Number(key);
        if (activeIndex === undefined) setOwnIndex(index);
        onTap?.(index);
      }}
      stretch={!scrollable}
      style={{
        '--active-line-color': indicatorColor,
        '--active-title-color': colors.grey22,
        '--active-line-height': u(indicatorSize[1]),
        '--fixed-active-line-width': u(indicatorSize[0]),
        '--title-font-size': u(28),
        '--content-padding': '0',
        borderBottom: dividerHeight > 0 ? `${u(dividerHeight)} solid ${dividerColor}` : 'none',
      }}
    >
      {labels.map((label, index) => (
        <Tabs.Tab
          key={String(index)}
          title={
            <span style={index === current ? labelStyle : (unselectedLabelStyle ?? labelStyle)}>
              {label}
            </span>
          }
        />
      ))}
    </Tabs>
  );
}
