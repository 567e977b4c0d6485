import { VoucherCardState } from '../../../../../models/enums/voucher-enums';
import type { VoucherModel } from '../../../../../models/voucher-confirm-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { KeepTap, TapCard } from '../../../../kit/tap-card';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { CouponCard } from '../../parts/coupon-card';
import { voucherAmountParts } from '../../parts/coupon-card-look';

export interface OrderCouponRowProps {
  voucher: VoucherModel;
  onReceive: (voucherId: string) => void;
  onChoose: (voucher: VoucherModel) => void;
}

/** What the card says of the voucher, its amount first, as a reader names the choice. */
function voucherChoiceName(voucher: VoucherModel): string {
  const amount = voucherAmountParts(voucher.type, voucher.minusMoney);
  return [`${amount.prefix}${amount.amount}${amount.suffix}`, voucher.fullDesc, voucher.name]
    .filter((part) => part !== '')
    .join(' ');
}

function SelectionMark({
  voucher,
  onChoose,
}: {
  voucher: VoucherModel;
  onChoose: (voucher: VoucherModel) => void;
}) {
  if (voucher.canReceive) return <span style={{ width: u(28), flex: 'none' }} />;
  if (voucher.canUse) {
    return (
      // The mark is the row's choice for assistive technology; the row takes a finger's tap.
      <KeepTap>
        <ThrottledTap
          role="radio"
          checked={voucher.isSelected}
          label={voucherChoiceName(voucher)}
          onTap={() => onChoose(voucher)}
          style={{ lineHeight: 0, flex: 'none' }}
        >
          <AssetImage
            name={
              voucher.isSelected
                ? 'images/ic_category_selected.png'
                : 'images/ic_category_unselect.png'
            }
            size={28}
          />
        </ThrottledTap>
      </KeepTap>
    );
  }
  return (
    <span
      style={{
        width: u(28),
        height: u(28),
        flex: 'none',
        borderRadius: '50%',
        background: colors.greyEE,
      }}
    />
  );
}

/**
 * One voucher of the order coupon sheet: its mark and its card; a usable one is chosen by a tap
 * anywhere on the row but the card's rule, which folds.
 */
export function OrderCouponRow({ voucher, onReceive, onChoose }: OrderCouponRowProps) {
  const cardState = voucher.canReceive
    ? VoucherCardState.available
    : voucher.canUse
      ? VoucherCardState.normal
      : VoucherCardState.disable;
  return (
    <TapCard
      onTap={voucher.canUse ? () => onChoose(voucher) : undefined}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: u(15) }}
    >
      <SelectionMark voucher={voucher} onChoose={onChoose} />
      <CouponCard
        state={cardState}
        voucher={voucher}
        width={650}
        margin={`0 0 0 ${u(20)}`}
        onAction={voucher.canReceive ? () => onReceive(voucher.voucherId) : undefined}
      />
    </TapCard>
  );
}
