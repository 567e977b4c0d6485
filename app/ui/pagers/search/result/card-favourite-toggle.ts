import type { GoodsCardModel } from '../../../../models/goods-card-models';
import type { ApiResponse } from '../../../../net/api-response';
import { CANCELLED_CODE } from '../../../../net/result-codes';
import type { AppEventBus } from '../../../../store/app-event-bus';
import { GoodsCollectChangedEvent } from '../../../../store/goods-bus-events';

/** What a goods list's logic lends the heart of its cards. */
export interface CardFavouriteToggle {
  /** Goods whose request is away: another tap on their heart is dropped. */
  readonly inFlight: Set<string>;
  /** The tracked collection request; `collected` is the mark before the tap. */
  readonly send: (goodsId: string, collected: boolean) => Promise<ApiResponse<unknown>>;
  readonly isClosed: () => boolean;
  /** Marks the card of that goods in the list as it is now, which may have been reloaded. */
  readonly mark: (goodsId: string, collected: boolean) => void;
  /** The list's own name on the bus, so that it can ignore its own events. */
  readonly sender: string;
  readonly bus: () => AppEventBus;
  readonly showToast: (text: string) => void;
}

/** Turns a card's favourite over: the request, then the card, the bus and a toast. */
export async function toggleCardFavourite(
  card: GoodsCardModel,
  toggle: CardFavouriteToggle,
): Promise<void> {
  if (toggle.inFlight.has(card.goodsId)) return;
  const collected = card.collectStatus === 1;
  toggle.inFlight.add(card.goodsId);
  const reply = await toggle.send(card.goodsId, collected);
  toggle.inFlight.delete(card.goodsId);
  if (reply.code === CANCELLED_CODE || toggle.isClosed()) return;
  if (reply.isFailure) {
    toggle.showToast(reply.message);
    return;
  }
  const nowCollected = !collected;
  toggle.mark(card.goodsId, nowCollected);
  toggle.bus().fire(new GoodsCollectChangedEvent(toggle.sender, card.goodsId, nowCollected));
  toggle.showToast(nowCollected ? '收藏成功' : '已取消收藏');
}
