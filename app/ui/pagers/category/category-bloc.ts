/*
 * Turns the events of the category page into state, requests and page openings. The initial load
 * fills the tree and the brand list, and a tap on one level replaces the levels below it. Keywords
 * run through searchBrandSuggestions, with associationSeq in the state deciding which search is
 * still current. Changes to the collection do not touch the state directly: they go through the
 * brand store, and a refresh event then copies its folders and ids into the state. Everything
 * outside the bloc except analytics and tagged requests is reached through CategoryServices.
 */
import { trackEvent } from '../../../core/analytics/track-event';
import { openLoginPage, pushNamedRoute } from '../../../core/route-operations';
import {
  buildSearchResultArguments,
  type SearchResultArguments,
} from '../../../core/search-result-arguments';
import { openSearchResult } from '../../../core/search-result-route';
import { appDataCache } from '../../../core/startup/app-data-cache';
import { cachedSearchRecommend } from '../../../core/startup/search-recommend-cache';
import type {
  BrandAssociateModel,
  BrandModel,
  CollectionTagModel,
} from '../../../models/brand-models';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import { FilterOrigin } from '../../../models/enums/search-enums';
import { GoodsTypeNodeModel } from '../../../models/goods-info-footprint-models';
import type { RequestHandle } from '../../../net/request-handle';
import { brandAssociateRequest } from '../../../net/requests/brand-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BrandStore } from '../../../store/brand-store';
import { currentSession } from '../../../store/user-session';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { DataLoadState } from '../../kit/lists/load-states';
import { confirmRemoveCollectedBrand } from '../brand_collection/brand-folder-operations';
import {
  refreshCollectedBrands,
  showAddBrandToFolderSheet,
} from '../brand_collection/brand-folder-sheets';
import {
  brandCollectionArguments,
  collectedBrandIdsOfFolders,
  folderBrandIdsToOpen,
} from '../brand_collection/collected-brands';
import { searchBrandSuggestions } from './brand-suggestions';
import { groupBrandsByInitial } from '../brand_index/brand-index-grouping';
import { initialCategoryState, type CategoryState } from './category-state';
import {
  goodsTypeHierarchyRequest,
  GoodsTypeTreeKind,
} from '../../../net/requests/goods-type-requests';

/**
 * Marks suggestion requests, so that a newer keyword or a switch to a category tab can cancel them
 * without touching the tree request.
 */
const ASSOCIATION_TAG = 'tag_classify_brand_association';
const BRAND_TAB_NAME = '品牌';
const ALL_COLLECTED_TITLE = '我的收藏品牌';
/** The page that reports a folder tap: the category tab. */
const BRANDMARK_PAGE_SOURCE = 2;

/**
 * The index counts through level1, whose last entry is the brand tab and not a category of the
 * tree.
 */
export class CategoryFirstLevelSelected {
  constructor(readonly index: number) {}
}
export class CategorySecondLevelSelected {
  constructor(readonly index: number) {}
}
export class CategoryThirdLevelOpened {
  constructor(readonly index: number) {}
}
export class CategoryBrandTapped {
  constructor(readonly brand: BrandModel) {}
}
export class CategoryBrandKeywordChanged {
  constructor(readonly keyword: string) {}
}
export class CategoryBrandCollectTapped {
  constructor(readonly brandId: string) {}
}
export class CategoryBrandUncollectTapped {
  constructor(readonly brandId: string) {}
}
export class CategoryCollectedFolderOpened {
  constructor(
    readonly folder: CollectionTagModel,
    readonly name: string,
  ) {}
}
export class CategoryAllCollectedBrandsOpened {
  /**
   * Without a member the payload-free events would be structurally identical, and TypeScript would
   * accept one for another. The distinct literal keeps them apart; the other events of this sort
   * do the same.
   */
  protected readonly kind = 'categoryAllCollectedBrandsOpened';
}
export class CategoryCollectedBrandsEditTapped {
  protected readonly kind = 'categoryCollectedBrandsEditTapped';
}
/** The collection changed: the ids and folders are read again from the brand store. */
export class CategoryCollectedBrandIdsRefreshRequested {
  protected readonly kind = 'categoryCollectedBrandIdsRefreshRequested';
}
/** The signed-in flag changed. */
export class CategoryBrandDataReloadRequested {
  protected readonly kind = 'categoryBrandDataReloadRequested';
}

export type CategoryEvent =
  | CategoryFirstLevelSelected
  | CategorySecondLevelSelected
  | CategoryThirdLevelOpened
  | CategoryBrandTapped
  | CategoryBrandKeywordChanged
  | CategoryBrandCollectTapped
  | CategoryBrandUncollectTapped
  | CategoryCollectedFolderOpened
  | CategoryAllCollectedBrandsOpened
  | CategoryCollectedBrandsEditTapped
  | CategoryCollectedBrandIdsRefreshRequested
  | CategoryBrandDataReloadRequested;

/** What the category logic needs of the brand store. */
export interface CategoryBrandSource {
  readonly collectedBrands: readonly CollectionTagModel[];
  /**
   * Null means that the fetch failed, which the load tells apart from an empty list.
   */
  fetchBrandList(): Promise<BrandModel[] | null>;
  loadBrands(): Promise<void>;
  reloadCollectedBrands(): Promise<boolean>;
}

/**
 * The outside actions the bloc depends on, gathered so that a caller can pass replacements to the
 * constructor.
 */
export interface CategoryServices {
  readonly hierarchy: (type: number) => RequestHandle<GoodsTypeNodeModel>;
  readonly brandAssociate: (keyword: string) => RequestHandle<BrandAssociateModel>;
  /** Fills the search recommendation cache once. */
  readonly ensureSearchRecommend: () => Promise<void>;
  /**
   * A function rather than a value, so the store is looked up at each use and not fixed when the
   * services are built.
   */
  readonly brands: () => CategoryBrandSource;
  readonly isLogin: () => boolean;
  readonly pause: (ms: number) => Promise<void>;
  readonly toast: (message: string) => void;
  /** Asks, takes the brand out of every folder and reads them again; onRemoved runs after. */
  readonly confirmRemoveCollectedBrand: (
    store: CategoryBrandSource,
    brandId: string,
    onRemoved: () => void,
  ) => Promise<void>;
  readonly openSearchResult: (args: SearchResultArguments) => void;
  readonly openBrandCollectionGroups: (args: SearchResultArguments) => void;
  readonly openLoginPage: () => Promise<void>;
  /** Completes when the sheet closes. */
  readonly showAddBrandToFolderSheet: (brandId: string) => Promise<void>;
  /** The edit-collection sheet; completes when it closes and the folders are read again. */
  readonly refreshCollectedBrands: () => Promise<void>;
}

export const appCategoryServices: CategoryServices = {
  hierarchy: goodsTypeHierarchyRequest,
  brandAssociate: brandAssociateRequest,
  // The cache is looked at first, so a filled one costs no request.
  ensureSearchRecommend: async () => {
    if (!appDataCache().cachedRecommend) await cachedSearchRecommend();
  },
  brands: () => BrandStore.instance,
  isLogin: () => currentSession().isLogin,
  // The timer is not cancelled when a newer keyword arrives. An outdated pause simply runs out,
  // and the sequence check after it stops the search.
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  toast: (message) => showToast(message),
  confirmRemoveCollectedBrand: (store, brandId, onRemoved) =>
    confirmRemoveCollectedBrand(store, brandId, onRemoved),
  // The promise is dropped on purpose: the handler is finished once the page is being opened and
  // does not wait for it to close.
  openSearchResult: (args) => void openSearchResult(args),
  openBrandCollectionGroups: (args) =>
    void pushNamedRoute('/brand/collection_group', undefined, args),
  openLoginPage,
  showAddBrandToFolderSheet,
  refreshCollectedBrands: () => refreshCollectedBrands(),
};

/**
 * Lets the load and the tab switch pass the first entry of a possibly empty level: a missing node
 * gives an empty list instead of an error.
 */
const childrenOf = (node: GoodsTypeNodeModel | undefined) => node?.children ?? [];

/** The category tab (also `CategoryTabBloc`): three levels, and the data behind the "品牌" tab. */
export class CategoryBloc extends BaseBloc<CategoryEvent, CategoryState> {
  /** Brands whose removal is being confirmed or sent: a second tap meanwhile sends nothing more. */
  private readonly uncollecting = new Set<string>();

  /**
   * Connects each event class to one method. Handlers that need no emitter either open something
   * or finish by adding a refresh event, which does the emitting.
   */
  constructor(private readonly services: CategoryServices = appCategoryServices) {
    super(initialCategoryState());
    this.on(CategoryFirstLevelSelected, (event, emit) => this.selectFirstLevel(event.index, emit));
    this.on(CategorySecondLevelSelected, (event, emit) =>
      this.selectSecondLevel(event.index, emit),
    );
    this.on(CategoryThirdLevelOpened, (event) => this.openThirdLevel(event.index));
    this.on(CategoryBrandTapped, (event) => {
      this.services.openSearchResult(
        buildSearchResultArguments(event.brand.brand, [event.brand.id]),
      );
      return Promise.resolve();
    });
    this.on(CategoryBrandKeywordChanged, (event, emit) =>
      this.searchBrandKeyword(event.keyword, emit),
    );
    this.on(CategoryBrandCollectTapped, (event) => this.collectBrand(event.brandId));
    this.on(CategoryBrandUncollectTapped, (event) => this.uncollectBrand(event.brandId));
    this.on(CategoryCollectedFolderOpened, (event) =>
      this.openCollectedFolder(event.folder, event.name),
    );
    this.on(CategoryAllCollectedBrandsOpened, () => this.openAllCollectedBrands());
    this.on(CategoryCollectedBrandsEditTapped, () => this.editCollectedBrands());
    this.on(CategoryCollectedBrandIdsRefreshRequested, (_event, emit) =>
      this.refreshCollectedBrandIds(emit),
    );
    this.on(CategoryBrandDataReloadRequested, () => this.reloadBrandData());
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<CategoryState>,
  ): Promise<void> {
    // The base handling runs before this class emits anything of its own.
    await super.onInitialLoad(event, emit);
    emit({ ...this.state, status: DataLoadState.loading });
    // The tree and the recommendations are fetched side by side, and the load goes on when both
    // are finished. The recommendations are not used here; they are just in the cache by then.
    const [reply] = await Promise.all([
      this.track(this.services.hierarchy(GoodsTypeTreeKind.withImages)),
      this.services.ensureSearchRecommend(),
    ]);
    // A cancelled request is not a failure, so it ends the load without showing the failed state.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    // The brand tab is an extra node behind the real categories. Its place matters, since
    // selectFirstLevel recognises it by being last: with two categories it has index 2.
    const level1 = [...reply.dataList, GoodsTypeNodeModel.create({ name: BRAND_TAB_NAME })];
    const level2 = childrenOf(level1[0]);
    const level3 = childrenOf(level2[0]);
    // A missing brand list fails the brand tab only: the categories stay usable.
    const fetched = await this.services.brands().fetchBrandList();
    // The bloc may have been closed during the fetch, and nothing may be emitted after that.
    if (this.isClosed) return;
    const brands = fetched ?? [];
    // One emit sets the tree, the selection and the brands together, so the page does not see new
    // categories with old levels. The grouping adds the letters and the index list built from the
    // same brands.
    emit({
      ...this.state,
      status: DataLoadState.success,
      level1,
      level2,
      level3,
      level1Index: 0,
      level2Index: 0,
      brands,
      brandStatus: fetched ? DataLoadState.success : DataLoadState.failed,
      ...groupBrandsByInitial(brands),
    });
    // Added after the emit above, so the collected ids are laid over a state that already has its
    // brands.
    this.add(new CategoryCollectedBrandIdsRefreshRequested());
  }

  /**
   * Shows either the brand tab or a category. The brand tab changes just the index and the mode,
   * so levels and suggestions are kept; a category rebuilds the lower levels, starts again at
   * their first entry and clears the suggestions.
   */
  private selectFirstLevel(index: number, emit: Emitter<CategoryState>): Promise<void> {
    const { level1 } = this.state;
    if (index === level1.length - 1) {
      trackEvent('category_brand_click_count');
      emit({ ...this.state, level1Index: index, brandMode: true });
      return Promise.resolve();
    }
    const node = level1[index];
    // An index outside the list, such as one from an outdated page, is ignored before anything is
    // tracked or cancelled.
    if (!node) return Promise.resolve();
    // Cancelling reaches a request already sent. A keyword still in its typing pause has none yet,
    // so the emit below also raises associationSeq, which makes that search stop when its pause
    // ends. Both steps are needed.
    this.cancelTaggedRequests(ASSOCIATION_TAG);
    trackEvent('category_class1_click_count', { level_name: node.name, level_id: node.id });
    const level2 = node.children;
    emit({
      ...this.state,
      associationSeq: this.state.associationSeq + 1,
      level1Index: index,
      level2Index: 0,
      level2,
      level3: childrenOf(level2[0]),
      brandMode: false,
      associating: false,
      associations: [],
      associationStatus: null,
    });
    return Promise.resolve();
  }

  /**
   * Replaces the third level with the children of the chosen node; the first level and the
   * suggestions stay as they are.
   */
  private selectSecondLevel(index: number, emit: Emitter<CategoryState>): Promise<void> {
    const node = this.state.level2[index];
    if (!node) return Promise.resolve();
    trackEvent('category_class2_click_count', { level_name: node.name, level_id: node.id });
    emit({ ...this.state, level2Index: index, level3: node.children });
    return Promise.resolve();
  }

  /**
   * Leaves the state alone: the third level has no selection, and a tap goes straight to the
   * results.
   */
  private openThirdLevel(index: number): Promise<void> {
    const node = this.state.level3[index];
    if (!node) return Promise.resolve();
    trackEvent('category_class3_click_count', { level_name: node.name, level_id: node.id });
    this.services.openSearchResult(categorySearchArguments(node));
    return Promise.resolve();
  }

  private searchBrandKeyword(keyword: string, emit: Emitter<CategoryState>): Promise<void> {
    // The bloc itself serves as the host: it tracks the request, cancels by tag and tells whether
    // it has been closed. The steps below translate the progress of the search into state.
    return searchBrandSuggestions(this, keyword, {
      tag: ASSOCIATION_TAG,
      // The number has to be in the state before the search goes on, because currentSeq reads it
      // from there. If it stands at 4, this search stores and keeps 5; the next keyword stores 6,
      // and the search holding 5 then ends without effect.
      nextSeq: () => {
        const seq = this.state.associationSeq + 1;
        emit({ ...this.state, associationSeq: seq });
        return seq;
      },
      // Read afresh at each call, so a number taken during the pause or the request is noticed.
      currentSeq: () => this.state.associationSeq,
      pause: this.services.pause,
      request: this.services.brandAssociate,
      toast: this.services.toast,
      cleared: () =>
        emit({ ...this.state, associating: false, associations: [], associationStatus: null }),
      // Old suggestions are emptied before the pause starts, so results for the previous keyword
      // do not stand under the new one.
      loading: () =>
        emit({
          ...this.state,
          associating: true,
          associations: [],
          associationStatus: DataLoadState.loading,
        }),
      loaded: (associations) =>
        emit({
          ...this.state,
          associating: true,
          associations,
          associationStatus: DataLoadState.success,
        }),
      // The earlier loading step has set associating and emptied the list, so the status is all
      // that has to change.
      failed: () => emit({ ...this.state, associationStatus: DataLoadState.failed }),
    });
  }

  /**
   * Signed out, the tap leads to the log-in page and is not repeated afterwards: the user has to
   * tap the brand again. Both paths wait for their page or sheet and then ask for a refresh, since
   * either may have changed the collection.
   */
  private async collectBrand(brandId: string): Promise<void> {
    if (!this.services.isLogin()) {
      await this.services.openLoginPage();
    } else {
      // Judged by the ids in the state, which are as recent as the last refresh. A collected brand
      // ends here, without sheet or refresh.
      if (this.state.collectedBrandIds.has(brandId)) return;
      await this.services.showAddBrandToFolderSheet(brandId);
    }
    this.add(new CategoryCollectedBrandIdsRefreshRequested());
  }

  private async uncollectBrand(brandId: string): Promise<void> {
    if (this.uncollecting.has(brandId)) return;
    // Set before the first await, so a second tap handled during the confirmation already finds
    // the id. Other brands are not blocked.
    this.uncollecting.add(brandId);
    try {
      // The refresh is handed over as the callback, so it is the removal flow that decides whether
      // and when the state is read again.
      await this.services.confirmRemoveCollectedBrand(this.services.brands(), brandId, () =>
        this.add(new CategoryCollectedBrandIdsRefreshRequested()),
      );
    } finally {
      // Released on every outcome, a declined or failed removal included; otherwise the brand
      // could not be removed again while this bloc lives.
      this.uncollecting.delete(brandId);
    }
  }

  private refreshCollectedBrandIds(emit: Emitter<CategoryState>): Promise<void> {
    // A copy, so later changes to the store's own array do not alter a state already emitted.
    // Folders and ids come from the same copy and agree with each other.
    const folders = [...this.services.brands().collectedBrands];
    emit({
      ...this.state,
      collectedFolders: folders,
      collectedBrandIds: collectedBrandIdsOfFolders(folders),
    });
    return Promise.resolve();
  }

  private async reloadBrandData(): Promise<void> {
    // The refresh must wait for the store: added earlier, it would copy the folders from before
    // the reload.
    await this.services.brands().loadBrands();
    this.add(new CategoryCollectedBrandIdsRefreshRequested());
  }

  /**
   * The sheet works on the brand store, and the state follows once the sheet has closed and the
   * folders have been read.
   */
  private async editCollectedBrands(): Promise<void> {
    await this.services.refreshCollectedBrands();
    this.add(new CategoryCollectedBrandIdsRefreshRequested());
  }

  private openCollectedFolder(folder: CollectionTagModel, name: string): Promise<void> {
    const ids = folderBrandIdsToOpen(folder);
    // A folder without brands to open stops here, before tracking, so the click count covers just
    // the folders that really open.
    if (!ids) return Promise.resolve();
    trackEvent('category_brandmark_click_count', {
      brandmark_name: name,
      page_source: BRANDMARK_PAGE_SOURCE,
    });
    this.services.openBrandCollectionGroups(brandCollectionArguments(name, ids));
    return Promise.resolve();
  }

  private openAllCollectedBrands(): Promise<void> {
    // Read from the store rather than the state, so a pending refresh does not matter. The ids
    // form a set: a brand lying in two folders is passed on once.
    const ids = collectedBrandIdsOfFolders(this.services.brands().collectedBrands);
    if (ids.size > 0)
      this.services.openBrandCollectionGroups(
        brandCollectionArguments(ALL_COLLECTED_TITLE, [...ids]),
      );
    return Promise.resolve();
  }
}

/** The results of one third-level category. */
export function categorySearchArguments(node: GoodsTypeNodeModel): SearchResultArguments {
  // The id selects the goods, while the name serves as page title and sales source key. Node 111
  // named n111 gives the title n111 and the goodsTypeIds ['111'].
  return {
    title: node.name,
    goodsTypeIds: [node.id],
    filterOrigin: { kind: FilterOrigin.classify, id: '' },
    saleSource: { kind: SalesSourceKind.classify, sourceKey: node.name, extra: '' },
  };
}
