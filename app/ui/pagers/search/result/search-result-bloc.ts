import { requireLogin } from '../../../../core/require-login';
import type { SearchResultArguments } from '../../../../core/search-result-arguments';
import { cachedSearchRecommend } from '../../../../core/startup/search-recommend-cache';
import type { GoodsCollectResultModel } from '../../../../models/config-member-models';
import type { GoodsSortOrder } from '../../../../models/enums/goods-enums';
import { SearchTagKind } from '../../../../models/enums/search-enums';
import type { GoodsCardModel } from '../../../../models/goods-card-models';
import { mergeGoodsFilter } from '../../../../models/goods-filter-merge';
import { GoodsQuery } from '../../../../models/goods-query';
import type { JsonValue } from '../../../../models/json';
import type {
  SearchRecommendModel,
  SearchTagModel,
} from '../../../../models/search-recommend-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { toggleGoodsCollectionRequest } from '../../../../net/requests/collection-requests';
import { searchGoodsRequest } from '../../../../net/requests/goods-requests';
import { CANCELLED_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { appEventBus, type AppEventBus } from '../../../../store/app-event-bus';
import { BrandStore } from '../../../../store/brand-store';
import { collectedBrandIds } from '../../../../store/collected-brand-ids';
import { GoodsRemindChangedEvent } from '../../../../store/goods-bus-events';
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
  isEmptyFirstSearchReply,
  updateGoodsCard,
  withCollected,
  withReminder,
} from './goods-marks';
import { toggleCardFavourite } from './card-favourite-toggle';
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

export const SEARCH_GOODS_TAG = 'tag_search_goods';
export const RESULT_PAGE_SIZE = 30;

export interface SearchResultServices {
  readonly searchGoods: (
    query: GoodsQuery,
    pageNo: number,
    sort: GoodsSortOrder,
  ) => RequestHandle<GoodsCardModel>;
  readonly recommend: () => Promise<SearchRecommendModel | null>;
  readonly toggleCollection: (goodsId: string, collected: boolean) => RequestHandle<JsonValue>;
  /** True when the user is signed out; the log-in page has been opened then. */
  readonly requireLogin: () => boolean;
  readonly session: () => UserSession;
  readonly collectedBrandIds: () => ReadonlySet<string>;
  readonly showAddBrandsSheet: () => Promise<void>;
  readonly showPriceReminderSheet: (
    card: GoodsCardModel,
  ) => Promise<GoodsCollectResultModel | null>;
  readonly bus: () => AppEventBus;
  readonly showToast: (text: string) => void;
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
  // A second heart on a goods whose toggle is still away would send the same toggle again.
  private readonly collectionsInFlight = new Set<string>();

  constructor(
    args: SearchResultArguments | null,
    /** The sender of this list's bus events, so the page can skip its own. */
    readonly pageTag: string,
    private readonly services: SearchResultServices = appSearchResultServices,
  ) {
    super(resultStateFromArguments(args));
    this.on(ResultBrandPanelEvent, ({ shown }, emit) =>
      emit({ ...this.state, brandPanelOpen: shown }),
    );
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
    this.on(ResultLoadMoreEvent, async (_event, emit) => {
      emit({ ...this.state, footerState: ListLoadState.loading });
      await this.loadResultPage(emit, { pageNo: this.state.pageNo + 1 });
    });
    this.on(ResultFavouriteTapEvent, (event, emit) => this.onFavouriteTap(event, emit));
    this.on(ResultReminderTapEvent, (event, emit) => this.onReminderTap(event, emit));
    this.on(ResultCollectSyncEvent, ({ goodsId, collected }, emit) => {
      const goods = updateGoodsCard(this.state.goods, goodsId, (card) =>
        withCollected(card, collected),
      );
      if (goods !== this.state.goods) emit({ ...this.state, goods });
    });
    this.on(ResultRemindSyncEvent, ({ goodsId, reminderOn }, emit) => {
      const goods = updateGoodsCard(this.state.goods, goodsId, (card) =>
        withReminder(card, reminderOn ? 1 : 0),
      );
      if (goods !== this.state.goods) emit({ ...this.state, goods });
    });
    this.on(ResultColumnsEvent, ({ columns }, emit) => emit({ ...this.state, columns }));
    this.on(ResultBackToTopEvent, ({ shown }, emit) => {
      if (shown !== this.state.backToTopShown) emit({ ...this.state, backToTopShown: shown });
    });
    this.on(ResultScrollTopEvent, (_event, emit) =>
      emit({ ...this.state, scrollTopSignal: { at: Date.now() } }),
    );
    this.on(ResultTagToggledEvent, (event, emit) => this.onTagToggled(event, emit));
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
    const [, recommend] = await Promise.all([this.loadResultPage(emit), this.services.recommend()]);
    if (this.isClosed) return;
    const tags = [...(recommend?.tags.dataList ?? [])];
    if (this.services.session().isLogin) {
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
    this.cancelTaggedRequests(SEARCH_GOODS_TAG);
    const reply = await this.track(
      this.services.searchGoods(query, pageNo, sort),
      SEARCH_GOODS_TAG,
    );
    if (reply.code === CANCELLED_CODE || this.isClosed) return;
    const page = reply.dataPage;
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

  private async onFavouriteTap(
    { index }: ResultFavouriteTapEvent,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    if (this.services.requireLogin()) return;
    const card = this.state.goods[index];
    if (!card) return;
    await toggleCardFavourite(card, {
      inFlight: this.collectionsInFlight,
      send: (goodsId, collected) => this.track(this.services.toggleCollection(goodsId, collected)),
      isClosed: () => this.isClosed,
      mark: (goodsId, collected) =>
        emit({
          ...this.state,
          goods: updateGoodsCard(this.state.goods, goodsId, (current) =>
            withCollected(current, collected),
          ),
        }),
      sender: this.pageTag,
      bus: () => this.services.bus(),
      showToast: (text) => this.services.showToast(text),
    });
  }

  private async onReminderTap(
    { index }: ResultReminderTapEvent,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    if (this.services.requireLogin()) return;
    const card = this.state.goods[index];
    if (!card) return;
    const answer = await this.services.showPriceReminderSheet(card);
    if (!answer || answer.status === card.remindStatus || this.isClosed) return;
    emit({
      ...this.state,
      goods: updateGoodsCard(this.state.goods, card.goodsId, (current) =>
        withReminder(current, answer.status),
      ),
    });
    this.services
      .bus()
      .fire(new GoodsRemindChangedEvent(this.pageTag, card.goodsId, answer.status === 1));
  }
}
