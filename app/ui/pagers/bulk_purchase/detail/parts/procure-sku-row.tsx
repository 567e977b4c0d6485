/*
 * Lays out one size in a single row: its name, price, stock text and a stepper bound to
 * collectNum. The row holds no count of its own, so the number changes when the owner passes in an
 * updated sku.
 */
import type { ProcureSkuModel } from '../../../../../models/procure-models';
import { clampLines } from '../../../../kit/format/clamp-lines';
import { u } from '../../../../kit/design-units';
import { formatAmountTrimmed } from '../../../../kit/format/amount-format';
import { formatCountWithCap } from '../../../../kit/format/text-helpers';
import { colors } from '../../../../kit/theme';
import { QuantityStepper } from './quantity-stepper';

/**
 * Limits the stock text alone; the stepper is bounded by the real stockNum.
 */
const STOCK_CAP = 999;

export interface ProcureSkuRowProps {
  sku: ProcureSkuModel;
  /** The new quantity the shopper asks for. */
  onQuantity: (num: number, step: 1 | -1) => void;
}

/** One size of a bulk goods: its price, its stock and the quantity in the bag. */
export function ProcureSkuRow({ sku, onQuantity }: ProcureSkuRowProps) {
  // Decides amount, colour and weight together: a couponAfterPrice of 0 falls back to price in
  // normal weight.
  const coupon = sku.couponAfterPrice > 0;
  // Taps report the target quantity with its direction: from collectNum 2, plus sends (3, 1) and
  // minus sends (1, -1).
  return (
    <div
      data-testid="procure-sku-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(16),
        padding: `${u(20)} 0`,
        fontSize: u(24),
        color: colors.grey66,
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          ...clampLines(2),
          color: colors.grey22,
        }}
      >
        {sku.size}
      </span>
      <span
        style={{
          color: coupon ? colors.red : colors.grey33,
          fontWeight: coupon ? 500 : 400,
        }}
      >
        {`¥${formatAmountTrimmed(coupon ? sku.couponAfterPrice : sku.price)}`}
      </span>
      <span>{`库存：${formatCountWithCap(sku.stockNum, STOCK_CAP)}`}</span>
      <QuantityStepper
        count={sku.collectNum}
        maximum={sku.stockNum}
        onMinus={() => onQuantity(sku.collectNum - 1, -1)}
        onPlus={() => onQuantity(sku.collectNum + 1, 1)}
      />
    </div>
  );
}
