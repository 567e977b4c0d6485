import { AppEvent } from '../../../store/app-event-bus';

/** The shopper answered a defect order: the lists that show its state reload. */
export class FlawOrderConfirmedEvent extends AppEvent {
  constructor(readonly flawOrderid: string) {
    super();
  }
}
