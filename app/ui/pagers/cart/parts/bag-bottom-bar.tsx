/*
 * Draws the bar under the bag from CartState and reports taps through callbacks, keeping no state
 * of its own. The mode decides the right-hand side: totals with the settle button, or delete with
 * move to favourites. hasBagSelection enables or fades the buttons, while select all stays
 * tappable in every case.
 */
import type { CSSProperties } from 'react';
import { u } from '../../../kit/design-units';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { hasBagSelection } from '../cart-selection';
import { CartViewMode, type CartState } from '../cart-state';
import { PaddedCheckBox } from '../../../kit/views/cart-check-box';

/**
 * onSettle can fire only outside manage mode, onDelete and onMoveToFavorite only inside it.
 * onSelectAll serves both the box and its label, and also unselects.
 */
export interface BagBottomBarActions {
  onSelectAll: () => void;
  onSettle: () => void;
  onDelete: () => void;
  onMoveToFavorite: () => void;
}

/**
 * With border-box the outlined button's border lies inside the 252 × 84, so both looks have the
 * same size.
 */
const buttonBase: CSSProperties = {
  width: u(252),
  height: u(84),
  boxSizing: 'border-box',
  borderRadius: u(8),
  fontSize: u(30),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
};

/**
 * onTap is attached only in the enabled branch, so a faded button cannot start an action.
 */
function BarButton({
  label,
  enabled,
  outlined,
  onTap,
}: {
  label: string;
  enabled: boolean;
  outlined: boolean;
  onTap: () => void;
}) {
  const look: CSSProperties = outlined
    ? { border: `${u(2)} solid ${colors.grey22}`, background: colors.greyF4, color: colors.grey22 }
    : { background: colors.grey22, color: colors.white };
  // The kit's disabled look: faded, and taps go nowhere.
  if (!enabled)
    return (
      <div role="button" aria-disabled="true" style={{ ...buttonBase, ...look, opacity: 0.4 }}>
        {label}
      </div>
    );
  return (
    <ThrottledTap onTap={onTap} style={{ ...buttonBase, ...look }}>
      {label}
    </ThrottledTap>
  );
}

/**
 * activityTotal is 0 when no counted line has an activity price. With 180 and 200 the large amount
 * is 180 and the line below gives 200 as the price before the activity; with 0 and 200 only the
 * 200 appears.
 */
function Totals({ activityTotal, total }: Pick<CartState, 'activityTotal' | 'total'>) {
  const activity = activityTotal.gt(0);
  const shown = activity ? activityTotal : total;
  // minWidth 0 lets this block shrink inside the bar's flex row instead of pushing the button out;
  // a long amount is cut off with an ellipsis.
  return (
    <div style={{ textAlign: 'right', minWidth: 0 }} data-testid="bag-totals">
      <div style={{ fontSize: u(24), color: colors.grey22, whiteSpace: 'nowrap' }}>
        已选商品{' '}
        <span
          style={{
            display: 'inline-block',
            maxWidth: u(200),
            maxHeight: u(36),
            verticalAlign: 'bottom',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontWeight: 'bold',
            fontSize: u(32),
          }}
        >
          {`¥${formatAmountTrimmed(shown)}`}
        </span>
      </div>
      {activity && (
        <div style={{ fontSize: u(20), color: colors.grey99 }}>
          {`活动前¥${formatAmountTrimmed(total)}`}
        </div>
      )}
    </div>
  );
}

/** Select all with the selection's totals and "结算", or, in manage mode, delete and move. */
export function BagBottomBar({
  state,
  actions,
}: {
  state: CartState;
  actions: BagBottomBarActions;
}) {
  // The cut-price view counts as not managing, so it shows totals and settle like the normal one.
  const manage = state.mode === CartViewMode.manage;
  // One flag for whichever buttons are shown; a single selected line is enough.
  const enabled = hasBagSelection(state);
  // The growing spacer after the label keeps select all on the left and moves the rest to the
  // right edge.
  return (
    <div
      style={{
        width: '100%',
        height: u(140),
        flex: 'none',
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: u(18),
        paddingRight: u(29),
        boxSizing: 'border-box',
      }}
    >
      <PaddedCheckBox
        checked={state.allSelected}
        onTap={actions.onSelectAll}
        size={28}
        margin={12}
        label="全选"
      />
      <ThrottledTap onTap={actions.onSelectAll} style={{ fontSize: u(26), color: colors.grey22 }}>
        全选
      </ThrottledTap>
      <div style={{ width: u(10), flex: 1 }} />
      {manage ? (
        <BarButton label="删除" enabled={enabled} outlined onTap={actions.onDelete} />
      ) : (
        <Totals activityTotal={state.activityTotal} total={state.total} />
      )}
      <div style={{ width: u(20), flex: 'none' }} />
      {manage ? (
        <BarButton
          label="移入收藏夹"
          enabled={enabled}
          outlined={false}
          onTap={actions.onMoveToFavorite}
        />
      ) : (
        <BarButton label="结算" enabled={enabled} outlined={false} onTap={actions.onSettle} />
      )}
    </div>
  );
}
