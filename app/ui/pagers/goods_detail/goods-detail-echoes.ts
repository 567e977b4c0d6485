import {
  listenBusEvent,
  type AppEventBus,
  type BusSubscription,
} from '../../../store/app-event-bus';
import { GoodsCollectChangedEvent, GoodsRemindChangedEvent } from '../../../store/goods-bus-events';
import type { GoodsDetailBloc } from './goods-detail-bloc';
import { CollectChangedEchoEvent, RemindChangedEchoEvent } from './goods-detail-events';

// Unlike the result list, a goods page hears untagged events; two empty tags are not its own.
const isOwnEcho = (pageTag: string, sender: string) => pageTag !== '' && pageTag === sender;

/** Turns other pages' favourite and reminder changes into events of this page's logic object. */
export function listenGoodsDetailEchoes(bus: AppEventBus, bloc: GoodsDetailBloc): BusSubscription {
  const subscriptions = [
    listenBusEvent(bus, GoodsCollectChangedEvent, (event) => {
      if (!isOwnEcho(bloc.pageTag, event.sender))
        bloc.add(new CollectChangedEchoEvent(event.goodsId, event.collected));
    }),
    listenBusEvent(bus, GoodsRemindChangedEvent, (event) => {
      if (!isOwnEcho(bloc.pageTag, event.sender))
        bloc.add(new RemindChangedEchoEvent(event.goodsId, event.reminderOn));
    }),
  ];
  return { cancel: () => subscriptions.forEach((subscription) => subscription.cancel()) };
}
