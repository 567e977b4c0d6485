import type { GoodsCollectResultModel } from '../../../models/config-member-models';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import type { JsonValue } from '../../../models/json';
import type { ApiResponse } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import { CANCELLED_CODE } from '../../../net/result-codes';
import type { AppEventBus } from '../../../store/app-event-bus';
import { GoodsCollectChangedEvent, GoodsRemindChangedEvent } from '../../../store/goods-bus-events';
import { updateGoodsCard, withCollected, withReminder } from './goods-card-marks';

/** A goods list's cards as the handler that runs now sees and publishes them. */
export interface GoodsCardList {
  readonly goods: () => readonly GoodsCardModel[];
  readonly show: (goods: readonly GoodsCardModel[]) => void;
}

/** What a goods list's services lend the favourite and reminder of its cards. */
export interface GoodsCardServices {
  readonly toggleCollection: (goodsId: string, collected: boolean) => RequestHandle<JsonValue>;
  /** True when the user is signed out; the log-in page has been opened then. */
  readonly requireLogin: () => boolean;
  readonly showPriceReminderSheet: (
    card: GoodsCardModel,
  ) => Promise<GoodsCollectResultModel | null>;
  readonly bus: () => AppEventBus;
  readonly showToast: (text: string) => void;
}

/** The list's logic object: its requests end with the page. */
export interface GoodsCardOwner {
  readonly isClosed: boolean;
  track<T>(handle: RequestHandle<T>): Promise<ApiResponse<T>>;
}

function mark(
  list: GoodsCardList,
  goodsId: string,
  change: (card: GoodsCardModel) => GoodsCardModel,
) {
  const goods = list.goods();
  const next = updateGoodsCard(goods, goodsId, change);
  if (next !== goods) list.show(next);
}

/**
 * The favourite and reminder of every goods list's cards: one request or one sheet per goods at
 * a time, the card marked as the server answered, the change told on the bus.
 */
export class GoodsCardActions {
  private readonly collectionsInFlight = new Set<string>();
  private readonly remindersOpen = new Set<string>();

  constructor(
    private readonly owner: GoodsCardOwner,
    private readonly services: GoodsCardServices,
    /** The list's own name on the bus, so that it can ignore its own events. */
    private readonly sender: string,
  ) {}

  async toggleFavourite(index: number, list: GoodsCardList): Promise<void> {
    const services = this.services;
    if (services.requireLogin()) return;
    const card = list.goods()[index];
    if (!card || this.collectionsInFlight.has(card.goodsId)) return;
    const collected = card.collectStatus === 1;
    this.collectionsInFlight.add(card.goodsId);
    const reply = await this.owner.track(services.toggleCollection(card.goodsId, collected));
    this.collectionsInFlight.delete(card.goodsId);
    if (reply.code === CANCELLED_CODE || this.owner.isClosed) return;
    if (reply.isFailure) {
      services.showToast(reply.message);
      return;
    }
    const nowCollected = !collected;
    mark(list, card.goodsId, (current) => withCollected(current, nowCollected));
    services.bus().fire(new GoodsCollectChangedEvent(this.sender, card.goodsId, nowCollected));
    services.showToast(nowCollected ? '收藏成功' : '已取消收藏');
  }

  async setReminder(index: number, list: GoodsCardList): Promise<void> {
    const services = this.services;
    if (services.requireLogin()) return;
    const card = list.goods()[index];
    if (!card || this.remindersOpen.has(card.goodsId)) return;
    this.remindersOpen.add(card.goodsId);
    let answer: GoodsCollectResultModel | null;
    try {
      answer = await services.showPriceReminderSheet(card);
    } finally {
      // A sheet that could not load must not leave the bell dead.
      this.remindersOpen.delete(card.goodsId);
    }
    if (!answer || this.owner.isClosed) return;
    const shown = list.goods().find((current) => current.goodsId === card.goodsId);
    if (!shown || answer.status === shown.remindStatus) return;
    const status = answer.status;
    mark(list, card.goodsId, (current) => withReminder(current, status));
    services.bus().fire(new GoodsRemindChangedEvent(this.sender, card.goodsId, status === 1));
  }
}

/** Another page's favourite change. */
export function markCollectedElsewhere(list: GoodsCardList, goodsId: string, collected: boolean) {
  mark(list, goodsId, (card) => withCollected(card, collected));
}

/** Another page's reminder change. */
export function markRemindedElsewhere(list: GoodsCardList, goodsId: string, on: boolean) {
  mark(list, goodsId, (card) => withReminder(card, on ? 1 : 0));
}
