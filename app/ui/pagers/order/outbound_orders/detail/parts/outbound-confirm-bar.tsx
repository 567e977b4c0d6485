/*
 * Draws the bar under the goods lines from its props alone; it keeps no state, and its taps go
 * straight to the callbacks. The check box and the text beside it share onSelectAll, so tapping
 * either does the same.
 */
import { u } from '../../../../../kit/design-units';
import { ThrottledTap } from '../../../../../kit/throttled-tap';
import { colors } from '../../../../../kit/theme';
import { BagCheckBox } from '../../../../../kit/views/cart-check-box';

export interface OutboundConfirmBarProps {
  allSelected: boolean;
  selectedCount: number;
  onSelectAll: () => void;
  onConfirm: () => void;
}

/** "全选", the count of ticked lines and "确认收货", enabled while some line is ticked. */
export function OutboundConfirmBar({
  allSelected,
  selectedCount,
  onSelectAll,
  onConfirm,
}: OutboundConfirmBarProps) {
  // With selectedCount 0 the button gets no tap handler and the greyCC background; from 1 on it
  // gets onConfirm and grey22. One flag drives both, so look and behaviour stay in step.
  const enabled = selectedCount > 0;
  return (
    <div
      data-testid="outbound-confirm-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: u(110),
        padding: `0 ${u(24)} env(safe-area-inset-bottom)`,
        background: colors.white,
        fontSize: u(26),
        color: colors.grey22,
      }}
    >
      <BagCheckBox checked={allSelected} onTap={onSelectAll} label="全选" />
      <ThrottledTap onTap={onSelectAll} style={{ marginLeft: u(12) }}>
        全选
      </ThrottledTap>
      <span style={{ flex: 1 }} />
      <span style={{ marginRight: u(24) }}>{`已选${selectedCount}商品`}</span>
      <ThrottledTap
        onTap={enabled ? onConfirm : undefined}
        style={{
          padding: `${u(18)} ${u(40)}`,
          borderRadius: u(40),
          background: enabled ? colors.grey22 : colors.greyCC,
          color: colors.white,
        }}
      >
        确认收货
      </ThrottledTap>
    </div>
  );
}
