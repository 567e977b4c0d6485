/*
 * Drives a CategoryBloc with events and checks what comes out: its state, the requests sent, the
 * analytics events, the toasts and the pages opened. The request builders and the removal flow are
 * the app's own, running against a fake API, while dialogs, navigation and the brand store are
 * replaced by variables that each test may change. Those variables are set afresh before each
 * test, and the global API, analytics and log hooks are put back after it. Suggestion tests run
 * mostly on fake timers, because a request goes out only after a typing pause of 300 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchResultArguments } from '../../../core/search-result-arguments';
import { BrandAssociateModel, type CollectionTagModel } from '../../../models/brand-models';
import { ApiResponse } from '../../../net/api-response';
import { CancelToken, RequestHandle } from '../../../net/request-handle';
import { GoodsTypeNodeModel } from '../../../models/goods-info-footprint-models';
import '../../../models/registered-models';
import {
  MemoryAnalyticsSdk,
  setAnalyticsSdk,
  type AnalyticsSdk,
} from '../../../platform/analytics-sdk';
import { setLogSink } from '../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { fakeBrand, fakeCollectionTag } from '../../../testing/fake-brand';
import { InitialLoadEvent } from '../../kit/base-bloc';
import {
  appFolderOperationUi,
  confirmRemoveCollectedBrand,
} from '../brand_collection/brand-folder-operations';
import { DataLoadState } from '../../kit/lists/load-states';
import {
  appCategoryServices,
  CategoryAllCollectedBrandsOpened,
  CategoryBloc,
  CategoryBrandCollectTapped,
  CategoryBrandKeywordChanged,
  CategoryBrandUncollectTapped,
  CategoryCollectedFolderOpened,
  CategoryFirstLevelSelected,
  CategoryThirdLevelOpened,
  type CategoryBrandSource,
  type CategoryServices,
} from './category-bloc';

const TREE = '/api/goodsType/hierarchyList';
const ASSOCIATE = '/api/search/brandAssociate';
const CANCEL = '/api/search/collectionBrandCancel';

/**
 * A tree node in its JSON form, as a reply carries it; the children stay models and are converted
 * along with their parent.
 */
const node = (id: string, children: GoodsTypeNodeModel[] = []) =>
  GoodsTypeNodeModel.toJson(GoodsTypeNodeModel.create({ id, name: `n${id}`, children }));
const leaf = (id: string) => GoodsTypeNodeModel.create({ id, name: `n${id}` });
/**
 * Two branches: 1 > 11 > 111, and 2 without children. The first shows which levels open by
 * default, the second shows the lower levels being emptied.
 */
const treeReply = okReply(null, {
  dataList: [
    node('1', [GoodsTypeNodeModel.create({ id: '11', name: 'n11', children: [leaf('111')] })]),
    node('2'),
  ],
});

/**
 * The hooks to restore differ in kind: restoreApi is a function to call, while restoreSink and
 * restoreSdk hold the previous sink and SDK, which have to be passed to their setters again.
 */
let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
let restoreSdk: AnalyticsSdk;
let analytics: MemoryAnalyticsSdk;
let bloc: CategoryBloc;
let brands: CategoryBrandSource & { collectedBrands: CollectionTagModel[] };
let opened: SearchResultArguments[];
let grouped: SearchResultArguments[];
let toasts: string[];
let signedIn: boolean;
let confirmAnswer: Promise<boolean>;
const logins = vi.fn(() => Promise.resolve());

/**
 * Starts from the app's services and replaces those that reach the user or the store. The
 * hierarchy, suggestion and pause services stay real, so requests reach the fake API and fake
 * timers control the pause. Entries in changes are spread last and win.
 */
function makeBloc(changes: Partial<CategoryServices> = {}): CategoryBloc {
  return new CategoryBloc({
    ...appCategoryServices,
    ensureSearchRecommend: () => Promise.resolve(),
    // Read through functions, so a test can replace brands or signedIn after the bloc has been
    // built and the next event sees the new value.
    brands: () => brands,
    isLogin: () => signedIn,
    toast: (message) => toasts.push(message),
    // Runs the shared removal code with just its confirmation and toast replaced, so the cancel
    // request and the reload that follows it are exercised too.
    confirmRemoveCollectedBrand: (store, brandId, onRemoved) =>
      confirmRemoveCollectedBrand(store, brandId, onRemoved, {
        ...appFolderOperationUi,
        confirm: () => confirmAnswer,
        toast: (message) => toasts.push(message),
      }),
    openSearchResult: (args) => opened.push(args),
    openBrandCollectionGroups: (args) => grouped.push(args),
    openLoginPage: logins,
    ...changes,
  });
}

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  analytics = new MemoryAnalyticsSdk();
  restoreSdk = setAnalyticsSdk(analytics);
  api = new FakeApi();
  restoreApi = api.install();
  // The default answer for the tree; a test that needs a failure registers another reply for the
  // same path before it loads.
  api.on(TREE, treeReply);
  brands = {
    collectedBrands: [],
    // Indexes 0 and 26 fall under the same letter and 1 under the next, so the grouping has to
    // bring together brands that are not all adjacent in meaning but keep their given order.
    fetchBrandList: () => Promise.resolve([fakeBrand({}, 0), fakeBrand({}, 26), fakeBrand({}, 1)]),
    loadBrands: () => Promise.resolve(),
    reloadCollectedBrands: () => Promise.resolve(true),
  };
  opened = [];
  grouped = [];
  toasts = [];
  signedIn = true;
  confirmAnswer = Promise.resolve(true);
  // The mock is shared by the whole module, so its call count would carry over from one test to
  // the next without this.
  logins.mockClear();
  bloc = makeBloc();
});

afterEach(async () => {
  // Real timers come back first, so that closing the bloc and the tests that follow do not depend
  // on a clock nobody advances. The call does no harm where no fake timers were installed.
  vi.useRealTimers();
  await bloc.close();
  restoreApi();
  setAnalyticsSdk(restoreSdk);
  setLogSink(restoreSink);
});

/**
 * Ends as soon as the status is something other than loading, so it serves failed loads as well as
 * successful ones. The collected brand ids arrive with a later event and need a wait of their own.
 */
async function load(target = bloc): Promise<void> {
  target.add(new InitialLoadEvent());
  await vi.waitFor(() => expect(target.state.status).not.toBe(DataLoadState.loading));
}

describe('loading', () => {
  it('adds the brand tab after the categories and opens the first branch', async () => {
    await load();
    expect(bloc.state.level1.map((item) => item.name)).toEqual(['n1', 'n2', '品牌']);
    expect(bloc.state.level2.map((item) => item.id)).toEqual(['11']);
    expect(bloc.state.level3.map((item) => item.id)).toEqual(['111']);
  });

  it('groups the brands by initial in list order', async () => {
    await load();
    expect(bloc.state.letters).toEqual(['A', 'B']);
    expect(
      bloc.state.brandIndexList.map((entry) => (typeof entry === 'string' ? entry : entry.id)),
    ).toEqual(['A', '1000', '1026', 'B', '1001']);
  });

  it('a failed tree fails the page without a toast', async () => {
    // The load stops at the failed tree reply, before the brand list is asked for, and leaves the
    // message to the page's failed state.
    api.on(TREE, failReply(500, '服务器繁忙'));
    await load();
    expect(bloc.state.status).toBe(DataLoadState.failed);
    expect(toasts).toEqual([]);
  });

  it('a failed brand list fails the brand tab only', async () => {
    // Null is how the store reports a failed fetch; an empty array would count as a successful
    // list without brands.
    brands.fetchBrandList = () => Promise.resolve(null);
    await load();
    expect(bloc.state.status).toBe(DataLoadState.success);
    expect(bloc.state.brandStatus).toBe(DataLoadState.failed);
  });
});

describe('levels', () => {
  it('the brand tab keeps the levels below; a category tab afterwards clears the suggestions', async () => {
    await load();
    // The first level is n1, n2 and the brand tab, so index 2 is the brand tab and index 1 the
    // childless category n2.
    bloc.add(new CategoryFirstLevelSelected(2));
    await vi.waitFor(() => expect(bloc.state.brandMode).toBe(true));
    expect(bloc.state.level3.map((item) => item.id)).toEqual(['111']);
    // The reply stays open, so the request is still in flight when the category tab is selected
    // and there is something to cancel.
    api.on(ASSOCIATE, 'pending');
    bloc.add(new CategoryBrandKeywordChanged('ab'));
    // Real timers run here, so the 300 ms pause is truly waited out; the longer timeout leaves
    // room for it on a slow machine.
    await vi.waitFor(() => expect(api.callsTo(ASSOCIATE)).toHaveLength(1), { timeout: 2000 });
    bloc.add(new CategoryFirstLevelSelected(1));
    await vi.waitFor(() => expect(bloc.state.brandMode).toBe(false));
    expect(bloc.state.associating).toBe(false);
    expect(bloc.state.associationStatus).toBeNull();
    expect(api.callsTo(ASSOCIATE)[0]?.cancelToken.isCancelled).toBe(true);
    // Category 2 has no children, so the levels of category 1 must be gone rather than left over.
    expect(bloc.state.level2).toEqual([]);
    expect(analytics.events.map((event) => event.eventId)).toEqual([
      'category_brand_click_count',
      'category_class1_click_count',
    ]);
  });

  it('a third-level cell opens its results with the classify origin', async () => {
    await load();
    bloc.add(new CategoryThirdLevelOpened(0));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ title: 'n111', goodsTypeIds: ['111'] });
    expect(opened[0]?.filterOrigin?.kind.name).toBe('classify');
  });
});

describe('brand suggestions', () => {
  it('three keystrokes within the pause send one request, for the last text', async () => {
    vi.useFakeTimers();
    api.on(ASSOCIATE, okReply(null, { dataList: [{ id: 7, brand: 'abc', chineseBrand: '' }] }));
    // The texts arrive at 0, 100 and 200 ms. The pauses of the first two end at 300 and 400 ms,
    // when a newer number has been taken, and the third ends at 500 ms and sends the request.
    for (const text of ['a', 'ab', 'abc']) {
      bloc.add(new CategoryBrandKeywordChanged(text));
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(300);
    expect(api.callsTo(ASSOCIATE).map((call) => call.params?.keyword)).toEqual(['abc']);
    expect(bloc.state.associationStatus).toBe(DataLoadState.success);
    expect(bloc.state.associations).toHaveLength(1);
  });

  it.each([
    { newer: 'ab', sent: ['a', 'ab'], shown: ['ab'], associating: true },
    { newer: '', sent: ['a'], shown: [], associating: false },
  ])(
    'after "$newer", a late reply for the older keyword is dropped',
    async ({ newer, sent, shown, associating }) => {
      // The older request goes out at 300 ms, and the newer keyword comes while its reply is open.
      // The newer reply is then delivered first, so an unguarded older one would overwrite it.
      vi.useFakeTimers();
      // Replies that ignore the cancel, as one already on the wire would.
      const answers = new Map<string, (reply: ApiResponse<BrandAssociateModel>) => void>();
      // Each promise is parked under its keyword, which lets the test choose the order of the
      // replies; the keys of the map also record which requests were made.
      const suggesting = makeBloc({
        brandAssociate: (keyword) =>
          new RequestHandle(
            new CancelToken(),
            new Promise((resolve) => answers.set(keyword, resolve)),
          ),
      });
      const suggestions = (brand: string) =>
        new ApiResponse({
          code: 0,
          message: '',
          dataList: [BrandAssociateModel.create({ brand })],
        });
      suggesting.add(new CategoryBrandKeywordChanged('a'));
      await vi.advanceTimersByTimeAsync(300);
      suggesting.add(new CategoryBrandKeywordChanged(newer));
      await vi.advanceTimersByTimeAsync(300);
      // For the blank keyword no request exists, so the lookup finds nothing and only the late
      // reply for "a" is delivered.
      answers.get(newer)?.(suggestions(newer));
      answers.get('a')?.(suggestions('a'));
      // Advancing by zero lets the pending promise callbacks run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect([...answers.keys()]).toEqual(sent);
      expect(suggesting.state.associations.map((item) => item.brand)).toEqual(shown);
      expect(suggesting.state.associating).toBe(associating);
      await suggesting.close();
    },
  );

  it('a blank keyword clears at once and sends nothing', async () => {
    vi.useFakeTimers();
    bloc.add(new CategoryBrandKeywordChanged('   '));
    // Well beyond the 300 ms pause, so a request that was merely delayed would have shown up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.callsTo(ASSOCIATE)).toHaveLength(0);
    expect(bloc.state.associating).toBe(false);
  });

  it('a failed reply marks the suggestions failed and toasts the message', async () => {
    vi.useFakeTimers();
    api.on(ASSOCIATE, failReply(500, '服务器繁忙'));
    bloc.add(new CategoryBrandKeywordChanged('a'));
    await vi.advanceTimersByTimeAsync(400);
    expect(bloc.state.associationStatus).toBe(DataLoadState.failed);
    expect(toasts).toEqual(['服务器繁忙']);
  });
});

describe('collecting', () => {
  it('an already collected brand does nothing', async () => {
    const sheet = vi.fn(() => Promise.resolve());
    brands.collectedBrands = [fakeCollectionTag({}, 0, 1)];
    const own = makeBloc({ showAddBrandToFolderSheet: sheet });
    await load(own);
    // The guard reads the ids in the state, so the tap must wait until the refresh queued by the
    // load has put 1000 there.
    await vi.waitFor(() => expect(own.state.collectedBrandIds.has('1000')).toBe(true));
    // The tap on 1005 acts as the marker: once its sheet has opened, a single call proves that the
    // earlier tap on 1000 opened none.
    own.add(new CategoryBrandCollectTapped('1000'));
    own.add(new CategoryBrandCollectTapped('1005'));
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet).toHaveBeenCalledWith('1005');
    await own.close();
  });

  it('signed out opens the log-in page, then reads the collection again', async () => {
    signedIn = false;
    bloc.add(new CategoryBrandCollectTapped('1000'));
    await vi.waitFor(() => expect(logins).toHaveBeenCalledTimes(1));
    // The folder appears after the first tap, as it would once the user has logged in. The second
    // tap is still signed out, and its refresh starts with the folder in place.
    brands.collectedBrands = [fakeCollectionTag({}, 0, 1)];
    bloc.add(new CategoryBrandCollectTapped('1000'));
    await vi.waitFor(() => expect(bloc.state.collectedBrandIds.has('1000')).toBe(true));
  });

  it('a second tap while the removal is being confirmed sends one request', async () => {
    let confirm: (answer: boolean) => void = () => undefined;
    // The answer is held back, so both taps arrive while the first confirmation is still open.
    confirmAnswer = new Promise((resolve) => {
      confirm = resolve;
    });
    api.on(CANCEL, okReply());
    bloc.add(new CategoryBrandUncollectTapped('1000'));
    bloc.add(new CategoryBrandUncollectTapped('1000'));
    confirm(true);
    await vi.waitFor(() => expect(api.callsTo(CANCEL)).toHaveLength(1));
    expect(api.callsTo(CANCEL)[0]?.params).toEqual({ id: '1000', collectionTagId: [] });
  });

  it('a failed removal toasts and still reads the collection again', async () => {
    const reload = vi.fn(() => Promise.resolve(true));
    brands.reloadCollectedBrands = reload;
    api.on(CANCEL, failReply(500, '取消失败'));
    bloc.add(new CategoryBrandUncollectTapped('1000'));
    // The toast is checked after the reload has been seen, because the removal flow reports the
    // failure and reads the folders again in the same run.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['取消失败']);
  });
});

describe('collected folders', () => {
  it.each(['0', 'x', ''])('a folder with num "%s" opens nothing and reports nothing', (num) => {
    // A folder opens as the event is handled, so nothing opened now means nothing at all.
    bloc.add(new CategoryCollectedFolderOpened(fakeCollectionTag({ num }), 'f'));
    expect(grouped).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('a folder opens the brand collection with its brands', () => {
    // Two brands starting at index 0 give the ids 1000 and 1001, which must reach the page in
    // folder order.
    bloc.add(new CategoryCollectedFolderOpened(fakeCollectionTag({}, 0, 2), '春装'));
    expect(grouped).toHaveLength(1);
    expect(grouped[0]).toMatchObject({ title: '春装', brandIds: ['1000', '1001'] });
    expect(analytics.events[0]?.variables).toEqual({ brandmark_name: '春装', page_source: 2 });
  });

  it('"全部商品" without a collected brand opens nothing', () => {
    bloc.add(new CategoryAllCollectedBrandsOpened());
    expect(grouped).toEqual([]);
  });
});
