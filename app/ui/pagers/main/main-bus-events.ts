import { AppEvent } from '../../../store/app-event-bus';

/** The bag's goods count changed (fired by the bag). */
export class CartCountEvent extends AppEvent {
  constructor(readonly count: number) {
    super();
  }
}

/** A link opened the bulk-purchase tab at a card; sticky like the bag tab's time. */
export class BulkPurchaseCardEvent extends AppEvent {
  constructor(readonly procureCardId: string) {
    super();
  }
}

/**
 * The bag's lines changed elsewhere (an add, a placed or refused order), or a link opened the bag
 * tab with its time (epoch seconds; sticky, so the bag hears it when it subscribes later). The bag
 * reloads unless its last load is newer than changedAt.
 */
export class CartChangedEvent extends AppEvent {
  constructor(readonly changedAt: number | null = null) {
    super();
  }
}
