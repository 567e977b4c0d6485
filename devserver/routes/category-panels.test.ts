import { describe, expect, it, vi } from 'vitest';
import { SearchEntry } from '../../app/models/enums/search-enums';
import { initGoodsQueryDefaults } from '../../app/models/goods-query';
import { InitialLoadEvent } from '../../app/ui/kit/base-bloc';
import { DataLoadState } from '../../app/ui/kit/lists/load-states';
import {
  appCategoryPickerServices,
  CategoryPickerBloc,
  PickerCategoriesConfirmed,
  PickerCategoriesReset,
  PickerCategoryToggled,
} from '../../app/ui/pagers/category/picker/category-picker-bloc';
import {
  appFilterDrawerServices,
  DrawerConfirmed,
  DrawerRecommendTagToggled,
  FilterDrawerBloc,
} from '../../app/ui/pagers/category/drawer/filter-drawer-bloc';
import type { GoodsFilterResult } from '../../app/models/goods-filter-result';
import { catalogueOf } from './catalogue-world';
import { standInForEachCase } from './stand-in-session';

const standIn = standInForEachCase();

/**
 * Builds a picker with optional preset ids and starts its load. The chosen ids passed on at
 * closing are recorded, one array for each call.
 */
function openPicker(source: SearchEntry, goodsTypeIds: string[] = []) {
  const closed: string[][] = [];
  const toasts: string[] = [];
  // The toast override must follow the spread, or the app's own service would win.
  const bloc = new CategoryPickerBloc(initGoodsQueryDefaults({ goodsTypeIds }), source, {
    ...appCategoryPickerServices((ids) => closed.push(ids)),
    toast: (message) => toasts.push(message),
  });
  bloc.add(new InitialLoadEvent());
  return { bloc, closed, toasts };
}

describe('the category picker against the stand-in', () => {
  it('chooses the preset ids when the tree arrives and counts their goods', async () => {
    // Takes a branch with children straight from the world's catalogue, so that its id is known
    // before the picker has loaded its tree.
    const first = catalogueOf(standIn.worlds.world).tree.find((node) => node.children.length > 0);
    const { bloc } = openPicker(SearchEntry.searchResult, [first?.id ?? '']);
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    expect(bloc.state.selected.some((node) => node.id === first?.id)).toBe(true);
    // The count is waited for separately, as it may arrive after the tree has set the state to
    // success.
    await vi.waitFor(() => expect(bloc.state.goodsCount).toBeGreaterThan(0));
    // Remembers the count under the preset category. The reset lifts that limit, so the next count
    // has to be larger.
    const all = bloc.state.goodsCount;
    bloc.add(new PickerCategoriesReset());
    await vi.waitFor(() => expect(bloc.state.goodsCount).toBeGreaterThan(all));
    await bloc.close();
  });

  it('a whole first-level category is sent as its one id', async () => {
    const { bloc, closed } = openPicker(SearchEntry.bulkPurchase);
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    // Uses the node from the picker's own tree, since the toggle event carries a node and not an
    // id.
    const first = bloc.state.tree.find((node) => node.children.length > 0);
    if (!first) throw new Error('no branch');
    bloc.add(new PickerCategoryToggled(first));
    // Choosing a branch also selects nodes below it, hence more than one selected. This must hold
    // before confirming, or the collapse to one id would prove nothing.
    await vi.waitFor(() => expect(bloc.state.selected.length).toBeGreaterThan(1));
    bloc.add(new PickerCategoriesConfirmed());
    // The nested array stands for one closing call with one id: the selected descendants are
    // folded into their first-level category.
    await vi.waitFor(() => expect(closed).toEqual([[first.id]]));
    await bloc.close();
  });
});

describe('the filter drawer against the stand-in', () => {
  it('sorts the filter groups by kind, keeps the activity tags and counts the goods', async () => {
    // Collects what the drawer hands over on confirming; exactly one result is expected.
    const results: GoodsFilterResult[] = [];
    const bloc = new FilterDrawerBloc(
      initGoodsQueryDefaults(),
      SearchEntry.searchResult,
      appFilterDrawerServices((result) => results.push(result)),
    );
    bloc.add(new InitialLoadEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(DataLoadState.success));
    // Size groups may be several, while colour, package deal and merchant activity each come as a
    // single group.
    expect(bloc.state.sizeGroups.length).toBeGreaterThan(0);
    expect(bloc.state.colourGroup?.title).toBe('颜色');
    expect(bloc.state.packageDealGroups).toHaveLength(1);
    expect(bloc.state.merchantActivityGroups).toHaveLength(1);
    expect(bloc.state.categoryTree.length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(bloc.state.goodsCount).toBeGreaterThan(0));
    // The toggle event takes a position in the tag list, so the tag of type 100, an activity, is
    // looked up by index.
    const activity = bloc.state.tags.findIndex((tag) => tag.type === 100);
    bloc.add(new DrawerRecommendTagToggled(activity));
    bloc.add(new DrawerConfirmed());
    await vi.waitFor(() => expect(results).toHaveLength(1));
    // The chosen tag has to come back as an activity id, matched against the same position in the
    // state.
    expect(results[0]?.activityIdList).toEqual([bloc.state.tags[activity]?.id]);
    await bloc.close();
  });
});
