/*
 * Draws a titled card whose title row and entry grid report taps through separate callbacks. The
 * title row goes through TapCard, with the title itself as its opener and the extra content next
 * to it. Below it the entries become a grid of cells, which hand their label back to the caller
 * and carry a badge when their count is at least 1. The card keeps no state, so what it shows
 * follows from its props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { TapCard, TapCardOpener } from '../../../kit/tap-card';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { MyIcon, type MyIconName } from './my-icons';

export interface MyPageEntryItem {
  readonly icon: MyIconName;
  /**
   * Serves as the React key and as the value given to onEntryTap, so two entries of one card must
   * not share a label.
   */
  readonly label: string;
  /** The badge's count; no badge without one. */
  readonly count?: number;
}

export interface MyPageSectionCardProps {
  title: string;
  showArrow?: boolean;
  entries: readonly MyPageEntryItem[];
  onEntryTap: (label: string) => void;
  /**
   * Without it the title is plain text and not a button.
   */
  onTitleTap?: () => void;
  /** Placed after the title; a control in it keeps its tap from the title row's (`KeepTap`). */
  extra?: ReactNode;
  /**
   * Spread after the card's own background, so a background given here replaces the white.
   */
  style?: CSSProperties;
}

/**
 * The columns share the width equally and a sixth entry starts a second row; a card with three
 * entries leaves two columns empty.
 */
const ENTRIES_PER_ROW = 5;

/**
 * Absolutely placed, so it takes no room in the cell and needs the relatively positioned span
 * around the icon as its anchor. The minimum width keeps one digit round, while 150 widens the
 * pill because the text may not wrap.
 */
function CountBadge({ count }: { count: number }) {
  return (
    <span
      data-testid="count-badge"
      style={{
        position: 'absolute',
        top: u(-12),
        left: u(35),
        minWidth: u(27),
        padding: `0 ${u(7)}`,
        lineHeight: u(25),
        borderRadius: u(13.5),
        border: `1px solid ${colors.bronze}`,
        background: colors.white,
        color: colors.bronze,
        fontSize: u(22),
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {count}
    </span>
  );
}

/**
 * The undefined test comes before the comparison, and both yield booleans, so a count of 0 renders
 * nothing; a bare truthiness test on the count would print the 0 itself.
 */
function EntryCell({ entry, onTap }: { entry: MyPageEntryItem; onTap: () => void }) {
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(17),
        padding: `${u(20)} 0`,
      }}
    >
      <span style={{ position: 'relative' }}>
        <MyIcon name={entry.icon} size={42} />
        {entry.count !== undefined && entry.count >= 1 && <CountBadge count={entry.count} />}
      </span>
      <span style={{ fontSize: u(22), color: colors.grey33, whiteSpace: 'nowrap' }}>
        {entry.label}
      </span>
    </ThrottledTap>
  );
}

/** A white card of the personal page: a title row over entries five to a row. */
export function MyPageSectionCard({
  title,
  showArrow = false,
  entries,
  onEntryTap,
  onTitleTap,
  extra,
  style,
}: MyPageSectionCardProps) {
  return (
    <section style={{ background: colors.white, ...style }} aria-label={title}>
      <TapCard onTap={onTitleTap}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(14),
            padding: `${u(28)} ${u(30)}`,
          }}
        >
          <TapCardOpener>
            <span style={{ fontSize: u(30), color: colors.grey22, fontWeight: 500 }}>{title}</span>
          </TapCardOpener>
          <span style={{ flex: 1, minWidth: 0 }}>{extra}</span>
          {showArrow && <AssetImage name="images/ic_arrow_right.png" size={[12, 24]} />}
        </div>
      </TapCard>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${ENTRIES_PER_ROW}, 1fr)` }}>
        {entries.map((entry) => (
          <EntryCell key={entry.label} entry={entry} onTap={() => onEntryTap(entry.label)} />
        ))}
      </div>
    </section>
  );
}
