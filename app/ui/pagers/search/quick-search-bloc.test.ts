import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssociateKind } from '../../../models/enums/search-enums';
import { DataLoadState } from '../../kit/lists/load-states';
import { goodsCardModels, QuickSearchModel } from '../../../models/goods-card-models';
import type { JsonObject } from '../../../models/json';
import { ModelRegistry } from '../../../models/model-registry';
import {
  SearchRecommendModel,
  searchRecommendModels,
} from '../../../models/search-recommend-models';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import {
  orderQuickSearchSections,
  QuickSearchBloc,
  QuickSearchEvent,
  type QuickSearchServices,
  appQuickSearchServices,
} from './quick-search-bloc';

// Runs at module load, before any test turns a JSON reply into one of these models.
ModelRegistry.register([...goodsCardModels, ...searchRecommendModels]);

const QUICK = '/api/search/quickSearchNew';

/**
 * Builds a reply holding only the named groups, each with one item and the given index. For
 * example, `{ webs: 4 }` becomes `{ webs: { index: 4, dataList: [one item] } }`, and the other
 * four groups are absent.
 */
function groups(
  indexes: Partial<Record<'brands' | 'goods' | 'goodsTypes' | 'tags' | 'webs', number>>,
): JsonObject {
  const entry: Record<string, JsonObject> = {
    brands: { brand: 'B', id: '1' },
    goods: { goodsId: '1', goodsName: 'G' },
    goodsTypes: { firstId: 1, name: 'T', list: [] },
    tags: { id: '1', name: 'P' },
    webs: { id: '1', name: 'W' },
  };
  const json: JsonObject = {};
  for (const [key, index] of Object.entries(indexes))
    json[key] = { index, dataList: [entry[key] ?? {}] };
  return json;
}

let api: FakeApi;
let uninstall: () => void;
let toasts: string[];
let recommendCalls: number;
let recommendation: SearchRecommendModel | null;

/**
 * The recommendation is read when the bloc asks for it, so a test can change it between two
 * searches.
 */
const services = (): QuickSearchServices => ({
  ...appQuickSearchServices,
  cachedRecommend: () => {
    recommendCalls++;
    return Promise.resolve(recommendation);
  },
  toast: (text) => toasts.push(text),
});

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets a chain of
 * already answered awaits finish first.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  api = new FakeApi();
  uninstall = api.install();
  toasts = [];
  recommendCalls = 0;
  recommendation = SearchRecommendModel.create({ hotKeys: ['热'] });
});
afterEach(() => uninstall());

describe('orderQuickSearchSections', () => {
  // In the first row webs (0) leads, goods and tags tie at 1 and fall back on the fixed order,
  // then come goodsTypes (2) and brands (3).
  it.each([
    [
      'orders by index, ties in the fixed order',
      { brands: 3, goods: 1, goodsTypes: 2, tags: 1, webs: 0 },
      [
        AssociateKind.ecommerce,
        AssociateKind.good,
        AssociateKind.prediction,
        AssociateKind.sort,
        AssociateKind.brand,
      ],
    ],
    ['keeps only the filled groups', { webs: 4 }, [AssociateKind.ecommerce]],
    [
      'keeps the fixed order at equal indexes',
      { tags: 0, brands: 0, goodsTypes: 0 },
      [AssociateKind.brand, AssociateKind.sort, AssociateKind.prediction],
    ],
  ])('%s', (_, indexes, expected) => {
    const result = QuickSearchModel.fromJson(groups(indexes)) ?? QuickSearchModel.create();
    expect(orderQuickSearchSections(result)).toEqual(expected);
  });
});

describe('the quick search', () => {
  it('shows the sections of a reply with hits, sending the keyword and session', async () => {
    api.on(QUICK, okReply(groups({ goodsTypes: 0 })));
    const bloc = new QuickSearchBloc(services());
    bloc.add(new QuickSearchEvent('鞋', 's1'));
    await settle();
    expect(bloc.state).toMatchObject({
      status: DataLoadState.success,
      hasHits: true,
      sections: [AssociateKind.sort],
    });
    expect(api.calls[0]?.params).toEqual({ keyword: '鞋', sessionId: 's1' });
  });

  it('falls back on the recommendation when nothing matched', async () => {
    api.on(QUICK, okReply({}));
    const bloc = new QuickSearchBloc(services());
    bloc.add(new QuickSearchEvent('zz', 's'));
    await settle();
    expect(bloc.state).toMatchObject({
      status: DataLoadState.success,
      hasHits: false,
      sections: [],
    });
    expect(bloc.state.recommendation.hotKeys).toEqual(['热']);
  });

  it('keeps the previous recommendation when none can be had', async () => {
    api.on(QUICK, okReply({}));
    const bloc = new QuickSearchBloc(services());
    bloc.add(new QuickSearchEvent('zz', 's'));
    await settle();
    // The second search finds no recommendation, so the one stored by the first must survive. The
    // count of 2 shows that the bloc asked again instead of skipping the call.
    recommendation = null;
    bloc.add(new QuickSearchEvent('yy', 's'));
    await settle();
    expect(bloc.state.recommendation.hotKeys).toEqual(['热']);
    expect(recommendCalls).toBe(2);
  });

  it('shows the message and the error view on a failure, keeping the previous sections', async () => {
    // The first search takes the first reply and the second takes the failure, so there are
    // sections on screen to keep.
    api.on(QUICK, okReply(groups({ webs: 0 })), failReply(500, '系统繁忙'));
    const bloc = new QuickSearchBloc(services());
    bloc.add(new QuickSearchEvent('a', 's'));
    await settle();
    bloc.add(new QuickSearchEvent('b', 's'));
    await settle();
    expect(toasts).toEqual(['系统繁忙']);
    expect(bloc.state).toMatchObject({
      status: DataLoadState.failed,
      sections: [AssociateKind.ecommerce],
    });
  });

  it('never lets an older reply overwrite a newer one', async () => {
    // The promise executor runs at once and replaces this placeholder, so the test holds the
    // resolver for the first request and decides when it is answered.
    let answerOld: (body: JsonObject) => void = () => undefined;
    const old = new Promise<JsonObject>((resolve) => (answerOld = resolve));
    api.on(QUICK, () => old, okReply(groups({ brands: 0 })));
    const bloc = new QuickSearchBloc(services());
    bloc.add(new QuickSearchEvent('a', 's'));
    bloc.add(new QuickSearchEvent('ab', 's'));
    await settle();
    // The first search is answered after the second has already been shown. Its number is no
    // longer the latest, so its webs group must not replace the brand section.
    answerOld(okReply(groups({ webs: 0 })));
    await settle();
    expect(bloc.state.sections).toEqual([AssociateKind.brand]);
  });

  it('emits nothing after the page closed', async () => {
    // The request stays unanswered, so it is still in flight when the bloc closes. Closing must
    // cancel it, and the cancellation must not surface as a toast.
    api.on(QUICK, 'pending');
    const bloc = new QuickSearchBloc(services());
    bloc.add(new QuickSearchEvent('a', 's'));
    await settle();
    await bloc.close();
    expect(api.calls[0]?.cancelToken.isCancelled).toBe(true);
    expect(toasts).toEqual([]);
  });
});
