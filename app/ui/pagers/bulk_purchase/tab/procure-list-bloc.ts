import type { ProcureCardModel } from '../../../../models/procure-models';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import { mergeGoodsFilter } from '../../../../models/goods-filter-merge';
import { GoodsQuery, initGoodsQueryDefaults } from '../../../../models/goods-query';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import {
  DataLoadState,
  LoadMoreState,
  loadMoreStateAfterPage,
} from '../../../kit/lists/load-states';
import { getProcurePage } from './bulk-purchase-tab-requests';

export const INITIAL_PAGE_TAG = 'bulk_purchase_initial_page';
export const ENTRY_CARD_TAG = 'bulk_purchase_entry_procure_card';
/** A refresh, search or filter: the newest one's page alone lands. */
const RELOAD_TAG = 'bulk_purchase_reload';

export interface ProcureListState {
  readonly status: DataLoadState;
  readonly pageNo: number;
  readonly loadState: LoadMoreState;
  readonly refreshing: boolean;
  readonly cards: readonly ProcureCardModel[];
  /** Sent as selectParam. */
  readonly keyword: string;
  /** The card id of the last entry load that landed; handed on when a card is opened. */
  readonly entryCardId: string | null;
  readonly query: GoodsQuery;
}

export const initialProcureListState: ProcureListState = {
  status: DataLoadState.loading,
  pageNo: 1,
  loadState: LoadMoreState.idle,
  refreshing: false,
  cards: [],
  keyword: '',
  entryCardId: null,
  query: initGoodsQueryDefaults(),
};

/** A link's entry card: its lot first on page 1. */
export class ProcureListEntryCardEvent {
  constructor(readonly procureCardId: string | null) {}
}

export class ProcureListRefreshEvent {
  protected readonly kind = 'procureListRefresh';
}

/** The detail page read the bag of one lot. */
export class ProcureListCardCountEvent {
  constructor(
    readonly procureOrderId: string,
    readonly count: number,
  ) {}
}

export class ProcureListLoadMoreEvent {
  protected readonly kind = 'procureListLoadMore';
}

export class ProcureListSearchEvent {
  constructor(readonly keyword: string) {}
}

export class ProcureListFilterEvent {
  constructor(readonly selection: GoodsFilterResult | null) {}
}

export class ProcureListBrandsEvent {
  constructor(readonly brandIds: readonly string[] | null) {}
}

export class ProcureListGoodsTypesEvent {
  constructor(readonly goodsTypeIds: readonly string[] | null) {}
}

export type ProcureListEvent =
  | ProcureListEntryCardEvent
  | ProcureListRefreshEvent
  | ProcureListCardCountEvent
  | ProcureListLoadMoreEvent
  | ProcureListSearchEvent
  | ProcureListFilterEvent
  | ProcureListBrandsEvent
  | ProcureListGoodsTypesEvent;

export interface ProcureListServices {
  readonly procurePage: typeof getProcurePage;
  readonly showToast: (text: string) => void;
}

export const appProcureListServices: ProcureListServices = {
  procurePage: getProcurePage,
  showToast: (text) => showToast(text),
};

interface PageRequest {
  readonly pageNo: number;
  readonly query: GoodsQuery;
  readonly keyword: string;
  readonly tag?: string;
  readonly procureCardId?: string;
}

/** What a landed page makes of the list. */
interface LoadedPage {
  readonly cards: readonly ProcureCardModel[];
  readonly loadState: LoadMoreState;
  readonly pageNo: number;
}

/** The bulk-purchase tab: open bulk orders, 30 cards a page, by keyword and goods filter. */
export class ProcureListBloc extends BaseBloc<ProcureListEvent, ProcureListState> {
  // Load-more cancels nothing and nothing cancels it, so a next page may come back after a search,
  // filter, refresh or entry card has put a new list in place; it belongs to the old list.
  private listsShown = 0;

  constructor(private readonly services: ProcureListServices = appProcureListServices) {
    super(initialProcureListState);
    this.on(ProcureListEntryCardEvent, async ({ procureCardId }, emit) => {
      const cardId = procureCardId?.trim() ?? '';
      if (cardId === '') return;
      this.cancelTaggedRequests(ENTRY_CARD_TAG);
      const page = await this.loadPage({
        ...this.currentFilter(),
        pageNo: 1,
        tag: ENTRY_CARD_TAG,
        procureCardId: cardId,
      });
      if (!page) return;
      // The entry's list wins over a first load still on its way.
      this.cancelTaggedRequests(INITIAL_PAGE_TAG);
      emit({ ...this.state, ...page, entryCardId: cardId, status: DataLoadState.success });
    });
    this.on(ProcureListRefreshEvent, async (_event, emit) => {
      this.cancelTaggedLoads();
      emit({ ...this.state, refreshing: true, entryCardId: null });
      const page = await this.loadPage({ ...this.currentFilter(), pageNo: 1, tag: RELOAD_TAG });
      // A refresh that cancelled the first load ends its skeleton itself.
      const ended = this.state.status === DataLoadState.loading && page !== undefined;
      const status = page ? DataLoadState.success : DataLoadState.failed;
      emit({ ...this.state, ...page, refreshing: false, ...(ended ? { status } : {}) });
    });
    this.on(ProcureListLoadMoreEvent, async (_event, emit) => {
      emit({ ...this.state, loadState: LoadMoreState.loading });
      const page = await this.loadPage({ ...this.currentFilter(), pageNo: this.state.pageNo + 1 });
      // A failed page keeps what is shown; the footer asks again on the next scroll.
      if (page) emit({ ...this.state, ...page });
      else if (page === null) emit({ ...this.state, loadState: LoadMoreState.failed });
    });
    this.on(ProcureListSearchEvent, async ({ keyword }, emit) => {
      this.cancelTaggedLoads();
      const page = await this.loadPage({
        query: this.state.query,
        keyword,
        pageNo: 1,
        tag: RELOAD_TAG,
      });
      if (page) emit({ ...this.state, ...page, keyword, entryCardId: null });
    });
    this.on(ProcureListFilterEvent, ({ selection }, emit) => {
      if (selection === null) return undefined;
      return this.reloadWith(mergeGoodsFilter(this.state.query, selection), emit);
    });
    this.on(ProcureListBrandsEvent, ({ brandIds }, emit) => {
      if (brandIds === null) return undefined;
      return this.reloadWith(GoodsQuery.copyWith(this.state.query, { brandIds }), emit);
    });
    this.on(ProcureListGoodsTypesEvent, ({ goodsTypeIds }, emit) => {
      if (goodsTypeIds === null) return undefined;
      return this.reloadWith(GoodsQuery.copyWith(this.state.query, { goodsTypeIds }), emit);
    });
    this.on(ProcureListCardCountEvent, ({ procureOrderId, count }, emit) => {
      if (procureOrderId === '') return;
      emit({
        ...this.state,
        cards: this.state.cards.map((card) =>
          card.procureOrderId === procureOrderId ? { ...card, cartSkuNum: count } : card,
        ),
      });
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<ProcureListState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    emit({ ...this.state, status: DataLoadState.loading });
    const page = await this.loadPage({
      ...this.currentFilter(),
      pageNo: this.state.pageNo,
      tag: INITIAL_PAGE_TAG,
    });
    if (page) emit({ ...this.state, ...page, status: DataLoadState.success });
    else if (page === null) emit({ ...this.state, status: DataLoadState.failed });
  }

  private currentFilter(): Pick<PageRequest, 'query' | 'keyword'> {
    return { query: this.state.query, keyword: this.state.keyword };
  }

  private cancelTaggedLoads(): void {
    this.cancelTaggedRequests(INITIAL_PAGE_TAG);
    this.cancelTaggedRequests(ENTRY_CARD_TAG);
    this.cancelTaggedRequests(RELOAD_TAG);
  }

  /** A filter is kept only once its page has landed; a failed one leaves the list as it was. */
  private async reloadWith(query: GoodsQuery, emit: Emitter<ProcureListState>): Promise<void> {
    this.cancelTaggedLoads();
    const page = await this.loadPage({
      query,
      keyword: this.state.keyword,
      pageNo: 1,
      tag: RELOAD_TAG,
    });
    if (page) emit({ ...this.state, ...page, query, entryCardId: null });
  }

  /**
   * The landed page, which its handler shows at once; null when it failed (its message toasted),
   * undefined when it was cancelled or belongs to a list no longer shown.
   */
  private async loadPage(request: PageRequest): Promise<LoadedPage | null | undefined> {
    const { pageNo, query, keyword, tag, procureCardId } = request;
    const listAsked = this.listsShown;
    const reply = await this.track(
      this.services.procurePage(
        pageNo,
        pageNo === 1 ? (procureCardId ?? null) : null,
        query,
        keyword,
      ),
      tag,
    );
    if (reply.code === CANCELLED_CODE) return undefined;
    // A next page of a list replaced since it was asked counts for nothing, its failure too.
    if (pageNo > 1 && listAsked !== this.listsShown) return undefined;
    if (reply.code !== SUCCESS_CODE || !reply.dataPage) {
      this.services.showToast(reply.message);
      return null;
    }
    const page = reply.dataPage;
    if (page.pageNo === 1) this.listsShown += 1;
    return {
      cards: page.pageNo === 1 ? page.result : [...this.state.cards, ...page.result],
      loadState: loadMoreStateAfterPage(page.pageNo, page.totalPages),
      pageNo: page.pageNo,
    };
  }
}
