import { useEffect, useRef, useState, type CSSProperties } from 'react';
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

// antd-mobile's Tabs slides its line through react-spring, some 23 KB gzip in every page with
// tabs; a strip of buttons with a fixed-width bar under the chosen one needs none of it.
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
  dividerColor = colors.transparent,
  dividerHeight = 0,
}: AppTabBarProps) {
  const [ownIndex, setOwnIndex] = useState(0);
  const current = activeIndex ?? ownIndex;
  const selectedRef = useRef<HTMLButtonElement | null>(null);

  useEffect(() => {
    if (scrollable) selectedRef.current?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [current, scrollable]);

  if (labels.length === 0) return null;
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        overflowX: scrollable ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
        borderBottom: dividerHeight > 0 ? `${u(dividerHeight)} solid ${dividerColor}` : 'none',
      }}
    >
      {labels.map((label, index) => {
        const selected = index === current;
        return (
          <button
            key={String(index)}
            ref={selected ? selectedRef : undefined}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              if (activeIndex === undefined) setOwnIndex(index);
              onTap?.(index);
            }}
            style={{
              flex: scrollable ? 'none' : 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `${u(16)} ${u(24)} 0`,
              border: 'none',
              background: colors.transparent,
              fontSize: u(28),
              color: selected ? colors.grey22 : colors.grey66,
              whiteSpace: 'nowrap',
            }}
          >
            <span style={selected ? labelStyle : (unselectedLabelStyle ?? labelStyle)}>
              {label}
            </span>
            <span
              style={{
                width: u(indicatorSize[0]),
                height: u(indicatorSize[1]),
                marginTop: u(12),
                borderRadius: u(indicatorSize[1] / 2),
                background: selected ? indicatorColor : colors.transparent,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
