import { AppEvent } from './app-event-bus';

/**
 * A goods became or stopped being a favourite. Every page that shows goods listens; the page that
 * fired it recognises its own sender tag and skips it.
 */
export class GoodsCollectChangedEvent extends AppEvent {
  constructor(
    readonly sender: string,
    readonly goodsId: string,
    readonly collected: boolean,
  ) {
    super();
  }
}

/** A goods' price reminder was set or ended; handled like the favourite event. */
export class GoodsRemindChangedEvent extends AppEvent {
  constructor(
    readonly sender: string,
    readonly goodsId: string,
    readonly reminderOn: boolean,
  ) {
    super();
  }
}

/** An event with an empty sender reaches only a listener whose own tag is empty too. */
export function isOwnGoodsEvent(senderTag: string, event: { readonly sender: string }): boolean {
  if (event.sender === '') return senderTag !== '';
  return event.sender === senderTag;
}
