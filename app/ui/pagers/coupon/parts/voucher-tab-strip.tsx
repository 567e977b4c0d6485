/*
 * Draws a row of equally wide tab labels with a short bar under the selected one. The strip keeps
 * no state: the parent passes the selected index and learns of taps through the callback, so the
 * highlight moves only when the parent passes a new index. Unselected tabs keep a transparent bar,
 * so labels do not shift when the selection changes.
 */
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';

export interface VoucherTabStripProps {
  /**
   * Each label is also its React key, so no two may be equal.
   */
  labels: readonly string[];
  selected: number;
  /** Design units. */
  height: number;
  onTap: (index: number) => void;
}

// antd-mobile's Tabs draws its bar under the whole label; ours is a short 25 x 6 bar.
export function VoucherTabStrip({ labels, selected, height, onTap }: VoucherTabStripProps) {
  return (
    <div role="tablist" style={{ display: 'flex', height: u(height), background: colors.white }}>
      {labels.map((label, index) => (
        <ThrottledTap
          key={label}
          role="tab"
          selected={index === selected}
          onTap={() => onTap(index)}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: u(28),
            fontWeight: index === selected ? 500 : 400,
            color: index === selected ? colors.grey22 : colors.grey66,
          }}
        >
          {label}
          <span
            style={{
              width: u(25),
              height: u(6),
              marginTop: u(8),
              borderRadius: u(3),
              background: index === selected ? colors.grey22 : colors.transparent,
            }}
          />
        </ThrottledTap>
      ))}
    </div>
  );
}
