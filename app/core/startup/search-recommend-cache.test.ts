/*
 * Checks when the search recommendation is kept, shared or asked for again. Each case makes its
 * own AppDataCache and sets the replies for one path on a fake API, so the app-wide cache plays no
 * part. The number of calls to that path shows whether a caller was served from memory or by a new
 * request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelRegistry } from '../../models/model-registry';
import { searchRecommendModels } from '../../models/search-recommend-models';
import { FakeApi, failReply, okReply, type FakeReply } from '../../testing/fake-api';
import { AppDataCache } from './app-data-cache';
import { cachedSearchRecommend } from './search-recommend-cache';

const RECOMMEND = '/api/search/recommend';
const filled = okReply({ hotKeys: ['外套'] });

ModelRegistry.register(searchRecommendModels);

let api: FakeApi;
let uninstall: () => void;
beforeEach(() => {
  api = new FakeApi();
  uninstall = api.install();
});
afterEach(() => uninstall());

describe('the search recommendation cache', () => {
  it('asks once and keeps a success for the rest of the run', async () => {
    api.on(RECOMMEND, filled);
    const cache = new AppDataCache();
    const first = await cachedSearchRecommend(cache);
    expect(first).not.toBeNull();
    // toBe compares identity: the second caller gets the held object itself.
    expect(await cachedSearchRecommend(cache)).toBe(first);
    expect(api.callsTo(RECOMMEND)).toHaveLength(1);
  });

  it.each<[string, FakeReply, boolean]>([
    ['a success', filled, true],
    ['a failure', failReply(500, '系统繁忙'), false],
  ])('callers while the request is out share its reply (%s)', async (_, reply, kept) => {
    // The first reply answers the shared request. The second is there for the later call, which
    // goes out only when the first reply was a failure.
    api.on(RECOMMEND, reply, filled);
    const cache = new AppDataCache();
    const [first, second] = await Promise.all([
      cachedSearchRecommend(cache),
      cachedSearchRecommend(cache),
    ]);
    expect(second).toBe(first);
    expect(first !== null).toBe(kept);
    expect(api.callsTo(RECOMMEND)).toHaveLength(1);
    // Nothing is left out: a later caller asks again only when nothing was kept.
    await cachedSearchRecommend(cache);
    // A failure clears the pending request and stores nothing, so the third caller starts request
    // number two.
    expect(api.callsTo(RECOMMEND)).toHaveLength(kept ? 1 : 2);
  });

  it.each<[string, FakeReply]>([
    ['a failure', failReply(500, '系统繁忙')],
    ['a success without data', okReply(null)],
  ])('keeps nothing after %s and asks again next time', async (_, reply) => {
    api.on(RECOMMEND, reply, filled);
    const cache = new AppDataCache();
    // A success without data resolves to null just like a failure, and it is not stored either, so
    // the next call can still obtain a real recommendation.
    expect(await cachedSearchRecommend(cache)).toBeNull();
    expect(cache.cachedRecommend).toBeNull();
    expect(await cachedSearchRecommend(cache)).not.toBeNull();
    expect(api.callsTo(RECOMMEND)).toHaveLength(2);
  });

  it('holds the filter panel default discount range', () => {
    expect(new AppDataCache().defaultDiscountRange).toEqual({ lowest: 1, highest: 10 });
  });
});
