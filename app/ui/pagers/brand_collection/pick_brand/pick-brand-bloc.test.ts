/*
 * Runs the real bloc against a real store whose loading is stubbed, with fake services in place of
 * pages, sheets and toasts. The fakes append to the shared steps and opened lists, and some
 * replace the store's folders, so a test can check both what was called and what the bloc copied
 * afterwards. The search pause is held open until a test resumes it, which makes the order of
 * typing, waiting and answering exact. Each test builds its bloc through makeBloc, adds events and
 * lets settle run the queue before it looks at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchResultArguments } from '../../../../core/search-result-arguments';
import type { BrandModel } from '../../../../models/brand-models';
import { FilterOrigin } from '../../../../models/enums/search-enums';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { BrandStore } from '../../../../store/brand-store';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { fakeBrand, fakeCollectionTag } from '../../../../testing/fake-brand';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import { appPickBrandServices, PickBrandBloc, type PickBrandServices } from './pick-brand-bloc';
import {
  EditPickFoldersEvent,
  OpenAllCollectedGoodsEvent,
  OpenFolderGoodsEvent,
  ReloadPickBrandsEvent,
  SearchPickBrandEvent,
  TogglePickBrandEvent,
} from './pick-brand-events';

const ASSOCIATE = '/api/search/brandAssociate';

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
let store: BrandStore;
let signedIn: boolean;
let opened: SearchResultArguments[];
let steps: string[];
let pauses: Array<() => void>;
let bloc: PickBrandBloc;

/**
 * Needs the store made in beforeEach, because it stubs that object's fetchBrandList. A null list
 * stands for a load that gave nothing; changes come last and so override the fakes.
 */
function makeBloc(brands: BrandModel[] | null, changes: Partial<PickBrandServices> = {}) {
  vi.spyOn(store, 'fetchBrandList').mockResolvedValue(brands);
  return new PickBrandBloc({
    ...appPickBrandServices,
    store: () => store,
    isLogin: () => signedIn,
    openLoginPage: () => {
      steps.push('login');
      return Promise.resolve();
    },
    // Empties the folders before onRemoved runs, because the bloc answers that callback by copying
    // the store; in the other order the old folders could be copied.
    confirmRemoveCollectedBrand: (_store, brandId, onRemoved) => {
      steps.push(`remove ${brandId}`);
      store.collectedBrands = [];
      onRemoved();
      return Promise.resolve();
    },
    // Leaves one folder with one brand in the store. The null result shows that the bloc copies
    // the folders whatever the sheet returns.
    openAddToFolderSheet: (_store, brandId) => {
      steps.push(`add ${brandId}`);
      store.collectedBrands = [fakeCollectionTag({ num: '1' }, 3, 1)];
      return Promise.resolve(null);
    },
    refreshCollectedBrands: () => {
      steps.push('edit');
      store.collectedBrands = [];
      return Promise.resolve();
    },
    openBrandCollectionGroups: (args) => opened.push(args),
    // Each call stores its resolver instead of starting a timer, so a search stays in its pause
    // until the test calls the stored function.
    pause: () => new Promise((resolve) => pauses.push(() => resolve())),
    toast: (text) => steps.push(`toast ${text}`),
    ...changes,
  });
}

/**
 * Twenty microtask turns let chained awaits run on, and the zero timeout then waits for one full
 * task, by which time the promises resolved so far have been handled.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Keeps log lines out of the test output; the former sink is returned here and put back in
  // afterEach.
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  store = new BrandStore();
  // The starting point for the expected counts: one folder with brands 1000 and 1001, and one
  // without brands.
  store.collectedBrands = [fakeCollectionTag({}, 0, 2), fakeCollectionTag({ num: '0' }, 1, 0)];
  signedIn = true;
  opened = [];
  steps = [];
  pauses = [];
});

afterEach(async () => {
  // Closed while the fake API is still installed, so a request cancelled by closing meets the fake
  // and not the real one.
  await bloc.close();
  restoreApi();
  setLogSink(restoreSink);
  vi.restoreAllMocks();
});

describe('PickBrandBloc start', () => {
  it('each letter once before its first brand; a letter met again keeps its brands in place', async () => {
    // Brand 26 has the initial A again, so it comes after B without a second A row: the input a,
    // b, a2 gives A, a, B, b, a2.
    const [a, b, a2] = [fakeBrand({}, 0), fakeBrand({}, 1), fakeBrand({}, 26)];
    bloc = makeBloc([a, b, a2].filter((brand): brand is BrandModel => brand !== undefined));
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(bloc.state.letters).toEqual(['A', 'B']);
    expect(bloc.state.rows).toEqual(['A', a, 'B', b, a2]);
    expect(bloc.state.collectedIds).toEqual(new Set(['1000', '1001']));
  });

  it('no brand list leaves the page empty but still copies the folders', async () => {
    // The folder copy is queued before the brand list is awaited, so the early return on null
    // doesn't prevent it.
    bloc = makeBloc(null);
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(bloc.state.rows).toEqual([]);
    expect(bloc.state.folders).toHaveLength(2);
  });
});

describe('PickBrandBloc folders and hearts', () => {
  // The start must have run first: the heart decides between adding and removing by the
  // collectedIds copied into the state, here 1000 and 1001.
  beforeEach(async () => {
    bloc = makeBloc([fakeBrand({}, 0)]);
    bloc.add(new InitialLoadEvent());
    await settle();
  });

  it.each([
    { signedIn: false, brandId: '1000', steps: ['login', 'reload'], collected: 2 },
    { signedIn: true, brandId: '1000', steps: ['remove 1000'], collected: 0 },
    { signedIn: true, brandId: '2000', steps: ['add 2000'], collected: 1 },
  ])(
    'the heart of $brandId (signed in: $signedIn) runs $steps',
    async ({ signedIn: isIn, brandId, steps: expected, collected }) => {
      signedIn = isIn;
      // Only notes the reload and leaves the store as it is, which is why the signed-out case
      // still counts two collected brands.
      vi.spyOn(store, 'loadBrands').mockImplementation(() => {
        steps.push('reload');
        return Promise.resolve();
      });
      bloc.add(new TogglePickBrandEvent(brandId));
      await settle();
      expect(steps).toEqual(expected);
      expect(bloc.state.collectedIds.size).toBe(collected);
    },
  );

  it('the pen opens the editor and copies the folders it left', async () => {
    bloc.add(new EditPickFoldersEvent());
    await settle();
    expect(steps).toEqual(['edit']);
    expect(bloc.state.folders).toEqual([]);
  });

  it('a sign-in change loads the brands and folders again', async () => {
    // Empties the folders during the load, so a size of 0 proves that the copy was made after the
    // load had finished.
    const loadBrands = vi.spyOn(store, 'loadBrands').mockImplementation(() => {
      store.collectedBrands = [];
      return Promise.resolve();
    });
    bloc.add(new ReloadPickBrandsEvent());
    await settle();
    expect(loadBrands).toHaveBeenCalledOnce();
    expect(bloc.state.collectedIds.size).toBe(0);
  });

  it.each([
    { num: '2', opens: true },
    { num: '0', opens: false },
    { num: '', opens: false },
    { num: 'abc', opens: false },
  ])('a folder whose num reads "$num" opens its goods: $opens', async ({ num, opens }) => {
    // The folder is built with two brands in each case, so num alone decides whether the goods
    // open.
    const folder = fakeCollectionTag({ num }, 4, 2);
    bloc.add(new OpenFolderGoodsEvent(folder));
    await settle();
    expect(opened).toEqual(
      opens
        ? [
            {
              title: 'folder 4',
              brandIds: ['1040', '1041'],
              filterOrigin: { kind: FilterOrigin.myBrandCollection, id: '' },
            },
          ]
        : [],
    );
  });

  it('全部商品 opens every collected brand, and nothing when none is collected', async () => {
    bloc.add(new OpenAllCollectedGoodsEvent());
    await settle();
    // With only an empty folder left, the second event must add nothing, so the single entry
    // expected below comes from the first one.
    store.collectedBrands = [fakeCollectionTag({ num: '0' }, 1, 0)];
    bloc.add(new OpenAllCollectedGoodsEvent());
    await settle();
    expect(opened.map((args) => [args.title, args.brandIds])).toEqual([
      ['我的收藏品牌', ['1000', '1001']],
    ]);
  });
});

describe('PickBrandBloc search', () => {
  const suggestion = (brand: string) =>
    okReply(null, { dataList: [{ id: 7, brand, chineseBrand: '' }] });

  beforeEach(() => {
    bloc = makeBloc([fakeBrand({}, 0)]);
  });

  it('typing within the pause sends one request, for the last text', async () => {
    api.on(ASSOCIATE, suggestion('Gucci'));
    bloc.add(new SearchPickBrandEvent('gu'));
    bloc.add(new SearchPickBrandEvent('guc'));
    await settle();
    // Loading shows while the pause is still held, before a request has gone out.
    expect(bloc.state).toMatchObject({ searching: true, suggestionState: DataLoadState.loading });
    // Releases every held pause at once; a search for the older text that wakes here finds a newer
    // serial and sends nothing.
    pauses.forEach((resume) => resume());
    await settle();
    expect(api.callsTo(ASSOCIATE).map((call) => call.params)).toEqual([{ keyword: 'guc' }]);
    expect(bloc.state.suggestions.map((brand) => brand.brand)).toEqual(['Gucci']);
    expect(bloc.state.suggestionState).toBe(DataLoadState.success);
  });

  it('clearing the text while a request is out shows no suggestions when it answers', async () => {
    // The request is left unanswered, so the search is still out when the text is cleared.
    api.on(ASSOCIATE, 'pending');
    bloc.add(new SearchPickBrandEvent('gu'));
    await settle();
    pauses.forEach((resume) => resume());
    await settle();
    // Two spaces count as cleared text: the search ends instead of asking for blanks.
    bloc.add(new SearchPickBrandEvent('  '));
    await settle();
    expect(bloc.state).toMatchObject({ searching: false, suggestions: [], suggestionState: null });
    expect(api.callsTo(ASSOCIATE)[0]?.cancelToken.isCancelled).toBe(true);
  });

  it('a failed search toasts and marks the suggestions failed', async () => {
    api.on(ASSOCIATE, failReply(5000, '服务器繁忙'));
    bloc.add(new SearchPickBrandEvent('gu'));
    await settle();
    pauses.forEach((resume) => resume());
    await settle();
    expect(bloc.state.suggestionState).toBe(DataLoadState.failed);
    expect(steps).toEqual(['toast 服务器繁忙']);
  });

  it('closing during the pause sends nothing', async () => {
    bloc.add(new SearchPickBrandEvent('gu'));
    await settle();
    // Not awaited yet, because close moves the serial on at once and the pause must wake after
    // that, to find its search outdated.
    const closed = bloc.close();
    pauses.forEach((resume) => resume());
    await closed;
    expect(api.callsTo(ASSOCIATE)).toEqual([]);
  });
});
