/*
 * Turns page events into requests, and their replies into new states of the favourites list. List
 * reads all go through loadCollectionPage, which announces the load, waits for the reply and
 * commits the page together with the filters it was asked with. Deleting and cleaning change the
 * server first and then reload through that same method. Handlers run across awaits, so they build
 * each new state from this.state at the time of the emit, not from a copy taken earlier. Requests,
 * toasts, the loading indicator and the event bus are reached through one injected services
 * object.
 */
import type { GoodsCollectResultModel } from '../../../../models/config-member-models';
import {
  CollectionSortOrder,
  type CollectionStockFilter,
} from '../../../../models/enums/collection-enums';
import type { CollectRemindModel } from '../../../../models/favourite-remind-models';
import type { CollectionGoodsModel } from '../../../../models/goods-card-models';
import { isJsonObject, type JsonValue } from '../../../../models/json';
import { emptyPage } from '../../../../models/page-models';
import type { RequestHandle } from '../../../../net/request-handle';
import {
  getGoodsCollectionRequest,
  setGoodsCollectionRequest,
  toggleGoodsCollectionRequest,
} from '../../../../net/requests/collection-requests';
import {
  batchCancelGoodsCollectionRequest,
  cleanNoStockGoodsCollectionRequest,
  getGoodsCollectionPageRequest,
} from '../../../../net/requests/favourite-goods-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { appEventBus, type AppEventBus } from '../../../../store/app-event-bus';
import { GoodsCollectChangedEvent } from '../../../../store/goods-bus-events';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import {
  AutoLoadState,
  DataLoadState,
  PageFetchKind,
  autoLoadStateAfterPage,
  pageNoToFetch,
} from '../../../kit/lists/load-states';
import {
  CancelFavouriteEvent,
  ChangeSortEvent,
  ChangeStockFilterEvent,
  CleanNoStockEvent,
  DeleteSelectedEvent,
  ListLoadMoreEvent,
  ListRefreshEvent,
  LoadGlobalRemindEvent,
  ReloadCollectionEvent,
  SearchCollectionEvent,
  SetGlobalRemindEvent,
  SetManageModeEvent,
  SetSortMenuOpenEvent,
  SetStockMenuOpenEvent,
  TogglePriceDropEvent,
  ToggleSelectAllEvent,
  ToggleSelectGoodsEvent,
  type GoodsCollectionEvent,
} from './goods-collection-events';
import {
  emptySelection,
  hasSelection,
  initialGoodsCollectionState,
  isAllSelected,
  isGoodsSelected,
  toggled,
  type GoodsCollectionState,
} from './goods-collection-state';

/**
 * The bloc's outside effects, gathered so that a caller can pass substitutes to the constructor.
 * The request members return a handle, which the bloc passes through track before awaiting the
 * reply.
 */
export interface GoodsCollectionServices {
  readonly fetchPage: typeof getGoodsCollectionPageRequest;
  readonly cancelFavourite: (goodsId: string) => RequestHandle<JsonValue>;
  readonly batchCancel: (ids: readonly string[]) => RequestHandle<JsonValue>;
  readonly cleanNoStock: () => RequestHandle<JsonValue>;
  readonly readGlobalRemind: () => RequestHandle<CollectRemindModel>;
  readonly saveGlobalRemind: (on: boolean) => RequestHandle<GoodsCollectResultModel>;
  /**
   * A function rather than a bus, so the bus is looked up at each use and not when the services
   * object is built.
   */
  readonly bus: () => AppEventBus;
  readonly showToast: (text: string) => void;
  readonly showLoading: () => void;
  /**
   * Returns a promise because underLoading waits for the indicator to go before its caller
   * continues, for example with a toast.
   */
  readonly dismissLoading: () => Promise<void>;
}

export const appGoodsCollectionServices: GoodsCollectionServices = {
  fetchPage: getGoodsCollectionPageRequest,
  cancelFavourite: (goodsId) => toggleGoodsCollectionRequest(goodsId, true),
  batchCancel: batchCancelGoodsCollectionRequest,
  cleanNoStock: cleanNoStockGoodsCollectionRequest,
  readGlobalRemind: () => getGoodsCollectionRequest(''),
  // The switch is sent as 1 or 0, matching the read in onLoadGlobalRemind, where only 1 counts as
  // on.
  saveGlobalRemind: (on) => setGoodsCollectionRequest(on ? 1 : 0),
  bus: appEventBus,
  showToast: (text) => showToast(text),
  // The result is discarded with void, so the step under the indicator starts without waiting for
  // it.
  showLoading: () => void showLoading(),
  dismissLoading,
};

/**
 * Filter changes for one load. A field left out, or undefined, keeps the value in the state.
 */
interface PageFilters {
  readonly stockFilter?: CollectionStockFilter;
  readonly sortOrder?: CollectionSortOrder;
  readonly priceDropOnly?: boolean;
}

type Emit = Emitter<GoodsCollectionState>;

/** The number the clean reply gives, when it gives a whole one. */
function cleanCountOf(data: JsonValue | null | undefined): number | null {
  // A cleanCount of 3 gives 3, while 2.5, "3" or a reply that is no object gives null, and the
  // caller then shows no count.
  const count = isJsonObject(data) ? data.cleanCount : undefined;
  return typeof count === 'number' && Number.isInteger(count) ? count : null;
}

/**
 * The favourite goods list: pages of ten under a name, stock, sort and price-drop filter; single
 * cancels, and in manage mode deleting a selection or cleaning the sold-out favourites; the
 * account-wide price-drop reminder.
 */
export class GoodsCollectionBloc extends BaseBloc<GoodsCollectionEvent, GoodsCollectionState> {
  /** The sort in use before the price-drop filter was switched on; none after a stock change. */
  private savedSort: CollectionSortOrder | null = null;

  constructor(private readonly services: GoodsCollectionServices = appGoodsCollectionServices) {
    super(initialGoodsCollectionState);
    // A refresh passes no filters, so it repeats the search, stock, sort and price-drop settings
    // of the list on screen.
    this.on(ListRefreshEvent, (_event, emit) => this.load(PageFetchKind.refresh, emit));
    this.on(ListLoadMoreEvent, (_event, emit) => this.load(PageFetchKind.loadMore, emit));
    this.on(LoadGlobalRemindEvent, (_event, emit) => this.onLoadGlobalRemind(emit));
    this.on(SetGlobalRemindEvent, (event, emit) => this.onSetGlobalRemind(event, emit));
    this.on(ReloadCollectionEvent, (_event, emit) => this.load(PageFetchKind.refresh, emit));
    this.on(SearchCollectionEvent, (event, emit) => this.onSearch(event, emit));
    this.on(CancelFavouriteEvent, (event, emit) => this.onCancelFavourite(event, emit));
    // Switching manage mode either way drops the selection, so old picks can't reappear when the
    // mode is entered again.
    this.on(SetManageModeEvent, ({ on }, emit) =>
      emit({ ...this.state, manageMode: on, ...emptySelection }),
    );
    this.on(ToggleSelectGoodsEvent, ({ goodsId }, emit) => this.onToggleSelect(goodsId, emit));
    this.on(ToggleSelectAllEvent, (_event, emit) => this.onToggleSelectAll(emit));
    this.on(DeleteSelectedEvent, (_event, emit) => this.onDeleteSelected(emit));
    this.on(CleanNoStockEvent, (_event, emit) => this.onCleanNoStock(emit));
    this.on(SetSortMenuOpenEvent, ({ open }, emit) => emit({ ...this.state, sortMenuOpen: open }));
    this.on(SetStockMenuOpenEvent, ({ open }, emit) =>
      emit({ ...this.state, stockMenuOpen: open }),
    );
    // The new sort travels as a filter and is not emitted here; it enters the state only with the
    // page it produced.
    this.on(ChangeSortEvent, ({ sort }, emit) =>
      this.load(PageFetchKind.refresh, emit, { sortOrder: sort }),
    );
    this.on(ChangeStockFilterEvent, (event, emit) => this.onChangeStockFilter(event, emit));
    this.on(TogglePriceDropEvent, (_event, emit) => this.onTogglePriceDrop(emit));
  }

  /**
   * The first page uses the init kind, which reports through status, while a refresh reports
   * through refreshing and a next page through loadMoreState.
   */
  protected override async onInitialLoad(event: InitialLoadEvent, emit: Emit): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.loadCollectionPage(PageFetchKind.init, emit);
  }

  /**
   * Drops the applied flag for handlers that have nothing to do after the load.
   */
  private async load(kind: PageFetchKind, emit: Emit, filters?: PageFilters): Promise<void> {
    await this.loadCollectionPage(kind, emit, filters);
  }

  /** True when a page was applied. */
  private async loadCollectionPage(
    kind: PageFetchKind,
    emit: Emit,
    filters: PageFilters = {},
  ): Promise<boolean> {
    // A next page spreads an empty object and so keeps the picks. The other kinds clear them, both
    // now and again when the page lands, because goods may be picked while the request runs.
    const selection = kind === PageFetchKind.loadMore ? {} : emptySelection;
    emit({
      ...this.state,
      ...(kind === PageFetchKind.refresh && { refreshing: true }),
      ...(kind === PageFetchKind.loadMore && { loadMoreState: AutoLoadState.LOADING }),
      ...(kind === PageFetchKind.init && { status: DataLoadState.loading }),
      ...selection,
    });
    // Settled before the request and committed only with a successful page, so a failed change
    // leaves the old filters beside the old list. The ?? operator matters here: a priceDropOnly of
    // false is a real choice and must not fall back to the state.
    const priceDropOnly = filters.priceDropOnly ?? this.state.priceDropOnly;
    const stockFilter = filters.stockFilter ?? this.state.stockFilter;
    const sortOrder = filters.sortOrder ?? this.state.sortOrder;
    const reply = await this.track(
      this.services.fetchPage(
        priceDropOnly,
        sortOrder,
        pageNoToFetch(kind, this.state.pageNo),
        this.state.searchName,
        stockFilter,
      ),
    );
    // A cancelled request ends quietly, with no further state and no toast.
    if (reply.code === CANCELLED_CODE) return false;
    if (reply.code !== SUCCESS_CODE) {
      // Only the progress field of this kind changes. List, page number and filters stay as they
      // were, so a failed next page can be asked for again with the same number.
      emit({
        ...this.state,
        ...(kind === PageFetchKind.refresh && { refreshing: false }),
        ...(kind === PageFetchKind.loadMore && { loadMoreState: AutoLoadState.FAILED }),
        ...(kind === PageFetchKind.init && { status: DataLoadState.failed }),
      });
      this.services.showToast(reply.message);
      return false;
    }
    // A successful reply without a page is handled as an empty page, so a refresh then replaces
    // the list instead of failing.
    const page = reply.dataPage ?? emptyPage<CollectionGoodsModel>();
    // A next page joins whatever list is current when it arrives.
    const goodsList =
      kind === PageFetchKind.loadMore ? [...this.state.goodsList, ...page.result] : page.result;
    // Spreads the state as it is after the await, so a menu opened or a reminder changed during
    // the request is kept. The page number follows the reply for a next page and returns to 1 for
    // the other kinds.
    emit({
      ...this.state,
      ...(kind === PageFetchKind.refresh && { refreshing: false }),
      ...(kind === PageFetchKind.init && { status: DataLoadState.success }),
      loadMoreState: autoLoadStateAfterPage(page.pageNo, page.totalPages),
      goodsList,
      pageNo: kind === PageFetchKind.loadMore ? page.pageNo : 1,
      priceDropOnly,
      stockFilter,
      sortOrder,
      ...selection,
      totalCount: page.totalCount,
    });
    return true;
  }

  /** The loading indicator over a step; closing the page takes the indicator down itself. */
  private async underLoading<T>(step: () => Promise<T>): Promise<T> {
    this.services.showLoading();
    try {
      // The await is needed: returning the bare promise would run the finally block, and take the
      // indicator down, while the step was still going.
      return await step();
    } finally {
      await this.services.dismissLoading();
    }
  }

  /**
   * The name is not one of the PageFilters. It has to be in the state before the load, because
   * loadCollectionPage reads searchName from there.
   */
  private async onSearch({ name }: SearchCollectionEvent, emit: Emit): Promise<void> {
    const shownName = this.state.searchName;
    const applied = await this.underLoading(async () => {
      emit({ ...this.state, searchName: name });
      return this.loadCollectionPage(PageFetchKind.refresh, emit);
    });
    // A failed search leaves the old list on screen, so its name comes back with it: the next
    // page is then asked for the list that is shown.
    if (applied) emit({ ...this.state, searchName: name, pageNo: 1 });
    else emit({ ...this.state, searchName: shownName });
  }

  private async onCancelFavourite({ goodsId }: CancelFavouriteEvent, emit: Emit): Promise<void> {
    // Goods that are not in the current list are ignored without a request.
    if (!this.state.goodsList.some((goods) => goods.goodsId === goodsId)) return;
    const reply = await this.underLoading(() => this.track(this.services.cancelFavourite(goodsId)));
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    // Fired before the list is looked at, so listeners hear of the cancel even when a refresh has
    // already removed the goods here.
    this.services.bus().fire(new GoodsCollectChangedEvent('', goodsId, false));
    // Taken from the list current at the reply, so a page appended meanwhile stays.
    const goodsList = this.state.goodsList;
    // Removal goes by position, so one entry leaves the list even if the same goods id appears
    // twice.
    const index = goodsList.findIndex((goods) => goods.goodsId === goodsId);
    if (index < 0) return;
    emit({ ...this.state, goodsList: goodsList.filter((_goods, at) => at !== index) });
  }

  /**
   * The same tap has opposite effects on the stored ids. With selectAll on, tapping "a" puts it in
   * excludedIds and so unpicks it; with selectAll off, it puts "a" in selectedIds and picks it. A
   * second tap undoes either.
   */
  private onToggleSelect(goodsId: string, emit: Emit): void {
    const state = this.state;
    if (!state.manageMode) return;
    emit(
      state.selectAll
        ? { ...state, excludedIds: toggled(state.excludedIds, goodsId) }
        : { ...state, selectedIds: toggled(state.selectedIds, goodsId) },
    );
  }

  private onToggleSelectAll(emit: Emit): void {
    const state = this.state;
    if (!state.manageMode || state.goodsList.length === 0) return;
    // Clears both id sets, then selects all unless all were already selected. With 10 goods and 1
    // excluded, the first tap selects all 10 and the next selects none.
    emit({ ...state, ...emptySelection, selectAll: !isAllSelected(state) });
  }

  /**
   * Works on the state as it was when the event was handled, so goods loaded or picked during the
   * request are not added to the deletion.
   */
  private async onDeleteSelected(emit: Emit): Promise<void> {
    const state = this.state;
    if (!state.manageMode || !hasSelection(state)) return;
    const chosen = state.goodsList.filter((goods) => isGoodsSelected(state, goods.goodsId));
    // hasSelection counts picked ids, which need not be in the loaded list; this check stops an
    // empty batch from being sent.
    if (chosen.length === 0) return;
    const { reply, applied } = await this.underLoading(async () => {
      // The request takes each entry's id, while selection and bus events use goodsId. The two
      // must not be swapped.
      const reply = await this.track(this.services.batchCancel(chosen.map((goods) => goods.id)));
      if (reply.code !== SUCCESS_CODE) return { reply, applied: false };
      const bus = this.services.bus();
      for (const goods of chosen) bus.fire(new GoodsCollectChangedEvent('', goods.goodsId, false));
      // The reload happens under the same indicator and also clears the selection, whose goods are
      // now gone.
      return { reply, applied: await this.loadCollectionPage(PageFetchKind.refresh, emit) };
    });
    // Messages wait until here so that they appear after the indicator has been taken down.
    if (reply.code === CANCELLED_CODE) return;
    // Success is announced only once the fresh list is in place. If the reload fails,
    // loadCollectionPage has already shown its own message.
    if (reply.code !== SUCCESS_CODE) this.services.showToast(reply.message);
    else if (applied) this.services.showToast('删除成功');
  }

  /**
   * The server picks what to remove, so no selection is needed, only manage mode. The list is then
   * read again, because the reply is used for its count alone.
   */
  private async onCleanNoStock(emit: Emit): Promise<void> {
    if (!this.state.manageMode) return;
    const { reply, applied } = await this.underLoading(async () => {
      const reply = await this.track(this.services.cleanNoStock());
      if (reply.code !== SUCCESS_CODE) return { reply, applied: false };
      return { reply, applied: await this.loadCollectionPage(PageFetchKind.refresh, emit) };
    });
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    const cleanCount = cleanCountOf(reply.data);
    if (applied && cleanCount !== null) this.services.showToast(`清理成功，已清理${cleanCount}件`);
  }

  private async onChangeStockFilter({ filter }: ChangeStockFilterEvent, emit: Emit) {
    const applied = await this.loadCollectionPage(PageFetchKind.refresh, emit, {
      stockFilter: filter,
    });
    // With the saved sort forgotten, switching price-drop off later keeps the sort then in use
    // instead of returning to one chosen under the former stock filter.
    if (applied && this.state.priceDropOnly) this.savedSort = null;
  }

  /**
   * Switching on forces the recently-discounted sort, and switching off brings the earlier one
   * back. From newestFirst, the first toggle loads recentlyDiscountedFirst and saves newestFirst;
   * the second loads newestFirst again.
   */
  private async onTogglePriceDrop(emit: Emit): Promise<void> {
    const on = !this.state.priceDropOnly;
    // Read before the load, which overwrites sortOrder in the state when its page is applied.
    const sortInUse = this.state.sortOrder;
    if (on) {
      const applied = await this.loadCollectionPage(PageFetchKind.refresh, emit, {
        sortOrder: CollectionSortOrder.recentlyDiscountedFirst,
        priceDropOnly: true,
      });
      // Saved only when the filter really took effect; after a failed load the old sort is still
      // in use and needs no restoring.
      if (applied) this.savedSort = sortInUse;
      return;
    }
    // A null savedSort becomes undefined, which loadCollectionPage takes as "keep the current
    // sort".
    await this.loadCollectionPage(PageFetchKind.refresh, emit, {
      sortOrder: this.savedSort ?? undefined,
      priceDropOnly: false,
    });
  }

  private async onLoadGlobalRemind(emit: Emit): Promise<void> {
    const reply = await this.underLoading(() => this.track(this.services.readGlobalRemind()));
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    // A reply can succeed and still carry no setting. The counter is then not raised, so no dialog
    // opens on a value that was never read.
    if (!reply.data) {
      this.services.showToast('加载失败');
      return;
    }
    emit({
      ...this.state,
      globalPriceRemind: reply.data.cutPriceRemind === 1,
      globalRemindLoads: this.state.globalRemindLoads + 1,
    });
  }

  /**
   * The state follows the server: the switch changes only after a successful save.
   * globalRemindLoads stays as it is, since raising it would open the dialog again.
   */
  private async onSetGlobalRemind({ on }: SetGlobalRemindEvent, emit: Emit): Promise<void> {
    const reply = await this.underLoading(() => this.track(this.services.saveGlobalRemind(on)));
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    emit({ ...this.state, globalPriceRemind: on });
    this.services.showToast('设置成功');
  }
}
