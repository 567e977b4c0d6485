/*
 * Opens the real goods filter panel over a fake API and checks its fields, its results and its
 * analytics. Each test goes through openPanel, which renders the host, opens the panel and waits
 * until its sections are there. The API, the analytics SDK and the log sink are global, so they
 * are swapped before each test and put back after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsFilterResult } from '../../../../models/goods-filter-result';
import { initGoodsQueryDefaults, type GoodsQuery } from '../../../../models/goods-query';
import '../../../../models/registered-models';
import { MemoryAnalyticsSdk, setAnalyticsSdk } from '../../../../platform/analytics-sdk';
import { setLogSink } from '../../../../platform/debug-log';
import { FakeApi, okReply } from '../../../../testing/fake-api';
import { answerFilterPanels } from '../../../../testing/fake-filter-panel-api';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { scrambleText } from '../../../../net/payload-scramble';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { openGoodsFilterPanel } from '../result/filter-panel-openers';

let api: FakeApi;
let restoreApi: () => void;
/**
 * Holds the sink that was active before the test; setLogSink returns it when the silent one goes
 * in.
 */
let restoreSink: (line: string) => void;
let analytics: MemoryAnalyticsSdk;
let restoreAnalytics: () => void;

setUpViewTest();
// The panel is its own chunk; loaded up front, it opens at once however busy the machine is.
beforeAll(async () => {
  await loadFeedbackViews();
  await import('./goods-filter-panel');
});

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  api = new FakeApi();
  restoreApi = api.install();
  answerFilterPanels(api);
  // Answers the goods count request: an empty result with a total of 9. The body is scrambled text
  // because the client expects this reply in that form.
  api.on(
    '/api/search/searchGoods',
    okReply(scrambleText(JSON.stringify({ result: [], totalCount: 9 }), 3)),
  );
  analytics = new MemoryAnalyticsSdk();
  // The setter returns the SDK it replaces, which is kept for afterEach. A fresh memory SDK for
  // each test also means its event list starts empty.
  const previous = setAnalyticsSdk(analytics);
  restoreAnalytics = () => void setAnalyticsSdk(previous);
});

afterEach(() => {
  vi.restoreAllMocks();
  restoreApi();
  restoreAnalytics();
  setLogSink(restoreSink);
});

/** Opens the panel as a goods list does; resolves with what it closes with. */
async function openPanel(entry: SearchEntry, query: GoodsQuery = initGoodsQueryDefaults()) {
  render(<FeedbackHost>列表</FeedbackHost>);
  // A placeholder that satisfies the compiler, since the real promise is assigned inside the act
  // callback.
  let closed: Promise<GoodsFilterResult | null> = Promise.resolve(null);
  act(() => {
    closed = openGoodsFilterPanel(entry, query);
  });
  // A busy machine may take its time over the panel's first load.
  const panel = await screen.findByRole('dialog', { name: '筛选' }, { timeout: 5000 });
  // The dialog appears before its data does. Waiting for the season title makes sure the loaded
  // sections, not the skeleton, are on screen when a test starts tapping.
  await within(panel).findByText('季节', {}, { timeout: 5000 });
  // The promise is wrapped in an object because an async function that returned it directly would
  // not resolve until the panel closed.
  return { panel, closed };
}

describe('the goods filter panel', () => {
  it('the price fields open on the query’s range; reset empties them, the keyword and the chips', async () => {
    const { panel } = await openPanel(
      SearchEntry.searchResult,
      initGoodsQueryDefaults({
        priceRange: { lowest: '100.0', highest: '500.0' },
        seasonIds: ['s1'],
      }),
    );
    // The same input element is kept for the whole test, so the later checks also show that reset
    // empties the field in place.
    const minimum = within(panel).getByRole('textbox', { name: '最低价' });
    expect(minimum).toHaveProperty('value', '100.0');
    expect(within(panel).getByRole('textbox', { name: '最高价' })).toHaveProperty('value', '500.0');
    // The season id s1 from the query shows up as a removable chip named 春.
    expect(within(panel).getByRole('button', { name: '移除春' })).toBeTruthy();
    const keyword = within(panel).getByPlaceholderText('搜索心仪品牌');
    fireEvent.change(keyword, { target: { value: 'gu' } });

    tapAfterThrottle(within(panel).getByRole('button', { name: '重置' }));
    // Needs waitFor, as the price texts are emptied only after the reset has passed through the
    // bloc and come back as a new range.
    await waitFor(() => expect(minimum).toHaveProperty('value', ''));
    expect(within(panel).getByRole('textbox', { name: '最高价' })).toHaveProperty('value', '');
    expect(keyword).toHaveProperty('value', '');
    expect(within(panel).queryByRole('button', { name: '移除春' })).toBeNull();
  });

  it('an applied price is written back and counted; the close icon gives no result', async () => {
    const { panel, closed } = await openPanel(SearchEntry.searchResult);
    const minimum = within(panel).getByRole('textbox', { name: '最低价' });
    fireEvent.change(minimum, { target: { value: '80' } });
    // Leaving the field is what applies the price; the change event alone only alters the text.
    fireEvent.blur(minimum);
    // The typed '80' turning into '80.0' proves that the field shows the applied range and not
    // just what was typed.
    await waitFor(() => expect(minimum).toHaveProperty('value', '80.0'));
    // Looks at the latest search call, since opening the panel may have sent earlier ones without
    // the price.
    await waitFor(() =>
      expect(api.callsTo('/api/search/searchGoods').at(-1)?.params).toMatchObject({
        minPrice: '80.0',
        pageSize: 1,
      }),
    );
    tapAfterThrottle(within(panel).getByRole('button', { name: '关闭' }));
    // The icon closes without a value, which the opener reports as null even though a price had
    // been applied.
    await expect(closed).resolves.toBeNull();
  });

  // The events are listed in the order of the taps below: season, reset, confirm. An empty list
  // means that the entry must send nothing at all.
  it.each([
    {
      entry: SearchEntry.home,
      sent: [
        'home_seasonfilter_click_count',
        'home_todayupdate_screen_reset_count',
        'home_todayupdate_screen_result_count',
      ],
    },
    {
      entry: SearchEntry.searchResult,
      sent: [
        'searchresult_seasonfilter_click_count',
        'searchresult_screen_reset_click_count',
        'searchresult_screen_result_click_count',
      ],
    },
    { entry: SearchEntry.homeBanner, sent: [] },
    { entry: SearchEntry.category, sent: [] },
    { entry: SearchEntry.bulkPurchase, sent: [] },
  ])('the $entry.name entry sends its own twin events', async ({ entry, sent }) => {
    const { panel, closed } = await openPanel(entry);
    tapAfterThrottle(within(panel).getByRole('checkbox', { name: '春' }));
    tapAfterThrottle(within(panel).getByRole('button', { name: '重置' }));
    // Matches any count, so the test does not depend on the total in the fake reply.
    tapAfterThrottle(within(panel).getByRole('button', { name: /^共\d+件商品$/ }));
    // Confirming gives a result, unlike the close icon. Waiting for it also ensures that the whole
    // sequence is over before the events are read.
    await expect(closed).resolves.not.toBeNull();
    // An exact comparison, so an extra, missing or reordered event fails the test.
    expect(analytics.events.map((event) => event.eventId)).toEqual(sent);
  });
});
