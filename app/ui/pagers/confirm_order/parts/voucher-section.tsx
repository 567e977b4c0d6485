/*
 * Shows which voucher applies to the order for each kind and opens the sheet to change it.
 * VoucherSection reads the order's vouchers and the two chosen ones from the bloc, then gives each
 * VoucherRow the choice that belongs to its kind. The rows hold no state, so a new choice shows
 * once the bloc's state carries it.
 */
import { memo } from 'react';
import type { VoucherThreshold } from '../../../../models/enums/voucher-enums';
import type { OrderVoucherModel, VoucherModel } from '../../../../models/voucher-confirm-models';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { SectionCard } from '../../../kit/views/dialog-parts';
import { ConfirmOrderBloc } from '../confirm-order-bloc';
import {
  VOUCHER_ROW_KINDS,
  chosenVoucherOf,
  voucherKindLabel,
  voucherRowLook,
} from '../confirm-order-looks';
import { openVoucherSheet } from '../confirm-order-page-actions';

export interface VoucherRowProps {
  kind: VoucherThreshold;
  vouchers: OrderVoucherModel;
  /**
   * Null when no voucher of this kind is chosen; voucherRowLook still supplies a text for the row.
   */
  chosen: VoucherModel | null;
  onTap: () => void;
}

export function VoucherRow({ kind, vouchers, chosen, onTap }: VoucherRowProps) {
  // One look decides the whole right side: when highlighted, value and arrow both turn coupon red,
  // otherwise the value is slate and the arrow gets no colour.
  const look = voucherRowLook(vouchers, kind, chosen);
  const valueColor = look.highlighted ? colors.couponRed : colors.slate;
  return (
    <ThrottledTap
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: u(80),
        fontSize: u(26),
        color: colors.grey33,
      }}
    >
      <span style={{ flex: 1 }}>{voucherKindLabel(kind)}</span>
      <span data-testid="voucher-value" style={{ color: valueColor }}>
        {look.text}
      </span>
      <AssetImage
        name="images/ic_arrow_right.png"
        size={26}
        color={look.highlighted ? colors.couponRed : undefined}
      />
    </ThrottledTap>
  );
}

/** "优惠信息": one row per voucher kind; shown only once the order's vouchers are known. */
export const VoucherSection = memo(function VoucherSection() {
  const bloc = useBloc(ConfirmOrderBloc);
  const vouchers = useBlocState(bloc, (state) => state.orderVouchers);
  const noThreshold = useBlocState(bloc, (state) => state.noThresholdVoucher);
  const minAmount = useBlocState(bloc, (state) => state.minAmountVoucher);
  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // with or without vouchers.
  if (!vouchers) return null;
  // Pairs the two choices in the shape chosenVoucherOf reads, which picks one by kind.
  const chosen = { noThresholdVoucher: noThreshold, minAmountVoucher: minAmount };
  return (
    <SectionCard title="优惠信息" style={{ marginTop: u(20) }}>
      {VOUCHER_ROW_KINDS.map((kind) => (
        <VoucherRow
          key={kind.name}
          kind={kind}
          vouchers={vouchers}
          chosen={chosenVoucherOf(chosen, kind)}
          onTap={() => void openVoucherSheet(bloc, kind)}
        />
      ))}
    </SectionCard>
  );
});
