import type { CSSProperties, ReactNode } from 'react';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

export interface SearchSectionProps<T> {
  title: string;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Left out when each entry takes its own taps, as a chip with a control of its own does. */
  onTap?: (item: T) => void;
  /** Design units; 70 when not given. */
  topGap?: number;
  /** One scrolling row of this height (design units) instead of a wrap of chips. */
  rowHeight?: number;
  itemGap?: number;
  header?: ReactNode;
}

const titleStyle: CSSProperties = {
  margin: `0 ${u(30)}`,
  fontSize: u(28),
  fontWeight: 'bold',
  color: colors.grey22,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A titled group of entries: a wrap of chips, or one row that scrolls sideways. */
export function SearchSection<T>({
  title,
  items,
  itemKey,
  renderItem,
  onTap,
  topGap = 70,
  rowHeight,
  itemGap = 0,
  header,
}: SearchSectionProps<T>) {
  const entries = items.map((item, index) => (
    <ThrottledTap
      key={itemKey(item, index)}
      onTap={onTap && (() => onTap(item))}
      style={{ flex: 'none' }}
    >
      {renderItem(item)}
    </ThrottledTap>
  ));
  const body: CSSProperties =
    rowHeight === undefined
      ? { display: 'flex', flexWrap: 'wrap', gap: `${u(10)} ${u(24)}`, padding: `0 ${u(30)}` }
      : {
          display: 'flex',
          gap: u(itemGap),
          height: u(rowHeight),
          padding: `0 ${u(30)}`,
          overflowX: 'auto',
          overflowY: 'hidden',
        };
  return (
    <section style={{ paddingTop: u(topGap) }} aria-label={title || undefined}>
      {header ?? <div style={titleStyle}>{title}</div>}
      <div style={{ height: u(34) }} />
      <div style={body}>{entries}</div>
    </section>
  );
}
