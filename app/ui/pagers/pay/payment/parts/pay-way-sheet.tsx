/*
 * Lets the buyer pick one pay way and hands the whole model back through the overlay. The
 * selection starts from a default for the given list, moves with taps on the rows and feeds the
 * amount, the fee note and the submit button. Which rows can be picked and which count as selected
 * is decided by helpers outside the component, so the sheet holds no payment rules. The close icon
 * ends the overlay without a result.
 */
import { useState } from 'react';
import { PayChannel } from '../../../../../models/enums/pay-enums';
import type { PayWayModel } from '../../../../../models/pay-way-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { useOverlayClose } from '../../../../kit/feedback/overlay-close';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { PayWayRow } from '../../../confirm_order/parts/pay-way-row';
import { balancePayLabel, payWayLabel } from '../../../confirm_order/pay-way-label';
import { initPayWaySelection, isPayWayPickable, isSameChannel } from '../pay-way-choice';

export interface PayWaySheetProps {
  /**
   * Shown in the given order. An empty list leaves nothing selected, so submitting then yields
   * undefined just as the close icon does.
   */
  readonly payWays: readonly PayWayModel[];
  /** Only the button: the find-goods and package-deal payments show no amount line. */
  readonly submitOnly: boolean;
}

// The kit's button is antd's, whose styles the payer's logic (run in node by its tests) would load.
const submitLook = {
  height: u(84),
  borderRadius: u(8),
  background: colors.grey22,
  color: colors.white,
  fontSize: u(30),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** "选择支付方式": one pay way out of the back end's list, handed back by "提交订单". */
export function PayWaySheet({ payWays, submitOnly }: PayWaySheetProps) {
  const close = useOverlayClose<PayWayModel>();
  // The initializer runs on the first render only; a later change of payWays would not reset the
  // choice.
  const [selected, setSelected] = useState(() => initPayWaySelection(payWays));
  // Built once and placed in one of two layouts below: full width when it stands alone, 252 wide
  // beside the amount.
  const submit = (
    <ThrottledTap
      onTap={() => close(selected)}
      style={submitOnly ? submitLook : { ...submitLook, width: u(252) }}
    >
      提交订单
    </ThrottledTap>
  );
  // The bottom padding keeps the button above a phone's home indicator. In the amount block the
  // total falls back to 0 when nothing is selected, and the fee line appears only when the chosen
  // way carries a text, so both follow each change of row.
  return (
    <div
      style={{ background: colors.white, paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div
        style={{
          height: u(113),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${u(30)} 0 ${u(40)}`,
        }}
      >
        <span style={{ flex: 1, fontSize: u(32), color: colors.grey22 }}>选择支付方式</span>
        <ThrottledTap label="关闭" onTap={() => close()} style={{ padding: u(13), lineHeight: 0 }}>
          <AssetImage name="images/ic_dialog_close.png" size={24} />
        </ThrottledTap>
      </div>
      <div role="radiogroup" aria-label="选择支付方式" style={{ padding: `0 ${u(40)}` }}>
        {payWays.map((payWay, index) => {
          // The numeric payType has to become a PayChannel first, since label and icon are looked
          // up by channel. The index serves as the row's key, so two entries with the same payType
          // cannot collide.
          const { label, icon } = payWayLabel(PayChannel.fromCode(payWay.payType));
          return (
            <PayWayRow
              key={index}
              selected={isSameChannel(payWay, selected)}
              onTap={() => {
                // Tapping the row that is already selected keeps the current model instead of
                // replacing it.
                if (!isSameChannel(payWay, selected)) setSelected(payWay);
              }}
              subtitle={balancePayLabel(payWay)}
              available={isPayWayPickable(payWay)}
              icon={icon}
              label={label}
            />
          );
        })}
      </div>
      {submitOnly ? (
        <div style={{ padding: u(30) }}>{submit}</div>
      ) : (
        <div
          style={{
            height: u(140),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingRight: u(29),
          }}
        >
          <div style={{ textAlign: 'right', marginRight: u(30), minWidth: 0 }}>
            <div style={{ fontSize: u(26), color: colors.grey22 }}>
              实付款:
              <b style={{ fontSize: u(34) }}>¥{formatAmountTrimmed(selected?.finalMoney ?? 0)}</b>
            </div>
            {selected?.payFeeShow && (
              <div
                style={{
                  fontSize: u(22),
                  color: colors.grey99,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {selected.payFeeShow}
              </div>
            )}
          </div>
          {submit}
        </div>
      )}
    </div>
  );
}
