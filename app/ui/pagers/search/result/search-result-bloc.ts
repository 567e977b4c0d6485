/*
 * Turns the events of a goods result list into states. A handler that changes the query or the
 * sort emits the new choice first, so it shows at once, and then has loadResultPage fetch page 1;
 * load-more fetches the page after the last loaded one. These loads share one request tag, so
 * starting one cancels the one still running. Favourite and reminder taps go through
 * GoodsCardActions, which works on the same goods list that paging fills. The tag chips come from
 * the cached recommendations, with the collected-brands chip added for a signed-in user.
 */
import { requireLogin } from '../../../../core/require-login';
import type { SearchResultArguments } from '../../../../core/search-result-arguments';
import { cachedSearchRecommend } from '../../../../core/startup/search-recommend-cache';
import type { GoodsSortOrder } from '../../../../models/enums/goods-enums';
import { SearchTagKind } from '../../../../models/enums/search-enums';
import type { GoodsCardModel } from '../../../../models/goods-card-models';
import { mergeGoodsFilter } from '../../../../models/goods-filter-merge';
import { GoodsQuery } from '../../../../models/goods-query';
import type {
  SearchRecommendModel,
  SearchTagModel,
} from '../../../../models/search-recommend-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { toggleGoodsCollectionRequest } from '../../../../net/requests/collection-requests';
import { searchGoodsRequest } from '../../../../net/requests/goods-requests';
import { CANCELLED_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { appEventBus } from '../../../../store/app-event-bus';
import { BrandStore } from '../../../../store/brand-store';
import { collectedBrandIds } from '../../../../store/collected-brand-ids';
import { currentSession, type UserSession } from '../../../../store/user-session';
import { BaseBloc } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import {
  DataLoadState,
  ListLoadState,
  listLoadStateAfterPage,
} from '../../../kit/lists/load-states';
import { showAddBrandsToFolderSheet } from '../../brand_collection/brand-folder-sheets';
import { showPriceReminderSheet } from '../../favourites/price-reminder-sheet';
import {
  GoodsCardActions,
  markCollectedElsewhere,
  markRemindedElsewhere,
  type GoodsCardList,
  type GoodsCardServices,
} from '../../goods_card/goods-card-actions';
import { isEmptyFirstSearchReply } from './empty-first-reply';
import {
  ResultActivityTagToggledEvent,
  ResultBackToTopEvent,
  ResultBrandPanelEvent,
  ResultBrandsChosenEvent,
  ResultCategoriesChosenEvent,
  ResultCategoryPanelEvent,
  ResultCollectSyncEvent,
  ResultColumnsEvent,
  ResultFavouriteTapEvent,
  ResultFilterChosenEvent,
  ResultLoadMoreEvent,
  ResultQuerySetEvent,
  ResultReminderTapEvent,
  ResultRemindSyncEvent,
  ResultScrollTopEvent,
  ResultSortChosenEvent,
  ResultSortPanelEvent,
  ResultTagsLoadEvent,
  ResultTagToggledEvent,
  type SearchResultEvent,
} from './search-result-events';
import {
  COLLECTED_BRANDS_TAG_ID,
  collectedBrandsChip,
  resultStateFromArguments,
  type SearchResultState,
} from './search-result-state';

/**
 * First pages and next pages carry this same tag, so a new filter also cancels a load-more still
 * on its way.
 */
export const SEARCH_GOODS_TAG = 'tag_search_goods';
export const RESULT_PAGE_SIZE = 30;

export interface SearchResultServices extends GoodsCardServices {
  readonly searchGoods: (
    query: GoodsQuery,
    pageNo: number,
    sort: GoodsSortOrder,
  ) => RequestHandle<GoodsCardModel>;
  readonly recommend: () => Promise<SearchRecommendModel | null>;
  readonly session: () => UserSession;
  readonly collectedBrandIds: () => ReadonlySet<string>;
  readonly showAddBrandsSheet: () => Promise<void>;
}

export const appSearchResultServices: SearchResultServices = {
  searchGoods: (query, pageNo, sort) => searchGoodsRequest(query, pageNo, RESULT_PAGE_SIZE, sort),
  recommend: () => cachedSearchRecommend(),
  toggleCollection: toggleGoodsCollectionRequest,
  requireLogin: () => requireLogin(),
  session: currentSession,
  collectedBrandIds: () => collectedBrandIds(BrandStore.instance),
  showAddBrandsSheet: () => showAddBrandsToFolderSheet(),
  showPriceReminderSheet: (card) =>
    showPriceReminderSheet(card.couponAfterPrice, card.goodsId, card.realminPrice),
  bus: appEventBus,
  showToast: (text) => showToast(text),
};

/**
 * Fields left out fall back to the state's query, the state's sort and page 1, so { sort } alone
 * reloads the current query from the start.
 */
interface PageLoad {
  readonly query?: GoodsQuery;
  readonly sort?: GoodsSortOrder;
  readonly pageNo?: number;
}

const isActivityTag = (tag: SearchTagModel) =>
  SearchTagKind.fromCode(tag.type) === SearchTagKind.activity;

/**
 * The goods result list: pages of 30 goods for a query, its sort, filters and tag chips, and the
 * favourite and reminder marks kept in step with every other page.
 */
export class SearchResultBloc extends BaseBloc<SearchResultEvent, SearchResultState> {
  private readonly cardActions: GoodsCardActions;

  constructor(
    args: SearchResultArguments | null,
    /** The sender of this list's bus events, so the page can skip its own. */
    readonly pageTag: string,
    private readonly services: SearchResultServices = appSearchResultServices,
  ) {
    super(resultStateFromArguments(args));
    this.cardActions = new GoodsCardActions(this, services, this.pageTag);
    this.on(ResultBrandPanelEvent, ({ shown }, emit) =>
      emit({ ...this.state, brandPanelOpen: shown }),
    );
    // Null means no choice was made and nothing reloads; an empty list is truthy, so it passes the
    // check, clears the brand filter and reloads.
    this.on(ResultBrandsChosenEvent, async ({ brandIds }, emit) => {
      if (!brandIds) return;
      const query = GoodsQuery.copyWith(this.state.query, { brandIds });
      emit({ ...this.state, query });
      await this.loadResultPage(emit, { query });
    });
    this.on(ResultCategoryPanelEvent, ({ shown }, emit) =>
      emit({ ...this.state, categoryPanelOpen: shown }),
    );
    this.on(ResultCategoriesChosenEvent, async ({ goodsTypeIds }, emit) => {
      if (!goodsTypeIds) return;
      const query = GoodsQuery.copyWith(this.state.query, { goodsTypeIds });
      emit({ ...this.state, query });
      await this.loadResultPage(emit, { query });
    });
    this.on(ResultSortPanelEvent, ({ shown }, emit) =>
      emit({ ...this.state, sortPanelOpen: shown }),
    );
    this.on(ResultSortChosenEvent, async ({ sort }, emit) => {
      emit({ ...this.state, sort });
      await this.loadResultPage(emit, { sort });
    });
    // The filter result replaces both chip selections as well as the query, so the chips show what
    // was chosen in the filter.
    this.on(ResultFilterChosenEvent, async ({ result }, emit) => {
      if (!result) return;
      const query = mergeGoodsFilter(this.state.query, result);
      emit({
        ...this.state,
        query,
        chosenTagIds: new Set(result.recommendTagIds),
        chosenActivityIds: new Set(result.activityIdList),
      });
      await this.loadResultPage(emit, { query });
    });
    // The page number in the state moves only when a page arrives. With page 2 loaded and page 3
    // failed it is still 2, so the next load-more asks for 3 again.
    this.on(ResultLoadMoreEvent, async (_event, emit) => {
      emit({ ...this.state, footerState: ListLoadState.loading });
      await this.loadResultPage(emit, { pageNo: this.state.pageNo + 1 });
    });
    this.on(ResultFavouriteTapEvent, ({ index }, emit) =>
      this.cardActions.toggleFavourite(index, this.cards(emit)),
    );
    this.on(ResultReminderTapEvent, ({ index }, emit) =>
      this.cardActions.setReminder(index, this.cards(emit)),
    );
    this.on(ResultCollectSyncEvent, ({ goodsId, collected }, emit) =>
      markCollectedElsewhere(this.cards(emit), goodsId, collected),
    );
    this.on(ResultRemindSyncEvent, ({ goodsId, reminderOn }, emit) =>
      markRemindedElsewhere(this.cards(emit), goodsId, reminderOn),
    );
    this.on(ResultColumnsEvent, ({ columns }, emit) => emit({ ...this.state, columns }));
    this.on(ResultBackToTopEvent, ({ shown }, emit) => {
      if (shown !== this.state.backToTopShown) emit({ ...this.state, backToTopShown: shown });
    });
    this.on(ResultScrollTopEvent, (_event, emit) =>
      emit({ ...this.state, scrollTopSignal: { at: Date.now() } }),
    );
    this.on(ResultTagToggledEvent, (event, emit) => this.onTagToggled(event, emit));
    // Toggles on a copy, because the earlier state still holds the old set. The new query must be
    // emitted before loadResultPage, which gets no query here and reads it from the state.
    this.on(ResultActivityTagToggledEvent, async ({ tagId }, emit) => {
      const chosen = new Set(this.state.chosenActivityIds);
      if (chosen.has(tagId)) chosen.delete(tagId);
      else chosen.add(tagId);
      const query = GoodsQuery.copyWith(this.state.query, { activityIdList: [...chosen] });
      emit({ ...this.state, chosenActivityIds: chosen, query });
      await this.loadResultPage(emit);
    });
    this.on(ResultQuerySetEvent, async ({ query, sort }, emit) => {
      emit({ ...this.state, firstPageLoading: true, sort, query });
      await this.loadResultPage(emit, { query, sort });
    });
    // Refreshes the chips without loading goods. The list is copied before the chip is put in
    // front, so the cached recommendations stay as they are.
    this.on(ResultTagsLoadEvent, async (_event, emit) => {
      const tags = [...((await this.services.recommend())?.tags.dataList ?? [])];
      if (this.services.session().isLogin) tags.unshift(collectedBrandsChip);
      emit({ ...this.state, tags });
    });
  }

  protected override async onInitialLoad(
    _event: unknown,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    // Goods and tags load side by side. loadResultPage emits its own states meanwhile, so the tags
    // are spread over this.state as it stands after both have finished.
    const [, recommend] = await Promise.all([this.loadResultPage(emit), this.services.recommend()]);
    if (this.isClosed) return;
    const tags = [...(recommend?.tags.dataList ?? [])];
    if (this.services.session().isLogin) {
      // The collected-brands chip goes right behind the last activity tag. With activity tags at 0
      // and 1 and others after them, lastActivity is 1 and the chip lands at 2; with none it stays
      // -1 and the chip lands at 0.
      let lastActivity = -1;
      tags.forEach((tag, index) => {
        if (isActivityTag(tag)) lastActivity = index;
      });
      tags.splice(lastActivity + 1, 0, collectedBrandsChip);
    }
    emit({ ...this.state, tags });
  }

  /** One page of goods; a newer load cancels an older one, so the list shows the last answer. */
  private async loadResultPage(
    emit: Emitter<SearchResultState>,
    load: PageLoad = {},
  ): Promise<void> {
    const pageNo = load.pageNo ?? 1;
    if (pageNo === 1) emit({ ...this.state, firstPageLoading: true });
    const query = load.query ?? this.state.query;
    const sort = load.sort ?? this.state.sort;
    // Must come before the new request is tracked under the same tag, or it would cancel that one
    // too.
    this.cancelTaggedRequests(SEARCH_GOODS_TAG);
    const reply = await this.track(
      this.services.searchGoods(query, pageNo, sort),
      SEARCH_GOODS_TAG,
    );
    // A cancelled reply changes nothing, not even status, so the load that replaced it can still
    // count as the first one.
    if (reply.code === CANCELLED_CODE || this.isClosed) return;
    const page = reply.dataPage;
    // The second argument is true only up to the first reply that isn't cancelled, since both
    // outcomes below move status away from loading. A failed reply, a reply without a page and an
    // empty page 1 count as empty.
    const hideTabBar = isEmptyFirstSearchReply(
      query.type,
      this.state.status === DataLoadState.loading,
      reply.isFailure || !page || (page.pageNo === 1 && page.result.length === 0),
    );
    if (reply.isFailure || !page) {
      this.services.showToast(reply.message);
      emit({
        ...this.state,
        firstPageLoading: false,
        hideTabBar,
        status: DataLoadState.failed,
        footerState: ListLoadState.failed,
      });
      return;
    }
    // Goes by the page number in the reply: page 1 replaces the goods, a later page is appended.
    // After 30 goods from page 1, a page 2 with 12 makes 42.
    const goods = page.pageNo === 1 ? [...page.result] : [...this.state.goods, ...page.result];
    emit({
      ...this.state,
      goods,
      pageNo: page.pageNo,
      firstPageLoading: false,
      footerState: listLoadStateAfterPage(page.pageNo, page.totalPages),
      hideTabBar,
      status: DataLoadState.success,
    });
  }

  /**
   * Toggles a tag chip and reloads from page 1. The collected-brands chip also sets the brand
   * filter: with brands 7 and 9 collected, turning it on sets brandIds to those two, replacing
   * brands chosen before, and turning it off empties the list. Other tags leave brandIds as it
   * was.
   */
  private async onTagToggled(
    { tagId }: ResultTagToggledEvent,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const chosen = new Set(this.state.chosenTagIds);
    const brands = this.services.collectedBrandIds();
    let { brandIds } = this.state.query;
    if (chosen.has(tagId)) {
      chosen.delete(tagId);
      if (tagId === COLLECTED_BRANDS_TAG_ID) brandIds = [];
    } else {
      if (tagId === COLLECTED_BRANDS_TAG_ID) {
        // With no brand collected there is nothing to narrow the list to, so the sheet opens
        // instead; the chip stays off and has to be tapped again.
        if (brands.size === 0) {
          await this.services.showAddBrandsSheet();
          return;
        }
        brandIds = [...brands];
      }
      chosen.add(tagId);
    }
    // "-1" stays in the query: its writer drops it, so the chip alone still sends an empty list.
    const query = GoodsQuery.copyWith(this.state.query, { brandIds, recommendTagIds: [...chosen] });
    emit({ ...this.state, chosenTagIds: chosen, query });
    await this.loadResultPage(emit);
  }

  /**
   * Gives the card actions a live view of the list rather than a snapshot: goods() reads the state
   * at the time of the call, so goods that arrived while a request or a sheet was open can be seen
   * afterwards.
   */
  private cards(emit: Emitter<SearchResultState>): GoodsCardList {
    return { goods: () => this.state.goods, show: (goods) => emit({ ...this.state, goods }) };
  }
}
