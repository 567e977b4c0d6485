import { AppEvent } from '../../../store/app-event-bus';

/** A find-goods request was saved, paid from its form or had its refund accepted. */
export class FindGoodsChangedEvent extends AppEvent {
  // Keeps the event nominal: an empty class would match any other event.
  protected readonly kind = 'findGoodsChanged';
}
