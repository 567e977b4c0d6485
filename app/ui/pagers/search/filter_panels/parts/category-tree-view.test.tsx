/*
 * Renders the category tree from a three-level fixture and checks folding, ticking, marking and
 * the analytics events sent for each entry. A new in-memory recorder is installed before each test
 * and the earlier one is put back afterwards, so the events counted in one test can't come from
 * another.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEntry } from '../../../../../models/enums/search-enums';
import { GoodsTypeNodeModel } from '../../../../../models/goods-info-footprint-models';
import { MemoryAnalyticsSdk, setAnalyticsSdk } from '../../../../../platform/analytics-sdk';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { CategoryTreeView } from './category-tree-view';

setUpViewTest();

const node = (id: string, fatherId: string, name: string, children: GoodsTypeNodeModel[] = []) =>
  GoodsTypeNodeModel.create({ id, fatherId, name, children });
/**
 * Three nested nodes, 1 > 11 > 111, so a tick on 111 must report level 3.
 */
const tree = [node('1', '0', '包袋', [node('11', '1', '女包', [node('111', '11', '手提包')])])];

let analytics: MemoryAnalyticsSdk;
let previous: ReturnType<typeof setAnalyticsSdk>;
beforeEach(() => {
  analytics = new MemoryAnalyticsSdk();
  previous = setAnalyticsSdk(analytics);
});
afterEach(() => void setAnalyticsSdk(previous));

describe('CategoryTreeView', () => {
  // The same tick sends a different event id by entry, and none for bulk purchase, where the last
  // loop has nothing to check.
  it.each([
    { entry: SearchEntry.home, sent: ['home_todayupdate_categoryscreen_click_count'] },
    { entry: SearchEntry.searchResult, sent: ['searchresult_category_sort_click_count'] },
    { entry: SearchEntry.bulkPurchase, sent: [] },
  ])('a tick on a third-level node, $entry.name entry', ({ entry, sent }) => {
    const onTap = vi.fn();
    render(<CategoryTreeView entry={entry} tree={tree} chosen={[]} onTap={onTap} />);
    // Folded at first: a row's name opens it, its check mark does not.
    expect(screen.queryByText('女包')).toBeNull();
    tapAfterThrottle(screen.getByRole('button', { name: '包袋', expanded: false }));
    expect(screen.getByRole('button', { name: '包袋', expanded: true })).toBeTruthy();
    tapAfterThrottle(screen.getByText('女包'));
    // Two taps on names have only unfolded rows so far; the callback must wait for a check mark.
    expect(onTap).not.toHaveBeenCalled();
    tapAfterThrottle(screen.getByRole('checkbox', { name: '选择手提包' }));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: '111' }));
    expect(analytics.events.map((event) => event.eventId)).toEqual(sent);
    for (const event of analytics.events)
      expect(event.variables).toEqual({ category_level: 3, level_name: '手提包', level_id: '111' });
  });

  // The chosen node is a separate object without children, so the match can't rest on object
  // identity.
  it('marks a chosen node by its id', () => {
    render(
      <CategoryTreeView
        entry={SearchEntry.home}
        tree={tree}
        chosen={[node('1', '0', '包袋')]}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByRole('checkbox', { name: '选择包袋', checked: true })).toBeTruthy();
  });
});
