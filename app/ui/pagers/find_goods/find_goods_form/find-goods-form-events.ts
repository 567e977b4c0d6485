/*
 * Defines the messages that views, the page and the bloc itself send to the form bloc, which picks
 * a handler by the event's class. Several classes have the same shape, such as the two brand
 * events, so the class and not the content tells them apart. Texts travel as typed; trimming and
 * number parsing happen in the bloc.
 */
import type { FindGoodsKind, SupplyWay } from '../../../../models/enums/find-goods-enums';
import type { FindGoodsRequestModel, SeasonModel } from '../../../../models/find-goods-models';
import type { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';

/**
 * The protected field gives an event without data a type of its own. TypeScript compares classes
 * by shape, so empty ones would be interchangeable to the compiler.
 */
export class FindGoodsFormLoadEvent {
  protected readonly kind = 'load';
}

export class FindGoodsFormPrefillEvent {
  constructor(readonly request: FindGoodsRequestModel) {}
}

export class FindGoodsKindSwitchEvent {
  constructor(readonly value: FindGoodsKind) {}
}

export class FindGoodsSupplyWayEvent {
  constructor(readonly value: SupplyWay) {}
}

export class FindGoodsBrandNameEvent {
  constructor(readonly text: string) {}
}

export class FindGoodsBrandCodeEvent {
  constructor(readonly text: string) {}
}

export class FindGoodsSeasonEvent {
  constructor(readonly season: SeasonModel) {}
}

export class FindGoodsTypePickerEvent {
  constructor(readonly open: boolean) {}
}

/** A node with an empty id clears the choice. */
export class FindGoodsTypeEvent {
  constructor(readonly node: GoodsTypeNodeModel) {}
}

export class FindGoodsDiscountEvent {
  constructor(readonly text: string) {}
}

/**
 * When adding, index is the row after which the new one goes; when removing, it is the row that
 * goes away.
 */
export class FindGoodsSizeRowEvent {
  constructor(
    readonly add: boolean,
    readonly index: number,
  ) {}
}

export class FindGoodsSizeTextEvent {
  constructor(
    readonly text: string,
    readonly index: number,
  ) {}
}

/**
 * The quantity stays text in the row, exactly as typed, while a size is trimmed.
 */
export class FindGoodsSizeNumEvent {
  constructor(
    readonly text: string,
    readonly index: number,
  ) {}
}

export class FindGoodsPriceEvent {
  constructor(readonly text: string) {}
}

export class FindGoodsCurrencyEvent {
  constructor(readonly currency: string) {}
}

export class FindGoodsPickPicturesEvent {
  protected readonly kind = 'pickPictures';
}

export class FindGoodsDeletePictureEvent {
  constructor(readonly index: number) {}
}

export class FindGoodsAgreementEvent {
  constructor(readonly agreed: boolean) {}
}

export class FindGoodsAgreementShownEvent {
  protected readonly kind = 'agreementShown';
}

export class FindGoodsOpenAgreementEvent {
  protected readonly kind = 'openAgreement';
}

export class FindGoodsSaveEvent {
  protected readonly kind = 'save';
}

export class FindGoodsSaveAndPayEvent {
  protected readonly kind = 'saveAndPay';
}

/**
 * Added on resume, and only with an order id that the payer had waiting.
 */
export class FindGoodsFormRecheckPayEvent {
  constructor(readonly payOrderId: string) {}
}

export class FindGoodsFormPaidEvent {
  protected readonly kind = 'paid';
}

/**
 * A new event class has to be listed here and also needs its own handler in the bloc's
 * constructor.
 */
export type FindGoodsFormEvent =
  | FindGoodsFormLoadEvent
  | FindGoodsFormPrefillEvent
  | FindGoodsKindSwitchEvent
  | FindGoodsSupplyWayEvent
  | FindGoodsBrandNameEvent
  | FindGoodsBrandCodeEvent
  | FindGoodsSeasonEvent
  | FindGoodsTypePickerEvent
  | FindGoodsTypeEvent
  | FindGoodsDiscountEvent
  | FindGoodsSizeRowEvent
  | FindGoodsSizeTextEvent
  | FindGoodsSizeNumEvent
  | FindGoodsPriceEvent
  | FindGoodsCurrencyEvent
  | FindGoodsPickPicturesEvent
  | FindGoodsDeletePictureEvent
  | FindGoodsAgreementEvent
  | FindGoodsAgreementShownEvent
  | FindGoodsOpenAgreementEvent
  | FindGoodsSaveEvent
  | FindGoodsSaveAndPayEvent
  | FindGoodsFormRecheckPayEvent
  | FindGoodsFormPaidEvent;
