/*
 * Keeps the state of the search page while nothing is typed and turns taps into stored history,
 * analytics and navigation. The initial load requests the recommendations and joins them with the
 * local history and the collected brand folders in a single emit. Later events change only their
 * own part of that state, by copying it and replacing a few fields. Everything outside the bloc is
 * reached through SearchWelcomeServices, so tests can replace it. History lives in two places,
 * storage and state, and an event that writes the first doesn't necessarily refresh the second.
 */
import { trackEvent } from '../../../core/analytics/track-event';
import { pushNamedRoute } from '../../../core/route-operations';
import {
  keywordResultArguments,
  type SearchResultArguments,
} from '../../../core/search-result-arguments';
import { goToSearchResult } from '../../../core/search-result-route';
import type { CollectionTagModel } from '../../../models/brand-models';
import { DataLoadState } from '../../kit/lists/load-states';
import {
  SearchBrandGroupModel,
  SearchRecommendGoodsGroupModel,
  SearchTagGroupModel,
  SearchWebGroupModel,
  type SearchRecommendModel,
} from '../../../models/search-recommend-models';
import type { RequestHandle } from '../../../net/request-handle';
import { searchRecommend } from '../../../net/requests/goods-requests';
import { CANCELLED_CODE } from '../../../net/result-codes';
import { BrandStore } from '../../../store/brand-store';
import { BaseBloc } from '../../kit/base-bloc';
import { refreshCollectedBrands } from '../brand_collection/brand-folder-sheets';
import {
  brandCollectionArguments,
  collectedBrandIdsOfFolders,
  folderBrandIdsToOpen,
} from '../brand_collection/collected-brands';
import {
  addSearchHistory,
  readSearchHistory,
  removeSearchHistory,
  writeSearchHistory,
} from './search-history';

export interface SearchWelcomeState {
  readonly status: DataLoadState;
  readonly hotWords: readonly string[];
  readonly history: readonly string[];
  readonly brandGroup: SearchBrandGroupModel;
  readonly goodsGroup: SearchRecommendGoodsGroupModel;
  readonly webGroup: SearchWebGroupModel;
  readonly tagGroup: SearchTagGroupModel;
  readonly folders: readonly CollectionTagModel[];
  /**
   * Derived from folders; both places that set folders compute this from the same list, so the two
   * must be changed together.
   */
  readonly folderBrandIds: ReadonlySet<string>;
}

/**
 * A function rather than a constant, so each bloc starts with its own models and its own Set.
 */
export const initialSearchWelcomeState = (): SearchWelcomeState => ({
  status: DataLoadState.loading,
  hotWords: [],
  history: [],
  brandGroup: SearchBrandGroupModel.create(),
  goodsGroup: SearchRecommendGoodsGroupModel.create(),
  webGroup: SearchWebGroupModel.create(),
  tagGroup: SearchTagGroupModel.create(),
  folders: [],
  folderBrandIds: new Set(),
});

/**
 * The index refers to state.history as it is when the event is handled.
 */
export class WelcomeHistoryDeleteEvent {
  constructor(readonly index: number) {}
}

export class WelcomeHistoryReloadEvent {
  /**
   * Without a member the class would be structurally empty and TypeScript would accept nearly any
   * value for it; a protected member also keeps it distinct from the other events.
   */
  protected readonly kind = 'welcomeHistoryReload';
}

export class WelcomeHotWordTapEvent {
  constructor(readonly index: number) {}
}

export class WelcomeHistoryTapEvent {
  constructor(
    readonly keyword: string,
    readonly sessionId: string,
  ) {}
}

export class WelcomeBrandTapEvent {
  constructor(readonly keyword: string) {}
}

export class WelcomeAllCollectedBrandsEvent {
  protected readonly kind = 'welcomeAllCollectedBrands';
}

export class WelcomeBrandGroupTapEvent {
  constructor(
    readonly folder: CollectionTagModel,
    readonly name: string,
  ) {}
}

export class WelcomeEditFoldersEvent {
  protected readonly kind = 'welcomeEditFolders';
}

export class WelcomeFoldersReloadEvent {
  protected readonly kind = 'welcomeFoldersReload';
}

export type SearchWelcomeEvent =
  | WelcomeHistoryDeleteEvent
  | WelcomeHistoryReloadEvent
  | WelcomeHotWordTapEvent
  | WelcomeHistoryTapEvent
  | WelcomeBrandTapEvent
  | WelcomeAllCollectedBrandsEvent
  | WelcomeBrandGroupTapEvent
  | WelcomeEditFoldersEvent
  | WelcomeFoldersReloadEvent;

/** The search page's source code in the brand-mark click report. */
const SEARCH_PAGE_SOURCE = 3;

/**
 * The bloc's whole contact with storage, network, navigation and analytics, as plain functions
 * that can be replaced one by one.
 */
export interface SearchWelcomeServices {
  readonly recommend: () => RequestHandle<SearchRecommendModel>;
  readonly folders: () => readonly CollectionTagModel[];
  readonly readHistory: () => string[];
  readonly writeHistory: (history: readonly string[]) => Promise<boolean>;
  readonly addHistory: (keyword: string) => Promise<boolean>;
  readonly removeHistory: (keyword: string) => Promise<boolean>;
  readonly replaceByResult: (args: SearchResultArguments) => void;
  readonly openBrandFolders: (args: SearchResultArguments) => void;
  /** The folder editor, then a reload of the folders. */
  readonly editFolders: () => Promise<void>;
  readonly track: typeof trackEvent;
}

export const appSearchWelcomeServices: SearchWelcomeServices = {
  recommend: searchRecommend,
  // Looks the store up on each call, so later reads see the folders it holds by then.
  folders: () => BrandStore.instance.collectedBrands,
  readHistory: readSearchHistory,
  writeHistory: writeSearchHistory,
  addHistory: addSearchHistory,
  removeHistory: removeSearchHistory,
  // void drops the result, so the bloc doesn't wait for the navigation to end.
  replaceByResult: (args) => void goToSearchResult(args),
  openBrandFolders: (args) => void pushNamedRoute('/brand/collection_group', undefined, args),
  editFolders: refreshCollectedBrands,
  track: trackEvent,
};

/** What the search page offers before anything is typed: folders, history, hot words, recommendations. */
export class SearchWelcomeBloc extends BaseBloc<SearchWelcomeEvent, SearchWelcomeState> {
  constructor(private readonly services: SearchWelcomeServices = appSearchWelcomeServices) {
    super(initialSearchWelcomeState());
    this.on(WelcomeHistoryDeleteEvent, async ({ index }, emit) => {
      const word = this.state.history[index];
      // An index outside the list gives undefined and ends here, before storage is touched.
      if (!word) return;
      await this.services.removeHistory(word);
      // Reads the list back from storage, since removing a word can take out more than one entry.
      // this.state is read after the await, so changes made during the removal are kept.
      emit({ ...this.state, history: this.services.readHistory() });
    });
    this.on(WelcomeHistoryReloadEvent, (_event, emit) => {
      emit({ ...this.state, history: this.services.readHistory() });
    });
    this.on(WelcomeHotWordTapEvent, async ({ index }) => {
      const word = this.state.hotWords[index];
      // Only storage changes here; the shown history stays as it was until a
      // WelcomeHistoryReloadEvent or another event that reads it.
      if (word) await this.services.addHistory(word);
    });
    this.on(WelcomeHistoryTapEvent, async ({ keyword, sessionId }, emit) => {
      this.services.track('search_history_click_count', { search_keyword: keyword });
      // Works on a copy because the state's list is readonly and may still be on screen.
      const moved = [...this.state.history];
      const at = moved.indexOf(keyword);
      // With b, a, c and the keyword a, at is 1: splice takes a out, unshift puts it first, giving
      // a, b, c. The check matters because splice(-1, 1) would move the last word instead. A
      // keyword not in the list leaves the order unchanged and isn't added.
      if (at >= 0) moved.unshift(...moved.splice(at, 1));
      await this.services.writeHistory(moved);
      emit({ ...this.state, history: moved });
      // Comes last, so the new order is stored and emitted before the page is replaced.
      this.services.replaceByResult(keywordResultArguments(keyword, sessionId));
    });
    this.on(WelcomeBrandTapEvent, async ({ keyword }) => {
      if (keyword !== '') await this.services.addHistory(keyword);
    });
    this.on(WelcomeAllCollectedBrandsEvent, () => {
      const ids = [...collectedBrandIdsOfFolders(this.services.folders())];
      // Without a collected brand there is nothing to list, so no page opens.
      if (ids.length > 0)
        this.services.openBrandFolders(brandCollectionArguments('我的收藏品牌', ids));
    });
    this.on(WelcomeBrandGroupTapEvent, ({ folder, name }) => {
      const ids = folderBrandIdsToOpen(folder);
      // A folder with nothing to open is neither counted as a click nor opened.
      if (!ids) return;
      this.services.track('category_brandmark_click_count', {
        brandmark_name: name,
        page_source: SEARCH_PAGE_SOURCE,
      });
      this.services.openBrandFolders(brandCollectionArguments(name, ids));
    });
    this.on(WelcomeEditFoldersEvent, async () => {
      await this.services.editFolders();
      // Added only after the editor's promise has resolved; if it rejects, the folders aren't
      // reloaded.
      this.add(new WelcomeFoldersReloadEvent());
    });
    this.on(WelcomeFoldersReloadEvent, (_event, emit) => {
      // The copy keeps the state's list apart from the store's array, and the ids below come from
      // that same copy.
      const folders = [...this.services.folders()];
      emit({ ...this.state, folders, folderBrandIds: collectedBrandIdsOfFolders(folders) });
    });
  }

  protected override async onInitialLoad(): Promise<void> {
    // A retry from the error view shows the loading view again.
    this.emit({ ...this.state, status: DataLoadState.loading });
    // This track is inherited and takes a request handle; the analytics function is
    // services.track.
    const reply = await this.track(this.services.recommend());
    // A cancelled request isn't an error, so no failure view is emitted and the status stays at
    // loading.
    if (reply.code === CANCELLED_CODE) return;
    // A successful reply without data also counts as failed. Only the status changes, so content
    // from an earlier load stays in the state.
    if (reply.isFailure || !reply.data) {
      this.emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    const data = reply.data;
    // Read after the reply has arrived, so folders changed during the request are included.
    const folders = [...this.services.folders()];
    this.emit({
      ...this.state,
      folders,
      folderBrandIds: collectedBrandIdsOfFolders(folders),
      goodsGroup: data.goods,
      brandGroup: data.brands,
      webGroup: data.webs,
      tagGroup: data.tags,
      // The reply's hot words fill "热门搜索", which would otherwise never show.
      hotWords: data.hotKeys,
      history: this.services.readHistory(),
      status: DataLoadState.success,
    });
  }
}
