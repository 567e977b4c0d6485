/*
 * Carries what is asked of the result bloc, one class per request. The bloc registers a handler
 * for each class, so the class itself picks the handler, even where two events hold the same
 * fields, as the two tag toggles do. An event that carries null for its choice changes nothing.
 */
import type { GoodsSortOrder } from '../../../../models/enums/goods-enums';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import type { GoodsQuery } from '../../../../models/goods-query';

export class ResultBrandPanelEvent {
  constructor(readonly shown: boolean) {}
}

/** None when the brand drop-down closed without a choice. */
export class ResultBrandsChosenEvent {
  constructor(readonly brandIds: readonly string[] | null) {}
}

export class ResultCategoryPanelEvent {
  constructor(readonly shown: boolean) {}
}

/**
 * Null leaves the list alone; an empty list removes the category filter.
 */
export class ResultCategoriesChosenEvent {
  constructor(readonly goodsTypeIds: readonly string[] | null) {}
}

export class ResultSortPanelEvent {
  constructor(readonly shown: boolean) {}
}

export class ResultSortChosenEvent {
  constructor(readonly sort: GoodsSortOrder) {}
}

export class ResultFilterChosenEvent {
  constructor(readonly result: GoodsFilterResult | null) {}
}

/**
 * Carries no page number; the bloc counts on from the last loaded page. The protected field keeps
 * TypeScript from accepting another class of the same shape here.
 */
export class ResultLoadMoreEvent {
  protected readonly kind = 'resultLoadMore';
}

/**
 * Holds a position in the bloc's goods list, not a goods id.
 */
export class ResultFavouriteTapEvent {
  constructor(readonly index: number) {}
}

export class ResultReminderTapEvent {
  constructor(readonly index: number) {}
}

/** Another page changed a favourite. */
export class ResultCollectSyncEvent {
  /**
   * An id, because a position in another page's list means nothing here.
   */
  constructor(
    readonly goodsId: string,
    readonly collected: boolean,
  ) {}
}

/** Another page changed a price reminder. */
export class ResultRemindSyncEvent {
  constructor(
    readonly goodsId: string,
    readonly reminderOn: boolean,
  ) {}
}

export class ResultColumnsEvent {
  constructor(readonly columns: 2 | 3) {}
}

export class ResultBackToTopEvent {
  constructor(readonly shown: boolean) {}
}

export class ResultScrollTopEvent {
  protected readonly kind = 'resultScrollTop';
}

export class ResultTagToggledEvent {
  constructor(readonly tagId: string) {}
}

export class ResultActivityTagToggledEvent {
  constructor(readonly tagId: string) {}
}

/** A host page built the query itself (the banner goods page). */
export class ResultQuerySetEvent {
  constructor(
    readonly query: GoodsQuery,
    readonly sort: GoodsSortOrder,
  ) {}
}

export class ResultTagsLoadEvent {
  protected readonly kind = 'resultTagsLoad';
}

/**
 * A new event needs a place in this union and a handler in the bloc's constructor.
 */
export type SearchResultEvent =
  | ResultBrandPanelEvent
  | ResultBrandsChosenEvent
  | ResultCategoryPanelEvent
  | ResultCategoriesChosenEvent
  | ResultSortPanelEvent
  | ResultSortChosenEvent
  | ResultFilterChosenEvent
  | ResultLoadMoreEvent
  | ResultFavouriteTapEvent
  | ResultReminderTapEvent
  | ResultCollectSyncEvent
  | ResultRemindSyncEvent
  | ResultColumnsEvent
  | ResultBackToTopEvent
  | ResultScrollTopEvent
  | ResultTagToggledEvent
  | ResultActivityTagToggledEvent
  | ResultQuerySetEvent
  | ResultTagsLoadEvent;
