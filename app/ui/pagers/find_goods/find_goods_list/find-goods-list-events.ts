/*
 * Defines the events sent to the find-goods list's bloc, which carry what the user did and hold no
 * logic. Events that need data take it through their constructor, and the rest carry a fixed kind
 * string instead. The union at the end gathers them into one type.
 */
import type { FindGoodsKindTab, FindGoodsListTab } from '../../../../models/enums/find-goods-enums';

export class RefreshFindGoodsListEvent {
  /**
   * TypeScript compares classes by shape, so an empty class would accept nearly any object. A
   * protected member makes the class match only itself and its subclasses, which is why the events
   * without data declare one.
   */
  protected readonly kind = 'refresh';
}

export class LoadMoreFindGoodsListEvent {
  protected readonly kind = 'loadMore';
}

export class FindGoodsStatusMenuEvent {
  constructor(readonly open: boolean) {}
}

export class FindGoodsKindMenuEvent {
  constructor(readonly open: boolean) {}
}

export class SelectFindGoodsStatusEvent {
  constructor(readonly tab: FindGoodsListTab) {}
}

export class SelectFindGoodsKindEvent {
  constructor(readonly tab: FindGoodsKindTab) {}
}

/** The header under which the filter's drop-down opens. */
export class EditArticleNoFilterEvent {
  constructor(readonly anchor: HTMLElement | null) {}
}

export class EditBrandFilterEvent {
  constructor(readonly anchor: HTMLElement | null) {}
}

export class EditCreateTimeFilterEvent {
  constructor(readonly anchor: HTMLElement | null) {}
}

export class ToggleFindGoodsSelectionEvent {
  /**
   * The id names the row, and the status is the numeric code that isPayable turns into a tab to
   * decide whether a request can be ticked.
   */
  constructor(
    readonly searchStatus: number,
    readonly searchOrderId: string,
  ) {}
}

export class ToggleSelectAllFindGoodsEvent {
  protected readonly kind = 'selectAll';
}

export class ToggleIntentionAgreementEvent {
  protected readonly kind = 'agreement';
}

export class OpenIntentionAgreementEvent {
  protected readonly kind = 'openAgreement';
}

export class PaySelectedFindGoodsEvent {
  protected readonly kind = 'pay';
}

export class FindGoodsListPaidEvent {
  protected readonly kind = 'paid';
}

export class RecheckFindGoodsPayEvent {
  protected readonly kind = 'recheck';
}

export class CreateFindGoodsEvent {
  protected readonly kind = 'create';
}

export type FindGoodsListEvent =
  | RefreshFindGoodsListEvent
  | LoadMoreFindGoodsListEvent
  | FindGoodsStatusMenuEvent
  | FindGoodsKindMenuEvent
  | SelectFindGoodsStatusEvent
  | SelectFindGoodsKindEvent
  | EditArticleNoFilterEvent
  | EditBrandFilterEvent
  | EditCreateTimeFilterEvent
  | ToggleFindGoodsSelectionEvent
  | ToggleSelectAllFindGoodsEvent
  | ToggleIntentionAgreementEvent
  | OpenIntentionAgreementEvent
  | PaySelectedFindGoodsEvent
  | FindGoodsListPaidEvent
  | RecheckFindGoodsPayEvent
  | CreateFindGoodsEvent;
