/*
 * Holds the selection rules of the bag as pure functions: each takes a CartState and returns a new
 * one, or null when the tap does not apply. Selection lives at three levels, line, goods and whole
 * bag, and the toggles recompute the levels above the one they change. Manage mode widens what can
 * be chosen to sold-out lines and goods. The totals are carried over untouched, as
 * computeCartTotals derives them separately.
 */
import type { CartGoodsModel, CartSkuModel } from '../../../models/shopping-bag-models';
import { CartViewMode, type CartState } from './cart-state';

const SOLD_OUT = 1;

export const isLineSoldOut = (line: CartSkuModel) => line.saleOutStatus === SOLD_OUT;

/** Outside manage mode a sold-out size cannot be chosen. */
export const isLineSelectable = (line: CartSkuModel, manage: boolean) =>
  manage || !isLineSoldOut(line);

/**
 * Looks at the goods' flags, not at their lines, so those flags must be up to date first. An empty
 * valid list counts as fully selected.
 */
export function isAllSelected(
  valid: readonly CartGoodsModel[],
  invalid: readonly CartGoodsModel[],
  manage: boolean,
): boolean {
  if (valid.some((goods) => !goods.selected)) return false;
  return !(manage && invalid.some((goods) => !goods.selected));
}

/** A copy of the goods, itself and its lines selected (only the selectable lines) or not. */
export function withGoodsSelection(
  goods: CartGoodsModel,
  selected: boolean,
  manage: boolean,
): CartGoodsModel {
  return {
    ...goods,
    selected,
    infoList: goods.infoList.map((line) => ({
      ...line,
      selected: selected && isLineSelectable(line, manage),
    })),
  };
}

/**
 * Without alsoInvalid the sold-out goods keep whatever flags they had.
 */
export function clearCartSelection(state: CartState, alsoInvalid: boolean): CartState {
  const clear = (goods: CartGoodsModel) => withGoodsSelection(goods, false, false);
  return {
    ...state,
    allSelected: false,
    shownGoods: state.shownGoods.map(clear),
    shownInvalidGoods: alsoInvalid ? state.shownInvalidGoods.map(clear) : state.shownInvalidGoods,
  };
}

/** Select all, or unselect all when everything was selected. */
export function selectAll(state: CartState): CartState {
  const manage = state.mode === CartViewMode.manage;
  const cleared = clearCartSelection(state, manage);
  // Relies on allSelected being current: when it is true, the tap means "unselect".
  if (state.allSelected) return cleared;
  const select = (goods: CartGoodsModel) => withGoodsSelection(goods, true, manage);
  return {
    ...cleared,
    allSelected: true,
    shownGoods: cleared.shownGoods.map(select),
    shownInvalidGoods: manage ? cleared.shownInvalidGoods.map(select) : cleared.shownInvalidGoods,
  };
}

/** Null when the index is outside the list. */
export function toggleGoods(state: CartState, goodsIndex: number): CartState | null {
  const goods = state.shownGoods[goodsIndex];
  // Must precede with(), which throws for an index past the end and counts a negative one from the
  // end.
  if (!goods) return null;
  const manage = state.mode === CartViewMode.manage;
  const shownGoods = state.shownGoods.with(
    goodsIndex,
    withGoodsSelection(goods, !goods.selected, manage),
  );
  return {
    ...state,
    shownGoods,
    allSelected: isAllSelected(shownGoods, state.shownInvalidGoods, manage),
  };
}

export function toggleLine(
  state: CartState,
  goodsIndex: number,
  lineIndex: number,
): CartState | null {
  const goods = state.shownGoods[goodsIndex];
  const line = goods?.infoList[lineIndex];
  if (!goods || !line) return null;
  const manage = state.mode === CartViewMode.manage;
  const infoList = goods.infoList.with(lineIndex, { ...line, selected: !line.selected });
  // In normal mode sold-out lines do not hold the goods back: with one size on sale and one sold
  // out, selecting the first selects the goods. In manage mode both are needed.
  const selected = manage
    ? infoList.every((item) => item.selected)
    : !infoList.some((item) => isLineSelectable(item, false) && !item.selected);
  const shownGoods = state.shownGoods.with(goodsIndex, { ...goods, infoList, selected });
  return {
    ...state,
    shownGoods,
    allSelected: isAllSelected(shownGoods, state.shownInvalidGoods, manage),
  };
}

/** Only in manage mode; the goods' lines are left as they are. */
export function toggleInvalidGoods(state: CartState, index: number): CartState | null {
  const goods = state.shownInvalidGoods[index];
  if (state.mode !== CartViewMode.manage || !goods) return null;
  const shownInvalidGoods = state.shownInvalidGoods.with(index, {
    ...goods,
    selected: !goods.selected,
  });
  return {
    ...state,
    shownInvalidGoods,
    allSelected: isAllSelected(state.shownGoods, shownInvalidGoods, true),
  };
}

/** Whether the bar's buttons are enabled. */
export function hasBagSelection(state: CartState): boolean {
  if (state.allSelected) return true;
  if (state.mode === CartViewMode.manage && state.shownInvalidGoods.some((goods) => goods.selected))
    return true;
  // A goods with only some lines selected has its own flag off, so the lines are checked as well.
  return state.shownGoods.some(
    (goods) => goods.selected || goods.infoList.some((line) => line.selected),
  );
}
