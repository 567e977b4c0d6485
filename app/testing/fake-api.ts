import { vi } from 'vitest';
import type { JsonObject } from '../models/json';
import { ApiClient, type RequestMethod } from '../net/api-client';
import { ApiResponse, NETWORK_ERROR_MESSAGE } from '../net/api-response';
import { CancelToken } from '../net/cancel-token';
import { RequestHandle } from '../net/request-handle';

/** A reply body as the back end would send it, or a reply that never comes until it is cancelled. */
export type FakeReply = JsonObject | 'pending' | (() => JsonObject | Promise<JsonObject>);

export interface FakeCall {
  readonly method: RequestMethod;
  readonly path: string;
  readonly params: JsonObject | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly cancelToken: CancelToken;
}

export const okReply = (data: JsonObject['data'] = null, extra: JsonObject = {}): JsonObject => ({
  code: 0,
  message: '成功',
  data,
  ...extra,
});

export const failReply = (code: number, message: string): JsonObject => ({
  code,
  message,
  data: null,
});

/**
 * Answers the app's requests without a network: each path has its replies, used in turn (the last
 * one repeats). Bodies go through the app's own envelope reader, so the models' readers run too.
 */
export class FakeApi {
  readonly calls: FakeCall[] = [];
  private readonly replies = new Map<string, FakeReply[]>();

  /** Sets the replies of a path, replacing earlier ones. */
  on(path: string, ...replies: FakeReply[]): this {
    this.replies.set(path, replies);
    return this;
  }

  callsTo(path: string): FakeCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  /** Routes ApiClient.instance through this fake until the returned function is called. */
  install(): () => void {
    const spy = vi
      .spyOn(ApiClient.instance, 'request')
      .mockImplementation((method, path, options) => {
        const cancelToken = new CancelToken();
        this.calls.push({
          method,
          path,
          params: options.params ?? null,
          headers: options.headers ?? {},
          cancelToken,
        });
        const result = this.answer(path, cancelToken).then((body) =>
          body === null
            ? ApiResponse.cancelled()
            : ApiResponse.fromJson(body, options.type, options.decodeOption),
        );
        return new RequestHandle(cancelToken, result);
      });
    return () => spy.mockRestore();
  }

  private async answer(path: string, cancelToken: CancelToken): Promise<JsonObject | null> {
    const queue = this.replies.get(path);
    const reply = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    const cancelled = new Promise<null>((resolve) => {
      cancelToken.signal.addEventListener('abort', () => resolve(null));
    });
    if (reply === undefined) return { code: -1, message: NETWORK_ERROR_MESSAGE, data: null };
    if (reply === 'pending') return cancelled;
    const body = typeof reply === 'function' ? reply() : reply;
    return Promise.race([Promise.resolve(body), cancelled]);
  }
}
