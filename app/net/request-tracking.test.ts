/*
 * Exercises request cancellation from the single token up to the lists an owner keeps of its
 * handles. Tracking puts a handle in both lists and removes it when its result settles; cancelling
 * by tag or for the whole holder goes through each handle's token. Log lines are captured per
 * test, because a repeated cancel shows itself only there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/debug-log';
import { ApiResponse } from './api-response';
import { CancelToken } from './cancel-token';
import { RequestHandle } from './request-handle';
import {
  cancelAllRequests,
  cancelTaggedRequests,
  trackRequest,
  type RequestTracker,
} from './request-tracking';

const tracker = (): RequestTracker => ({ requestHolder: [], trackedRequests: [] });
/**
 * The result is already resolved, yet the cleanup hung on it runs in a microtask. A test that does
 * not await therefore still finds the handle in both lists.
 */
const handle = () =>
  new RequestHandle(new CancelToken(), Promise.resolve(ApiResponse.error<unknown>('x')));

/**
 * This result never settles, so the handle stays listed until something else removes it.
 */
const pendingHandle = () =>
  new RequestHandle(new CancelToken(), new Promise<ApiResponse<unknown>>(() => undefined));

let logged: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  logged = [];
  // setLogSink hands back the sink it replaces, which afterEach puts back so that capture does not
  // leak into other tests.
  previousSink = setLogSink((line) => logged.push(line));
});
afterEach(() => setLogSink(previousSink));

describe('CancelToken', () => {
  it('cancels once; the same reason again is silent, another reason only warns', () => {
    const token = new CancelToken();
    token.cancel('first');
    token.cancel('first');
    expect(logged).toEqual([]);
    token.cancel('second');
    expect([token.isCancelled, token.reason, token.signal.aborted, token.signal.reason]).toEqual([
      true,
      'first',
      true,
      'first',
    ]);
    // Three cancels leave one line, from 'second'; the repeated 'first' logged nothing.
    expect(logged).toHaveLength(1);
  });

  it('tells its listeners once, and not those that stopped listening', () => {
    const token = new CancelToken();
    // Taken before the cancel, so the last check shows that a signal handed out early still turns
    // aborted.
    const signal = token.signal;
    const heard: string[] = [];
    token.onCancel(() => heard.push('kept'));
    const stop = token.onCancel(() => heard.push('stopped'));
    stop();
    token.cancel('first');
    token.cancel('second');
    expect(heard).toEqual(['kept']);
    expect(signal.aborted).toBe(true);
  });
});

describe('trackRequest', () => {
  it('holds a handle once but lists it each time it is tracked, with the last tag', () => {
    const owner = tracker();
    const request = pendingHandle();
    void trackRequest(owner, request, { tag: 'a' });
    void trackRequest(owner, request);
    // The holder is checked for the handle before a push, the tracked list is not, hence one entry
    // against two. The second call has no tag and so resets 'a' to null.
    expect(owner.requestHolder).toEqual([request]);
    expect(owner.trackedRequests).toEqual([request, request]);
    expect(request.tag).toBeNull();
  });

  it('drops a handle from both lists once it has settled, so a long-lived owner does not grow', async () => {
    const owner = tracker();
    const settled = handle();
    const pending = pendingHandle();
    void trackRequest(owner, pending, { tag: 'a' });
    // The returned promise resolves only after the cleanup has run, so the lists can be checked
    // straight after this await.
    await trackRequest(owner, settled, { tag: 'a' });
    expect(owner.requestHolder).toEqual([pending]);
    expect(owner.trackedRequests).toEqual([pending]);
  });

  it('gives the handle its result', async () => {
    const request = handle();
    expect(await trackRequest(tracker(), request)).toBe(await request.result);
  });
});

describe('cancelTaggedRequests', () => {
  it('cancels and drops only the handles of that tag', () => {
    const owner = tracker();
    const [search, other, untagged] = [handle(), handle(), handle()];
    void trackRequest(owner, search, { tag: 'tag_pick_brand_association' });
    void trackRequest(owner, other, { tag: 'other' });
    void trackRequest(owner, untagged);
    cancelTaggedRequests(owner, 'tag_pick_brand_association');
    expect(search.cancelToken.reason).toBe('network request dispose');
    expect([other.cancelToken.isCancelled, untagged.cancelToken.isCancelled]).toEqual([
      false,
      false,
    ]);
    expect(owner.trackedRequests).toEqual([other, untagged]);
    // Cancelling by tag edits the tracked list alone; search stays in the holder until its result
    // settles, which cannot happen before this synchronous test ends.
    expect(owner.requestHolder).toEqual([search, other, untagged]);
  });

  it('changes nothing for a tag no handle has', () => {
    const owner = tracker();
    const request = handle();
    void trackRequest(owner, request, { tag: 'a' });
    cancelTaggedRequests(owner, 'b');
    expect(owner.trackedRequests).toEqual([request]);
    expect(request.cancelToken.isCancelled).toBe(false);
  });
});

describe('cancelAllRequests', () => {
  it('cancels every held handle with the dispose reason and empties the holder', () => {
    const owner = tracker();
    const requests = [handle(), handle()];
    for (const request of requests) void trackRequest(owner, request);
    cancelAllRequests(owner.requestHolder);
    // The local array is a separate list, so the handles can still be inspected after the holder
    // is emptied.
    expect(requests.map((request) => request.cancelToken.reason)).toEqual([
      'network request dispose',
      'network request dispose',
    ]);
    expect(owner.requestHolder).toEqual([]);
  });
});
