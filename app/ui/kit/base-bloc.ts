import type { ApiResponse } from '../../net/api-response';
import type { RequestHandle } from '../../net/request-handle';
import {
  cancelAllRequests,
  cancelTaggedRequests,
  DISPOSE_REASON,
  trackRequest,
  type RequestTracker,
} from '../../net/request-tracking';
import { Bloc, type Emitter } from '../../platform/bloc';
import { dismissLoading, showLoading } from './feedback/loading-service';

/** The page's first load, and every reload. */
export class InitialLoadEvent {
  // Keeps the event nominal: an empty class would accept any object.
  protected readonly kind = 'initialLoad';
}

/** The page is going away: its requests are cancelled and a loading indicator left up is removed. */
export class PageClosedEvent {
  protected readonly kind = 'pageClosed';
}

export type BaseEvent = InitialLoadEvent | PageClosedEvent;

/**
 * The base of every screen-logic object: it tracks the requests its handlers start, so that closing
 * the page cancels them (their results become code -2), and registers the two common events.
 */
export abstract class BaseBloc<Event extends object, State>
  extends Bloc<Event | BaseEvent, State>
  implements RequestTracker
{
  readonly requestHolder: RequestHandle<unknown>[] = [];
  readonly trackedRequests: RequestHandle<unknown>[] = [];

  constructor(initialState: State) {
    super(initialState);
    this.initBaseBloc();
  }

  /** Registers the common handlers through the overridable operations, so a subclass's wins. */
  private initBaseBloc(): void {
    this.on(InitialLoadEvent, (event, emit) => this.onInitialLoad(event, emit));
    this.on(PageClosedEvent, (event, emit) => this.onPageClosed(event, emit));
  }

  /** Features that load data override this and await the base first. */
  protected onInitialLoad(_event: InitialLoadEvent, _emit: Emitter<State>): Promise<void> {
    return Promise.resolve();
  }

  protected onPageClosed(_event: PageClosedEvent, _emit: Emitter<State>): Promise<void> {
    cancelAllRequests(this.requestHolder);
    void dismissLoading();
    return Promise.resolve();
  }

  /** Awaits a request through this logic object's tracker. */
  track<T>(handle: RequestHandle<T>, tag?: string): Promise<ApiResponse<T>> {
    // A handler still running after the close starts nothing that outlives the page.
    if (this.isClosed) handle.cancelToken.cancel(DISPOSE_REASON);
    return trackRequest(this, handle, tag === undefined ? undefined : { tag });
  }

  /** Drops the earlier requests of one kind before a new one starts. */
  cancelTaggedRequests(tag: string): void {
    cancelTaggedRequests(this, tag);
  }

  /** The modal loading indicator; handlers do not wait for it. */
  showLoading(status?: string): void {
    void showLoading({ status: status ?? null });
  }

  dismissLoading(): Promise<void> {
    return dismissLoading();
  }

  /** A closed logic object holds no request in flight. */
  override close(): Promise<void> {
    cancelAllRequests(this.requestHolder);
    return super.close();
  }
}
