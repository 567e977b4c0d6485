/*
 * Renders the bulk-purchase filter bar with the goods lists' own panels and drives the filter and
 * category panels from tap to result. The API is faked and answers the panels' requests, while the
 * feedback host displays the dialogs they open. Each test opens a panel by its label, waits for
 * its content, confirms, and checks which callback received what.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initGoodsQueryDefaults } from '../../../../models/goods-query';
import '../../../../models/registered-models';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi } from '../../../../testing/fake-api';
import { answerFilterPanels } from '../../../../testing/fake-filter-panel-api';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { BulkPurchaseFilterBar } from '../../bulk_purchase/parts/bulk-purchase-filter-bar';
import { goodsListFilterPanels } from './goods-list-filter-panels';

const SEARCH = '/api/search/searchGoods';
const TOTAL = '/api/procure/totalNum';

let api: FakeApi;
let restoreApi: () => void;
let restoreSink: (line: string) => void;

setUpViewTest();
// The panels are chunks of their own; loaded up front, they open at once however busy the machine is.
beforeAll(async () => {
  // The dialogs' own views are loaded before the panels for the same reason: a first lazy load
  // could outlast the waits in the tests.
  await loadFeedbackViews();
  await Promise.all([
    import('../filter_panels/goods-filter-panel'),
    import('../filter_panels/category-filter-panel'),
  ]);
});

beforeEach(() => {
  // Silences the debug log for the test. The setter returns the sink it replaced, which is put
  // back afterwards.
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  answerFilterPanels(api);
});

afterEach(() => {
  vi.restoreAllMocks();
  restoreApi();
  setLogSink(restoreSink);
});

function renderBar() {
  // A plain object in the shape of a ref, filled by the callback ref below, so the drop-downs have
  // a mounted element to open under.
  const anchor = { current: null as HTMLDivElement | null };
  const onFilterResult = vi.fn();
  const onCategoriesChosen = vi.fn();
  render(
    <FeedbackHost>
      <div ref={(element) => void (anchor.current = element)}>
        <BulkPurchaseFilterBar
          query={initGoodsQueryDefaults()}
          panels={goodsListFilterPanels}
          anchor={anchor}
          onBrandsChosen={vi.fn()}
          onCategoriesChosen={onCategoriesChosen}
          onFilterResult={onFilterResult}
          onSearch={vi.fn()}
        />
      </div>
    </FeedbackHost>,
  );
  return { onFilterResult, onCategoriesChosen };
}

describe('the bulk-purchase filter bar opens the goods lists’ panels', () => {
  it('"筛选": no hot tags, the bulk count, and the result on confirm', async () => {
    const { onFilterResult } = renderBar();
    tapAfterThrottle(screen.getByText('筛选'));
    const panel = await screen.findByRole('dialog', { name: '筛选' });
    // Waiting for the season section proves the panel has drawn its content. Without it, the check
    // for the missing heading would pass on a panel that is still empty.
    await within(panel).findByText('季节');
    expect(within(panel).queryByText('推荐')).toBeNull();
    const confirm = await within(panel).findByRole('button', { name: '共7件商品' });
    // The count on the button must not have come from the goods search endpoint.
    expect(api.callsTo(SEARCH)).toEqual([]);
    tapAfterThrottle(confirm);
    await waitFor(() => expect(onFilterResult).toHaveBeenCalledOnce());
    // Nothing was ticked, so confirming hands back empty lists rather than no result.
    expect(onFilterResult.mock.calls[0]?.[0]).toMatchObject({ seasonIds: [], goodsTypeIds: [] });
  });

  it('"品类": the tree drop-down with the bulk count; the close hands back the ticks', async () => {
    const { onCategoriesChosen } = renderBar();
    tapAfterThrottle(screen.getByText('品类'));
    const panel = await screen.findByRole('dialog', { name: '品类' });
    tapAfterThrottle(await within(panel).findByRole('checkbox', { name: '选择包袋' }));
    const confirm = await within(panel).findByRole('button', { name: '显示 7 件商品' });
    // The tick asks for a new count, so more than one request is awaited before the last is read.
    // Otherwise the last one could still be the request made before the tick, without the chosen
    // category.
    await waitFor(() => expect(api.callsTo(TOTAL).length).toBeGreaterThan(1));
    expect(api.callsTo(TOTAL).at(-1)?.params?.goodsTypeIds).toEqual(['c1']);
    act(() => tapAfterThrottle(confirm));
    // The bar receives the same id that the last count request carried.
    await waitFor(() => expect(onCategoriesChosen).toHaveBeenCalledWith(['c1']));
  });
});
