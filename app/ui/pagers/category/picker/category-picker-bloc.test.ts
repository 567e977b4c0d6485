/*
 * Tests the category picker's bloc against a fake API, from loading the tree through choosing,
 * counting and confirming. The tests send events and read the outcome from the bloc's state, the
 * recorded API calls and the toasts and closed arrays. Default replies give the small tree drawn
 * below, 40 goods for a search and a total of 7 for bulk purchase. Counts arrive asynchronously,
 * so the tests wait for a result before they check what depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEntry } from '../../../../models/enums/search-enums';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { initGoodsQueryDefaults } from '../../../../models/goods-query';
import '../../../../models/registered-models';
import { scrambleText } from '../../../../net/payload-scramble';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, failReply, okReply } from '../../../../testing/fake-api';
import { findTreeNode } from '../tree/category-tree';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  appCategoryPickerServices,
  CategoryPickerBloc,
  PickerCategoriesConfirmed,
  PickerCategoriesReset,
  PickerCategoryRemoved,
  PickerCategoryToggled,
} from './category-picker-bloc';

const TREE = '/api/goodsType/hierarchyList';
const SEARCH = '/api/search/searchGoods';
const TOTAL = '/api/procure/totalNum';

const node = (id: string, fatherId: string, children: GoodsTypeNodeModel[] = []) =>
  GoodsTypeNodeModel.create({ id, fatherId, name: `n${id}`, children });

// 1 ─ 11 ─ 111, 112
//   └ 12
// 2 (no children)
const tree = [
  node('1', '0', [node('11', '1', [node('111', '11'), node('112', '11')]), node('12', '1')]),
  node('2', '0'),
];
const treeReply = okReply(null, { dataList: tree.map((item) => GoodsTypeNodeModel.toJson(item)) });
/**
 * The search reply carries its page as scrambled JSON text, so the fake has to scramble it as
 * well. The result list can stay empty because a count reads only the total.
 */
const countPage = (totalCount: number) =>
  okReply(scrambleText(JSON.stringify({ result: [], totalCount }), 3));

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;
let toasts: string[];
let closed: string[][];
let blocs: CategoryPickerBloc[];

/**
 * Uses the app's services with only the toast replaced; confirmed ids land in closed. The bloc is
 * recorded in blocs so that afterEach can close it.
 */
function openPicker(goodsTypeIds: string[] = [], source: SearchEntry = SearchEntry.searchResult) {
  const bloc = new CategoryPickerBloc(initGoodsQueryDefaults({ goodsTypeIds }), source, {
    ...appCategoryPickerServices((ids) => closed.push(ids)),
    toast: (message) => toasts.push(message),
  });
  blocs.push(bloc);
  bloc.add(new InitialLoadEvent());
  return bloc;
}

/**
 * A count of 40 shows that both the tree and the first count have arrived. It is the default
 * search reply, so a test that needs another one must set it after this call.
 */
async function loaded(goodsTypeIds: string[] = []): Promise<CategoryPickerBloc> {
  const bloc = openPicker(goodsTypeIds);
  await vi.waitFor(() => expect(bloc.state.goodsCount).toBe(40));
  return bloc;
}

/**
 * The ids of the latest search; undefined both when that search had none and when no search was
 * made.
 */
const sentIds = () => api.callsTo(SEARCH).at(-1)?.params?.goodsTypeIds;
/**
 * Sorted as text, so '12' comes after '112' and the expected lists must follow that order.
 */
const selectedIds = (bloc: CategoryPickerBloc) => bloc.state.selected.map((item) => item.id).sort();
/**
 * Throws on an unknown id, so a slip in a test fails here and not inside the bloc.
 */
const at = (bloc: CategoryPickerBloc, id: string) => {
  const found = findTreeNode(id, bloc.state.tree);
  if (!found) throw new Error(`no node ${id}`);
  return found;
};

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  api
    .on(TREE, treeReply)
    .on(SEARCH, countPage(40))
    .on(TOTAL, okReply({ totalNum: 7 }));
  toasts = [];
  closed = [];
  blocs = [];
});

afterEach(async () => {
  // Closing is awaited before the fake API and the log sink are taken away, so no bloc outlives
  // the setup it was opened with.
  await Promise.all(blocs.map((bloc) => bloc.close()));
  restoreApi();
  setLogSink(restoreSink);
});

describe('opening the picker', () => {
  // Choosing 111 also puts its ancestors 11 and 1 in the selection, but they are not sent: 112 is
  // unchosen, so neither is fully chosen. Only 111 and 2 go out.
  it('chooses the caller’s ids when the tree arrives, skipping one not in it', async () => {
    const bloc = await loaded(['111', 'gone', '2']);
    expect(api.callsTo(TREE)[0]?.params).toEqual({ type: 0 });
    expect(selectedIds(bloc)).toEqual(['1', '11', '111', '2']);
    expect(sentIds()).toEqual(['111', '2']);
  });

  it('a failed tree fails the panel and toasts the message', async () => {
    api.on(TREE, failReply(500, '服务器繁忙'));
    const bloc = openPicker();
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.failed));
    expect(toasts).toEqual(['服务器繁忙']);
    // Without a tree no count is asked for.
    expect(api.callsTo(SEARCH)).toHaveLength(0);
  });

  // The two endpoints answer with different numbers, so the count itself shows which reply was
  // used.
  it.each([
    { source: SearchEntry.bulkPurchase, path: TOTAL, other: SEARCH, count: 7 },
    { source: SearchEntry.home, path: SEARCH, other: TOTAL, count: 40 },
  ])('a $source.name list counts through $path', async ({ source, path, other, count }) => {
    const bloc = openPicker([], source);
    await vi.waitFor(() => expect(bloc.state.goodsCount).toBe(count));
    expect(api.callsTo(path)).toHaveLength(1);
    expect(api.callsTo(other)).toHaveLength(0);
  });
});

describe('choosing', () => {
  // One tap on 1 selects all five nodes of its branch, yet the request names only the topmost
  // fully chosen node.
  it('a whole first-level category is counted and returned as its one id', async () => {
    const bloc = await loaded();
    bloc.add(new PickerCategoryToggled(at(bloc, '1')));
    await vi.waitFor(() => expect(sentIds()).toEqual(['1']));
    expect(selectedIds(bloc)).toEqual(['1', '11', '111', '112', '12']);
    bloc.add(new PickerCategoriesConfirmed());
    // Checked with no wait, so confirming has to hand back the ids synchronously.
    expect(closed).toEqual([['1']]);
  });

  // Taking 111 away leaves 11 and 1 only partly chosen, so the ids fall back to the whole nodes
  // that remain: 112 and 12.
  it('a chip removed from a whole category sends what is still fully chosen', async () => {
    const bloc = await loaded(['1']);
    bloc.add(new PickerCategoryRemoved(at(bloc, '111')));
    await vi.waitFor(() => expect(sentIds()).toEqual(['112', '12']));
  });

  // 112 was the only choice under 11, and 11 the only one under 1, so removing it empties the
  // whole selection.
  it('a second tap on a chosen category removes it and the ancestors left without a child', async () => {
    const bloc = await loaded(['112']);
    bloc.add(new PickerCategoryToggled(at(bloc, '112')));
    await vi.waitFor(() => expect(bloc.state.selected).toEqual([]));
    // An empty choice leaves the parameter out instead of sending an empty list.
    expect(sentIds()).toBeUndefined();
  });

  it('the reset clears the choice and counts the unfiltered query', async () => {
    const bloc = await loaded(['2']);
    // Set after loading, so that reaching 90 proves a new count and cannot be met by the earlier
    // 40.
    api.on(SEARCH, countPage(90));
    bloc.add(new PickerCategoriesReset());
    await vi.waitFor(() => expect(bloc.state.goodsCount).toBe(90));
    expect(bloc.state.selected).toEqual([]);
    expect(sentIds()).toBeUndefined();
  });
});

describe('counting', () => {
  it('a newer choice cancels the count still in flight', async () => {
    // The first search never answers and the second gives 3.
    api.on(SEARCH, 'pending', countPage(3));
    // Opened without loaded(), which would wait for a count of 40 that never comes here.
    const bloc = openPicker();
    // A search is sent only once the tree is in, so from here on node 2 can be looked up.
    await vi.waitFor(() => expect(api.callsTo(SEARCH)).toHaveLength(1));
    bloc.add(new PickerCategoryToggled(at(bloc, '2')));
    await vi.waitFor(() => expect(bloc.state.goodsCount).toBe(3));
    expect(api.callsTo(SEARCH)[0]?.cancelToken.isCancelled).toBe(true);
  });

  it('a failed count toasts the message and keeps the last count', async () => {
    const bloc = await loaded();
    api.on(SEARCH, failReply(500, '统计失败'));
    bloc.add(new PickerCategoryToggled(at(bloc, '2')));
    await vi.waitFor(() => expect(toasts).toEqual(['统计失败']));
    // The toast shows that the failure was handled, so 40 here is the kept count and not one still
    // waiting to change.
    expect(bloc.state.goodsCount).toBe(40);
  });
});
