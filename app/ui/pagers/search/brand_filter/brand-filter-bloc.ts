/*
 * Holds what is chosen in the brand panel, whether brands are picked singly, by folder or through
 * the keyword search, and keeps the number of matching goods up to date. The initial load joins
 * recommended and fetched brands into one list, in which the search later looks up its picks. A
 * change of the choice is emitted first, then the folder ticks follow from it, then a new count is
 * requested. Handlers can overlap while they wait, so they spread the current state into each
 * emit, and keyword searches carry a number that tells a late one to stop.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { cachedSearchRecommend } from '../../../../core/startup/search-recommend-cache';
import {
  BrandModel,
  type BrandAssociateModel,
  type CollectionTagModel,
} from '../../../../models/brand-models';
import type { SearchEntry } from '../../../../models/enums/search-enums';
import { GoodsQuery } from '../../../../models/goods-query';
import type { SearchRecommendModel } from '../../../../models/search-recommend-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { brandAssociateRequest } from '../../../../net/requests/brand-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BrandStore } from '../../../../store/brand-store';
import { currentSession } from '../../../../store/user-session';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  refreshCollectedBrands,
  showAddBrandsToFolderSheet,
} from '../../brand_collection/brand-folder-sheets';
import { collectedBrandIdsOfFolders } from '../../brand_collection/collected-brands';
import { createCollectionFolder } from '../../brand_collection/brand-folder-operations';
import {
  appGoodsCountRequests,
  countGoods,
  type GoodsCountRequests,
} from '../../category/goods-count';
import {
  AddBrandsToFolderEvent,
  BrandKeywordChangedEvent,
  CreateFolderEvent,
  JumpToBrandEvent,
  PickSuggestedBrandEvent,
  ReloadCollectedBrandsEvent,
  RemoveChosenBrandEvent,
  ResetBrandFilterEvent,
  SelectLetterEvent,
  ShowCollectedBrandsEvent,
  ToggleBrandEvent,
  ToggleFolderBrandEvent,
  ToggleFolderEvent,
  type BrandFilterEvent,
} from './brand-filter-events';
import {
  distinctBrandLetters,
  initialBrandFilterState,
  tickedFolderIdsOf,
  type BrandFilterState,
} from './brand-filter-state';

/**
 * Shared by the keyword requests, so that one cancel call reaches whichever of them is still
 * running.
 */
const ASSOCIATION_TAG = 'tag_brand_association';

/** What the panel needs of the brand store. */
export interface BrandFilterBrandSource {
  readonly collectedBrands: readonly CollectionTagModel[];
  /**
   * Null means that there is no list and puts the panel into the failed status; an empty array is
   * a valid list and loads normally.
   */
  fetchBrandList(): Promise<BrandModel[] | null>;
}

/**
 * What the bloc needs from outside its own state, held as functions so that a test can replace
 * single ones and keep the rest.
 */
export interface BrandFilterServices {
  readonly brands: () => BrandFilterBrandSource;
  readonly searchRecommend: () => Promise<SearchRecommendModel | null>;
  readonly brandAssociate: (keyword: string) => RequestHandle<BrandAssociateModel>;
  readonly countRequests: GoodsCountRequests;
  readonly isLogin: () => boolean;
  readonly toast: (message: string) => void;
  /** The folder editor; completes once it is closed and the folders are read again. */
  readonly refreshCollectedBrands: () => Promise<void>;
  readonly showAddBrandsToFolderSheet: (tagId: string) => Promise<void>;
  /** Asks for a name and creates the folder; true when it was created and the folders reloaded. */
  readonly createCollectionFolder: () => Promise<boolean>;
  /** Lets the list lay itself out before it is told to scroll. */
  readonly nextTurn: () => Promise<void>;
}

/**
 * The store and the session are looked up inside the functions, at the moment of the call, and not
 * when this object is built on import.
 */
export const appBrandFilterServices: BrandFilterServices = {
  brands: () => BrandStore.instance,
  searchRecommend: () => cachedSearchRecommend(),
  brandAssociate: brandAssociateRequest,
  countRequests: appGoodsCountRequests,
  isLogin: () => currentSession().isLogin,
  toast: (message) => showToast(message),
  refreshCollectedBrands: () => refreshCollectedBrands(),
  showAddBrandsToFolderSheet,
  createCollectionFolder: () => createCollectionFolder(),
  // A timer fires after the queued microtasks, which gives the view a chance to render what was
  // just emitted. An already resolved promise would carry on within the same turn.
  nextTurn: () => new Promise((resolve) => setTimeout(resolve, 0)),
};

/** A brand taken from a folder, which carries no letter. */
const folderBrand = (brand: { brand: string; id: string }): BrandModel =>
  BrandModel.create({ brand: brand.brand, id: brand.id, selected: true });

/** The brand drop-down: the chosen brands, the search, the folders and the live goods count. */
export class BrandFilterBloc extends BaseBloc<BrandFilterEvent, BrandFilterState> {
  /** The newest brand search's number: every search, reset, jump and pick takes a new one. */
  private searchSeq = 0;

  constructor(
    query: GoodsQuery,
    entry: SearchEntry,
    private readonly services: BrandFilterServices = appBrandFilterServices,
  ) {
    super(initialBrandFilterState(query, entry));
    this.on(RemoveChosenBrandEvent, (event, emit) => this.removeChosen(event.brand, emit));
    this.on(ToggleBrandEvent, (event, emit) => this.toggleBrand(event.brand, emit));
    this.on(SelectLetterEvent, (event, emit) => this.selectLetter(event, emit));
    this.on(ResetBrandFilterEvent, (_event, emit) => this.reset(emit));
    this.on(JumpToBrandEvent, (event, emit) => this.jumpToBrand(event.brand, emit));
    this.on(BrandKeywordChangedEvent, (event, emit) => this.searchKeyword(event.keyword, emit));
    this.on(PickSuggestedBrandEvent, (event, emit) => this.pickSuggestion(event.suggestion, emit));
    this.on(ShowCollectedBrandsEvent, (_event, emit) => {
      emit({ ...this.state, showCollection: true });
      return Promise.resolve();
    });
    this.on(ReloadCollectedBrandsEvent, (_event, emit) => this.reloadCollection(emit));
    this.on(ToggleFolderBrandEvent, (event, emit) => this.toggleFolderBrand(event, emit));
    this.on(ToggleFolderEvent, (event, emit) => this.toggleFolder(event.tagId, emit));
    this.on(AddBrandsToFolderEvent, async (event, emit) => {
      // The folders are read from the store after the sheet's promise has completed, because they
      // may have changed while it was open.
      await this.services.showAddBrandsToFolderSheet(event.tagId);
      emit({ ...this.state, folders: [...this.services.brands().collectedBrands] });
    });
    this.on(CreateFolderEvent, async (_event, emit) => {
      // A false result emits nothing, so the panel stays as it was.
      if (await this.services.createCollectionFolder())
        emit({ ...this.state, folders: [...this.services.brands().collectedBrands] });
    });
  }

  /** The ids the panel hands back: the chosen brands', in the order of choosing. */
  get resultIds(): string[] {
    // Taken from chosenBrands and not from chosenIds, so an id without a known brand is left out:
    // the chosen ids 1002, gone and 1000 give 1002 and 1000.
    return this.state.chosenBrands.map((brand) => brand.id);
  }

  /**
   * Awaits the brand list, then the recommendation, and emits both as one finished state. A
   * missing brand list ends the load as failed, while a missing recommendation just puts nothing
   * in front of the fetched brands.
   */
  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<BrandFilterState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    emit({ ...this.state, status: DataLoadState.loading });
    const fetched = await this.services.brands().fetchBrandList();
    // The panel may have been closed during the wait; the load then ends without emitting. The
    // same holds after the recommendation.
    if (this.isClosed) return;
    if (!fetched) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    const recommended = (await this.services.searchRecommend())?.brands ?? null;
    if (this.isClosed) return;
    // Recommended brands carry the recommendation's title as their alpha, which makes the title
    // the first entry of the letter index. A brand that is recommended and fetched is in the list
    // twice under one id, so code that compares brands has to do it by id.
    const brands = [
      ...(recommended?.dataList ?? []).map((item) =>
        BrandModel.create({ brand: item.brand, id: item.id, alpha: recommended?.title ?? '' }),
      ),
      ...fetched,
    ];
    // Walks the ids and not the brands, which keeps the order of the query. The first match wins,
    // so a brand that is also recommended is represented by its recommended copy. Ids without a
    // match give no chip, but stay in chosenIds.
    const chosenBrands = [...this.state.chosenIds].flatMap((id) => {
      const brand = brands.find((item) => item.id === id);
      return brand ? [brand] : [];
    });
    // The panel opens on the folders for a signed-in user with at least one collected brand, and
    // otherwise on the brand list.
    const hasCollected =
      this.services.isLogin() &&
      collectedBrandIdsOfFolders(this.services.brands().collectedBrands).size > 0;
    emit({
      ...this.state,
      status: DataLoadState.success,
      letters: distinctBrandLetters(brands),
      chosenBrands,
      allBrands: brands,
      shownBrands: brands,
      hasCollectedBrands: hasCollected,
      showCollection: hasCollected,
      folders: [...this.services.brands().collectedBrands],
    });
    // Both steps read this.state, so they have to follow the emit that put the folders and chosen
    // brands there.
    this.refreshTickedFolders(emit);
    await this.refreshCount(emit);
  }

  /**
   * Ticks are worked out anew from the folders and the chosen ids. That way choosing a folder's
   * last missing brand in the list ticks the folder too.
   */
  private refreshTickedFolders(emit: Emitter<BrandFilterState>): void {
    emit({
      ...this.state,
      tickedFolderIds: tickedFolderIdsOf(this.state.folders, this.state.chosenIds),
    });
  }

  /**
   * Counts with the panel's own query, its brand ids replaced by the current choice. A failure
   * shows a toast and leaves the last count standing.
   */
  private async refreshCount(emit: Emitter<BrandFilterState>): Promise<void> {
    const query = GoodsQuery.copyWith(this.state.query, { brandIds: this.resultIds });
    const outcome = await countGoods(this, query, this.state.entry, this.services.countRequests);
    // The state is read again after the wait and just the count is replaced, so what changed in
    // the meantime is kept.
    if (outcome.kind === 'count') emit({ ...this.state, goodsCount: outcome.count });
    else if (outcome.kind === 'failed') this.services.toast(outcome.message);
  }

  /**
   * Swaps the folders for the brand list and waits a turn, so that a scroll or focus emitted next
   * meets a list that is laid out. Other events can run during that turn, so callers must read
   * this.state again afterwards. It emits nothing when the list is already showing.
   */
  private async leaveCollectedBrandsView(emit: Emitter<BrandFilterState>): Promise<void> {
    if (!this.state.showCollection) return;
    emit({ ...this.state, showCollection: false, currentLetter: null });
    await this.services.nextTurn();
  }

  /** Ends a search: the whole list again, and no suggestion reply still on its way counts. */
  private endSearch(): Partial<BrandFilterState> {
    // Cancelling alone would not be enough: a search that is still waiting for its turn has no
    // request yet. The new number makes it stop at its next check.
    this.searchSeq += 1;
    this.cancelTaggedRequests(ASSOCIATION_TAG);
    // These fields are not emitted here; the caller has to spread them into its own emit, so that
    // the list and its other changes appear together.
    return this.fullList();
  }

  private fullList(): Partial<BrandFilterState> {
    return {
      shownBrands: this.state.allBrands,
      letters: distinctBrandLetters(this.state.allBrands),
      searching: false,
      suggestions: [],
      suggestionStatus: null,
    };
  }

  /**
   * Takes both forms of the choice because they serve different ends: chosenBrands gives the chips
   * and the result, chosenIds the ticks. The choice and the ticks are emitted before the count is
   * awaited, so the panel reacts at once.
   */
  private async changeChosen(
    chosenBrands: readonly BrandModel[],
    chosenIds: ReadonlySet<string>,
    emit: Emitter<BrandFilterState>,
  ): Promise<void> {
    emit({ ...this.state, chosenBrands, chosenIds });
    this.refreshTickedFolders(emit);
    await this.refreshCount(emit);
  }

  private removeChosen(brand: BrandModel, emit: Emitter<BrandFilterState>): Promise<void> {
    const chosenIds = new Set(this.state.chosenIds);
    chosenIds.delete(brand.id);
    return this.changeChosen(
      this.state.chosenBrands.filter((item) => item !== brand),
      chosenIds,
      emit,
    );
  }

  private toggleBrand(brand: BrandModel, emit: Emitter<BrandFilterState>): Promise<void> {
    // A copy, because the state emitted earlier still holds the old set.
    const chosenIds = new Set(this.state.chosenIds);
    // Decided by id, so the recommended and the fetched copy of a brand switch the same choice on
    // and off.
    if (!chosenIds.has(brand.id)) {
      chosenIds.add(brand.id);
      return this.changeChosen([...this.state.chosenBrands, brand], chosenIds, emit);
    }
    chosenIds.delete(brand.id);
    return this.changeChosen(
      this.state.chosenBrands.filter((item) => item.id !== brand.id),
      chosenIds,
      emit,
    );
  }

  private async selectLetter(
    event: SelectLetterEvent,
    emit: Emitter<BrandFilterState>,
  ): Promise<void> {
    const { searching, showCollection, currentLetter } = this.state;
    // A search replaces the brand list with suggestions, where a letter has nothing to scroll to.
    if (searching) return;
    // The same letter is ignored just while the brand list shows. From the folders it still has to
    // go through, since it also switches the view.
    if (!showCollection && event.letter === currentLetter) return;
    await this.leaveCollectedBrandsView(emit);
    emit({
      ...this.state,
      showCollection: false,
      currentLetter: event.letter,
      scrollListToLetter: event.scrollList,
      scrollIndexToLetter: event.scrollIndex,
    });
  }

  private reset(emit: Emitter<BrandFilterState>): Promise<void> {
    // Done before the emit, so that a suggestion reply still on its way cannot bring the search
    // back after the reset.
    const list = this.endSearch();
    const letters = distinctBrandLetters(this.state.allBrands);
    // The ticks are cleared in the same emit, as no brand is left to tick a folder. The first
    // letter becomes current, or null when there are no brands. The new object in listVersion
    // differs from each earlier one, which marks the list as changed without a counter.
    emit({
      ...this.state,
      ...list,
      chosenBrands: [],
      chosenIds: new Set(),
      currentLetter: letters[0] ?? null,
      scrollListToLetter: true,
      scrollIndexToLetter: true,
      listVersion: {},
      tickedFolderIds: new Set(),
    });
    return this.refreshCount(emit);
  }

  private async jumpToBrand(brand: BrandModel, emit: Emitter<BrandFilterState>): Promise<void> {
    // The brand may be missing from the suggestions, so the whole list has to be back before it
    // can take the focus.
    if (this.state.searching) emit({ ...this.state, ...this.endSearch(), listVersion: {} });
    await this.leaveCollectedBrandsView(emit);
    emit({ ...this.state, focusBrand: brand, scrollIndexToLetter: true });
  }

  private async searchKeyword(keyword: string, emit: Emitter<BrandFilterState>): Promise<void> {
    // Taken before the first wait and compared after each one. If "a" gets 1 and "ab" then gets 2,
    // the search for "a" finds 2 in the field and stops, even when its reply comes last.
    const seq = ++this.searchSeq;
    this.cancelTaggedRequests(ASSOCIATION_TAG);
    const trimmed = keyword.trim();
    await this.leaveCollectedBrandsView(emit);
    // A newer keyword or a reset may have come in during the turn above; carrying on would send a
    // request for an outdated text.
    if (this.searchSeq !== seq || this.isClosed) return;
    if (trimmed === '') {
      // The number is already taken and the old request cancelled above, so the plain list is
      // enough here and endSearch is not needed.
      emit({ ...this.state, ...this.fullList() });
      return;
    }
    emit({
      ...this.state,
      searching: true,
      suggestions: [],
      suggestionStatus: DataLoadState.loading,
    });
    const reply = await this.track(this.services.brandAssociate(trimmed), ASSOCIATION_TAG);
    // Stands before the failure check on purpose: a cancelled or outdated reply has to end
    // silently, or it would raise a toast for a search that is over.
    if (this.searchSeq !== seq || reply.code === CANCELLED_CODE || this.isClosed) return;
    if (reply.code !== SUCCESS_CODE) {
      emit({ ...this.state, suggestionStatus: DataLoadState.failed });
      this.services.toast(reply.message);
      return;
    }
    emit({
      ...this.state,
      searching: true,
      suggestions: reply.dataList,
      suggestionStatus: DataLoadState.success,
    });
  }

  private async pickSuggestion(
    suggestion: BrandAssociateModel,
    emit: Emitter<BrandFilterState>,
  ): Promise<void> {
    // The id is turned into a string to match the brands' ids. A suggestion without a brand in the
    // list returns before the search is ended, so it leaves the state untouched.
    const brand = this.state.allBrands.find((item) => item.id === String(suggestion.id));
    if (!brand) return;
    const list = this.endSearch();
    await this.leaveCollectedBrandsView(emit);
    // Read after the wait, so a choice made in the meantime is not added a second time.
    const newlyChosen = !this.state.chosenIds.has(brand.id);
    const chosenIds = new Set(this.state.chosenIds);
    chosenIds.add(brand.id);
    emit({
      ...this.state,
      ...list,
      chosenBrands: newlyChosen ? [...this.state.chosenBrands, brand] : this.state.chosenBrands,
      chosenIds,
      focusBrand: null,
      listVersion: {},
    });
    // The emit before this one cleared the focus. Setting it separately makes it a change even
    // when the picked brand already had the focus.
    emit({ ...this.state, focusBrand: brand, scrollIndexToLetter: true });
    // The brand was chosen before, so the ticks and the count still hold.
    if (!newlyChosen) return;
    this.refreshTickedFolders(emit);
    await this.refreshCount(emit);
  }

  private async reloadCollection(emit: Emitter<BrandFilterState>): Promise<void> {
    trackEvent('home_brand_collectbrandedit_click');
    await this.services.refreshCollectedBrands();
    const folders = [...this.services.brands().collectedBrands];
    const has = collectedBrandIdsOfFolders(folders).size > 0;
    // When no collected brand is left, the panel falls back to the brand list; otherwise it shows
    // the folders.
    emit({ ...this.state, folders, hasCollectedBrands: has, showCollection: has });
  }

  private toggleFolderBrand(
    event: ToggleFolderBrandEvent,
    emit: Emitter<BrandFilterState>,
  ): Promise<void> {
    const { id } = event.tagBrand;
    const chosenIds = new Set(this.state.chosenIds);
    if (chosenIds.has(id)) chosenIds.delete(id);
    else chosenIds.add(id);
    const chosenBrands = this.state.chosenBrands.some((brand) => brand.id === id)
      ? this.state.chosenBrands.filter((brand) => brand.id !== id)
      : [...this.state.chosenBrands, folderBrand(event.tagBrand)];
    return this.changeChosen(chosenBrands, chosenIds, emit);
  }

  /**
   * The tick before the tap decides for the whole folder. With brands 1000 and 1001 and just 1000
   * chosen, the folder is unticked, so a tap adds 1001 and does not double 1000. The next tap
   * drops both, however they were chosen.
   */
  private async toggleFolder(tagId: string, emit: Emitter<BrandFilterState>): Promise<void> {
    const wasTicked = this.state.tickedFolderIds.has(tagId);
    const tickedFolderIds = new Set(this.state.tickedFolderIds);
    if (wasTicked) tickedFolderIds.delete(tagId);
    else tickedFolderIds.add(tagId);
    const chosenIds = new Set(this.state.chosenIds);
    let chosenBrands = [...this.state.chosenBrands];
    const folder = this.state.folders.find((item) => item.tagId === tagId);
    // An unknown folder or one without brands runs no round, which leaves the choice as it was.
    for (const brand of folder?.brandVoList ?? []) {
      if (wasTicked) {
        chosenIds.delete(brand.id);
        chosenBrands = chosenBrands.filter((item) => item.id !== brand.id);
      } else {
        chosenIds.add(brand.id);
        if (!chosenBrands.some((item) => item.id === brand.id))
          chosenBrands.push(folderBrand(brand));
      }
    }
    emit({ ...this.state, chosenIds, tickedFolderIds, chosenBrands });
    // Corrects the tick set above for a folder without brands, and updates other folders that
    // share brands with this one.
    this.refreshTickedFolders(emit);
    await this.refreshCount(emit);
  }
}
