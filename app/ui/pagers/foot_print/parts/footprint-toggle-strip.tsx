/*
 * Draws a full-width tap area with a round arrow button that asks the parent to fold or unfold the
 * calendar. It keeps no state: the expanded flag passed in sets both the label and the arrow's
 * direction.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { FootprintArrowIcon } from './foot-print-icons';

/** The bar across the top of the list that switches the calendar between week and month. */
export function FootprintToggleStrip({
  expanded,
  onToggle,
}: {
  expanded: boolean;
  onToggle: () => void;
}) {
  // The label names what a tap will do, not the current state: while the month shows it offers to
  // collapse.
  return (
    <ThrottledTap
      onTap={onToggle}
      label={expanded ? '收起日历' : '展开日历'}
      style={{
        height: u(100),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: u(60),
          height: u(60),
          borderRadius: '50%',
          background: colors.white,
          boxShadow: `0 ${u(4)} ${u(12)} ${colors.scrim10}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FootprintArrowIcon size={32} turned={expanded} />
      </div>
    </ThrottledTap>
  );
}
