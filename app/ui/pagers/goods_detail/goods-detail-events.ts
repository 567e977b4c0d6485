/*
 * Defines the messages that the page, its parts and the bus listener add to the goods detail
 * logic, which picks a handler by event class. Events carry ids and choices, not models, so the
 * handler looks up the current offer or card itself. GoodsDetailEvent is the union the logic
 * accepts; a new event needs an entry there and a registered handler.
 */
import type { RecommendListKind, SourcePreference } from '../../../models/enums/goods-enums';
import type { ChosenSizeFilter } from './offer-rules';
import type { FlyToBagRequest } from './goods-detail-state';

export class SortOffersEvent {
  constructor(readonly preference: SourcePreference) {}
}

/**
 * Null clears the size filter; the chosen area stays in force.
 */
export class ChooseSizeFilterEvent {
  constructor(readonly size: ChosenSizeFilter | null) {}
}

/**
 * Null clears the area filter; the chosen size stays in force.
 */
export class ChooseAreaFilterEvent {
  constructor(readonly area: string | null) {}
}

export class PickOfferSizeEvent {
  constructor(
    readonly offerId: string,
    readonly sizeId: string,
  ) {}
}

export class SetSizeQuantityEvent {
  constructor(
    readonly offerId: string,
    readonly sizeId: string,
    readonly count: number,
  ) {}
}

export class AddToBagEvent {
  constructor(
    readonly offerId: string,
    /** None when the offer card has no layout yet: then nothing flies. */
    readonly flyToBag: FlyToBagRequest | null,
  ) {}
}

export class BuyNowEvent {
  constructor(readonly offerId: string) {}
}

/**
 * The protected field makes the class distinct to the type checker. TypeScript compares by shape,
 * so events without any fields would be interchangeable; the other events without data do the
 * same.
 */
export class ToggleCollectEvent {
  protected readonly kind = 'toggleCollect';
}

export class OpenPriceReminderEvent {
  protected readonly kind = 'openPriceReminder';
}

export class OpenFindGoodsEvent {
  constructor(readonly goodsId: string) {}
}

export class SaveGoodsImagesEvent {
  protected readonly kind = 'saveGoodsImages';
}

/**
 * The kind tells in which section the tapped card is looked up, as one goods may be in several.
 */
export class ToggleCardCollectEvent {
  constructor(
    readonly goodsId: string,
    readonly sectionKind: RecommendListKind,
  ) {}
}

export class LoadMoreGuessEvent {
  protected readonly kind = 'loadMoreGuess';
}

export class OpenCardReminderEvent {
  constructor(
    readonly goodsId: string,
    readonly sectionKind: RecommendListKind,
  ) {}
}

/** Another page changed a favourite. */
export class CollectChangedEchoEvent {
  constructor(
    readonly goodsId: string,
    readonly collected: boolean,
  ) {}
}

/** Another page switched a reminder. */
export class RemindChangedEchoEvent {
  constructor(
    readonly goodsId: string,
    readonly remindOn: boolean,
  ) {}
}

export class OpenPackageDealEvent {
  protected readonly kind = 'openPackageDeal';
}

export class OpenSizeGuideEvent {
  protected readonly kind = 'openSizeGuide';
}

/**
 * Added by the logic once the goods has loaded, and by the retry row when the offers failed.
 */
export class LoadSkuEvent {
  protected readonly kind = 'loadSku';
}

export type GoodsDetailEvent =
  | SortOffersEvent
  | ChooseSizeFilterEvent
  | ChooseAreaFilterEvent
  | PickOfferSizeEvent
  | SetSizeQuantityEvent
  | AddToBagEvent
  | BuyNowEvent
  | ToggleCollectEvent
  | OpenPriceReminderEvent
  | OpenFindGoodsEvent
  | SaveGoodsImagesEvent
  | ToggleCardCollectEvent
  | LoadMoreGuessEvent
  | OpenCardReminderEvent
  | CollectChangedEchoEvent
  | RemindChangedEchoEvent
  | OpenPackageDealEvent
  | OpenSizeGuideEvent
  | LoadSkuEvent;
