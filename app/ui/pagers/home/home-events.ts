/*
 * Carries user actions and outside changes into the home's bloc as small immutable objects, which
 * the page builds and hands to bloc.add. A payload is a value to set, such as an open flag, or the
 * id, index or model the action concerns. Several classes have the same shape, so the type checker
 * accepts one in place of another and it is the class itself that tells them apart at run time.
 * The HomeEvent union at the end gathers them together with InitialLoadEvent, which reloads the
 * home after a sign-in or sign-out.
 */
import type { GoodsFeedKind, GoodsSortOrder } from '../../../models/enums/goods-enums';
import type { GoodsFilterResult } from '../../../models/goods-filter-result';
import type { HomeCardItemModel, TagGroupModel } from '../../../models/login-order-home-models';
import type { TimeSlot } from '../../../models/time-slot';
import type { InitialLoadEvent } from '../../kit/base-bloc';

export class SwitchFeedTabEvent {
  constructor(readonly kind: GoodsFeedKind) {}
}

export class SelectTimeSlotEvent {
  constructor(readonly slot: TimeSlot) {}
}

export class SetBrandPanelOpenEvent {
  constructor(readonly open: boolean) {}
}

export class SetCategoryPanelOpenEvent {
  constructor(readonly open: boolean) {}
}

export class SetSortMenuOpenEvent {
  constructor(readonly open: boolean) {}
}

/** None when the drop-down closed without a choice. */
export class ApplyBrandIdsEvent {
  constructor(readonly ids: readonly string[] | null) {}
}

/**
 * Null and an empty array are different values here, so a handler has to tell them apart.
 */
export class ApplyCategoryIdsEvent {
  constructor(readonly ids: readonly string[] | null) {}
}

export class ChangeSortEvent {
  constructor(readonly sort: GoodsSortOrder) {}
}

export class ApplyFilterPanelEvent {
  constructor(readonly result: GoodsFilterResult | null) {}
}

export class ToggleBrandTagEvent {
  constructor(readonly id: string) {}
}

export class ToggleActivityTagEvent {
  constructor(readonly id: string) {}
}

export class ToggleTagGroupEvent {
  constructor(readonly group: TagGroupModel) {}
}

/**
 * The protected field makes the type nominal: without a member the class would accept nearly any
 * object, ScrollToFeedEvent included.
 */
export class LoadMoreGoodsEvent {
  protected readonly kind = 'loadMoreGoods';
}

export class OpenGoodsEvent {
  constructor(readonly goodsId: string) {}
}

/**
 * The index points into the list as it stood when the event was made, so it loses its meaning once
 * the goods are replaced; GoodsFavouriteChangedEvent names the goods by id instead.
 */
export class ToggleGoodsFavouriteEvent {
  constructor(readonly index: number) {}
}

export class SetGoodsReminderEvent {
  constructor(readonly index: number) {}
}

/**
 * Carries the resulting value rather than a flip, so a repeat of the same event asks for the same
 * state.
 */
export class GoodsFavouriteChangedEvent {
  constructor(
    readonly goodsId: string,
    readonly on: boolean,
  ) {}
}

export class GoodsReminderChangedEvent {
  constructor(
    readonly goodsId: string,
    readonly on: boolean,
  ) {}
}

export class SetBackToTopVisibleEvent {
  constructor(readonly visible: boolean) {}
}

export class ScrollToFeedEvent {
  protected readonly kind = 'scrollToFeed';
}

export class ReceiveHomeVoucherEvent {
  constructor(readonly id: string) {}
}

export class OpenHomeCardEvent {
  constructor(readonly item: HomeCardItemModel) {}
}

/**
 * A class left out of this union still passes where its shape matches a member's, so the type
 * checker does not catch every omission.
 */
export type HomeEvent =
  | InitialLoadEvent
  | SwitchFeedTabEvent
  | SelectTimeSlotEvent
  | SetBrandPanelOpenEvent
  | SetCategoryPanelOpenEvent
  | SetSortMenuOpenEvent
  | ApplyBrandIdsEvent
  | ApplyCategoryIdsEvent
  | ChangeSortEvent
  | ApplyFilterPanelEvent
  | ToggleBrandTagEvent
  | ToggleActivityTagEvent
  | ToggleTagGroupEvent
  | LoadMoreGoodsEvent
  | OpenGoodsEvent
  | ToggleGoodsFavouriteEvent
  | SetGoodsReminderEvent
  | GoodsFavouriteChangedEvent
  | GoodsReminderChangedEvent
  | SetBackToTopVisibleEvent
  | ScrollToFeedEvent
  | ReceiveHomeVoucherEvent
  | OpenHomeCardEvent;
