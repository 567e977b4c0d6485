/*
 * Runs the page of one bulk order: events come in, requests go out through the services object,
 * and replies become new states, toasts or bus events. Loading the info comes first, and its
 * success queues the first goods page and the bag. Search, tab and filter changes write their
 * choice into the state and then queue a goods reload, which reads it from there. Quantity changes
 * go through a queue, and a successful one updates the goods shown and reads the bag again. Goods
 * requests replace one another by tag, and bag reads by a running number.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import type { ConfirmOrderArgs } from '../../../../core/confirm-order-args';
import type { ProcureGoodsModel } from '../../../../models/procure-models';
import { ConfirmOrderSource } from '../../../../models/enums/order-enums';
import { mergeGoodsFilter } from '../../../../models/goods-filter-merge';
import { GoodsQuery } from '../../../../models/goods-query';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { appEventBus, type AppEvent } from '../../../../store/app-event-bus';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { closePage } from '../../../kit/hooks/page-close';
import { ListLoadState } from '../../../kit/lists/load-states';
import { openConfirmOrderPage } from '../../confirm_order/confirm-order-routes';
import { BatchCartCountEvent, ProcureEndedEvent } from '../bulk-purchase-bus-events';
import {
  addOneToBatchCart,
  getBatchCartList,
  getProcureDetailPage,
  getProcureInfo,
} from './bulk-detail-requests';
import { BatchCartQuantityQueue } from './batch-cart-quantity-queue';
import {
  ApplyProcureFilterEvent,
  initialProcureDetailState,
  LoadBatchCartEvent,
  LoadMoreProcureGoodsEvent,
  LoadProcureInfoEvent,
  PickProcureBrandsEvent,
  PickProcureGoodsTypesEvent,
  ReloadProcureGoodsEvent,
  SearchProcureGoodsEvent,
  SelectProcureTypeEvent,
  SetBatchCartQuantityEvent,
  SubmitBatchCartEvent,
  type ProcureDetailEvent,
  type ProcureDetailState,
} from './procure-detail-state';

/**
 * Marks the goods requests, so that a new one can cancel the one before it without touching info,
 * bag or quantity requests.
 */
export const GOODS_TAG = 'tag_get_goods';
/** The most pieces of one size in the bag. */
export const MAX_BATCH_QUANTITY = 99;
export const LIMIT_REACHED_TEXT = '已达到上限';
/**
 * The webNameStatus values by which the two groups of a bag reply are found.
 */
const ON_SALE = 0;
const SOLD_OUT = 1;

/**
 * What the bloc needs from outside, so a test can swap single members. The request members take
 * their types from the real functions and follow any change of signature.
 */
export interface ProcureDetailServices {
  readonly procureInfo: typeof getProcureInfo;
  readonly goodsPage: typeof getProcureDetailPage;
  readonly batchCart: typeof getBatchCartList;
  readonly setQuantity: typeof addOneToBatchCart;
  readonly showToast: (text: string) => void;
  readonly closePage: (entryKey: string) => void;
  readonly postEvent: (event: AppEvent) => void;
  readonly openConfirmOrder: (args: ConfirmOrderArgs) => Promise<unknown>;
  readonly trackSearchText: (text: string) => void;
}

export const appProcureDetailServices: ProcureDetailServices = {
  procureInfo: getProcureInfo,
  goodsPage: getProcureDetailPage,
  batchCart: getBatchCartList,
  setQuantity: addOneToBatchCart,
  showToast: (text) => showToast(text),
  closePage,
  postEvent: (event) => appEventBus().fire(event),
  openConfirmOrder: openConfirmOrderPage,
  trackSearchText: (text) =>
    trackEvent('teamwork_details_search_text_click_count', { search_keyword: text }),
};

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different, so picking the same ids in another order
 * reloads the goods.
 */
const sameIds = (one: readonly string[], other: readonly string[]) =>
  one.length === other.length && one.every((id, index) => id === other[index]);

/** "/bulk_purchase_detail": one bulk order's information, its goods by cursor, and its bag. */
export class ProcureDetailBloc extends BaseBloc<ProcureDetailEvent, ProcureDetailState> {
  private readonly quantities = new BatchCartQuantityQueue<SetBatchCartQuantityEvent>();
  /**
   * The number of the latest bag read. A reply is used only if its own number still equals this
   * one.
   */
  private bagReadsAsked = 0;

  constructor(
    private readonly entryKey: string,
    orderId: string,
    procureCardId: string | null,
    private readonly services: ProcureDetailServices = appProcureDetailServices,
  ) {
    super(initialProcureDetailState(orderId, procureCardId));
    this.on(LoadProcureInfoEvent, ({ silent }, emit) => this.loadInfo(silent, emit));
    this.on(ReloadProcureGoodsEvent, (_event, emit) => this.loadGoods(null, emit));
    // Nothing is sent while a page is loading or when there is no next cursor, which also covers
    // the time before the first page. A failed status passes, so the same cursor can be tried
    // again. The loading status is emitted before the request, so a second scroll event finds it
    // set.
    this.on(LoadMoreProcureGoodsEvent, (_event, emit) => {
      const { loadStatus, cursor } = this.state;
      if (loadStatus === ListLoadState.loading || !cursor) return undefined;
      emit({ ...this.state, loadStatus: ListLoadState.loading });
      return this.loadGoods(cursor, emit);
    });
    // The new text is emitted before the reload is queued, because loadGoods takes its search text
    // from the state. The same order holds for the tab and filter handlers.
    this.on(SearchProcureGoodsEvent, ({ text }, emit) => {
      this.services.trackSearchText(text);
      emit({ ...this.state, searchText: text, procureCardId: null });
      this.add(new ReloadProcureGoodsEvent());
    });
    this.on(SelectProcureTypeEvent, ({ item }, emit) => {
      // Compares the objects, not their type numbers, so the caller has to pass an item of the
      // current info's dataList.
      if (item === this.state.selectedType) return;
      emit({ ...this.state, selectedType: item, procureCardId: null });
      this.add(new ReloadProcureGoodsEvent());
    });
    // A null selection changes nothing. The merged query gets procureType null, while the selected
    // tab's type goes to the goods request as an argument of its own.
    this.on(ApplyProcureFilterEvent, ({ selection }, emit) => {
      if (selection === null) return;
      const query = GoodsQuery.copyWith(mergeGoodsFilter(this.state.query, selection), {
        procureType: null,
      });
      emit({ ...this.state, query, procureCardId: null });
      this.add(new ReloadProcureGoodsEvent());
    });
    this.on(PickProcureBrandsEvent, ({ brandIds }, emit) => {
      // Null and an empty list mean the same: no brand is chosen.
      const ids = brandIds ?? [];
      if (sameIds(ids, this.state.query.brandIds)) return;
      this.changeQuery(GoodsQuery.copyWith(this.state.query, { brandIds: ids }), emit);
    });
    this.on(PickProcureGoodsTypesEvent, ({ goodsTypeIds }, emit) => {
      const ids = goodsTypeIds ?? [];
      if (sameIds(ids, this.state.query.goodsTypeIds)) return;
      this.changeQuery(GoodsQuery.copyWith(this.state.query, { goodsTypeIds: ids }), emit);
    });
    this.on(SetBatchCartQuantityEvent, (event, emit) => {
      // 99 goes through and 100 is refused here, before it reaches the queue, so a value already
      // waiting for that size is kept.
      if (event.num > MAX_BATCH_QUANTITY) {
        this.services.showToast(LIMIT_REACHED_TEXT);
        return undefined;
      }
      // The size is the queue's key: changes of one size wait for each other, while different
      // sizes may be sent side by side.
      return this.quantities.want(event.supplierGoodsDetailsId, event, (next) =>
        this.sendQuantity(next, emit),
      );
    });
    this.on(LoadBatchCartEvent, async (_event, emit) => {
      // Takes a number before waiting. If reads 2 and 3 are both open, the reply to 2 finds the
      // counter at 3 and is dropped, whichever lands first.
      const asked = ++this.bagReadsAsked;
      const reply = await this.track(this.services.batchCart(this.state.orderId));
      // Each quantity change reads the bag again; an older read landing late would undo it.
      if (reply.code === CANCELLED_CODE || asked !== this.bagReadsAsked) return;
      if (reply.code !== SUCCESS_CODE) {
        this.services.showToast(reply.message);
        return;
      }
      const group = (status: number) =>
        reply.dataList.find((item) => item.webNameStatus === status) ?? null;
      const onSaleGroup = group(ON_SALE);
      // The count is posted even when there is no on-sale group, as 0, so listeners also learn
      // that the bag has become empty.
      this.services.postEvent(
        new BatchCartCountEvent(this.state.orderId, onSaleGroup?.totalNum ?? 0),
      );
      emit({ ...this.state, onSaleGroup, soldOutGroup: group(SOLD_OUT) });
    });
    this.on(SubmitBatchCartEvent, () => {
      const group = this.state.onSaleGroup;
      if (!group || group.submitStatus !== 1) return;
      // The result isn't awaited, so this handler ends without waiting for the confirmation page.
      void this.services.openConfirmOrder({
        source: ConfirmOrderSource.bulkCart,
        entries: group.list.map((line) => ({ id: line.id, num: line.num })),
        procureOrderId: this.state.orderId,
        packOrderid: '',
      });
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<ProcureDetailState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Not silent: if the info can't be loaded on opening, there is nothing to show and the page
    // closes.
    this.add(new LoadProcureInfoEvent(false));
  }

  private changeQuery(query: GoodsQuery, emit: Emitter<ProcureDetailState>): void {
    emit({ ...this.state, query, procureCardId: null });
    this.add(new ReloadProcureGoodsEvent());
  }

  private async loadInfo(silent: boolean, emit: Emitter<ProcureDetailState>): Promise<void> {
    const reply = await this.track(this.services.procureInfo(this.state.orderId));
    // A cancelled request or a closed bloc must not toast or close a page.
    if (reply.code === CANCELLED_CODE || this.isClosed) return;
    const info = reply.code === SUCCESS_CODE ? reply.data : null;
    if (!info) {
      this.services.showToast(reply.message);
      if (!silent) this.services.closePage(this.entryKey);
      return;
    }
    // A non-empty remindTxt stops the load even though the reply succeeded. Loud loads toast,
    // close the page and then post the ended event, in that order; silent ones stop after the
    // toast.
    if (info.remindTxt !== '') {
      this.services.showToast(info.remindTxt);
      if (silent) return;
      this.services.closePage(this.entryKey);
      this.services.postEvent(new ProcureEndedEvent());
      return;
    }
    // The first tab has to be in the state before the goods reload runs, as its type is part of
    // that request.
    emit({ ...this.state, info, selectedType: info.dataList[0] ?? null });
    this.add(new ReloadProcureGoodsEvent());
    this.add(new LoadBatchCartEvent());
  }

  /** The goods loader: the first page (no cursor) replaces the list, a next one is appended. */
  private async loadGoods(cursor: string | null, emit: Emitter<ProcureDetailState>): Promise<void> {
    if (cursor === null) emit({ ...this.state, firstLoading: true });
    // Has to come before the new request is tracked under the same tag, or it would cancel that
    // one too.
    this.cancelTaggedRequests(GOODS_TAG);
    const { procureCardId, query, searchText, selectedType } = this.state;
    const reply = await this.track(
      this.services.goodsPage(cursor, procureCardId, query, searchText, selectedType?.type ?? null),
      GOODS_TAG,
    );
    // A cancelled load emits nothing, so it can't overwrite what the newer load has set.
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.code === SUCCESS_CODE ? reply.cursorData : null;
    if (!page) {
      this.services.showToast(reply.message);
      // Goods and cursor are left as they were, so a failed next page costs nothing already shown.
      emit({ ...this.state, firstLoading: false, loadStatus: ListLoadState.failed });
      return;
    }
    // An empty cursor becomes null, which marks the list as complete and stops load-more.
    const next = page.cursor || null;
    emit({
      ...this.state,
      goods: cursor === null ? page.result : [...this.state.goods, ...page.result],
      cursor: next,
      firstLoading: false,
      loadStatus: next === null ? ListLoadState.complete : ListLoadState.finish,
    });
  }

  /** One quantity request; the queue sends the next wanted one of that size once it is done. */
  private async sendQuantity(
    event: SetBatchCartQuantityEvent,
    emit: Emitter<ProcureDetailState>,
  ): Promise<void> {
    const { brandId, supplierGoodsId, supplierGoodsDetailsId, price, num } = event;
    const reply = await this.track(
      this.services.setQuantity(brandId, this.state.orderId, num, supplierGoodsDetailsId, price),
    );
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    this.add(new LoadBatchCartEvent());
    // Spreads the state as it is after the wait, so goods pages that landed meanwhile are kept.
    emit({
      ...this.state,
      goods: this.state.goods.map((goods) =>
        goods.supplierGoodsId === supplierGoodsId ? withCollectNum(goods, event) : goods,
      ),
    });
  }
}

/**
 * Copies the goods and the one matching size; the other sizes keep their objects, and the old
 * state isn't changed.
 */
function withCollectNum(goods: ProcureGoodsModel, event: SetBatchCartQuantityEvent) {
  return {
    ...goods,
    dataList: goods.dataList.map((sku) =>
      sku.supplierGoodsDetailId === event.supplierGoodsDetailsId
        ? { ...sku, collectNum: event.num }
        : sku,
    ),
  };
}
