import type { CartGoodsModel } from '../../../models/shopping-bag-models';
import type { CartState } from './cart-state';

/** The ids the selection stands for: all lines of a selected goods, else its selected lines. */
export function selectedLineIds(state: CartState): string[] {
  const goodsList = [...state.shownGoods, ...state.shownInvalidGoods];
  return goodsList.flatMap((goods) =>
    goods.infoList
      .filter((line) => state.allSelected || goods.selected || line.selected)
      .map((line) => line.id),
  );
}

/** The list without those lines; a goods that lost its last line goes too. */
export function withoutLines(
  list: readonly CartGoodsModel[],
  ids: ReadonlySet<string>,
): CartGoodsModel[] {
  return list.flatMap((goods) => {
    if (!goods.infoList.some((line) => ids.has(line.id))) return [goods];
    const infoList = goods.infoList.filter((line) => !ids.has(line.id));
    return infoList.length > 0 ? [{ ...goods, infoList }] : [];
  });
}

/** The state once those lines left the bag, from the shown and the full lists alike. */
export function removeCartLines(state: CartState, ids: ReadonlySet<string>): CartState {
  return {
    ...state,
    shownGoods: withoutLines(state.shownGoods, ids),
    validGoods: withoutLines(state.validGoods, ids),
    shownInvalidGoods: withoutLines(state.shownInvalidGoods, ids),
    invalidGoods: withoutLines(state.invalidGoods, ids),
  };
}
