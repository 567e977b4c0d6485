/*
 * Describes the single snapshot that the home page draws from and builds its starting value.
 * Components pick out the fields they need with useBlocState, and since the fields are readonly, a
 * change is made by producing a new state object. Feed data, panel flags, chosen filters and the
 * surrounding blocks live side by side in it.
 */
import { GoodsFeedKind, GoodsSortOrder } from '../../../models/enums/goods-enums';
import type { GoodsCardModel } from '../../../models/goods-card-models';
import { initGoodsQueryDefaults, type GoodsQuery } from '../../../models/goods-query';
import type {
  BannerModel,
  HomeCardModel,
  HomeTabNamesModel,
  HomeVoucherCardModel,
  TagGroupModel,
} from '../../../models/login-order-home-models';
import type { SearchTagModel } from '../../../models/search-recommend-models';
import { DataLoadState, ListLoadState } from '../../kit/lists/load-states';

/** A mark compared by identity: a new one asks the page to scroll the feed into place. */
export type FeedScrollToken = { readonly at: number };

export interface HomeState {
  /** Loading until the first init has finished, then success; never failed. */
  readonly status: DataLoadState;
  /**
   * When empty, the page leaves the banner block out altogether.
   */
  readonly banners: readonly BannerModel[];
  readonly brandPanelOpen: boolean;
  readonly categoryPanelOpen: boolean;
  readonly sortMenuOpen: boolean;
  readonly sort: GoodsSortOrder;
  /**
   * Also holds the feed kind and time slot that the pinned header shows.
   */
  readonly query: GoodsQuery;
  /** The last page loaded. */
  readonly pageNo: number;
  readonly firstPageLoading: boolean;
  readonly goods: readonly GoodsCardModel[];
  /**
   * Read by the page when the scroll reaches the end, before the next page is requested.
   */
  readonly loadState: ListLoadState;
  readonly backToTopVisible: boolean;
  /**
   * PinnedHeader remembers the last one it answered, so copying the state must keep the same
   * object unless a scroll is wanted.
   */
  readonly feedScrollToken: FeedScrollToken;
  readonly homeVoucherCard: HomeVoucherCardModel | null;
  readonly tabNames: HomeTabNamesModel | null;
  readonly tagGroups: readonly TagGroupModel[];
  /** In tap order. */
  readonly selectedTagGroups: readonly TagGroupModel[];
  readonly brandTags: readonly SearchTagModel[];
  /** Chosen brand tags and the collected-brands chip. */
  readonly selectedTagIds: ReadonlySet<string>;
  readonly selectedActivityIds: ReadonlySet<string>;
  readonly homeCards: readonly HomeCardModel[];
}

/**
 * A function rather than a shared constant, so each caller gets its own sets and its own scroll
 * token.
 */
export function initialHomeState(): HomeState {
  // The page number is 1 before anything has loaded; firstPageLoading tells this apart from a
  // first page that came back empty.
  return {
    status: DataLoadState.loading,
    banners: [],
    brandPanelOpen: false,
    categoryPanelOpen: false,
    sortMenuOpen: false,
    sort: GoodsSortOrder.popular,
    query: initGoodsQueryDefaults({ typeStatus: GoodsFeedKind.recommend }),
    pageNo: 1,
    firstPageLoading: true,
    goods: [],
    loadState: ListLoadState.idle,
    backToTopVisible: false,
    feedScrollToken: { at: 0 },
    homeVoucherCard: null,
    tabNames: null,
    tagGroups: [],
    selectedTagGroups: [],
    brandTags: [],
    selectedTagIds: new Set(),
    selectedActivityIds: new Set(),
    homeCards: [],
  };
}
