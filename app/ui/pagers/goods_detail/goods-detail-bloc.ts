/*
 * Holds the state of one goods detail page and answers its events with requests, local offer
 * changes, sheets or navigation. The initial load fetches the goods record first, then queues a
 * second event for the sku, whose handler fills the offers and loads the cart count, shop message
 * and recommendations side by side. Handlers can overlap, so changes are merged onto the state
 * current at that moment, not onto a copy taken before an await. The handlers couple favourite and
 * reminder: switching a reminder on also collects the goods, and dropping the favourite switches
 * the reminder off. Successful changes go out on the bus, and those of other pages come back as
 * echo events.
 */
import type { SalesSourceInfo } from '../../../core/sales-source';
import { DataLoadState, LoadMoreState } from '../../../models/enums/view-enums';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import type { GoodsSourceModel } from '../../../models/goods-detail-models';
import type { GoodsDetailsInfoModel } from '../../../models/goods-info-footprint-models';
import { parseIntegerText } from '../../../models/integer-text';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { errorText, logError } from '../../../platform/debug-log';
import { GoodsCollectChangedEvent, GoodsRemindChangedEvent } from '../../../store/goods-bus-events';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { CartChangedEvent, CartCountEvent } from '../main/main-bus-events';
import {
  AddToBagEvent,
  BuyNowEvent,
  ChooseAreaFilterEvent,
  ChooseSizeFilterEvent,
  CollectChangedEchoEvent,
  LoadMoreGuessEvent,
  LoadSkuEvent,
  OpenCardReminderEvent,
  OpenFindGoodsEvent,
  OpenPackageDealEvent,
  OpenPriceReminderEvent,
  OpenSizeGuideEvent,
  PickOfferSizeEvent,
  RemindChangedEchoEvent,
  SaveGoodsImagesEvent,
  SetSizeQuantityEvent,
  SortOffersEvent,
  ToggleCardCollectEvent,
  ToggleCollectEvent,
  type GoodsDetailEvent,
} from './goods-detail-events';
import { appGoodsDetailServices, type GoodsDetailServices } from './goods-detail-services';
import { initialGoodsDetailState, type GoodsDetailState } from './goods-detail-state';
import { toggleGoodsCollection } from './goods-collection-toggle';
import {
  filterAndSortOffers,
  pickOfferSize,
  pickedSizeOf,
  preselectCheapestSizes,
  setSizeQuantity,
  sortOffers,
  withOfferCopies,
  type ChosenSizeFilter,
} from './offer-rules';
import {
  afterCollect,
  afterRemind,
  buildRecommendSection,
  guessYouLikeSection,
  sectionOf,
  updateRecommendSections,
  type CardMarks,
} from './recommend-sections';
import { sizeGuideFor } from './size-guide-rules';
import { RecommendListKind } from '../../../models/enums/goods-enums';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';

/**
 * Groups the pack discount requests, so that a new tap can cancel the one before it by this tag.
 */
export const PACKAGE_DEAL_TAG = 'PACKAGE_DEAL_TAG';
export const PICK_SIZE_TEXT = '请选择尺码';
/** The flying picture plays this long before the badge shows the new count. */
export const FLY_TO_BAG_MS = 600;
/**
 * The longest wait for one picture; after it that picture counts as not saved and the next one
 * starts.
 */
export const IMAGE_SAVE_TIMEOUT_MS = 3000;

/**
 * What the page is opened with. goodsId and saleSourceInfo go into the initial state, the rest
 * stays on the logic object. altData may be null and is used only when the server reports stock
 * status 2.
 */
export interface GoodsDetailSetup {
  readonly goodsId: string;
  readonly altData: GoodsDetailsInfoModel | null;
  readonly saleSourceInfo: SalesSourceInfo;
  readonly priceNotice: boolean;
  /** Stamped on the bus events this page fires; the page drops events that carry it. */
  readonly pageTag: string;
}

type Emit = Emitter<GoodsDetailState>;

/** The goods detail page: goods, offers, bag, favourite, reminder and recommendations. */
export class GoodsDetailBloc extends BaseBloc<GoodsDetailEvent, GoodsDetailState> {
  private readonly altData: GoodsDetailsInfoModel | null;
  /**
   * Cleared by the first initial load, so a retry or reload does not ask for the notice again.
   */
  private priceNotice: boolean;
  readonly pageTag: string;

  constructor(
    setup: GoodsDetailSetup,
    private readonly services: GoodsDetailServices = appGoodsDetailServices,
  ) {
    super(initialGoodsDetailState(setup.goodsId, setup.saleSourceInfo));
    this.altData = setup.altData;
    this.priceNotice = setup.priceNotice;
    this.pageTag = setup.pageTag;
    this.on(SortOffersEvent, (event, emit) => this.onSortOffers(event, emit));
    // Each filter event carries only its own half; the other half is read from the state when the
    // event is handled, so size and area stay combined. Choosing an area while size M is chosen
    // filters by both.
    this.on(ChooseSizeFilterEvent, (event, emit) =>
      this.applyOfferFilters(event.size, this.state.chosenArea, emit),
    );
    this.on(ChooseAreaFilterEvent, (event, emit) =>
      this.applyOfferFilters(this.state.chosenSize, event.area, emit),
    );
    this.on(PickOfferSizeEvent, (event, emit) => this.onPickOfferSize(event, emit));
    this.on(SetSizeQuantityEvent, (event, emit) => this.onSetSizeQuantity(event, emit));
    this.on(AddToBagEvent, (event, emit) => this.onAddToBag(event, emit));
    this.on(BuyNowEvent, (event) => this.onBuyNow(event));
    this.on(ToggleCollectEvent, (_event, emit) => this.onToggleCollect(emit));
    this.on(OpenPriceReminderEvent, (_event, emit) => this.onOpenPriceReminder(emit));
    this.on(OpenFindGoodsEvent, (event) => this.services.openFindGoodsForm(event.goodsId, false));
    this.on(SaveGoodsImagesEvent, () => this.onSaveGoodsImages());
    this.on(ToggleCardCollectEvent, (event, emit) => this.onToggleCardCollect(event, emit));
    this.on(LoadMoreGuessEvent, (_event, emit) => this.onLoadMoreGuess(emit));
    this.on(OpenCardReminderEvent, (event, emit) => this.onOpenCardReminder(event, emit));
    this.on(CollectChangedEchoEvent, (event, emit) => this.onCollectChangedEcho(event, emit));
    this.on(RemindChangedEchoEvent, (event, emit) => this.onRemindChangedEcho(event, emit));
    this.on(OpenPackageDealEvent, () => this.onOpenPackageDeal());
    this.on(OpenSizeGuideEvent, () => this.onOpenSizeGuide());
    this.on(LoadSkuEvent, (_event, emit) => this.onLoadSku(emit));
  }

  /** A change on top of the state current now, so that other handlers' changes survive. */
  private update(emit: Emit, changes: Partial<GoodsDetailState>): void {
    emit({ ...this.state, ...changes });
  }

  /**
   * Also runs again on a retry and when the activity countdown ends, so it must cope with a state
   * that is already filled. Every path after the request, apart from a cancelled one, leaves the
   * loading status; otherwise the skeleton would stay on screen.
   */
  protected override async onInitialLoad(event: InitialLoadEvent, emit: Emit): Promise<void> {
    await super.onInitialLoad(event, emit);
    const { goodsId } = this.state;
    if (this.priceNotice) {
      this.priceNotice = false;
      // Not awaited: the notice runs beside the detail request and handles its own errors, so it
      // can neither delay nor fail the page.
      void this.checkCollectionPriceNotice(goodsId);
    }
    this.update(emit, { detailStatus: DataLoadState.loading });
    const response = await this.track(this.services.requests.detailInfo(goodsId));
    if (response.code === CANCELLED_CODE) return;
    if (response.code !== SUCCESS_CODE) {
      this.update(emit, { detailStatus: DataLoadState.failed });
      this.services.showToast(response.message);
      return;
    }
    // A success code without a record counts as a failure too, since the page has nothing to draw.
    const fresh = response.data;
    if (!fresh) {
      this.services.showToast(response.message);
      this.update(emit, { detailStatus: DataLoadState.failed });
      return;
    }
    // A goods no longer sold shows the record the opening page had, marked as sold out.
    const keepAlt = fresh.stockStatus === 2 && this.altData !== null;
    // Only the stock status is replaced in the copy. Everything else comes from altData, including
    // the collect and remind status read below, and the page view above all counts fresh goods:
    // with altData shown, goods_pageview_count is not sent.
    const detail = keepAlt && this.altData ? { ...this.altData, stockStatus: 2 } : fresh;
    if (!keepAlt)
      this.services.track('goods_pageview_count', {
        trade_name: detail.goodsName,
        group_id: detail.id,
      });
    this.update(emit, {
      detailStatus: DataLoadState.success,
      detail,
      collected: detail.collectStatus === 1,
      remindOn: detail.remindStatus === 1,
    });
    // Queued after the detail is in the state, as an event of its own, so the goods can be drawn
    // while the offers are still loading. The retry row under the offers sends the same event
    // without reloading the goods.
    this.add(new LoadSkuEvent());
    this.services.track('goods_exp_count', {
      productexp_type: 0,
      group_id: goodsId,
      brand_name: detail.brandName,
      product_lowprice: this.state.sku.minEstimatePrice,
    });
  }

  /**
   * Shows the server's reminder message, if there is one, as a toast. The caller does not await
   * this, so errors are caught and logged here; a rejection would otherwise go unhandled.
   */
  private async checkCollectionPriceNotice(goodsId: string): Promise<void> {
    try {
      const id = parseIntegerText(goodsId);
      // The request takes a number while the page keeps its id as text. Text that does not parse,
      // zero and negative ids end here without a request.
      if (id === null || id <= 0) return;
      const response = await this.track(this.services.requests.priceNotice(id));
      const message = response.data?.remindMessage;
      if (response.code === SUCCESS_CODE && message) this.services.showToast(message);
    } catch (error) {
      logError(`price notice check failed: ${errorText(error)}`);
    }
  }

  /**
   * Fills everything that depends on the sku. On failure only the status changes, so offers from
   * an earlier load stay in the state.
   */
  private async onLoadSku(emit: Emit): Promise<void> {
    const { goodsId } = this.state;
    const response = await this.track(this.services.requests.sku(goodsId));
    if (response.code === CANCELLED_CODE) return;
    const sku = response.data;
    if (response.code !== SUCCESS_CODE || !sku) {
      this.update(emit, { skuStatus: DataLoadState.failed });
      return;
    }
    // The current source preference is applied with no size or area filter. The cheapest sizes are
    // then preselected among the in-stock offers only, and those copies are put back into the full
    // list, so that later filtering starts from offers that carry the picks.
    const lists = filterAndSortOffers(sku.goodsDetailList, this.state.sourcePreference, null, null);
    const inStockOffers = preselectCheapestSizes(lists.inStockOffers);
    this.update(emit, {
      sku,
      skuStatus: DataLoadState.success,
      offers: withOfferCopies(sku.goodsDetailList, inStockOffers),
      inStockOffers,
      otherOffers: lists.otherOffers,
      packSupplierGoods: [...sku.packSupplierGoodsList],
      activityCutPrice: sku.activityCutPrice,
    });
    // The three requests are independent and each merges its own fields when it arrives, in
    // whatever order. The offers are emitted before them, so a slow recommendation request does
    // not hold the offers back.
    await Promise.all([
      this.loadCartCount(emit),
      this.loadShopMessage(goodsId, emit),
      this.loadHotAndSimilar(goodsId, emit),
    ]);
  }

  /**
   * A failed request leaves the badge as it is; a success without a number counts as 0.
   */
  private async loadCartCount(emit: Emit): Promise<void> {
    const response = await this.track(this.services.requests.cartCount());
    if (response.code === SUCCESS_CODE) this.update(emit, { cartCount: response.data ?? 0 });
  }

  /**
   * A missing or empty message leaves the state untouched.
   */
  private async loadShopMessage(goodsId: string, emit: Emit): Promise<void> {
    const response = await this.track(this.services.requests.shopMessage(goodsId));
    const message = response.data?.messageContent;
    if (message) this.update(emit, { shopMessage: message });
  }

  /**
   * Any code but success is treated as no data, and both sections are then rebuilt from null
   * instead of being left alone.
   */
  private async loadHotAndSimilar(goodsId: string, emit: Emit): Promise<void> {
    const response = await this.track(this.services.requests.hotAndSimilar(goodsId));
    const data = response.code === SUCCESS_CODE ? response.data : null;
    this.update(emit, {
      similarHotSection: buildRecommendSection(data, RecommendListKind.similarHot),
      similarSection: buildRecommendSection(data, RecommendListKind.similar),
    });
  }

  /**
   * Reorders only the two lists now shown, so the filters stay in force. The preference is stored
   * as well, because the next filter change sorts again with it.
   */
  private onSortOffers(event: SortOffersEvent, emit: Emit): void {
    const { inStockOffers, otherOffers, chosenSize } = this.state;
    this.update(emit, {
      sourcePreference: event.preference,
      inStockOffers: sortOffers(inStockOffers, event.preference, chosenSize),
      otherOffers: sortOffers(otherOffers, event.preference, chosenSize),
    });
  }

  /**
   * Filters from the full offers list, never from the lists shown. With 5 offers of which a size
   * leaves 2, clearing the size can bring back all 5; starting from the 2 would lose the other 3.
   */
  private applyOfferFilters(size: ChosenSizeFilter | null, area: string | null, emit: Emit): void {
    // Picks made under another filter stay, as on the offers the page shows.
    const { offers, sourcePreference } = this.state;
    const lists = filterAndSortOffers(offers, sourcePreference, size, area);
    this.update(emit, {
      chosenSize: size,
      chosenArea: area,
      offers: withOfferCopies(offers, lists.inStockOffers),
      ...lists,
    });
  }

  /**
   * Changed offers go into both the shown list and the full list. Without the second, the next
   * filter change would rebuild the shown list from old copies and drop the pick or quantity.
   */
  private setInStockOffers(emit: Emit, inStockOffers: GoodsSourceModel[]): void {
    this.update(emit, { inStockOffers, offers: withOfferCopies(this.state.offers, inStockOffers) });
  }

  /**
   * A null result means there is nothing to change, and no state is emitted.
   */
  private onPickOfferSize(event: PickOfferSizeEvent, emit: Emit): void {
    const offers = pickOfferSize(this.state.inStockOffers, event.offerId, event.sizeId);
    if (offers) this.setInStockOffers(emit, offers);
  }

  private onSetSizeQuantity(event: SetSizeQuantityEvent, emit: Emit): void {
    const offers = setSizeQuantity(
      this.state.inStockOffers,
      event.offerId,
      event.sizeId,
      event.count,
    );
    if (offers) this.setInStockOffers(emit, offers);
  }

  /**
   * Looks only among the in-stock offers now shown. Having no picked size already tells the user
   * by toast, so callers just return.
   */
  private pickedSize(offerId: string) {
    const size = pickedSizeOf(this.state.inStockOffers.find((offer) => offer.id === offerId));
    if (!size) this.services.showToast(PICK_SIZE_TEXT);
    return size;
  }

  /**
   * Adds the picked size, then refreshes the count. The size is checked before the login, so
   * someone without a pick sees the size hint and is not sent to log in. The values sent are those
   * of the moment of the tap, as the size is read before the request.
   */
  private async onAddToBag(event: AddToBagEvent, emit: Emit): Promise<void> {
    const size = this.pickedSize(event.offerId);
    if (!size) return;
    if (this.services.requireLogin()) return;
    this.services.showLoading();
    let added;
    try {
      added = await this.track(
        this.services.requests.addToBag({
          brandId: size.brandId,
          supplierGoodsDetailsId: size.sizeId,
          num: size.selectCount,
          saleSourceInfo: this.state.saleSourceInfo,
          price: size.minPriceRMB,
        }),
      );
    } finally {
      // In a finally block so that the loading cover also goes away when the request throws.
      await this.services.dismissLoading();
    }
    if (added.code === CANCELLED_CODE) return;
    if (added.code === SUCCESS_CODE) {
      // The count is asked from the server, not computed as the old count plus the quantity.
      const counted = await this.track(this.services.requests.cartCount());
      const bus = this.services.bus();
      if (counted.code === SUCCESS_CODE) {
        const count = counted.data ?? 0;
        bus.fire(new CartCountEvent(count));
        // The flight starts first and the badge follows 600 ms later: going from 3 to 5, it still
        // shows 3 while the picture flies. Other listeners get the new count at once through the
        // bus event above.
        this.update(emit, { flyToBag: event.flyToBag });
        bus.fire(new CartChangedEvent());
        await this.services.wait(FLY_TO_BAG_MS);
        this.update(emit, { cartCount: count });
      } else {
        // The goods is in the bag though its count is unknown: the bag still reloads itself.
        bus.fire(new CartChangedEvent());
        if (counted.code === CANCELLED_CODE) return;
      }
    }
    // Reached by both outcomes of adding, so the server's message is shown for a success and for a
    // refusal. It also appears when only the count failed, but not when a request was cancelled.
    this.services.showToast(added.message);
  }

  /**
   * Goes straight to order confirmation with the picked size and its quantity; nothing is put into
   * the bag, so the bag entries and order ids are left empty.
   */
  private onBuyNow(event: BuyNowEvent): void {
    const size = this.pickedSize(event.offerId);
    if (!size || this.services.requireLogin()) return;
    this.services.openConfirmOrder({
      source: ConfirmOrderSource.goods,
      goods: {
        brandId: size.brandId,
        goodsDetailsId: size.sizeId,
        num: size.selectCount,
        saleSourceInfo: this.state.saleSourceInfo,
      },
      entries: [],
      procureOrderId: '',
      packOrderid: '',
    });
  }

  private toggleCollection(collected: boolean, goodsId: string): Promise<boolean> {
    return toggleGoodsCollection(this, this.services, collected, goodsId);
  }

  /**
   * Call this only after the change has succeeded, since other pages take the event as fact. The
   * tag lets this page recognise its own event and drop it.
   */
  private fireCollectChanged(goodsId: string, collected: boolean): void {
    this.services.bus().fire(new GoodsCollectChangedEvent(this.pageTag, goodsId, collected));
  }

  private fireRemindChanged(goodsId: string, on: boolean): void {
    this.services.bus().fire(new GoodsRemindChangedEvent(this.pageTag, goodsId, on));
  }

  /**
   * Nothing changes until the toggle reports success; a false result leaves the heart as it was.
   * From collected with a reminder, the state becomes neither. From not collected, it becomes
   * collected and the reminder keeps its value.
   */
  private async onToggleCollect(emit: Emit): Promise<void> {
    if (this.services.requireLogin()) return;
    const { collected, goodsId } = this.state;
    if (!(await this.toggleCollection(collected, goodsId))) return;
    this.update(emit, { collected: !collected, remindOn: !collected && this.state.remindOn });
    this.fireCollectChanged(goodsId, !collected);
  }

  private async onOpenPriceReminder(emit: Emit): Promise<void> {
    if (this.services.requireLogin()) return;
    const { sku, goodsId } = this.state;
    const record = await this.services.showPriceReminderSheet(
      sku.couponAfterPrice,
      goodsId,
      sku.minEstimatePrice,
    );
    // No record, or one without a goods id, means that no reminder was set or changed.
    if (!record?.goodsId) return;
    const on = record.status === 1;
    // An unchanged reminder emits nothing and sends no bus event. Switching it on also marks the
    // goods as collected, while switching it off leaves the favourite alone.
    if (on === this.state.remindOn) return;
    this.update(emit, { remindOn: on, collected: on || this.state.collected });
    this.fireRemindChanged(goodsId, on);
  }

  /**
   * The permission is asked only when there are pictures, and before the loading cover appears.
   */
  private async onSaveGoodsImages(): Promise<void> {
    const { images } = this.state.detail;
    if (images.length === 0) return;
    if (!(await this.services.ensurePhotoPermission())) {
      this.services.showToast('获取权限失败，无法保存图片');
      return;
    }
    this.services.showLoading('正在保存图片...');
    let saved = 0;
    try {
      // Pictures are saved one after another, each with its own limit, so 5 pictures take about 15
      // seconds at worst. One failure does not stop the rest.
      for (const url of images) if (await this.saveWithTimeout(url)) saved += 1;
    } finally {
      await this.services.dismissLoading();
    }
    // One saved picture is enough for the success text: 1 of 5 counts as success, 0 of 5 as
    // failure.
    this.services.showToast(saved > 0 ? '保存图片成功' : '保存图片失败');
  }

  /**
   * Resolves to false on an error or a timeout and does not reject. The timeout stops only the
   * waiting, not the save itself, whose late result is ignored. The error is caught on the save
   * promise, so one that fails after the timeout is still handled.
   */
  private saveWithTimeout(url: string): Promise<boolean> {
    const timedOut = this.services.wait(IMAGE_SAVE_TIMEOUT_MS).then(() => false);
    const saved = this.services.saveImage(url).catch((error: unknown) => {
      logError(`image save failed: ${errorText(error)}`);
      return false;
    });
    return Promise.race([saved, timedOut]);
  }

  /**
   * Null when the section is absent or no longer lists the goods; the card handlers then do
   * nothing.
   */
  private cardOf(goodsId: string, kind: RecommendListKind): GoodsCardModel | null {
    return sectionOf(this.state, kind)?.cards.find((card) => card.goodsId === goodsId) ?? null;
  }

  /**
   * Takes no section kind, because the same goods may be listed in several sections and its marks
   * should agree among them.
   */
  private updateCards(emit: Emit, goodsId: string, marksOf: (card: GoodsCardModel) => CardMarks) {
    this.update(emit, updateRecommendSections(this.state, goodsId, marksOf));
  }

  /**
   * The card is looked up again in the state instead of coming with the event, so the toggle
   * starts from its current mark. The update and the bus event follow only after success.
   */
  private async onToggleCardCollect(event: ToggleCardCollectEvent, emit: Emit): Promise<void> {
    if (this.services.requireLogin()) return;
    const card = this.cardOf(event.goodsId, event.sectionKind);
    if (!card) return;
    const collected = card.collectStatus === 1;
    if (!(await this.toggleCollection(collected, card.goodsId))) return;
    this.updateCards(emit, card.goodsId, afterCollect(!collected));
    this.fireCollectChanged(card.goodsId, !collected);
  }

  private async onOpenCardReminder(event: OpenCardReminderEvent, emit: Emit): Promise<void> {
    if (this.services.requireLogin()) return;
    const card = this.cardOf(event.goodsId, event.sectionKind);
    if (!card) return;
    // Prices the card does not have are passed to the sheet as 0.
    const record = await this.services.showPriceReminderSheet(
      card.couponAfterPrice ?? 0,
      card.goodsId,
      card.realminPrice ?? 0,
    );
    // Closing the sheet without a record, or with the status the card already has, changes
    // nothing.
    if (!record || record.status === card.remindStatus) return;
    const on = record.status === 1;
    this.updateCards(emit, card.goodsId, afterRemind(on));
    this.fireRemindChanged(card.goodsId, on);
  }

  private async onLoadMoreGuess(emit: Emit): Promise<void> {
    this.update(emit, { guessLoadState: LoadMoreState.loading });
    const { goodsId, guessPageNo } = this.state;
    // guessPageNo is the last page received and moves only on success, so a retry after a failure
    // asks for the same page again. With 2 stored, page 3 is requested.
    const response = await this.track(this.services.requests.guessPage(goodsId, guessPageNo + 1));
    if (response.code === CANCELLED_CODE) return;
    const page = response.dataPage;
    if (response.code !== SUCCESS_CODE || !page) {
      this.update(emit, { guessLoadState: LoadMoreState.failed });
      return;
    }
    // The cards are read again after the wait, so that marks changed meanwhile are kept. The new
    // page is appended without removing duplicates.
    const cards = [...(this.state.guessSection?.cards ?? []), ...page.result];
    // The end is taken from the server's own numbers: page 3 of 3 gives noMore, page 2 of 3 gives
    // idle.
    this.update(emit, {
      guessLoadState: page.pageNo >= page.totalPages ? LoadMoreState.noMore : LoadMoreState.idle,
      guessSection: guessYouLikeSection(cards, this.state.detail.recommendTitle),
      guessPageNo: page.pageNo,
    });
  }

  /**
   * The goods of this page and the cards are updated separately, since another goods may still
   * appear in a recommendation section. No bus event is fired here; answering an echo with another
   * would let open pages keep each other busy.
   */
  private onCollectChangedEcho(event: CollectChangedEchoEvent, emit: Emit): void {
    if (event.goodsId === this.state.goodsId)
      this.update(emit, {
        collected: event.collected,
        remindOn: event.collected && this.state.remindOn,
      });
    this.updateCards(emit, event.goodsId, afterCollect(event.collected));
  }

  private onRemindChangedEcho(event: RemindChangedEchoEvent, emit: Emit): void {
    const { goodsId } = this.state;
    // An empty id on both sides is no match, so a page without a goods id does not take over such
    // a reminder.
    if (goodsId !== '' && goodsId === event.goodsId)
      this.update(emit, {
        remindOn: event.remindOn,
        collected: event.remindOn || this.state.collected,
      });
    this.updateCards(emit, event.goodsId, afterRemind(event.remindOn));
  }

  private async onOpenPackageDeal(): Promise<void> {
    const { goodsId } = this.state;
    this.services.track('goods_bulkin_click_count', { group_id: goodsId });
    // Cancels the request of an earlier tap, so that quick taps do not open several pickers.
    this.cancelTaggedRequests(PACKAGE_DEAL_TAG);
    const response = await this.track(
      this.services.requests.packDiscounts(goodsId),
      PACKAGE_DEAL_TAG,
    );
    if (response.code === CANCELLED_CODE) return;
    if (response.code !== SUCCESS_CODE) {
      this.services.showToast(response.message);
      return;
    }
    const popup = response.data;
    if (!popup) return;
    // With fewer than two pack suppliers there is nothing to choose, so the first entry is taken,
    // or null when the list is empty. Otherwise the user picks one.
    const offer =
      this.state.packSupplierGoods.length < 2
        ? (popup.dataList[0] ?? null)
        : await this.services.showPackageDealPicker(popup);
    // The page may have been closed while the picker was open; the apply page must not open after
    // that.
    if (!offer || this.isClosed) return;
    this.services.openPackageDealApply(this.state.detail.brandId, goodsId, offer.supplierGoodsId);
  }

  private onOpenSizeGuide(): Promise<void> {
    return this.services.showSizeGuideSheet(
      sizeGuideFor(this.state.sku.sizeShowList, this.state.chosenSize),
    );
  }
}
