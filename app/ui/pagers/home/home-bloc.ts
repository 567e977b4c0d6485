/*
 * Holds the state of the home tab and turns its events into requests and new states. The initial
 * load fetches the banners, cards, voucher, recommendation and first goods page side by side, with
 * the configuration placed ahead of that page because it sets the query. Filter, tab and sort
 * events first emit the changed query or sort and then call loadGoodsPage, which reads them back
 * from the state; that order must be kept. Favourite and reminder events are handed to
 * GoodsCardActions or its helper functions through a small view of the live goods list. Outside
 * effects go through HomeServices, so a test can replace them one by one.
 */
import { requireLogin } from '../../../core/require-login';
import { openGoodsDetail, pushNamedRoute } from '../../../core/route-operations';
import type { SalesSourceInfo } from '../../../core/sales-source';
import { cachedSearchRecommend } from '../../../core/startup/search-recommend-cache';
import { trackEvent } from '../../../core/analytics/track-event';
import { GoodsFeedKind, GoodsSortOrder, SalesSourceKind } from '../../../models/enums/goods-enums';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import { mergeGoodsFilter } from '../../../models/goods-filter-merge';
import { GoodsQuery } from '../../../models/goods-query';
import type {
  BannerModel,
  HomeCardModel,
  HomeConfigModel,
  HomeVoucherCardModel,
  HomeVoucherStateModel,
} from '../../../models/login-order-home-models';
import type { SearchRecommendModel } from '../../../models/search-recommend-models';
import { ApiResponse } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import { toggleGoodsCollectionRequest } from '../../../net/requests/collection-requests';
import { searchGoodsRequest } from '../../../net/requests/goods-requests';
import { CANCELLED_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { appEventBus } from '../../../store/app-event-bus';
import { BrandStore } from '../../../store/brand-store';
import { collectedBrandIds } from '../../../store/collected-brand-ids';
import { currentSession } from '../../../store/user-session';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { isActivityTag } from '../../kit/goods/tag-chips-row';
import { DataLoadState, ListLoadState, listLoadStateAfterPage } from '../../kit/lists/load-states';
import {
  GoodsCardActions,
  markCollectedElsewhere,
  markRemindedElsewhere,
  type GoodsCardList,
  type GoodsCardServices,
} from '../goods_card/goods-card-actions';
import { COLLECTED_BRANDS_TAG_ID, collectedBrandsChip } from '../search/result/search-result-state';
import {
  ApplyBrandIdsEvent,
  ApplyCategoryIdsEvent,
  ApplyFilterPanelEvent,
  ChangeSortEvent,
  GoodsFavouriteChangedEvent,
  GoodsReminderChangedEvent,
  LoadMoreGoodsEvent,
  OpenGoodsEvent,
  OpenHomeCardEvent,
  ReceiveHomeVoucherEvent,
  ScrollToFeedEvent,
  SelectTimeSlotEvent,
  SetBackToTopVisibleEvent,
  SetBrandPanelOpenEvent,
  SetCategoryPanelOpenEvent,
  SetGoodsReminderEvent,
  SetSortMenuOpenEvent,
  SwitchFeedTabEvent,
  ToggleActivityTagEvent,
  ToggleBrandTagEvent,
  ToggleGoodsFavouriteEvent,
  ToggleTagGroupEvent,
  type HomeEvent,
} from './home-events';
import {
  bannerListRequest,
  homeConfigRequest,
  homeTextRequest,
  homeVoucherCardRequest,
  receiveHomeVoucherRequest,
} from './home-requests';
import { warmPicture } from '../../kit/views/picture-warmer';
import { initialHomeState, type HomeState } from './home-state';

/**
 * Marks the page requests made by loadGoodsPage, so cancelling them leaves the banner, card and
 * voucher requests alone.
 */
export const HOME_GOODS_TAG = 'tag_get_goods';
export const HOME_PAGE_SIZE = 30;

export interface HomeServices extends GoodsCardServices {
  readonly banners: () => RequestHandle<BannerModel>;
  readonly homeCards: () => RequestHandle<HomeCardModel>;
  readonly voucherCard: () => RequestHandle<HomeVoucherCardModel>;
  readonly config: () => RequestHandle<HomeConfigModel>;
  readonly receiveVoucher: (id: string) => RequestHandle<HomeVoucherStateModel>;
  readonly searchGoods: (
    query: GoodsQuery,
    pageNo: number,
    sort: GoodsSortOrder | null,
  ) => RequestHandle<GoodsCardModel>;
  /**
   * May give null, in which case the brand tags start from an empty list.
   */
  readonly recommend: () => Promise<SearchRecommendModel | null>;
  readonly isLogin: () => boolean;
  /**
   * A function rather than a set, so each tap reads the brands collected at that moment.
   */
  readonly collectedBrandIds: () => ReadonlySet<string>;
  readonly openBrandCollectionSheet: () => Promise<void>;
  readonly openGoodsDetail: (goodsId: string, source: SalesSourceInfo | undefined) => void;
  readonly openHomeAd: (cardItemId: string) => void;
  readonly track: (id: 'home_brand_collectbrand_click', moduleName: number) => void;
  /** Starts a picture's download before the page is drawn. */
  readonly warmPicture: (url: string) => void;
}

export const appHomeServices: HomeServices = {
  banners: bannerListRequest,
  homeCards: homeTextRequest,
  voucherCard: homeVoucherCardRequest,
  config: homeConfigRequest,
  receiveVoucher: receiveHomeVoucherRequest,
  // The bloc uses null for "no sort", while the request takes undefined for it, hence the
  // conversion.
  searchGoods: (query, pageNo, sort) =>
    searchGoodsRequest(query, pageNo, HOME_PAGE_SIZE, sort ?? undefined),
  recommend: () => cachedSearchRecommend(),
  toggleCollection: toggleGoodsCollectionRequest,
  requireLogin: () => requireLogin(),
  isLogin: () => currentSession().isLogin,
  collectedBrandIds: () => collectedBrandIds(BrandStore.instance),
  // The sheets are not in the first frame: each loads with the first tap that opens it.
  openBrandCollectionSheet: async () =>
    (await import('../brand_collection/brand-folder-sheets')).showAddBrandsToFolderSheet(),
  showPriceReminderSheet: async (card) =>
    (await import('../favourites/price-reminder-sheet')).showPriceReminderSheet(
      card.couponAfterPrice,
      card.goodsId,
      card.realminPrice,
    ),
  openGoodsDetail: (goodsId, source) => openGoodsDetail(goodsId, undefined, source),
  openHomeAd: (cardItemId) => void pushNamedRoute('/home_ads_detail', { id: cardItemId }),
  track: (id, moduleName) => trackEvent(id, { module_name: moduleName }),
  bus: appEventBus,
  showToast: (text) => showToast(text),
  warmPicture,
};

const salesSourceKinds = new Map<GoodsFeedKind, SalesSourceKind>([
  [GoodsFeedKind.recommend, SalesSourceKind.homeRecommend],
  [GoodsFeedKind.newProduct, SalesSourceKind.homeNewest],
  [GoodsFeedKind.cutPrice, SalesSourceKind.homeDiscount],
]);

/**
 * Gives undefined without a feed kind, and the normal source for a kind the map lacks. For
 * example, cutPrice becomes homeDiscount.
 */
export function salesSourceForFeed(kind: GoodsFeedKind | null): SalesSourceInfo | undefined {
  if (kind === null) return undefined;
  return { kind: salesSourceKinds.get(kind) ?? SalesSourceKind.normal, sourceKey: '', extra: '' };
}

/**
 * Tested ahead of the failure checks, so that a cancelled reply is treated neither as an error to
 * toast nor as data to show.
 */
const isCancelled = (reply: ApiResponse<unknown>) => reply.code === CANCELLED_CODE;

/**
 * An absent sort means the one in the state, whereas null asks for no sort at all; the two must
 * not be merged.
 */
interface PageLoad {
  readonly query?: GoodsQuery;
  readonly sort?: GoodsSortOrder | null;
}

/**
 * The home tab: banners, cards, the voucher card, the feed tabs and filters, and the goods feed
 * page by page with its favourite and reminder marks.
 */
export class HomeBloc extends BaseBloc<HomeEvent, HomeState> {
  private readonly cardActions: GoodsCardActions;

  constructor(
    /** The sender of this feed's bus events, so the feed can skip its own. */
    readonly key: string,
    private readonly services: HomeServices = appHomeServices,
  ) {
    super(initialHomeState());
    this.cardActions = new GoodsCardActions(this, services, this.key);
    this.on(SwitchFeedTabEvent, ({ kind }, emit) => {
      // Each switch picks the sort anew, so a sort chosen by hand on the previous tab does not
      // carry over.
      const sort =
        kind === GoodsFeedKind.cutPrice ? GoodsSortOrder.latestPriceCuts : GoodsSortOrder.popular;
      // Drops the time slot but keeps the other filters, such as brands and categories.
      const query = GoodsQuery.copyWith(this.state.query, { typeStatus: kind, timeSlot: null });
      emit({ ...this.state, sort, query });
      return this.loadGoodsPage(emit);
    });
    this.on(SelectTimeSlotEvent, ({ slot }, emit) => {
      // Compared by identity: picking the held slot object again turns it off.
      const timeSlot = this.state.query.timeSlot === slot ? null : slot;
      const query = GoodsQuery.copyWith(this.state.query, {
        timeSlot,
        brandIds: [],
        goodsTypeIds: [],
      });
      emit({ ...this.state, query });
      return this.loadGoodsPage(emit);
    });
    this.on(SetBrandPanelOpenEvent, ({ open }, emit) =>
      emit({ ...this.state, brandPanelOpen: open }),
    );
    this.on(SetCategoryPanelOpenEvent, ({ open }, emit) =>
      emit({ ...this.state, categoryPanelOpen: open }),
    );
    this.on(SetSortMenuOpenEvent, ({ open }, emit) => emit({ ...this.state, sortMenuOpen: open }));
    this.on(ApplyBrandIdsEvent, ({ ids }, emit) => {
      // Null ids leave the feed untouched. An empty list passes this check, and so clears the
      // filter and reloads.
      if (!ids) return undefined;
      return this.reloadWith(emit, GoodsQuery.copyWith(this.state.query, { brandIds: ids }));
    });
    this.on(ApplyCategoryIdsEvent, ({ ids }, emit) => {
      // As with brands, null changes nothing and an empty list removes the category filter.
      if (!ids) return undefined;
      return this.reloadWith(emit, GoodsQuery.copyWith(this.state.query, { goodsTypeIds: ids }));
    });
    this.on(ChangeSortEvent, ({ sort }, emit) => {
      // Kept in the state so that the following pages are asked for in the same order as page 1.
      emit({ ...this.state, sort });
      return this.loadGoodsPage(emit);
    });
    this.on(ApplyFilterPanelEvent, ({ result }, emit) => {
      if (!result) return undefined;
      // Package deals and merchant activities are applied too, so the drawer's count is the feed's.
      const query = mergeGoodsFilter(this.state.query, result);
      // Both chip selections are rebuilt from the result, so the chips above the feed agree with
      // what was chosen in the drawer.
      emit({
        ...this.state,
        query,
        selectedTagIds: new Set(result.recommendTagIds),
        selectedActivityIds: new Set(result.activityIdList),
      });
      return this.loadGoodsPage(emit);
    });
    this.on(ToggleBrandTagEvent, (event, emit) => this.onToggleBrandTag(event, emit));
    this.on(ToggleActivityTagEvent, ({ id }, emit) => {
      // Works on a copy, because the set in the current state must stay as it was for anyone
      // comparing old and new states.
      const selected = new Set(this.state.selectedActivityIds);
      if (selected.has(id)) selected.delete(id);
      else selected.add(id);
      const query = GoodsQuery.copyWith(this.state.query, { activityIdList: [...selected] });
      emit({ ...this.state, query, selectedActivityIds: selected });
      return this.loadGoodsPage(emit);
    });
    this.on(ToggleTagGroupEvent, ({ group }, emit) => {
      // Groups are matched by identity, and a newly chosen one goes to the end.
      const selected = this.state.selectedTagGroups.includes(group)
        ? this.state.selectedTagGroups.filter((held) => held !== group)
        : [...this.state.selectedTagGroups, group];
      // The query carries goods names, not groups: groups holding [a, b] and [c] are sent as [a,
      // b, c].
      const query = GoodsQuery.copyWith(this.state.query, {
        tagGoodsList: selected.flatMap((held) => held.tagGoodsNameList),
      });
      emit({ ...this.state, query, selectedTagGroups: selected });
      return this.loadGoodsPage(emit);
    });
    this.on(LoadMoreGoodsEvent, (_event, emit) => {
      emit({ ...this.state, loadState: ListLoadState.loading });
      // The state's page number moves on just when a page lands. After a failed page 3 it is still
      // 2, so another attempt asks for 3 again.
      return this.loadGoodsPage(emit, {}, this.state.pageNo + 1);
    });
    this.on(OpenGoodsEvent, ({ goodsId }) => {
      // A true answer stops here, before the goods page is opened.
      if (this.services.requireLogin()) return;
      this.services.openGoodsDetail(goodsId, salesSourceForFeed(this.state.query.typeStatus));
    });
    this.on(OpenHomeCardEvent, ({ item }) => this.services.openHomeAd(item.cardItemId));
    this.on(ReceiveHomeVoucherEvent, (event, emit) => this.onReceiveVoucher(event, emit));
    this.on(ToggleGoodsFavouriteEvent, ({ index }, emit) =>
      this.cardActions.toggleFavourite(index, this.cards(emit)),
    );
    this.on(SetGoodsReminderEvent, ({ index }, emit) =>
      this.cardActions.setReminder(index, this.cards(emit)),
    );
    this.on(GoodsFavouriteChangedEvent, ({ goodsId, on }, emit) =>
      markCollectedElsewhere(this.cards(emit), goodsId, on),
    );
    this.on(GoodsReminderChangedEvent, ({ goodsId, on }, emit) =>
      markRemindedElsewhere(this.cards(emit), goodsId, on),
    );
    this.on(SetBackToTopVisibleEvent, ({ visible }, emit) => {
      // A repeated report of the same visibility emits nothing, which spares needless state
      // changes.
      if (visible !== this.state.backToTopVisible)
        emit({ ...this.state, backToTopVisible: visible });
    });
    // A fresh object each time, so two requests within the same millisecond still differ by
    // identity.
    this.on(ScrollToFeedEvent, (_event, emit) =>
      emit({ ...this.state, feedScrollToken: { at: Date.now() } }),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<HomeState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // The pictures the first screen is judged by start with their replies, while the feed still
    // loads, rather than once the whole page has been drawn.
    const [banners, cards, voucher, goods, recommend] = await Promise.all([
      this.warming(this.track(this.services.banners()), (reply) => reply.dataList[0]?.img),
      this.track(this.services.homeCards()),
      this.warming(this.track(this.services.voucherCard()), (reply) =>
        reply.code === 0 ? reply.data?.voucherImg : null,
      ),
      this.loadConfigAndFirstPage(emit),
      this.services.recommend(),
    ]);
    // The bloc may have been closed during the wait, and from here on it emits.
    if (this.isClosed) return;
    // A cancelled request is no failure: it says nothing and changes nothing.
    const failed = (reply: ApiResponse<unknown>) => !isCancelled(reply) && reply.isFailure;
    // A successful reply without a page counts as failed as well, since there is nothing to list.
    const goodsFailed = (reply: ApiResponse<GoodsCardModel>) =>
      !isCancelled(reply) && (reply.isFailure || !reply.dataPage);
    // When all three fail, one message stands for them instead of three. The status still becomes
    // success, so the loading state ends.
    if (failed(banners) && failed(cards) && goodsFailed(goods)) {
      this.services.showToast(banners.message);
      emit({ ...this.state, status: DataLoadState.success });
      return;
    }
    // Collected in a fixed order of banners, cards, goods, and shown as a single toast with one
    // message per line.
    const messages: string[] = [];
    // Each part that answered is emitted separately. Every emit spreads the current state, so it
    // keeps what the one before it added.
    if (failed(banners)) messages.push(banners.message);
    else if (!isCancelled(banners)) emit({ ...this.state, banners: banners.dataList });
    if (failed(cards)) messages.push(cards.message);
    else if (!isCancelled(cards)) emit({ ...this.state, homeCards: cards.dataList });
    const page = goods.dataPage;
    if (goodsFailed(goods)) messages.push(goods.message);
    else if (page && !isCancelled(goods)) {
      // The voucher card and brand tags are stored along with page 1, not on their own. A voucher
      // reply with a code other than 0 just gives null here and adds no message.
      emit({
        ...this.state,
        pageNo: page.pageNo,
        loadState: listLoadStateAfterPage(page.pageNo, page.totalPages),
        firstPageLoading: false,
        homeVoucherCard: voucher.code === 0 ? voucher.data : null,
        brandTags: this.brandTagsOf(recommend),
        goods: [...page.result],
      });
    }
    if (messages.length > 0) this.services.showToast(messages.join('\n'));
    // Also what stops a later initial load from fetching the configuration again, since that step
    // runs while the status is loading.
    emit({ ...this.state, status: DataLoadState.success });
  }

  private async warming<T>(
    reply: Promise<ApiResponse<T>>,
    pictureOf: (reply: ApiResponse<T>) => string | null | undefined,
  ): Promise<ApiResponse<T>> {
    // Passes the reply on unchanged; a failed reply or a missing or empty picture address merely
    // skips the download.
    const answer = await reply;
    const picture = answer.isFailure ? null : pictureOf(answer);
    if (picture) this.services.warmPicture(picture);
    return answer;
  }

  private brandTagsOf(recommend: SearchRecommendModel | null) {
    // Copied because splice below would otherwise change the list inside the recommendation
    // itself.
    const tags = [...(recommend?.tags.dataList ?? [])];
    if (this.services.isLogin()) {
      // findIndex gives -1 without an activity tag, so adding 1 puts the chip at 0. With the first
      // activity tag at 1 the chip goes to 2, right behind it.
      const firstActivity = tags.findIndex(isActivityTag);
      tags.splice(firstActivity + 1, 0, collectedBrandsChip);
    }
    return tags;
  }

  /** The home configuration on the first init only, then page 1 of the feed without a sort. */
  private async loadConfigAndFirstPage(
    emit: Emitter<HomeState>,
  ): Promise<ApiResponse<GoodsCardModel>> {
    if (this.state.status === DataLoadState.loading) {
      const reply = await this.track(this.services.config());
      // Without an answered configuration no search is sent. The cancelled result makes
      // onInitialLoad leave the goods alone without a message.
      if (isCancelled(reply)) return ApiResponse.cancelled<GoodsCardModel>();
      const config = reply.data;
      // A failed configuration is toasted at once, ahead of the joined toast, and page 1 is still
      // loaded with the query as it stands.
      if (reply.isFailure || !config) this.services.showToast(reply.message);
      else {
        const query = GoodsQuery.copyWith(this.state.query, {
          brandIds: config.brandIdList,
          goodsTypeIds: config.typeIdList,
          typeStatus: GoodsFeedKind.fromCode(config.homeTagFocus),
        });
        // Has to be emitted before the search below, which takes the query from the state.
        emit({ ...this.state, query, tabNames: config.tabData, tagGroups: config.tagGroups });
      }
    }
    return this.track(this.services.searchGoods(this.state.query, 1, null));
  }

  private reloadWith(emit: Emitter<HomeState>, query: GoodsQuery): Promise<void> {
    emit({ ...this.state, query });
    return this.loadGoodsPage(emit);
  }

  /** One page of the feed; a newer load cancels an older one, so only the newest query lands. */
  private async loadGoodsPage(
    emit: Emitter<HomeState>,
    load: PageLoad = {},
    pageNo = 1,
  ): Promise<void> {
    // Set for page 1 alone; a further page shows its progress through loadState instead.
    if (pageNo === 1) emit({ ...this.state, firstPageLoading: true });
    // Must come before the new request is tracked under the same tag, or that request would be
    // cancelled too.
    this.cancelTaggedRequests(HOME_GOODS_TAG);
    const reply = await this.track(
      this.services.searchGoods(
        load.query ?? this.state.query,
        pageNo,
        load.sort === undefined ? this.state.sort : load.sort,
      ),
      HOME_GOODS_TAG,
    );
    // After a cancellation a newer load owns the flags and the list, so this one leaves them
    // alone.
    if (isCancelled(reply) || this.isClosed) return;
    const page = reply.dataPage;
    // The goods and page number already held are kept on failure; just the loading flags change.
    if (reply.isFailure || !page) {
      this.services.showToast(reply.message);
      emit({ ...this.state, firstPageLoading: false, loadState: ListLoadState.failed });
      return;
    }
    // The page number in the reply decides: page 1 replaces the list, a later one is appended, so
    // 30 cards and 30 more make 60. The held list is read after the wait and thus includes
    // favourite marks set meanwhile.
    const goods = page.pageNo === 1 ? [...page.result] : [...this.state.goods, ...page.result];
    emit({
      ...this.state,
      goods,
      pageNo: page.pageNo,
      firstPageLoading: false,
      loadState: listLoadStateAfterPage(page.pageNo, page.totalPages),
    });
  }

  private async onToggleBrandTag(
    { id }: ToggleBrandTagEvent,
    emit: Emitter<HomeState>,
  ): Promise<void> {
    const selected = new Set(this.state.selectedTagIds);
    const collected = this.services.collectedBrandIds();
    const typeStatus = this.state.query.typeStatus;
    // Called both when the collected-brands chip goes on and when it goes off; without a feed kind
    // there is no code to report.
    const trackCollected = () => {
      if (typeStatus !== null)
        this.services.track('home_brand_collectbrand_click', typeStatus.code);
    };
    let { brandIds } = this.state.query;
    if (selected.has(id)) {
      selected.delete(id);
      if (id === COLLECTED_BRANDS_TAG_ID) {
        trackCollected();
        // Clears the whole brand filter, including brands that were not among the collected ones.
        brandIds = [];
      }
    } else {
      if (id === COLLECTED_BRANDS_TAG_ID) {
        // With nothing collected the chip could not narrow the feed, so the sheet opens and the
        // selection, query and feed stay unchanged. Brands added there count from the next tap.
        if (collected.size === 0) {
          await this.services.openBrandCollectionSheet();
          return;
        }
        trackCollected();
        // Replaces the brands held so far rather than adding to them: with 7 held and 5 and 6
        // collected, the query gets 5 and 6.
        brandIds = [...collected];
      }
      selected.add(id);
    }
    // "-1" stays in the query: its writer drops it, so the chip alone still sends an empty list.
    const query = GoodsQuery.copyWith(this.state.query, {
      brandIds,
      recommendTagIds: [...selected],
    });
    emit({ ...this.state, query, selectedTagIds: selected });
    await this.loadGoodsPage(emit);
  }

  private async onReceiveVoucher(
    { id }: ReceiveHomeVoucherEvent,
    emit: Emitter<HomeState>,
  ): Promise<void> {
    const reply = await this.track(this.services.receiveVoucher(id));
    if (isCancelled(reply) || this.isClosed) return;
    // A successful reply without data is handled as a refusal.
    if (reply.isFailure || !reply.data) {
      // Uses || rather than ??, so an empty message also falls back to the default text.
      this.services.showToast(reply.message || '领取失败');
      return;
    }
    this.services.showToast(reply.message || '领取成功');
    // Fetches the card again instead of patching the held one, so its status is the one the server
    // gives after the receipt.
    const card = await this.track(this.services.voucherCard());
    if (isCancelled(card) || this.isClosed) return;
    // A card reply without data or with another code leaves the old card in place, and its message
    // follows the success toast.
    if (card.code === 0 && card.data) emit({ ...this.state, homeVoucherCard: card.data });
    else this.services.showToast(card.message);
  }

  /**
   * The list is handed over as a function, so a reply that arrives after a tab switch works on the
   * goods shown then. Writing back replaces the goods and keeps the rest of the current state.
   */
  private cards(emit: Emitter<HomeState>): GoodsCardList {
    return { goods: () => this.state.goods, show: (goods) => emit({ ...this.state, goods }) };
  }
}
