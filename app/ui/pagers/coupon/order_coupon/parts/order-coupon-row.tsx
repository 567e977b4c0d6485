import { VoucherCardState } from '../../../../../models/enums/voucher-enums';
import type { VoucherModel } from '../../../../../models/voucher-confirm-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { CouponCard } from '../../parts/coupon-card';

export interface OrderCouponRowProps {
  voucher: VoucherModel;
  onReceive: (voucherId: string) => void;
  onChoose: (voucher: VoucherModel) => void;
}

function SelectionMark({ voucher }: { voucher: VoucherModel }) {
  if (voucher.canReceive) return <span style={{ width: u(28), flex: 'none' }} />;
  if (voucher.canUse) {
    return (
      <AssetImage
        name={
          voucher.isSelected ? 'images/ic_category_selected.png' : 'images/ic_category_unselect.png'
        }
        alt={voucher.isSelected ? '已选' : '未选'}
        size={28}
      />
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

/** One voucher of the order coupon sheet: its mark and its card; a usable one is chosen by a tap. */
export function OrderCouponRow({ voucher, onReceive, onChoose }: OrderCouponRowProps) {
  const cardState = voucher.canReceive
    ? VoucherCardState.available
    : voucher.canUse
      ? VoucherCardState.normal
      : VoucherCardState.disable;
  return (
    <ThrottledTap
      onTap={voucher.canUse ? () => onChoose(voucher) : undefined}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: u(15) }}
    >
      <SelectionMark voucher={voucher} />
      <CouponCard
        state={cardState}
        voucher={voucher}
        width={650}
        margin={`0 0 0 ${u(20)}`}
        onAction={voucher.canReceive ? () => onReceive(voucher.voucherId) : undefined}
      />
    </ThrottledTap>
  );
}
