import { AppEvent } from '../../../store/app-event-bus';

/** The goods of a bulk bag changed at checkout; the pages of that bulk purchase reload. */
export class BulkCartGoodsChangedEvent extends AppEvent {
  constructor(readonly procureOrderId: string) {
    super();
  }
}
