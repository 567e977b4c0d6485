/*
 * Holds the card list of the similar-goods popup and handles three events: loading the next page,
 * toggling a favourite and setting a reminder. The constructor seeds the state from a section; the
 * initial load requests a page only when that section came without cards. A changed mark is first
 * written to the popup's own cards and then fired on the bus, so other pages can follow.
 */
import type { RecommendListKind } from '../../../models/enums/goods-enums';
import { LoadMoreState } from '../../../models/enums/view-enums';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { GoodsCollectChangedEvent, GoodsRemindChangedEvent } from '../../../store/goods-bus-events';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { toggleGoodsCollection } from './goods-collection-toggle';
import { appGoodsDetailServices, type GoodsDetailServices } from './goods-detail-services';
import {
  afterCollect,
  afterRemind,
  updateCards,
  type RecommendSection,
} from './recommend-sections';

export interface RecommendSimilarState {
  readonly goodsId: string;
  readonly cards: readonly GoodsCardModel[];
  readonly kind: RecommendListKind;
  /**
   * The last page loaded, or 0 before any; the next request asks for this plus one.
   */
  readonly pageNo: number;
  readonly loadState: LoadMoreState;
}

export class LoadMoreSimilarEvent {
  /**
   * The protected member makes the class nominal; without it TypeScript would accept other objects
   * as this event.
   */
  protected readonly kind = 'loadMoreSimilar';
}

export class ToggleSimilarCollectEvent {
  constructor(readonly goodsId: string) {}
}

export class OpenSimilarReminderEvent {
  constructor(readonly goodsId: string) {}
}

export type RecommendSimilarEvent =
  LoadMoreSimilarEvent | ToggleSimilarCollectEvent | OpenSimilarReminderEvent;

type Emit = Emitter<RecommendSimilarState>;

/** The similar-goods popup: more goods of one recommendation section, page by page. */
export class RecommendSimilarBloc extends BaseBloc<RecommendSimilarEvent, RecommendSimilarState> {
  readonly tag: string;

  constructor(
    goodsId: string,
    section: RecommendSection,
    private readonly services: GoodsDetailServices = appGoodsDetailServices,
  ) {
    super({
      goodsId,
      cards: section.cards,
      kind: section.kind,
      // A popup opened with cards has shown page 1 already.
      pageNo: section.cards.length > 0 ? 1 : 0,
      loadState: LoadMoreState.idle,
    });
    // Goes out as the sender of both bus events, so a listener can tell where a change came from.
    this.tag = `RecommendSimilarBloc${services.now()}`;
    this.on(LoadMoreSimilarEvent, (_event, emit) => this.onLoadMoreSimilar(emit));
    this.on(ToggleSimilarCollectEvent, (event, emit) => this.onToggleSimilarCollect(event, emit));
    this.on(OpenSimilarReminderEvent, (event, emit) => this.onOpenSimilarReminder(event, emit));
  }

  private update(emit: Emit, changes: Partial<RecommendSimilarState>): void {
    // Reads the state at the time of the call, so changes made by another handler during an await
    // are kept.
    emit({ ...this.state, ...changes });
  }

  protected override async onInitialLoad(event: InitialLoadEvent, emit: Emit): Promise<void> {
    await super.onInitialLoad(event, emit);
    if (this.state.cards.length === 0) this.add(new LoadMoreSimilarEvent());
  }

  private async onLoadMoreSimilar(emit: Emit): Promise<void> {
    this.update(emit, { loadState: LoadMoreState.loading });
    const { goodsId, pageNo, kind } = this.state;
    const response = await this.track(
      this.services.requests.similarPage(goodsId, pageNo + 1, kind),
    );
    // A cancelled request adds no cards and shows no message.
    if (response.code === CANCELLED_CODE) return;
    const page = response.dataPage;
    // On failure pageNo and the cards stay as they are, so the next attempt asks for the same
    // page.
    if (response.code !== SUCCESS_CODE || !page) {
      this.services.showToast(response.message);
      this.update(emit, { loadState: LoadMoreState.failed });
      return;
    }
    // Appends to the cards as they are now, keeping marks changed during the request. Page 1 of 2
    // ends as idle, page 2 of 2 as noMore.
    this.update(emit, {
      cards: [...this.state.cards, ...page.result],
      loadState: page.pageNo >= page.totalPages ? LoadMoreState.noMore : LoadMoreState.idle,
      pageNo: page.pageNo,
    });
  }

  private cardOf(goodsId: string): GoodsCardModel | null {
    return this.state.cards.find((card) => card.goodsId === goodsId) ?? null;
  }

  private async onToggleSimilarCollect(event: ToggleSimilarCollectEvent, emit: Emit) {
    // True means the action has to stop here.
    if (this.services.requireLogin()) return;
    const card = this.cardOf(event.goodsId);
    if (!card) return;
    const collected = card.collectStatus === 1;
    // The marks change only after the toggle has succeeded, so a failed one needs no rollback.
    if (!(await toggleGoodsCollection(this, this.services, collected, card.goodsId))) return;
    // Cancelling a favourite clears the reminder of the card as well.
    this.update(emit, {
      cards: updateCards(this.state.cards, card.goodsId, afterCollect(!collected)),
    });
    this.services.bus().fire(new GoodsCollectChangedEvent(this.tag, card.goodsId, !collected));
  }

  private async onOpenSimilarReminder(event: OpenSimilarReminderEvent, emit: Emit) {
    if (this.services.requireLogin()) return;
    const card = this.cardOf(event.goodsId);
    if (!card) return;
    const record = await this.services.showPriceReminderSheet(
      card.couponAfterPrice ?? 0,
      card.goodsId,
      card.realminPrice ?? 0,
    );
    // A sheet closed without a record, or one that leaves the status as it was, changes nothing
    // and fires no event.
    if (!record || record.status === card.remindStatus) return;
    const on = record.status === 1;
    // Switching the reminder on marks the card as a favourite too; switching it off leaves the
    // favourite alone.
    this.update(emit, { cards: updateCards(this.state.cards, card.goodsId, afterRemind(on)) });
    this.services.bus().fire(new GoodsRemindChangedEvent(this.tag, card.goodsId, on));
  }
}
