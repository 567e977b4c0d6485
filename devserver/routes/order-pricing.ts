import Big from 'big.js';
import type { JsonObject } from '../json-value';
import type { SizeLine } from './checkout-world';
import type { HeldVoucher } from './voucher';

/** The comprehensive tax on cross-border parcels. */
export const CROSS_BORDER_TAX_RATE = '0.091';
/** Alipay's channel fee, passed on to the buyer. */
export const ALIPAY_FEE_RATE = '0.01';
const FULL_REDUCTION_THRESHOLD = 300;
const PIECES_THRESHOLD = 2;

export const PayTypeCode = { alipay: 1, wechat: 2, unionPay: 5, balance: 7 } as const;
export const PAY_TYPES: readonly number[] = Object.values(PayTypeCode);

export interface PricedLine {
  readonly line: SizeLine;
  readonly num: number;
  /** The bag line it came from; "" for a direct or pack purchase. */
  readonly shopCartId: string;
}

/** Every second goods of the catalogue ships from a bonded warehouse abroad. */
export function isCrossBorder(line: SizeLine): boolean {
  return line.goods.index % 2 === 0;
}

export const listPrice = (line: SizeLine) => new Big(line.priceCents).div(100);

/** The price of a running price-cut activity; null when the goods has none. */
export function activityPrice(line: SizeLine): Big | null {
  const { activityCutCents } = line.goods;
  return activityCutCents > 0 && activityCutCents < line.priceCents
    ? new Big(line.priceCents - activityCutCents).div(100)
    : null;
}

/** What one piece is charged: the activity price while one runs. */
export const unitPrice = (line: SizeLine) => activityPrice(line) ?? listPrice(line);
export const lineMoney = (priced: PricedLine) => unitPrice(priced.line).times(priced.num);
const sum = (values: readonly Big[]) =>
  values.reduce((total, value) => total.plus(value), new Big(0));
const cents = (value: Big) => value.round(2, Big.roundHalfUp);
const least = (one: Big, other: Big) => (one.lt(other) ? one : other);

/** Type 3 is the no-threshold kind; every other kind has a threshold. */
export const isNoThreshold = (voucher: HeldVoucher) => voucher.kind.type === 3;

export function kindAppliesTo(
  kind: HeldVoucher['kind'],
  priced: PricedLine,
  packOrderid: string,
): boolean {
  if (kind.jumpType === 0) return true;
  if (kind.jumpType === 3) return packOrderid !== '' && kind.orderId === packOrderid;
  return priced.line.goods.voucherIds.includes(kind.voucherId);
}

/** What the voucher takes off these lines; null when it cannot be used on them. */
export function voucherDiscount(
  voucher: HeldVoucher,
  lines: readonly PricedLine[],
  packOrderid: string,
): Big | null {
  const applying = lines.filter((priced) => kindAppliesTo(voucher.kind, priced, packOrderid));
  const money = sum(applying.map(lineMoney));
  const pieces = applying.reduce((total, priced) => total + priced.num, 0);
  const { kind } = voucher;
  if (money.lte(0)) return null;
  if (kind.type === 1 && money.lt(FULL_REDUCTION_THRESHOLD)) return null;
  if (kind.type === 2 && pieces < PIECES_THRESHOLD) return null;
  // Type 4 is a discount in tenths: 8.5 leaves 85 %.
  const off =
    kind.type === 4
      ? cents(money.times(new Big(1).minus(new Big(kind.minusMoney).div(10))))
      : new Big(kind.minusMoney);
  return off.gt(money) ? money : off;
}

export interface OrderAmounts {
  readonly goodsMoney: Big;
  readonly noVoucherMoney: Big;
  readonly haveVoucherMoney: Big;
  readonly taxation: Big;
  /** Goods money less the discounts plus the tax, before any channel fee. */
  readonly subtotal: Big;
}

export function orderAmounts(
  lines: readonly PricedLine[],
  noVoucherMoney: Big,
  haveVoucherMoney: Big,
): OrderAmounts {
  const goodsMoney = sum(lines.map(lineMoney));
  // Discounts never take the goods money below 0.
  const no = least(noVoucherMoney, goodsMoney);
  const have = least(haveVoucherMoney, goodsMoney.minus(no));
  const discounted = goodsMoney.minus(no).minus(have);
  // The tax falls on what the cross-border goods cost after their share of the discounts.
  const crossBorder = sum(lines.filter((priced) => isCrossBorder(priced.line)).map(lineMoney));
  const taxBase = goodsMoney.eq(0) ? new Big(0) : crossBorder.times(discounted).div(goodsMoney);
  const taxation = cents(taxBase.times(CROSS_BORDER_TAX_RATE));
  return {
    goodsMoney,
    noVoucherMoney: no,
    haveVoucherMoney: have,
    taxation,
    subtotal: discounted.plus(taxation),
  };
}

export function channelFee(payType: number, subtotal: Big): Big {
  return payType === PayTypeCode.alipay ? cents(subtotal.times(ALIPAY_FEE_RATE)) : new Big(0);
}

export const finalMoneyOf = (payType: number, subtotal: Big) =>
  subtotal.plus(channelFee(payType, subtotal));

export const money = (value: Big) => Number(value.toFixed(2));

export function payWayListJson(subtotal: Big, balance: Big): JsonObject[] {
  return PAY_TYPES.map((payType) => {
    const finalMoney = finalMoneyOf(payType, subtotal);
    const fee = channelFee(payType, subtotal);
    return {
      finalMoney: money(finalMoney),
      payType,
      recommend: payType === PayTypeCode.wechat ? 1 : 0,
      balanceRecharge: payType === PayTypeCode.balance ? money(balance) : 0,
      available: payType !== PayTypeCode.balance || balance.gte(finalMoney) ? 1 : 0,
      payFeeShow: fee.gt(0) ? `支付宝手续费：¥${fee.toFixed(2)}` : '',
      payFeeIcomShow: payType === PayTypeCode.alipay ? '收取1%手续费' : '',
    };
  });
}
