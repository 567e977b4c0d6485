import Big from 'big.js';
import type { CartGoodsModel, SupplierActivityModel } from '../../../models/shopping-bag-models';
import { DataLoadState } from '../../kit/lists/load-states';

/** All goods, manage mode (delete, move to favourites), or only the goods whose price was cut. */
export const CartViewMode = { normal: 'normal', manage: 'manage', cutPrice: 'cutPrice' } as const;
export type CartViewMode = (typeof CartViewMode)[keyof typeof CartViewMode];

export interface CartState {
  /** Set by the start only; later loads keep it. */
  readonly status: DataLoadState;
  readonly allSelected: boolean;
  readonly mode: CartViewMode;
  /** 0 when no counted line has an activity price. */
  readonly activityTotal: Big;
  readonly total: Big;
  readonly shownGoods: readonly CartGoodsModel[];
  readonly validGoods: readonly CartGoodsModel[];
  readonly invalidGoods: readonly CartGoodsModel[];
  readonly shownInvalidGoods: readonly CartGoodsModel[];
  /** When the last successful load was started. */
  readonly loadedAt: Date | null;
  readonly supplierActivities: readonly SupplierActivityModel[];
}

export const initialCartState: CartState = {
  status: DataLoadState.loading,
  allSelected: false,
  mode: CartViewMode.normal,
  activityTotal: new Big(0),
  total: new Big(0),
  shownGoods: [],
  validGoods: [],
  invalidGoods: [],
  shownInvalidGoods: [],
  loadedAt: null,
  supplierActivities: [],
};

/** The page shows the empty bag. */
export function isCartEmpty(state: CartState): boolean {
  return state.shownGoods.length === 0 && state.shownInvalidGoods.length === 0;
}
