import { AppEvent } from './app-event-bus';

/** A goods was made a favourite or no longer is; listeners drop events carrying their own tag. */
export class GoodsCollectChangedEvent extends AppEvent {
  constructor(
    readonly senderTag: string,
    readonly goodsId: string,
    readonly collected: boolean,
  ) {
    super();
  }
}

/** The price reminder of a goods was switched. */
export class GoodsRemindChangedEvent extends AppEvent {
  constructor(
    readonly senderTag: string,
    readonly goodsId: string,
    readonly remindOn: boolean,
  ) {
    super();
  }
}

/** Whether a listener with its own tag should hear an event; two empty tags still hear each other. */
export function isOwnEvent(listenerTag: string, senderTag: string): boolean {
  return listenerTag !== '' && listenerTag === senderTag;
}
