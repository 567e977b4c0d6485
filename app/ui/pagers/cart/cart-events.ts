/**
 * Carries what the bag page asks of its bloc, one class per user action or outside signal, joined
 * in the CartEvent union. Goods and lines are named by position rather than id, so an index holds
 * only for the lists that were on screen when the event was made. TypeScript compares classes by
 * shape, so the ones without a payload hold a protected kind, which stops any other object from
 * passing for them.
 */
export class CartLoadEvent {
  constructor(
    readonly withToast: boolean,
    readonly withLoading: boolean,
  ) {}
}

export class CartToggleCutPriceEvent {
  protected readonly kind = 'cartToggleCutPrice';
}

export class CartToggleManageEvent {
  protected readonly kind = 'cartToggleManage';
}

export class CartSelectAllEvent {
  protected readonly kind = 'cartSelectAll';
}

/** Indexes point into shownGoods and the goods' infoList. */
export class CartToggleGoodsEvent {
  constructor(readonly goodsIndex: number) {}
}

export class CartToggleLineEvent {
  constructor(
    readonly goodsIndex: number,
    readonly lineIndex: number,
  ) {}
}

/** The index points into shownInvalidGoods. */
export class CartToggleInvalidGoodsEvent {
  constructor(readonly index: number) {}
}

export class CartChangeQuantityEvent {
  constructor(
    readonly goodsIndex: number,
    readonly lineIndex: number,
    readonly delta: 1 | -1,
  ) {}
}

/**
 * Brings no number along: the page sends it when the quantity is tapped, before a new value has
 * been entered.
 */
export class CartInputQuantityEvent {
  constructor(
    readonly goodsIndex: number,
    readonly lineIndex: number,
  ) {}
}

/** The bin of a sold-out line. */
export class CartDeleteLineEvent {
  constructor(
    readonly goodsIndex: number,
    readonly lineIndex: number,
  ) {}
}

/**
 * The page sends this only from the confirm callback of its dialog, so a cancelled question never
 * reaches the bloc.
 */
export class CartDeleteSelectedEvent {
  protected readonly kind = 'cartDeleteSelected';
}

export class CartMoveSelectedToFavoriteEvent {
  protected readonly kind = 'cartMoveSelectedToFavorite';
}

export class CartMoveInvalidToFavoriteEvent {
  protected readonly kind = 'cartMoveInvalidToFavorite';
}

export class CartRemoveInvalidEvent {
  protected readonly kind = 'cartRemoveInvalid';
}

export class CartSettleEvent {
  protected readonly kind = 'cartSettle';
}

export class CartLoginChangedEvent {
  constructor(readonly signedIn: boolean) {}
}

/** changedAt in epoch seconds; none always reloads. */
export class CartRefreshIfStaleEvent {
  constructor(readonly changedAt: number | null) {}
}

export type CartEvent =
  | CartLoadEvent
  | CartToggleCutPriceEvent
  | CartToggleManageEvent
  | CartSelectAllEvent
  | CartToggleGoodsEvent
  | CartToggleLineEvent
  | CartToggleInvalidGoodsEvent
  | CartChangeQuantityEvent
  | CartInputQuantityEvent
  | CartDeleteLineEvent
  | CartDeleteSelectedEvent
  | CartMoveSelectedToFavoriteEvent
  | CartMoveInvalidToFavoriteEvent
  | CartRemoveInvalidEvent
  | CartSettleEvent
  | CartLoginChangedEvent
  | CartRefreshIfStaleEvent;
