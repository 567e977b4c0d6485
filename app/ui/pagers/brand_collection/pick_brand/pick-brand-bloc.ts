/*
 * Keeps the brand picker's state and turns page events into store calls, sheets, pages and
 * searches. The store owns the folders; the state holds a copy, and each action that may change
 * them ends by queuing RefreshPickFoldersEvent, which takes a new one. Brands are grouped under
 * their letters once, at the initial load. Searches go through a shared helper that works on this
 * state by callbacks, with searchSerial telling the newest text from older ones. Everything
 * outside the bloc is reached through PickBrandServices, so tests can replace it.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { openLoginPage, pushNamedRoute } from '../../../../core/route-operations';
import type { SearchResultArguments } from '../../../../core/search-result-arguments';
import type { BrandAssociateModel, BrandModel } from '../../../../models/brand-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { brandAssociateRequest } from '../../../../net/requests/brand-requests';
import type { Emitter } from '../../../../platform/bloc';
import { BrandStore } from '../../../../store/brand-store';
import { currentSession } from '../../../../store/user-session';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import { groupBrandsByInitial } from '../../brand_index/brand-index-grouping';
import { searchBrandSuggestions } from '../../category/brand-suggestions';
import { confirmRemoveCollectedBrand } from '../brand-folder-operations';
import { openAddToFolderSheet, refreshCollectedBrands } from '../brand-folder-sheets';
import {
  brandCollectionArguments,
  collectedBrandIdsOfFolders,
  folderBrandIdsToOpen,
} from '../collected-brands';
import {
  EditPickFoldersEvent,
  OpenAllCollectedGoodsEvent,
  OpenFolderGoodsEvent,
  RefreshPickFoldersEvent,
  ReloadPickBrandsEvent,
  SearchPickBrandEvent,
  TogglePickBrandEvent,
  type PickBrandEvent,
} from './pick-brand-events';
import { initialPickBrandState, type PickBrandState } from './pick-brand-state';

/**
 * Searches are sent under this tag and close cancels by it, so both places must use the same
 * value.
 */
export const PICK_BRAND_ASSOCIATION_TAG = 'tag_pick_brand_association';
const ALL_COLLECTED_TITLE = '我的收藏品牌';
// The brandmark report's page source of the brand directories.
const BRANDMARK_PAGE_SOURCE = 2;

/** What the pick-brand logic needs of the brand store and the app. */
export interface PickBrandServices {
  /**
   * A function, so the store is looked up at each use and not fixed when the services object is
   * made.
   */
  readonly store: () => BrandStore;
  readonly isLogin: () => boolean;
  readonly openLoginPage: () => Promise<void>;
  /**
   * onRemoved is the only sign that a removal took place; the promise carries no result.
   */
  readonly confirmRemoveCollectedBrand: (
    store: BrandStore,
    brandId: string,
    onRemoved: () => void,
  ) => Promise<void>;
  readonly openAddToFolderSheet: (store: BrandStore, brandId: string) => Promise<boolean | null>;
  /** The edit sheet; completes once it closed and the folders were read again. */
  readonly refreshCollectedBrands: (store: BrandStore) => Promise<void>;
  readonly openBrandCollectionGroups: (args: SearchResultArguments) => void;
  readonly brandAssociate: (keyword: string) => RequestHandle<BrandAssociateModel>;
  readonly pause: (ms: number) => Promise<void>;
  readonly toast: (message: string) => void;
}

export const appPickBrandServices: PickBrandServices = {
  store: () => BrandStore.instance,
  isLogin: () => currentSession().isLogin,
  openLoginPage,
  confirmRemoveCollectedBrand: (store, brandId, onRemoved) =>
    confirmRemoveCollectedBrand(store, brandId, onRemoved),
  openAddToFolderSheet,
  refreshCollectedBrands: (store) => refreshCollectedBrands(store),
  // The push promise is dropped on purpose: the bloc doesn't wait for the opened page to close.
  openBrandCollectionGroups: (args) =>
    void pushNamedRoute('/brand/collection_group', undefined, args),
  brandAssociate: brandAssociateRequest,
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  toast: (message) => showToast(message),
};

/** The brand picker: every brand under its letter, the collected folders and a brand search. */
export class PickBrandBloc extends BaseBloc<PickBrandEvent, PickBrandState> {
  constructor(private readonly services: PickBrandServices = appPickBrandServices) {
    super(initialPickBrandState);
    this.on(RefreshPickFoldersEvent, (_event, emit) => {
      // Copied into a new array, so later changes to the store's own array don't reach the state.
      // The ids are derived from the same copy, which keeps hearts and folders in step.
      const folders = [...this.services.store().collectedBrands];
      emit({ ...this.state, folders, collectedIds: collectedBrandIdsOfFolders(folders) });
      return Promise.resolve();
    });
    // The folders are copied only after the load has finished; copying earlier would bring the old
    // ones back into the state.
    this.on(ReloadPickBrandsEvent, async () => {
      await this.services.store().loadBrands();
      this.refreshFolders();
    });
    this.on(EditPickFoldersEvent, async () => {
      await this.services.refreshCollectedBrands(this.services.store());
      this.refreshFolders();
    });
    this.on(TogglePickBrandEvent, (event) => this.toggleBrand(event.brandId));
    this.on(OpenAllCollectedGoodsEvent, () => {
      // Read from the store and not from the state's copy. The ids form a set, so a brand held by
      // two folders is passed on once.
      const ids = collectedBrandIdsOfFolders(this.services.store().collectedBrands);
      if (ids.size > 0)
        this.services.openBrandCollectionGroups(
          brandCollectionArguments(ALL_COLLECTED_TITLE, [...ids]),
        );
      return Promise.resolve();
    });
    this.on(OpenFolderGoodsEvent, ({ folder }) => {
      const ids = folderBrandIdsToOpen(folder);
      // No ids means the folder has nothing to open, so neither the click report nor the page
      // follows.
      if (!ids) return Promise.resolve();
      trackEvent('category_brandmark_click_count', {
        brandmark_name: folder.tagName,
        page_source: BRANDMARK_PAGE_SOURCE,
      });
      this.services.openBrandCollectionGroups(brandCollectionArguments(folder.tagName, ids));
      return Promise.resolve();
    });
    this.on(SearchPickBrandEvent, (event, emit) => this.searchBrands(event.text, emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<PickBrandState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Queued before the brand list is awaited, so the folders don't depend on that request's
    // success.
    this.add(new RefreshPickFoldersEvent());
    const brands: readonly BrandModel[] | null = await this.services.store().fetchBrandList();
    // The bloc may have been closed during the wait, and a closed one must not emit.
    if (!brands || this.isClosed) return;
    const { letters, brandIndexList } = groupBrandsByInitial(brands);
    // Spreads the state as it is after the wait; a copy taken before it would undo folders or
    // search changes that arrived meanwhile.
    emit({ ...this.state, brands, rows: brandIndexList, letters });
  }

  /** A reply or a pause still running finds the serial moved on and ends without effect. */
  override close(): Promise<void> {
    // A second close skips this block, since nothing may be emitted once closed. The serial moves
    // before the requests are cancelled, so a search woken by the cancelling already finds itself
    // outdated.
    if (!this.isClosed) {
      this.emit({ ...this.state, searchSerial: this.state.searchSerial + 1 });
      this.cancelTaggedRequests(PICK_BRAND_ASSOCIATION_TAG);
    }
    return super.close();
  }

  private refreshFolders(): void {
    // Callers arrive here after an await or from a callback, when the page may be gone, so the
    // check stands in this one place.
    if (!this.isClosed) this.add(new RefreshPickFoldersEvent());
  }

  /**
   * Has three outcomes: signed out leads to the login page, a collected brand to the removal
   * dialog, and another brand to the folder sheet. After a login the tap isn't carried on; the
   * folders are only loaded anew, and the heart has to be tapped again.
   */
  private async toggleBrand(brandId: string): Promise<void> {
    const store = this.services.store();
    if (!this.services.isLogin()) {
      await this.services.openLoginPage();
      if (this.isClosed) return;
      // The login page reports no result, so the load runs whether or not the user signed in.
      await store.loadBrands();
      this.refreshFolders();
      return;
    }
    if (this.state.collectedIds.has(brandId)) {
      // Here the refresh hangs on the callback, so a cancelled removal copies nothing; after the
      // add sheet below it runs in any case.
      await this.services.confirmRemoveCollectedBrand(store, brandId, () => this.refreshFolders());
      return;
    }
    await this.services.openAddToFolderSheet(store, brandId);
    this.refreshFolders();
  }

  /**
   * The callbacks read this.state at the moment they run, because the search spans a pause and a
   * request during which other events may change the state.
   */
  private searchBrands(text: string, emit: Emitter<PickBrandState>): Promise<void> {
    return searchBrandSuggestions(this, text, {
      tag: PICK_BRAND_ASSOCIATION_TAG,
      // Gives each text its own number and stores it before the pause: if "gu" takes 1 and "guc"
      // takes 2, "gu" wakes to find 2 as the current number and is dropped.
      nextSeq: () => {
        const searchSerial = this.state.searchSerial + 1;
        emit({ ...this.state, searchSerial });
        return searchSerial;
      },
      currentSeq: () => this.state.searchSerial,
      pause: this.services.pause,
      request: this.services.brandAssociate,
      toast: this.services.toast,
      cleared: () =>
        emit({ ...this.state, searching: false, suggestions: [], suggestionState: null }),
      // Empties the list at once, so suggestions for the former text don't stand under the new
      // one.
      loading: () =>
        emit({
          ...this.state,
          searching: true,
          suggestions: [],
          suggestionState: DataLoadState.loading,
        }),
      loaded: (suggestions) =>
        emit({
          ...this.state,
          searching: true,
          suggestions,
          suggestionState: DataLoadState.success,
        }),
      // Leaves searching on, so the failure shows in the suggestion area and the brand list
      // doesn't return.
      failed: () => emit({ ...this.state, suggestionState: DataLoadState.failed }),
    });
  }
}
