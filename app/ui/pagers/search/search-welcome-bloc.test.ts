/*
 * Drives SearchWelcomeBloc through its events and checks the state it ends in, the stored history
 * and the pages it asks for. The network, the preferences and the analytics are in-memory fakes
 * set up anew before each test, while navigation is recorded in the arrays replaced and
 * openedFolders. A typical test fills the history or folders, calls loaded, adds an event, waits
 * with settle and then compares. What should be part of the first load has to be in place before
 * loaded runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SearchResultArguments } from '../../../core/search-result-arguments';
import { CollectionTagModel, TagBrandModel } from '../../../models/brand-models';
import { FilterOrigin } from '../../../models/enums/search-enums';
import { DataLoadState } from '../../kit/lists/load-states';
import { ModelRegistry } from '../../../models/model-registry';
import { searchRecommendModels } from '../../../models/search-recommend-models';
import { MemoryAnalyticsSdk, setAnalyticsSdk } from '../../../platform/analytics-sdk';
import { MemoryKeyValueStorage } from '../../../platform/memory-key-value-storage';
import { initPreferences } from '../../../store/preferences';
import { FakeApi, failReply, okReply } from '../../../testing/fake-api';
import { InitialLoadEvent } from '../../kit/base-bloc';
import { readSearchHistory, writeSearchHistory } from './search-history';
import {
  appSearchWelcomeServices,
  SearchWelcomeBloc,
  WelcomeAllCollectedBrandsEvent,
  WelcomeBrandGroupTapEvent,
  WelcomeEditFoldersEvent,
  WelcomeHistoryDeleteEvent,
  WelcomeHistoryTapEvent,
  WelcomeHotWordTapEvent,
  type SearchWelcomeServices,
} from './search-welcome-bloc';

ModelRegistry.register(searchRecommendModels);

const RECOMMEND = '/api/search/recommend';
/**
 * The count num is given apart from the brand ids, so a test can make the two disagree, as
 * folder('1', '0', 'x') does.
 */
const folder = (tagId: string, num: string, ...ids: string[]) =>
  CollectionTagModel.create({
    tagId,
    num,
    tagName: `夹${tagId}`,
    brandVoList: ids.map((id) => TagBrandModel.create({ id, brand: `B${id}` })),
  });

let api: FakeApi;
let uninstall: () => void;
let folders: CollectionTagModel[];
let replaced: SearchResultArguments[];
let openedFolders: SearchResultArguments[];
let analytics: MemoryAnalyticsSdk;

/**
 * Starts from the app's services, so history and tracking run their real code over the fakes, and
 * swaps only navigation and the folders. The changes come last and therefore win.
 */
const services = (changes: Partial<SearchWelcomeServices> = {}): SearchWelcomeServices => ({
  ...appSearchWelcomeServices,
  // Reads the variable at call time, so a test may assign new folders after the bloc was built.
  folders: () => folders,
  replaceByResult: (args) => replaced.push(args),
  openBrandFolders: (args) => openedFolders.push(args),
  editFolders: () => Promise.resolve(),
  ...changes,
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc's async
 * handlers time to finish.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function loaded(changes?: Partial<SearchWelcomeServices>): Promise<SearchWelcomeBloc> {
  const bloc = new SearchWelcomeBloc(services(changes));
  bloc.add(new InitialLoadEvent());
  await settle();
  return bloc;
}

beforeEach(async () => {
  await initPreferences(new MemoryKeyValueStorage());
  api = new FakeApi();
  uninstall = api.install();
  api.on(
    RECOMMEND,
    okReply({
      hotKeys: ['羽绒服', '卫衣'],
      brands: { title: '推荐品牌', dataList: [{ brand: 'Nike', id: '1' }] },
      tags: { title: '热门标签', dataList: [] },
    }),
  );
  folders = [];
  replaced = [];
  openedFolders = [];
  analytics = new MemoryAnalyticsSdk();
  setAnalyticsSdk(analytics);
});
afterEach(() => uninstall());

describe('the welcome content', () => {
  it('loads the groups, the hot words, the history and the folders', async () => {
    await writeSearchHistory(['a']);
    folders = [folder('1', '2', 'x', 'y')];
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({
      status: DataLoadState.success,
      hotWords: ['羽绒服', '卫衣'],
      history: ['a'],
      brandGroup: { title: '推荐品牌' },
    });
    expect([...bloc.state.folderBrandIds]).toEqual(['x', 'y']);
  });

  it('shows the error view on a failure and loads again on a retry', async () => {
    // The two replies are used in order: the first load gets the failure, the retry gets the
    // success.
    api.on(RECOMMEND, failReply(500, '忙'), okReply({ hotKeys: [] }));
    const bloc = await loaded();
    expect(bloc.state.status).toBe(DataLoadState.failed);
    bloc.add(new InitialLoadEvent());
    await settle();
    expect(bloc.state.status).toBe(DataLoadState.success);
  });

  it('a history tap moves the word to the front, stores it and replaces the page by its results', async () => {
    await writeSearchHistory(['b', 'a', 'c']);
    const bloc = await loaded();
    // The word sits at index 1 of b, a, c; taking it out leaves b, c and putting it in front gives
    // a, b, c.
    bloc.add(new WelcomeHistoryTapEvent('a', 'sid'));
    await settle();
    expect(bloc.state.history).toEqual(['a', 'b', 'c']);
    expect(readSearchHistory()).toEqual(['a', 'b', 'c']);
    expect(replaced).toEqual([expect.objectContaining({ keyword: 'a', sessionId: 'sid' })]);
    expect(analytics.events).toEqual([
      { eventId: 'search_history_click_count', variables: { search_keyword: 'a' } },
    ]);
  });

  it('deleting a word removes every equal entry and shows the stored list', async () => {
    await writeSearchHistory(['a', 'b', 'a']);
    const bloc = await loaded();
    // Index 0 only picks the word "a"; removal goes by the word, so the entry at index 2 goes too.
    bloc.add(new WelcomeHistoryDeleteEvent(0));
    await settle();
    expect(bloc.state.history).toEqual(['b']);
  });

  it('a hot word goes into the history', async () => {
    const bloc = await loaded();
    bloc.add(new WelcomeHotWordTapEvent(1));
    await settle();
    expect(readSearchHistory()).toEqual(['卫衣']);
  });
});

describe('the collected brands', () => {
  it('"全部商品" opens the goods of every collected brand, and nothing without one', async () => {
    const bloc = await loaded();
    // This tap is meant to find no folders yet, so only the second one below may leave a record.
    bloc.add(new WelcomeAllCollectedBrandsEvent());
    // Brand y is in both folders but is expected once, because the ids are gathered as a set.
    folders = [folder('1', '2', 'x', 'y'), folder('2', '1', 'y')];
    bloc.add(new WelcomeAllCollectedBrandsEvent());
    await settle();
    expect(openedFolders).toEqual([
      {
        title: '我的收藏品牌',
        brandIds: ['x', 'y'],
        filterOrigin: { kind: FilterOrigin.myBrandCollection, id: '' },
      },
    ]);
  });

  // The count decides, not the brand list: each folder here holds the one brand x, yet "0" and the
  // unreadable "abc" open nothing while "2" opens it.
  it.each([
    ['0', 0],
    ['abc', 0],
    ['2', 1],
  ])('a folder counting "%s" opens %i lists', async (num, count) => {
    const bloc = await loaded();
    bloc.add(new WelcomeBrandGroupTapEvent(folder('1', num, 'x'), '夹1'));
    await settle();
    expect(openedFolders).toHaveLength(count);
  });

  it('the pen opens the editor, then shows the reloaded folders', async () => {
    const bloc = await loaded({
      // Stands in for an edit that changes the stored folders before its promise resolves, which
      // is when the bloc reads them again.
      editFolders: () => {
        folders = [folder('9', '1', 'z')];
        return Promise.resolve();
      },
    });
    bloc.add(new WelcomeEditFoldersEvent());
    await settle();
    expect(bloc.state.folders.map((entry) => entry.tagId)).toEqual(['9']);
    expect([...bloc.state.folderBrandIds]).toEqual(['z']);
  });
});
