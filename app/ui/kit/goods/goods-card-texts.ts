import Big from 'big.js';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import { formatAmountText } from '../format/amount-format';

/**
 * The discount chip's text: a tenth of maxDisconunt, with one decimal or whole (35 gives "3.5", 80
 * gives "8"); none when it is missing, at most 0 or at least 100.
 */
export function formatDiscountText(card: Pick<GoodsCardModel, 'maxDisconunt'>): string | null {
  const discount = card.maxDisconunt;
  if (discount === null || discount <= 0 || discount >= 100) return null;
  const tenth = new Big(discount).div(10);
  return tenth.mod(1).eq(0) ? tenth.toFixed(0) : tenth.toFixed(1, Big.roundHalfUp);
}

const isPositive = (amount: number | null): amount is number => amount !== null && amount > 0;

export interface GoodsCardPrices {
  /** The amount after "活动价 ¥", with "起" after it. */
  readonly activityAmount: string | null;
  /** The price row's text, struck through when an activity price stands above it. */
  readonly priceText: string | null;
  readonly priceStruck: boolean;
}

// The price keeps its decimals: cutting 123.9 to 123 would show a lowest price that nobody sells at.
export function goodsCardPrices(
  card: Pick<GoodsCardModel, 'couponAfterPrice' | 'realminPrice'>,
): GoodsCardPrices {
  const activity = isPositive(card.couponAfterPrice) ? card.couponAfterPrice : null;
  const price = isPositive(card.realminPrice) ? formatAmountText(card.realminPrice) : null;
  return {
    activityAmount: activity === null ? null : formatAmountText(activity),
    priceText: price === null ? null : activity === null ? `最低¥${price}` : `¥${price}起`,
    priceStruck: activity !== null,
  };
}

/** The price-drop row's amount: none when an activity cut shows or the drop is off or zero. */
export function priceDropAmount(
  card: Pick<GoodsCardModel, 'activityCutPrice' | 'cutStatus' | 'cutPrice'>,
): string | null {
  if (card.activityCutPrice > 0) return null;
  return card.cutStatus !== 0 && card.cutPrice > 0 ? formatAmountText(card.cutPrice) : null;
}
