/*
 * Holds the immutable state of the favourites list and the rules for reading its selection. A
 * selection has two forms: a set of picked ids, or everything except a set of excluded ids, with
 * selectAll telling which applies. The helper functions hide that difference from their callers.
 */
import {
  CollectionSortOrder,
  CollectionStockFilter,
} from '../../../../models/enums/collection-enums';
import type { CollectionGoodsModel } from '../../../../models/goods-card-models';
import { AutoLoadState, DataLoadState } from '../../../kit/lists/load-states';

export interface GoodsCollectionState {
  readonly status: DataLoadState;
  /**
   * The last page applied, which is the base for working out the next one to fetch.
   */
  readonly pageNo: number;
  readonly goodsList: readonly CollectionGoodsModel[];
  readonly loadMoreState: AutoLoadState;
  readonly refreshing: boolean;
  readonly searchName: string;
  readonly globalPriceRemind: boolean;
  /** Raised at each read of the account-wide setting; the page opens its dialog on every raise. */
  readonly globalRemindLoads: number;
  readonly manageMode: boolean;
  /** Goods ids picked one by one. */
  readonly selectedIds: ReadonlySet<string>;
  /** Covers the goods loaded so far and those loaded later, but for excludedIds. */
  readonly selectAll: boolean;
  /**
   * Has meaning only while selectAll is on; otherwise selectedIds decides.
   */
  readonly excludedIds: ReadonlySet<string>;
  readonly totalCount: number;
  readonly priceDropOnly: boolean;
  readonly sortOrder: CollectionSortOrder;
  readonly stockFilter: CollectionStockFilter;
  readonly sortMenuOpen: boolean;
  readonly stockMenuOpen: boolean;
}

export const initialGoodsCollectionState: GoodsCollectionState = {
  status: DataLoadState.loading,
  pageNo: 1,
  goodsList: [],
  loadMoreState: AutoLoadState.LOADING,
  refreshing: false,
  searchName: '',
  globalPriceRemind: true,
  globalRemindLoads: 0,
  manageMode: false,
  selectedIds: new Set(),
  selectAll: false,
  excludedIds: new Set(),
  totalCount: 0,
  priceDropOnly: false,
  sortOrder: CollectionSortOrder.newestFirst,
  stockFilter: CollectionStockFilter.all,
  sortMenuOpen: false,
  stockMenuOpen: false,
};

/**
 * Spread over a state to clear the selection. Its sets are shared by the states that use it, so
 * they must never be changed in place.
 */
export const emptySelection = {
  selectedIds: new Set<string>() as ReadonlySet<string>,
  excludedIds: new Set<string>() as ReadonlySet<string>,
  selectAll: false,
};

export function isGoodsSelected(state: GoodsCollectionState, goodsId: string): boolean {
  return state.selectAll ? !state.excludedIds.has(goodsId) : state.selectedIds.has(goodsId);
}

export function isAllSelected(state: GoodsCollectionState): boolean {
  // An empty list never counts as fully selected, even with selectAll on.
  return state.selectAll && state.excludedIds.size === 0 && state.goodsList.length > 0;
}

export function selectedCount(state: GoodsCollectionState): number {
  if (!state.selectAll) return state.selectedIds.size;
  const length = state.goodsList.length;
  // With 10 goods loaded and 3 excluded this gives 7. The bounds keep the result between 0 and the
  // list length.
  return Math.min(length, Math.max(0, length - state.excludedIds.size));
}

export function hasSelection(state: GoodsCollectionState): boolean {
  return selectedCount(state) >= 1;
}

/** The set with the id added when absent, taken out when present. */
export function toggled(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  // Copies first, because the given set belongs to a state already emitted.
  const next = new Set(ids);
  // Set.delete returns false when the id was absent, which is the case where it must be added.
  if (!next.delete(id)) next.add(id);
  return next;
}
