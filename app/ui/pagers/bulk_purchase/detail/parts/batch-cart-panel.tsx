/*
 * Shows its children in a sheet that slides up over a dimming shade. Two states split the work:
 * present says whether the sheet is in the tree, raised where it stands, and the effect on open
 * changes them in opposite orders for opening and closing. Closing is only asked for through
 * onClose; the sheet moves when the owner changes open.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';

/**
 * Drives the CSS transitions and the removal timer alike; a timer shorter than the transitions
 * would cut the slide off.
 */
export const PANEL_SLIDE_MS = 200;
/**
 * In design units; the sheet's maxHeight of 100% keeps it inside a lower container.
 */
const PANEL_HEIGHT = 750;

export interface BatchCartPanelProps {
  open: boolean;
  onClose: () => void;
  explainList: readonly string[];
  children: ReactNode;
}

/**
 * The bag sheet over the goods, under the bottom bar: it slides up over 200 ms and, when closed,
 * is hidden once it has slid down.
 */
export function BatchCartPanel({ open, onClose, explainList, children }: BatchCartPanelProps) {
  // Both start from open, so a sheet first mounted open stands raised at once, without a slide.
  const [present, setPresent] = useState(open);
  const [raised, setRaised] = useState(open);
  useEffect(() => {
    if (!open) {
      // Lowering comes first and removal waits for the timer, or the sheet would vanish without
      // sliding down.
      setRaised(false);
      const timer = setTimeout(() => setPresent(false), PANEL_SLIDE_MS);
      // Reopening within the 200 ms clears the timer, which would otherwise remove a sheet that is
      // open again.
      return () => clearTimeout(timer);
    }
    setPresent(true);
    // One frame down first, so that the slide has a start.
    const frame = requestAnimationFrame(() => setRaised(true));
    // Closing before the frame runs cancels it, so a late callback can't raise a closed sheet.
    return () => cancelAnimationFrame(frame);
  }, [open]);
  // Stands after the hooks, which must run on each render. Returning null also unmounts the
  // children, so state they hold is lost on closing.
  if (!present) return null;
  // The first entry is drawn in grey with the second in red after it; further entries are ignored,
  // and an empty list draws no row.
  const [first, second] = explainList;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', zIndex: 2 }}>
      <div
        aria-hidden="true"
        // eslint-disable-next-line taps/keyboard -- the shade beside the sheet; its 关闭 button closes by keyboard
        onClick={onClose}
        style={{
          position: 'absolute',
          inset: 0,
          background: colors.scrim50,
          opacity: raised ? 1 : 0,
          transition: `opacity ${PANEL_SLIDE_MS}ms`,
        }}
      />
      <div
        role="dialog"
        aria-label="选中商品"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: u(PANEL_HEIGHT),
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: `${u(24)} ${u(24)} 0 0`,
          background: colors.white,
          transform: raised ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${PANEL_SLIDE_MS}ms ease-out`,
        }}
      >
        <div
          style={{
            position: 'relative',
            height: u(96),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: u(32),
            fontWeight: 500,
            color: colors.grey22,
          }}
        >
          选中商品
          <ThrottledTap
            label="关闭"
            onTap={onClose}
            style={{ position: 'absolute', right: u(30), top: u(30) }}
          >
            <AssetImage name="images/ic_dialog_close.png" size={36} />
          </ThrottledTap>
        </div>
        {first !== undefined && (
          <div style={{ padding: `0 ${u(30)} ${u(16)}`, fontSize: u(24), color: colors.grey66 }}>
            {first}
            <span style={{ color: colors.red }}>{second ?? ''}</span>
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}
