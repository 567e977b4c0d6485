import { CartGoodsValidity } from '../../../models/enums/order-enums';
import type { CartGoodsModel, CartListModel } from '../../../models/shopping-bag-models';
import { CartViewMode } from './cart-state';

const validityOf = (group: CartListModel) => CartGoodsValidity.fromCode(group.webNameStatus);

export interface CartGroups {
  readonly valid: readonly CartGoodsModel[];
  readonly invalid: readonly CartGoodsModel[];
  readonly activities: CartListModel['supplierActivityDataList'];
}

/** The first valid and the first sold-out group of the reply; a missing group is empty. */
export function splitCartGroups(groups: readonly CartListModel[]): CartGroups {
  const valid = groups.find((group) => validityOf(group) === CartGoodsValidity.valid);
  const invalid = groups.find((group) => validityOf(group) === CartGoodsValidity.invalid);
  return {
    valid: valid?.list ?? [],
    invalid: invalid?.list ?? [],
    activities: valid?.supplierActivityDataList ?? [],
  };
}

/** Goods whose price was cut, newest cut first; equal times keep the reply's order. */
export function cutPriceGoods(valid: readonly CartGoodsModel[]): CartGoodsModel[] {
  return valid
    .filter((goods) => (goods.recentCutPriceTime ?? 0) >= 1)
    .toSorted((one, other) => (other.recentCutPriceTime ?? 0) - (one.recentCutPriceTime ?? 0));
}

export interface CartListing {
  readonly mode: CartViewMode;
  readonly shownGoods: readonly CartGoodsModel[];
  readonly shownInvalidGoods: readonly CartGoodsModel[];
  /** The price-cut listing was asked for and nothing qualifies. */
  readonly noCutPrice: boolean;
}

/** What a load lists in a mode; the price-cut listing falls back to normal when nothing qualifies. */
export function listCart(groups: CartGroups, mode: CartViewMode): CartListing {
  if (mode === CartViewMode.cutPrice) {
    const cut = cutPriceGoods(groups.valid);
    if (cut.length > 0) return { mode, shownGoods: cut, shownInvalidGoods: [], noCutPrice: false };
    return {
      mode: CartViewMode.normal,
      shownGoods: groups.valid,
      shownInvalidGoods: groups.invalid,
      noCutPrice: true,
    };
  }
  return { mode, shownGoods: groups.valid, shownInvalidGoods: groups.invalid, noCutPrice: false };
}

export function countCartLines(state: {
  readonly validGoods: readonly CartGoodsModel[];
  readonly invalidGoods: readonly CartGoodsModel[];
}): number {
  const lines = (list: readonly CartGoodsModel[]) =>
    list.reduce((count, goods) => count + goods.infoList.length, 0);
  return lines(state.validGoods) + lines(state.invalidGoods);
}
