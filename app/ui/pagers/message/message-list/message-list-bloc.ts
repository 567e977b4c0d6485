/*
 * Runs the paged message lists for logistics messages and platform notices. The abstract base
 * turns the first load, a refresh and a load-more into one fetch routine that differs by
 * PageFetchKind: it flags the work in the state, awaits the page, then emits either the new items
 * or the failure. Subclasses fix the item type and their services, and the platform one also opens
 * the link of a tapped notice. A cancelled reply emits nothing more.
 */
import { openLinkText } from '../../../../core/link-router';
import type {
  LogisticsMessageModel,
  PlatformMessageModel,
} from '../../../../models/message-logistics-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { REFRESH_FAILED_TEXT, showToast } from '../../../kit/feedback/toast-service';
import {
  DataLoadState,
  LoadMoreState,
  PageFetchKind,
  loadMoreStateAfterPage,
  pageNoToFetch,
} from '../../../kit/lists/load-states';
import {
  selectLogisticsMessagePageRequest,
  selectPlatformMessagePageRequest,
} from './message-list-requests';

export interface MessageListState<T> {
  readonly status: DataLoadState;
  /**
   * 0 until a page has loaded, then the last page held in `items`.
   */
  readonly pageNo: number;
  /**
   * True only when the last page has been reached and there is nothing to show, so it stays false
   * while loading.
   */
  readonly empty: boolean;
  readonly items: readonly T[];
  readonly refreshing: boolean;
  readonly loadStatus: LoadMoreState;
}

export class RefreshMessageList {
  protected readonly kind = 'refresh';
}

export class LoadMoreMessages {
  protected readonly kind = 'loadMore';
}

export class PlatformMessageTapped {
  constructor(readonly message: PlatformMessageModel) {}
}

export interface MessageListServices<T> {
  readonly fetchPage: (pageNo: number) => RequestHandle<T>;
  readonly showToast: (text: string) => void;
}

function initialListState<T>(): MessageListState<T> {
  return {
    status: DataLoadState.loading,
    pageNo: 0,
    empty: false,
    items: [],
    refreshing: false,
    loadStatus: LoadMoreState.idle,
  };
}

/** One paged message list: the first page, pull-to-refresh and load-more share one fetch. */
abstract class MessageListBloc<T, Extra extends object = never> extends BaseBloc<
  RefreshMessageList | LoadMoreMessages | Extra,
  MessageListState<T>
> {
  constructor(private readonly listServices: MessageListServices<T>) {
    super(initialListState<T>());
    this.on(RefreshMessageList, (_event, emit) =>
      this.loadMessagePage(PageFetchKind.refresh, emit),
    );
    this.on(LoadMoreMessages, (_event, emit) => this.loadMessagePage(PageFetchKind.loadMore, emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<MessageListState<T>>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Runs after the base class's own initial handling, and is awaited so the event ends only when
    // the first page is settled.
    await this.loadMessagePage(PageFetchKind.init, emit);
  }

  private async loadMessagePage(
    kind: PageFetchKind,
    emit: Emitter<MessageListState<T>>,
  ): Promise<void> {
    // Each kind raises only its own flag, so a refresh keeps `status` at success and the items in
    // place.
    emit({
      ...this.state,
      ...(kind === PageFetchKind.refresh && { refreshing: true }),
      ...(kind === PageFetchKind.loadMore && { loadStatus: LoadMoreState.loading }),
      ...(kind === PageFetchKind.init && { status: DataLoadState.loading }),
    });
    // The page number comes from the fetch kind and the last loaded page: a load-more with
    // `pageNo` 1 asks for page 2.
    const reply = await this.track(
      this.listServices.fetchPage(pageNoToFetch(kind, this.state.pageNo)),
    );
    if (reply.code === CANCELLED_CODE) return;
    const page = reply.dataPage;
    // A success code without a page is a failure as well. Only the flag raised above is settled
    // again; items and `pageNo` stay, so a load-more can be repeated.
    if (reply.code !== SUCCESS_CODE || !page) {
      this.listServices.showToast(reply.message || REFRESH_FAILED_TEXT);
      emit({
        ...this.state,
        ...(kind === PageFetchKind.refresh && { refreshing: false }),
        ...(kind === PageFetchKind.loadMore && { loadStatus: LoadMoreState.failed }),
        ...(kind === PageFetchKind.init && { status: DataLoadState.failed }),
      });
      return;
    }
    // A load-more appends to the items held after the await, while the other kinds replace them:
    // a, b plus c gives a, b, c, and a refresh returning z gives just z.
    const items =
      kind === PageFetchKind.loadMore ? [...this.state.items, ...page.result] : page.result;
    // Also true when the server reports no pages, as 1 >= 0. An empty page 1 of 3 is not the last,
    // so `empty` stays false there.
    const lastPage = page.pageNo >= page.totalPages;
    emit({
      ...this.state,
      items,
      loadStatus: loadMoreStateAfterPage(page.pageNo, page.totalPages),
      ...(kind === PageFetchKind.init && { status: DataLoadState.success }),
      ...(kind === PageFetchKind.refresh && { refreshing: false }),
      empty: lastPage && (items.length === 0 || (page.pageNo === 1 && page.result.length === 0)),
      pageNo: kind === PageFetchKind.loadMore ? page.pageNo : 1,
    });
  }
}

export const appLogisticsMessagesServices: MessageListServices<LogisticsMessageModel> = {
  fetchPage: selectLogisticsMessagePageRequest,
  showToast: (text) => showToast(text),
};

/**
 * `Extra` keeps its default of never, so this list accepts just the refresh and load-more events
 * besides the initial load.
 */
export class LogisticsMessagesBloc extends MessageListBloc<LogisticsMessageModel> {
  constructor(services: MessageListServices<LogisticsMessageModel> = appLogisticsMessagesServices) {
    super(services);
  }
}

export interface PlatformMessagesServices extends MessageListServices<PlatformMessageModel> {
  readonly openLink: (link: string) => Promise<void>;
}

export const appPlatformMessagesServices: PlatformMessagesServices = {
  fetchPage: selectPlatformMessagePageRequest,
  showToast: (text) => showToast(text),
  // Notices come from outside: their links go only through the link router.
  openLink: (link) => openLinkText(link),
};

export class PlatformMessagesBloc extends MessageListBloc<
  PlatformMessageModel,
  PlatformMessageTapped
> {
  constructor(services: PlatformMessagesServices = appPlatformMessagesServices) {
    super(services);
    // Uses the constructor parameter, because the base keeps its services private and typed
    // without `openLink`. An empty `routeUrl` makes the tap do nothing.
    this.on(PlatformMessageTapped, async (event) => {
      if (event.message.routeUrl !== '') await services.openLink(event.message.routeUrl);
    });
  }
}
