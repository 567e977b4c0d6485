/*
 * Draws an order's total as a tappable header that folds its amount rows away or shows them. The
 * open flag lives in the card and starts false; the owner supplies the data and hears only of
 * openings. Each opening starts a 300 ms timer, and the callback runs when it ends unless the card
 * is folded or unmounted first.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { breakAnywhere } from '../format/text-helpers';
import { colors } from '../theme';
import { ThrottledTap } from '../throttled-tap';

export interface AmountRow {
  /**
   * Also the React key of the row, so labels must differ within one list of rows.
   */
  readonly label: string;
  readonly value: string;
  readonly struck?: boolean;
}

// The opened rows are laid out before the owner scrolls them into view.
const OPENED_WAIT_MS = 300;

/**
 * The box display, the clamp and the hidden overflow work together: a value longer than two lines
 * is cut off. break-all lets a long unbroken value wrap instead of running out of its column.
 */
const rowValueStyle: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
  maxWidth: u(520),
  textAlign: 'right',
};

function Row({ row }: { row: AmountRow }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        marginTop: u(24),
        fontSize: u(26),
        color: colors.grey44,
      }}
    >
      <span>{row.label}</span>
      <span style={{ ...rowValueStyle, textDecoration: row.struck ? 'line-through' : 'none' }}>
        {row.value}
      </span>
    </div>
  );
}

/**
 * An order's amounts, folded under its total; tapped, the rows open beneath it and, once they are
 * laid out, the owner is told so that it can scroll them into view.
 */
export function AmountRowsCard({
  total,
  rows,
  onOpened,
}: {
  total: AmountRow;
  rows: readonly AmountRow[];
  onOpened: () => void;
}) {
  const [open, setOpen] = useState(false);
  // Holds the newest callback, so the timer calls the current one without the effect depending on
  // it. As a dependency, a new function on each render would restart the wait.
  const opened = useRef(onOpened);
  opened.current = onOpened;
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => opened.current(), OPENED_WAIT_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <div
      style={{
        margin: `0 ${u(20)}`,
        padding: `${u(20)} ${u(30)}`,
        paddingBottom: open ? u(32) : u(20),
        borderRadius: u(18),
        background: colors.white,
      }}
    >
      <ThrottledTap
        onTap={() => setOpen(!open)}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: u(20),
          minHeight: u(60),
          fontSize: u(32),
          fontWeight: 700,
          color: colors.grey22,
        }}
      >
        <span style={{ flex: 'none' }}>{total.label}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 }}>
          <span style={{ wordBreak: 'break-all', textAlign: 'right' }}>
            {breakAnywhere(total.value)}
          </span>
          <AssetImage
            name="images/ic_arrow_right.png"
            size={[12, 24]}
            style={{ transform: open ? 'rotate(90deg)' : 'none', flex: 'none' }}
          />
        </span>
      </ThrottledTap>
      {open && rows.map((row) => <Row key={row.label} row={row} />)}
    </div>
  );
}
