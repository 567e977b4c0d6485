import { AppEvent } from '../../../store/app-event-bus';

/** The bag's goods count changed (fired by the bag). */
export class CartCountEvent extends AppEvent {
  constructor(readonly count: number) {
    super();
  }
}

/** The bulk-purchase red dot was read elsewhere (fired by the bulk-purchase pages). */
export class BulkPurchaseRedDotEvent extends AppEvent {}

/** A link opened the bag tab with its time; sticky, so the bag tab gets it when it subscribes later. */
export class CartTabTimeEvent extends AppEvent {
  constructor(readonly time: number | null) {
    super();
  }
}

/** A link opened the bulk-purchase tab at a card; sticky like the bag tab's time. */
export class BulkPurchaseCardEvent extends AppEvent {
  constructor(readonly procureCardId: string) {
    super();
  }
}

/** The bag's lines changed elsewhere (an add, a placed or refused order): the bag reloads. */
export class CartChangedEvent extends AppEvent {}
