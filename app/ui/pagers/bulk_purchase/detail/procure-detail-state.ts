/*
 * Holds the page's read-only state, its starting value and the events the bloc accepts. An event
 * carries just what was chosen; the bloc combines it with the current state and emits a new state
 * object. ProcureDetailEvent joins the event classes into the type the bloc is declared with.
 */
import {
  ProcureInfoModel,
  type BatchCartModel,
  type ProcureGoodsModel,
  type ProcureInfoItemModel,
} from '../../../../models/procure-models';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import { initGoodsQueryDefaults, type GoodsQuery } from '../../../../models/goods-query';
import { ListLoadState } from '../../../kit/lists/load-states';

export interface ProcureDetailState {
  readonly orderId: string;
  /** Sent with the goods pages until the first search, tab or filter change. */
  readonly procureCardId: string | null;
  readonly info: ProcureInfoModel;
  /**
   * One of info.dataList's own objects, or null before the info has landed or when it has no tabs.
   */
  readonly selectedType: ProcureInfoItemModel | null;
  readonly searchText: string | null;
  readonly query: GoodsQuery;
  /** The next goods page's cursor; none once the last page is in. */
  readonly cursor: string | null;
  /**
   * True from the start and again during a reload of the first page; loading a next page shows in
   * loadStatus instead.
   */
  readonly firstLoading: boolean;
  readonly loadStatus: ListLoadState;
  readonly goods: readonly ProcureGoodsModel[];
  /**
   * Null until a bag reply contains an on-sale group, and null again when a later reply has none.
   */
  readonly onSaleGroup: BatchCartModel | null;
  readonly soldOutGroup: BatchCartModel | null;
}

export function initialProcureDetailState(
  orderId: string,
  procureCardId: string | null,
): ProcureDetailState {
  // An empty procureCardId is stored as null. Both loading flags start set, so the page shows as
  // loading before its first request.
  return {
    orderId,
    procureCardId: procureCardId || null,
    info: ProcureInfoModel.create(),
    selectedType: null,
    searchText: null,
    query: initGoodsQueryDefaults({ procureOrderId: orderId }),
    cursor: null,
    firstLoading: true,
    loadStatus: ListLoadState.loading,
    goods: [],
    onSaleGroup: null,
    soldOutGroup: null,
  };
}

/** Reloads the info, then the first goods page and the bag; a silent one never closes the page. */
export class LoadProcureInfoEvent {
  constructor(readonly silent: boolean) {}
}

/**
 * The protected kind keeps TypeScript from treating this otherwise empty class as interchangeable
 * with the other events that carry no data.
 */
export class ReloadProcureGoodsEvent {
  protected readonly kind = 'reloadProcureGoods';
}

export class LoadMoreProcureGoodsEvent {
  protected readonly kind = 'loadMoreProcureGoods';
}

export class SearchProcureGoodsEvent {
  constructor(readonly text: string) {}
}

export class SelectProcureTypeEvent {
  constructor(readonly item: ProcureInfoItemModel) {}
}

/**
 * A null selection is ignored by the bloc.
 */
export class ApplyProcureFilterEvent {
  constructor(readonly selection: GoodsFilterResult | null) {}
}

/**
 * Null clears the brands, just as an empty list does.
 */
export class PickProcureBrandsEvent {
  constructor(readonly brandIds: readonly string[] | null) {}
}

export class PickProcureGoodsTypesEvent {
  constructor(readonly goodsTypeIds: readonly string[] | null) {}
}

/** The new quantity of one size in the bag (not a step); 0 removes it. */
export class SetBatchCartQuantityEvent {
  /**
   * supplierGoodsId finds the goods on the page and supplierGoodsDetailsId the size within it.
   */
  constructor(
    readonly brandId: string,
    readonly supplierGoodsId: string,
    readonly supplierGoodsDetailsId: string,
    readonly price: number,
    readonly num: number,
  ) {}
}

export class LoadBatchCartEvent {
  protected readonly kind = 'loadBatchCart';
}

export class SubmitBatchCartEvent {
  protected readonly kind = 'submitBatchCart';
}

export type ProcureDetailEvent =
  | LoadProcureInfoEvent
  | ReloadProcureGoodsEvent
  | LoadMoreProcureGoodsEvent
  | SearchProcureGoodsEvent
  | SelectProcureTypeEvent
  | ApplyProcureFilterEvent
  | PickProcureBrandsEvent
  | PickProcureGoodsTypesEvent
  | SetBatchCartQuantityEvent
  | LoadBatchCartEvent
  | SubmitBatchCartEvent;
