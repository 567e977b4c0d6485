import { AppEvent } from '../../../store/app-event-bus';

/** The goods of a bulk bag changed at checkout; the pages of that bulk purchase reload. */
export class BulkCartGoodsChangedEvent extends AppEvent {
  constructor(readonly procureOrderId: string) {
    super();
  }
}

/** An order of a bulk bag was paid; that procurement's pages refresh. */
export class BulkOrderPaidEvent extends AppEvent {
  constructor(readonly procureOrderId: string) {
    super();
  }
}

/** A pack order was paid. */
export class PackOrderPaidEvent extends AppEvent {
  constructor(readonly packOrderid: string) {
    super();
  }
}

/** A bulk order can no longer be bought; the tab reloads its list. */
export class ProcureEndedEvent extends AppEvent {
  protected readonly kind = 'procureEnded';
}

/** The detail read a bulk order's bag: count is its on-sale group's totalNum. */
export class BatchCartCountEvent extends AppEvent {
  constructor(
    readonly procureOrderId: string,
    readonly count: number,
  ) {
    super();
  }
}
