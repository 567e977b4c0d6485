/*
 * Loads one tab's balance records page by page and holds what its list shows. The initial load,
 * refresh and load-more events end in one load method, which marks the start in the state, awaits
 * the reply and then merges a page or marks the failure. A keyword event stores the new search
 * text and either refreshes at once or, on a hidden tab, leaves a flag that the next tab-shown
 * event turns into a refresh. Handlers spread the current state, so fields they don't name keep
 * their values.
 */
import type { BalanceRecordModel } from '../../../../models/balance-models';
import type { BalanceRecordTab } from '../../../../models/enums/pay-enums';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';
import {
  DataLoadState,
  LoadMoreState,
  PageFetchKind,
  loadMoreStateAfterPage,
  pageNoToFetch,
} from '../../../kit/lists/load-states';
import { balanceRecordsRequest } from './charge-record-requests';

export interface BalanceRecordsState {
  readonly loadState: DataLoadState;
  /**
   * Zero until a page has arrived, 1 after an initial load or refresh, then the number the server
   * gave for the last page appended.
   */
  readonly pageNo: number;
  /** The search text changed while this tab was hidden. */
  readonly pendingRefresh: boolean;
  readonly isEmpty: boolean;
  readonly refreshing: boolean;
  readonly loadMoreState: LoadMoreState;
  readonly records: readonly BalanceRecordModel[];
  readonly keyword: string;
}

export function initialBalanceRecordsState(keyword: string): BalanceRecordsState {
  return {
    loadState: DataLoadState.loading,
    pageNo: 0,
    pendingRefresh: false,
    isEmpty: false,
    refreshing: false,
    loadMoreState: LoadMoreState.idle,
    records: [],
    keyword,
  };
}

export class RefreshRecordsEvent {
  /**
   * The protected member makes this class nominal to TypeScript, so another event class of the
   * same shape can't be passed in its place.
   */
  protected readonly kind = 'refreshRecords';
}

export class LoadMoreRecordsEvent {
  protected readonly kind = 'loadMoreRecords';
}

export class RecordsKeywordEvent {
  constructor(
    readonly keyword: string,
    readonly isCurrentTab: boolean,
  ) {}
}

export class RecordsTabShownEvent {
  protected readonly kind = 'recordsTabShown';
}

export type BalanceRecordsEvent =
  RefreshRecordsEvent | LoadMoreRecordsEvent | RecordsKeywordEvent | RecordsTabShownEvent;

/**
 * The initial load isn't counted here; it shows in loadState instead.
 */
export function isRecordsBusy(state: BalanceRecordsState): boolean {
  return state.refreshing || state.loadMoreState === LoadMoreState.loading;
}

export interface BalanceRecordsServices {
  readonly records: typeof balanceRecordsRequest;
  readonly showToast: (text: string) => void;
}

export const appBalanceRecordsServices: BalanceRecordsServices = {
  records: balanceRecordsRequest,
  showToast: (text) => showToast(text),
};

/** One tab of the balance records, page by page. */
export class BalanceRecordsBloc extends BaseBloc<BalanceRecordsEvent, BalanceRecordsState> {
  constructor(
    readonly tab: BalanceRecordTab,
    keyword: string,
    private readonly services: BalanceRecordsServices = appBalanceRecordsServices,
  ) {
    super(initialBalanceRecordsState(keyword));
    this.on(RefreshRecordsEvent, (_event, emit) => this.load(PageFetchKind.refresh, emit));
    this.on(LoadMoreRecordsEvent, (_event, emit) => this.load(PageFetchKind.loadMore, emit));
    this.on(RecordsKeywordEvent, (event, emit) => {
      // The keyword must be in the state before the refresh is added, because load takes the
      // search text from the state and not from the event.
      emit({ ...this.state, keyword: event.keyword, pendingRefresh: !event.isCurrentTab });
      if (event.isCurrentTab) this.add(new RefreshRecordsEvent());
    });
    this.on(RecordsTabShownEvent, (_event, emit) => {
      // Without a pending change the tab keeps its records, so merely switching back to it sends
      // no request.
      if (!this.state.pendingRefresh) return;
      this.add(new RefreshRecordsEvent());
      emit({ ...this.state, pendingRefresh: false });
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<BalanceRecordsState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.load(PageFetchKind.init, emit);
  }

  private async load(kind: PageFetchKind, emit: Emitter<BalanceRecordsState>): Promise<void> {
    // Only the fields of this kind of load change, so records already listed stay in the state
    // while a refresh or a further page is under way.
    emit({ ...this.state, ...startedFields(kind) });
    const reply = await this.track(
      this.services.records(this.tab, pageNoToFetch(kind, this.state.pageNo), this.state.keyword),
    );
    // A load cancelled by leaving the page has nobody to tell.
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.dataPage;
    // A success code without a page counts as a failure too: the message is shown, and records and
    // pageNo stay as they were, so a retry starts from the same position.
    if (reply.code !== SUCCESS_CODE || !page) {
      this.services.showToast(reply.message);
      emit({ ...this.state, ...failedFields(kind) });
      return;
    }
    const more = kind === PageFetchKind.loadMore;
    // A further page is appended; an initial load or refresh replaces the list. With 20 records
    // held and 5 arriving, load-more gives 25 and a refresh gives 5.
    const records = more ? [...this.state.records, ...page.result] : page.result;
    // Using >= also covers a result of no pages: page 1 of 0 is the last page, and with no records
    // isEmpty becomes true.
    const lastPage = page.pageNo >= page.totalPages;
    emit({
      ...this.state,
      refreshing: kind === PageFetchKind.refresh ? false : this.state.refreshing,
      loadMoreState: loadMoreStateAfterPage(page.pageNo, page.totalPages),
      loadState: kind === PageFetchKind.init ? DataLoadState.success : this.state.loadState,
      isEmpty:
        lastPage && (records.length === 0 || (page.pageNo === 1 && page.result.length === 0)),
      records,
      pageNo: more ? page.pageNo : 1,
    });
  }
}

function startedFields(kind: PageFetchKind): Partial<BalanceRecordsState> {
  switch (kind) {
    case PageFetchKind.refresh:
      return { refreshing: true };
    case PageFetchKind.loadMore:
      return { loadMoreState: LoadMoreState.loading };
    case PageFetchKind.init:
      return { loadState: DataLoadState.loading };
  }
}

function failedFields(kind: PageFetchKind): Partial<BalanceRecordsState> {
  switch (kind) {
    case PageFetchKind.refresh:
      return { refreshing: false };
    case PageFetchKind.loadMore:
      return { loadMoreState: LoadMoreState.failed };
    case PageFetchKind.init:
      return { loadState: DataLoadState.failed };
  }
}
