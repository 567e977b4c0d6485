/*
 * Defines the messages the favourites page sends to its bloc, which picks a handler by the event's
 * class. Events carry only what the user chose; everything else a handler needs comes from the
 * bloc's state.
 */
import type {
  CollectionSortOrder,
  CollectionStockFilter,
} from '../../../../models/enums/collection-enums';

export class ListRefreshEvent {
  /**
   * A protected member makes the class distinct to the type checker. Without it, the events that
   * carry no data would have the same shape and be interchangeable.
   */
  protected readonly kind = 'listRefresh';
}

export class ListLoadMoreEvent {
  protected readonly kind = 'listLoadMore';
}

export class LoadGlobalRemindEvent {
  protected readonly kind = 'loadGlobalRemind';
}

export class SetGlobalRemindEvent {
  constructor(readonly on: boolean) {}
}

/** A reminder was saved from a card: the list is read again from its first page. */
export class ReloadCollectionEvent {
  protected readonly kind = 'reloadCollection';
}

export class SearchCollectionEvent {
  constructor(readonly name: string) {}
}

export class CancelFavouriteEvent {
  constructor(
    readonly goodsId: string,
    readonly collected = false,
  ) {}
}

export class SetManageModeEvent {
  constructor(readonly on: boolean) {}
}

/**
 * Flips one goods entry. The bloc ignores it outside manage mode, and whether it adds or removes a
 * pick depends on selectAll.
 */
export class ToggleSelectGoodsEvent {
  constructor(readonly goodsId: string) {}
}

export class ToggleSelectAllEvent {
  protected readonly kind = 'toggleSelectAll';
}

export class DeleteSelectedEvent {
  protected readonly kind = 'deleteSelected';
}

export class CleanNoStockEvent {
  protected readonly kind = 'cleanNoStock';
}

export class SetSortMenuOpenEvent {
  constructor(readonly open: boolean) {}
}

export class SetStockMenuOpenEvent {
  constructor(readonly open: boolean) {}
}

export class ChangeSortEvent {
  constructor(readonly sort: CollectionSortOrder) {}
}

export class ChangeStockFilterEvent {
  constructor(readonly filter: CollectionStockFilter) {}
}

export class TogglePriceDropEvent {
  protected readonly kind = 'togglePriceDrop';
}

/**
 * The bloc's event type. A new event has to be added here and also given a handler in the bloc's
 * constructor.
 */
export type GoodsCollectionEvent =
  | ListRefreshEvent
  | ListLoadMoreEvent
  | LoadGlobalRemindEvent
  | SetGlobalRemindEvent
  | ReloadCollectionEvent
  | SearchCollectionEvent
  | CancelFavouriteEvent
  | SetManageModeEvent
  | ToggleSelectGoodsEvent
  | ToggleSelectAllEvent
  | DeleteSelectedEvent
  | CleanNoStockEvent
  | SetSortMenuOpenEvent
  | SetStockMenuOpenEvent
  | ChangeSortEvent
  | ChangeStockFilterEvent
  | TogglePriceDropEvent;
