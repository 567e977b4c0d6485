import {
  listenBusEvent,
  type AppEventBus,
  type BusSubscription,
} from '../../../store/app-event-bus';
import {
  GoodsCollectChangedEvent,
  GoodsRemindChangedEvent,
  isOwnEvent,
} from '../../../store/goods-bus-events';
import type { GoodsDetailBloc } from './goods-detail-bloc';
import { CollectChangedEchoEvent, RemindChangedEchoEvent } from './goods-detail-events';

/** Turns other pages' favourite and reminder changes into events of this page's logic object. */
export function listenGoodsDetailEchoes(bus: AppEventBus, bloc: GoodsDetailBloc): BusSubscription {
  const subscriptions = [
    listenBusEvent(bus, GoodsCollectChangedEvent, (event) => {
      if (!isOwnEvent(bloc.pageTag, event.senderTag))
        bloc.add(new CollectChangedEchoEvent(event.goodsId, event.collected));
    }),
    listenBusEvent(bus, GoodsRemindChangedEvent, (event) => {
      if (!isOwnEvent(bloc.pageTag, event.senderTag))
        bloc.add(new RemindChangedEchoEvent(event.goodsId, event.remindOn));
    }),
  ];
  return { cancel: () => subscriptions.forEach((subscription) => subscription.cancel()) };
}
