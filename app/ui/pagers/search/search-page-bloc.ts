/*
 * Runs the search page's logic as event handlers that read and emit one SearchPageState, reaching
 * the keyboard, pickers, network, history and routes through a SearchPageServices object. A
 * submitted word stays on the page in the preview panel, while the magnifier and an uploaded photo
 * lead to the results route. Album and camera pictures share one sequence: pick, compress, upload,
 * open. Emitted states are built by copy, which drops the one-shot marks, so a signal lives only
 * in the state that sets it. Association requests share one tag so that newer input can cancel
 * older ones.
 */
import { buryingPointRequest } from '../../../core/analytics/burying-point-request';
import { trackEvent } from '../../../core/analytics/track-event';
import {
  keywordResultArguments,
  photoResultArguments,
  type SearchResultArguments,
} from '../../../core/search-result-arguments';
import { goToSearchResult, openSearchResult } from '../../../core/search-result-route';
import type { QuickSearchBrandModel } from '../../../models/goods-card-models';
import { SearchPanelState } from '../../../models/enums/search-enums';
import type { RequestHandle } from '../../../net/request-handle';
import { nowMillis } from '../../../net/request-sign';
import type { Emitter } from '../../../platform/bloc';
import { photoPicker } from '../../../platform/photo-picker';
import { BaseBloc } from '../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../kit/feedback/loading-service';
import { PhotoSourceChoice, showPhotoSourceSheet } from '../../kit/feedback/photo-source-sheet';
import { showToast } from '../../kit/feedback/toast-service';
import { dismissKeyboardThen } from '../../kit/format/keyboard';
import { requestPhotoPermission } from '../../kit/format/photo-permission';
import { addSearchHistory } from './search-history';
import {
  SearchAlbumPhotoEvent,
  SearchAssociateEvent,
  SearchCameraPhotoEvent,
  SearchGoodsClickPointEvent,
  SearchHistoryRecordEvent,
  SearchMagnifierTappedEvent,
  SearchPhotoTappedEvent,
  SearchSubmitEvent,
  SearchTextChangedEvent,
  type SearchPageEvent,
} from './search-page-events';
import {
  copySearchPageState,
  initialSearchPageState,
  makeSearchSessionId,
  type SearchPageState,
} from './search-page-state';
import { uploadWithProgressToast, type PhotoUploadFeedback } from './photo-search-upload';
import { searchUploadImageRequest, searshAssociate } from './search-requests';

/**
 * Association requests are started and cancelled under this tag; photo uploads and click reports
 * are tracked without it, so cancelling associations does not name them.
 */
const ASSOCIATION_TAG = 'search_association';
const PERMISSION_REFUSED = '获取权限失败，无法使用该功能';
/** The field is cleared and unfocused a moment after the page opens, once the route has settled. */
const SETTLE_DELAY_MS = 1000;

/**
 * The bloc's outside effects gathered in one object, so a caller can pass substitutes to the
 * constructor. It extends PhotoUploadFeedback because the same object is handed to the upload
 * helper for its loading and toast calls.
 */
export interface SearchPageServices extends PhotoUploadFeedback {
  readonly now: () => number;
  readonly random: () => number;
  readonly delay: (ms: number) => Promise<void>;
  readonly associate: (keyword: string) => RequestHandle<QuickSearchBrandModel>;
  readonly uploadImage: (file: File) => RequestHandle<string>;
  /** The back end's record of a tapped quick-search goods. */
  readonly reportClick: (content: string) => RequestHandle<unknown>;
  readonly addHistory: (keyword: string) => Promise<boolean>;
  readonly dismissKeyboard: (then?: () => void) => void;
  readonly requestAlbumPermission: () => Promise<boolean>;
  /** Camera or album: a browser's album cannot hold a camera tile, so the choice comes first. */
  readonly choosePhotoSource: () => Promise<PhotoSourceChoice | undefined>;
  /**
   * Null means no picture was picked; the photo search then ends without an upload or a message
   * from the bloc.
   */
  readonly pickAlbumPhoto: () => Promise<File | null>;
  readonly pickCameraPhoto: () => Promise<File | null>;
  /** Picked pictures are compressed before they leave the phone, which also drops their location. */
  readonly compress: (file: File) => Promise<File | null>;
  readonly openResult: (args: SearchResultArguments) => void;
  readonly replaceByResult: (args: SearchResultArguments) => void;
  readonly track: typeof trackEvent;
}

export const appSearchPageServices: SearchPageServices = {
  now: nowMillis,
  random: Math.random,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  associate: searshAssociate,
  uploadImage: searchUploadImageRequest,
  reportClick: buryingPointRequest,
  addHistory: addSearchHistory,
  dismissKeyboard: (then) => dismissKeyboardThen({ callback: then }),
  requestAlbumPermission: requestPhotoPermission,
  choosePhotoSource: showPhotoSourceSheet,
  // The picker answers with a list, or with nothing; a missing or empty list both become null
  // here.
  pickAlbumPhoto: async () => (await photoPicker().pickAlbumImages({ maxAssets: 1 }))?.[0] ?? null,
  pickCameraPhoto: () => photoPicker().pickCameraImage(),
  // The compressor is loaded with the first photo, not with the page.
  compress: async (file) =>
    (await import('../../../net/object-upload/compress-image')).compressImage(file),
  // The promise is discarded, so a handler that opens results does not wait for the route.
  openResult: (args) => void openSearchResult(args),
  replaceByResult: (args) => void goToSearchResult(args),
  showLoading: (status) => void showLoading({ status }),
  dismissLoading,
  toast: (text) => showToast(text),
  track: trackEvent,
};

/** The search page: which panel shows, brand associations while typing, the history, photo search. */
export class SearchPageBloc extends BaseBloc<SearchPageEvent, SearchPageState> {
  /**
   * The last keyword whose association request succeeded. It starts empty, so an empty keyword is
   * not asked for before any other has been answered.
   */
  private answeredKeyword = '';

  constructor(
    private readonly photoSearch: boolean,
    private readonly services: SearchPageServices = appSearchPageServices,
  ) {
    super(initialSearchPageState(makeSearchSessionId(services.now(), services.random)));
    this.on(SearchTextChangedEvent, ({ text }, emit) => {
      // Only an empty field changes the panel. Editing "包" to "包包" under the preview keeps the
      // preview, while deleting the text returns to the welcome panel.
      emit(this.copy({ mode: text === '' ? SearchPanelState.welcome : this.state.mode }));
    });
    this.on(SearchPhotoTappedEvent, (_event, emit) => {
      // Each mark is a new object, and both are emitted before the photo flow starts, so the field
      // is reset before the permission and source questions.
      emit(this.copy({ mode: SearchPanelState.welcome, unfocusSignal: {}, clearTextSignal: {} }));
      this.add(new SearchAlbumPhotoEvent());
    });
    this.on(SearchAlbumPhotoEvent, (_event, emit) => this.searchByAlbumPhoto(emit));
    this.on(SearchSubmitEvent, async ({ keyword }, emit) => {
      // A pending association is cancelled first, since its reply would otherwise switch the panel
      // from preview to the association list.
      this.cancelTaggedRequests(ASSOCIATION_TAG);
      this.services.dismissKeyboard();
      // Emitted before the history is stored, so the preview does not wait for storage.
      emit(this.copy({ submittedKeyword: { keyword }, mode: SearchPanelState.preview }));
      await this.services.addHistory(keyword);
      // The signal follows the awaited write, so a listener that reloads the history on it finds
      // the new word.
      emit(this.copy({ historySignal: {} }));
    });
    this.on(SearchHistoryRecordEvent, async ({ keyword }, emit) => {
      await this.services.addHistory(keyword);
      emit(this.copy({ historySignal: {} }));
    });
    this.on(SearchAssociateEvent, (event, emit) => this.associate(event.keyword, emit));
    this.on(SearchCameraPhotoEvent, async (_event, emit) => {
      await this.searchByPhoto(await this.services.pickCameraPhoto(), emit);
    });
    this.on(SearchGoodsClickPointEvent, async ({ goodsId }) => {
      // The report's content is a JSON string: goodsId "7" is sent as {"goodsId":"7"}.
      await this.track(this.services.reportClick(JSON.stringify({ goodsId })));
    });
    this.on(SearchMagnifierTappedEvent, ({ text }) => {
      if (text === '') return;
      // Leaving the page happens inside the callback, so the results replace it only once the
      // keyboard service calls back.
      this.services.dismissKeyboard(() => {
        // The page goes with the results' arrival, so the word is stored directly, not through it.
        void this.services.addHistory(text);
        this.services.replaceByResult(keywordResultArguments(text, this.state.sessionId));
      });
    });
  }

  protected override async onInitialLoad(): Promise<void> {
    // Queued before the delay, so a page opened for photo search does not hold the photo flow back
    // for the settle time.
    if (this.photoSearch) this.add(new SearchAlbumPhotoEvent());
    await this.services.delay(SETTLE_DELAY_MS);
    // The page may have been closed during the one-second wait, and a closed bloc must not emit.
    if (!this.isClosed) this.emit(this.copy({ unfocusSignal: {}, clearTextSignal: {} }));
  }

  private copy(changes: Partial<SearchPageState>): SearchPageState {
    return copySearchPageState(this.state, changes);
  }

  private async associate(keyword: string, emit: Emitter<SearchPageState>): Promise<void> {
    // Repeats of the answered text stop here, before the cancel below, so they cost no request.
    if (keyword === this.answeredKeyword) return;
    // Typing "ar" after "a" drops the request for "a", so an older reply cannot overwrite the rows
    // of the newer text.
    this.cancelTaggedRequests(ASSOCIATION_TAG);
    const reply = await this.track(this.services.associate(keyword), ASSOCIATION_TAG);
    // A failure leaves answeredKeyword as it was, so the same text can be asked again, and the
    // current panel stays.
    if (reply.isFailure) return;
    // Answered, even when nothing is shown for it: the same text is not asked again.
    this.answeredKeyword = keyword;
    const rows = reply.dataList;
    // One row for "ar" opens the association panel. No rows for "arx" closes that panel if it is
    // showing, but leaves a preview or welcome panel untouched and emits nothing.
    if (rows.length > 0) {
      emit(
        this.copy({
          associateKeyword: keyword,
          associations: rows,
          mode: SearchPanelState.associate,
        }),
      );
    } else if (this.state.mode === SearchPanelState.associate) {
      emit(
        this.copy({ associateKeyword: keyword, associations: [], mode: SearchPanelState.welcome }),
      );
    }
  }

  private async searchByAlbumPhoto(emit: Emitter<SearchPageState>): Promise<void> {
    if (!(await this.services.requestAlbumPermission())) {
      this.services.toast(PERMISSION_REFUSED);
      return;
    }
    const choice = await this.services.choosePhotoSource();
    // The camera continues in its own event's handler, so this one ends at the next line. Closing
    // the sheet without a choice gives undefined and ends here too.
    if (choice === PhotoSourceChoice.camera) this.add(new SearchCameraPhotoEvent());
    if (choice !== PhotoSourceChoice.library) return;
    await this.searchByPhoto(await this.services.pickAlbumPhoto(), emit);
  }

  private async searchByPhoto(picked: File | null, emit: Emitter<SearchPageState>): Promise<void> {
    const url = await this.uploadSearchPhoto(picked);
    // The upload may yield no address, or the emitter may be done by the time it finishes; in both
    // cases no results page is opened.
    if (!url || emit.isDone) return;
    emit(this.copy({ imageUrl: url }));
    this.services.openResult(photoResultArguments(url, this.state.sessionId));
  }

  private async uploadSearchPhoto(picked: File | null): Promise<string | null> {
    if (!picked) return null;
    const file = await this.services.compress(picked);
    // Without a compressed file nothing is uploaded; the original picture is not used as a
    // fallback.
    if (!file) return null;
    // The request is passed as a function, so the helper decides when the upload starts.
    return uploadWithProgressToast(
      () => this.track(this.services.uploadImage(file)),
      this.services,
    );
  }
}
