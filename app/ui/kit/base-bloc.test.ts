/*
 * Drives a small `BaseBloc` subclass through loading, closing and tagged cancelling, using
 * requests that finish only when cancelled. Events are added, `settle` lets the handlers run, and
 * then the bloc's state, its request lists and the shared loading and toast stores are checked.
 * The stores outlive a test, so they are emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../net/api-response';
import { CancelToken } from '../../net/cancel-token';
import { RequestHandle } from '../../net/request-handle';
import type { Emitter } from '../../platform/bloc';
import { BaseBloc, InitialLoadEvent, PageClosedEvent } from './base-bloc';
import { isLoadingShown, loadingStore } from './feedback/loading-service';
import { showToast, toastStore } from './feedback/toast-service';

/** A request that stays pending until it is cancelled. */
function pendingRequest(): RequestHandle<string> {
  // The abort listener is the only thing that settles the promise, and it resolves with a
  // cancelled reply instead of rejecting, so awaiting code needs no catch.
  const token = new CancelToken();
  const result = new Promise<ApiResponse<string>>((resolve) => {
    token.signal.addEventListener('abort', () => resolve(ApiResponse.cancelled()));
  });
  return new RequestHandle(token, result);
}

interface LoadState {
  readonly loads: number;
  readonly failed: boolean;
}

/**
 * Stands in for a screen: it loads one request, records each reply code and treats every reply
 * except a cancelled one as a failure.
 */
class LoadBloc extends BaseBloc<object, LoadState> {
  readonly request = pendingRequest();
  readonly codes: number[] = [];

  constructor() {
    super({ loads: 0, failed: false });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<LoadState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    emit({ ...this.state, loads: this.state.loads + 1 });
    this.showLoading('加载中');
    const reply = await this.track(this.request);
    this.codes.push(reply.code);
    // Code -2 marks a cancelled request; returning here keeps a closed page from showing a toast
    // or emitting a failed state.
    if (reply.code === -2) return;
    showToast(reply.message);
    emit({ ...this.state, failed: true });
  }
}

/**
 * Moves the fake clock by 0 ms, which lets pending promise callbacks and timers already due run
 * without real waiting.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

afterEach(() => {
  loadingStore.set(null);
  toastStore.set(null);
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BaseBloc', () => {
  // The close event aborts the held request, its reply becomes -2, and the waiting load handler
  // resumes and returns early.
  it('closing the page during the first load cancels it quietly and removes the loading indicator', async () => {
    const bloc = new LoadBloc();
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(isLoadingShown()).toBe(true);
    bloc.add(new PageClosedEvent());
    await settle();
    expect(bloc.codes).toEqual([-2]);
    expect(bloc.request.cancelToken.reason).toBe('network request dispose');
    expect(bloc.state.failed).toBe(false);
    expect(toastStore.get()).toBeNull();
    expect(isLoadingShown()).toBe(false);
  });

  it('after the page closed it holds no request', async () => {
    const bloc = new LoadBloc();
    bloc.add(new InitialLoadEvent());
    await settle();
    bloc.add(new PageClosedEvent());
    await settle();
    expect(bloc.requestHolder).toEqual([]);
    expect(bloc.trackedRequests).toEqual([]);
  });

  // The request never answers here, so a count of 2 also shows that the second load does not wait
  // for the first to finish.
  it('a reload runs the first load again', async () => {
    const bloc = new LoadBloc();
    bloc.add(new InitialLoadEvent());
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(bloc.state.loads).toBe(2);
  });

  it('cancels the requests of one tag and keeps the others pending', () => {
    const bloc = new LoadBloc();
    const [a, b, other, untagged] = [
      pendingRequest(),
      pendingRequest(),
      pendingRequest(),
      pendingRequest(),
    ];
    void bloc.track(a, 'suggest');
    void bloc.track(b, 'suggest');
    void bloc.track(other, 'list');
    void bloc.track(untagged);
    bloc.cancelTaggedRequests('suggest');
    expect([a, b, other, untagged].map((handle) => handle.cancelToken.isCancelled)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Nothing is awaited after the cancel: the tagged pair has already left `trackedRequests`,
    // while `requestHolder` still lists all four.
    expect(bloc.trackedRequests).toEqual([other, untagged]);
    expect(bloc.requestHolder).toEqual([a, b, other, untagged]);
    expect(untagged.tag).toBeNull();
  });

  // The holder keeps one entry per handle, but `trackedRequests` gains one for each call.
  it('a request tracked twice is held once', () => {
    const bloc = new LoadBloc();
    const handle = pendingRequest();
    void bloc.track(handle);
    void bloc.track(handle, 'again');
    expect(bloc.requestHolder).toEqual([handle]);
    expect(bloc.trackedRequests).toEqual([handle, handle]);
  });

  it('closing the logic object cancels what it still tracks', async () => {
    const bloc = new LoadBloc();
    const handle = pendingRequest();
    const reply = bloc.track(handle);
    await bloc.close();
    expect((await reply).code).toBe(-2);
  });

  // `track` cancels the token first when the bloc is closed, so the reply is -2 without a further
  // close.
  it('a request a handler starts after the close is cancelled at once', async () => {
    const bloc = new LoadBloc();
    await bloc.close();
    const handle = pendingRequest();
    expect((await bloc.track(handle)).code).toBe(-2);
    expect(handle.cancelToken.reason).toBe('network request dispose');
  });
});
