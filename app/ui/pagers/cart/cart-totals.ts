import Big from 'big.js';
import type { CartGoodsModel } from '../../../models/shopping-bag-models';
import { isLineSoldOut } from './cart-selection';

export interface CartTotals {
  readonly total: Big;
  /** 0 when no counted line has an activity price. */
  readonly activityTotal: Big;
}

/** Over the selected lines that are not sold out; sums in big.js, so cents stay exact. */
export function computeCartTotals(shownGoods: readonly CartGoodsModel[]): CartTotals {
  let total = new Big(0);
  let sum = new Big(0);
  let hasActivity = false;
  for (const goods of shownGoods)
    for (const line of goods.infoList) {
      if (!line.selected || isLineSoldOut(line)) continue;
      const activity = new Big(line.couponAfterPrice).gt(0);
      hasActivity ||= activity;
      total = total.plus(new Big(line.enterPrice).times(line.num));
      sum = sum.plus(new Big(activity ? line.couponAfterPrice : line.enterPrice).times(line.num));
    }
  return { total, activityTotal: hasActivity ? sum : new Big(0) };
}
