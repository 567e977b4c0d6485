import { PARSE_ERROR_MESSAGE, type ApiResponse } from '../../../../net/api-response';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import type { PageFeedback } from '../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../kit/lists/load-states';
import { PageReplyOrder, readablePage } from '../../../kit/lists/page-replies';

/** A list of the order list page: pages of 20 under its search keyword. */
export interface KeywordPagedListState<Item> {
  /** Set by the first load and its retry only. */
  readonly status: DataLoadState;
  readonly pageNo: number;
  readonly totalPages: number;
  readonly items: readonly Item[];
  readonly keyword: string;
  /** A keyword came while the tab was not in front and has not been loaded yet. */
  readonly keywordPending: boolean;
}

export function initialKeywordPagedListState<Item>(keyword: string): KeywordPagedListState<Item> {
  return {
    status: DataLoadState.loading,
    pageNo: 0,
    totalPages: 0,
    items: [],
    keyword,
    keywordPending: false,
  };
}

export class ListRefreshEvent {
  constructor(readonly showLoading: boolean) {}
}

export class ListLoadMoreEvent {
  protected readonly kind = 'listLoadMore';
}

export class ListKeywordEvent {
  constructor(
    readonly keyword: string,
    readonly submitted: boolean,
  ) {}
}

export class ListTabShownEvent {
  protected readonly kind = 'listTabShown';
}

export type KeywordPagedListEvent =
  ListRefreshEvent | ListLoadMoreEvent | ListKeywordEvent | ListTabShownEvent;

type PageReply<Item> = ApiResponse<Item>;
type ItemPage<Item> = NonNullable<PageReply<Item>['dataPage']>;

/**
 * The paging and keyword logic that the order tabs, the after-sales list and the defect list
 * share: page 1 replaces the items, later pages are appended, a keyword searched on another tab
 * waits until this one is shown.
 */
export abstract class KeywordPagedListBloc<Item, Event extends object = never> extends BaseBloc<
  Event | KeywordPagedListEvent,
  KeywordPagedListState<Item>
> {
  // Loads overlap (a quiet refresh from the bus beside "查看更多", a new keyword mid-load): each
  // first page counts, and a reply whose list was replaced since it was asked for is dropped, so
  // no entry shows twice and no old keyword's entries come back.
  private readonly replies = new PageReplyOrder();
  private loadingMore = false;

  constructor(
    keyword: string,
    protected readonly feedback: PageFeedback,
  ) {
    super(initialKeywordPagedListState<Item>(keyword));
    this.on(ListRefreshEvent, (event, emit) => this.loadFirstPage(event.showLoading, emit));
    this.on(ListLoadMoreEvent, (_event, emit) => this.loadMore(emit));
    this.on(ListKeywordEvent, (event, emit) => {
      emit({ ...this.state, keyword: event.keyword, keywordPending: !event.submitted });
      if (event.submitted) this.add(new ListRefreshEvent(true));
    });
    this.on(ListTabShownEvent, (_event, emit) => {
      if (!this.state.keywordPending) return;
      this.add(new ListRefreshEvent(true));
      emit({ ...this.state, keywordPending: false });
    });
  }

  /** One page of the list under the state's keyword. */
  protected abstract pageRequest(pageNo: number, keyword: string): RequestHandle<Item>;

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<KeywordPagedListState<Item>>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const current = this.replies.askFirstPage();
    emit({ ...this.state, status: DataLoadState.loading });
    const reply = await this.fetchPage(1);
    if (reply.code === CANCELLED_CODE || !current()) return;
    const page = readablePage(reply);
    // An unreadable page fails like a failed request: the error view offers the retry.
    if (!page) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({
      ...this.state,
      status: DataLoadState.success,
      items: page.result,
      pageNo: page.pageNo,
      totalPages: page.totalPages,
    });
  }

  private fetchPage(pageNo: number) {
    return this.track(this.pageRequest(pageNo, this.state.keyword));
  }

  private async loadFirstPage(showLoading: boolean, emit: Emitter<KeywordPagedListState<Item>>) {
    const current = this.replies.askFirstPage();
    const reply = await this.withOverlay(showLoading, () => this.fetchPage(1));
    if (!current()) return;
    // It overtook the first load, whose reply is dropped: this one ends the skeleton.
    const overtook = this.state.status === DataLoadState.loading && reply.code !== CANCELLED_CODE;
    if (overtook && !readablePage(reply)) {
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    this.applyPage(reply, emit, (page) => page.result);
  }

  private async loadMore(emit: Emitter<KeywordPagedListState<Item>>) {
    // The overlay covers the footer while a page loads; a late second tap asks for nothing.
    if (this.loadingMore) return;
    this.loadingMore = true;
    const current = this.replies.askNextPage();
    const reply = await this.withOverlay(true, () => this.fetchPage(this.state.pageNo + 1));
    this.loadingMore = false;
    if (!current()) return;
    this.applyPage(reply, emit, (page) => [...this.state.items, ...page.result]);
  }

  private applyPage(
    reply: PageReply<Item>,
    emit: Emitter<KeywordPagedListState<Item>>,
    items: (page: ItemPage<Item>) => readonly Item[],
  ): void {
    if (reply.code === CANCELLED_CODE) return;
    const page = readablePage(reply);
    if (!page) {
      this.feedback.showToast(reply.code === SUCCESS_CODE ? PARSE_ERROR_MESSAGE : reply.message);
      return;
    }
    // The page numbers are the reply's, whatever was asked.
    emit({
      ...this.state,
      status: DataLoadState.success,
      items: items(page),
      pageNo: page.pageNo,
      totalPages: page.totalPages,
    });
  }

  protected async withOverlay<T>(shown: boolean, load: () => Promise<T>): Promise<T> {
    if (shown) void this.feedback.showLoading();
    const result = await load();
    if (shown) await this.feedback.dismissLoading();
    return result;
  }
}
