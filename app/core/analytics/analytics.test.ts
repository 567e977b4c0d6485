/*
 * Covers the analytics helpers: plain event reporting, the search result page view and the request
 * that records a tapped recommendation. The first two run against an in-memory service that is
 * swapped in before each test and records what it receives. The request test uses a fake API
 * instead and inspects the call it captured.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchEntry } from '../../models/enums/search-enums';
import {
  MemoryAnalyticsSdk,
  setAnalyticsSdk,
  type AnalyticsSdk,
} from '../../platform/analytics-sdk';
import { setLogSink } from '../../platform/debug-log';
import { FakeApi, okReply } from '../../testing/fake-api';
import { analyticsEvents } from './analytics-events';
import { buryingPointRequest } from './burying-point-request';
import { trackSearchResultPageView } from './page-views';
import { trackEvent } from './track-event';

let sdk: MemoryAnalyticsSdk;
let previous: AnalyticsSdk;

beforeEach(() => {
  sdk = new MemoryAnalyticsSdk();
  // The setter returns the service it replaces, which afterEach puts back so that no recorder
  // outlives its test.
  previous = setAnalyticsSdk(sdk);
});

afterEach(() => {
  setAnalyticsSdk(previous);
});

describe('trackEvent', () => {
  it('sends an event without variables with its id only', () => {
    trackEvent('home_pageview_count');
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // recorder stores the key.
    expect(sdk.events).toEqual([{ eventId: 'home_pageview_count', variables: undefined }]);
  });

  it('sends the variables of an event that has them', () => {
    trackEvent('home_banner_click_count', {
      banner_id: '12',
      banner_name: 'spring',
      banner_order: 1,
    });
    expect(sdk.events).toEqual([
      {
        eventId: 'home_banner_click_count',
        variables: { banner_id: '12', banner_name: 'spring', banner_order: 1 },
      },
    ]);
  });

  it('a failing analytics service is logged, never thrown at the screen', () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    // Replaces the recorder from beforeEach with one that throws. The saved previous service is
    // untouched, so afterEach still restores the right one.
    setAnalyticsSdk(
      new (class extends MemoryAnalyticsSdk {
        override trackEvent(): void {
          throw new Error('sdk not ready');
        }
      })(),
    );
    expect(() => trackEvent('home_pageview_count')).not.toThrow();
    setLogSink(restore);
    expect(lines.join('\n')).toContain('trackEvent home_pageview_count failed: sdk not ready');
  });

  it('knows the 243 ids in the service’s spelling', () => {
    const ids = Object.keys(analyticsEvents);
    expect(ids).toHaveLength(243);
    // Lists the ids that break the usual ending, such as home_brand_brandlabel_click, which lacks
    // _count, or goods_acten_count, which has none of the four words before it. The comparison is
    // ordered, so a new id of this kind belongs at its place in the key order, and the total above
    // changes with any added id.
    expect(ids.filter((id) => !/_(click|exp|pageview|view)_count$/.test(id))).toEqual([
      'goods_acten_count',
      'home_brand_brandlabel_click',
      'home_brand_collectbrand_click',
      'home_brand_collectbrandedit_click',
      'home_brand_collectbrandicon_click',
      'home_todayupdate_active_click',
      'home_todayupdate_brand_branddelete_count',
      'home_todayupdate_brand_brandname_count',
      'home_todayupdate_brand_reset_count',
      'home_todayupdate_brandscreen_result_count',
      'home_todayupdate_color_click',
      'home_todayupdate_screen_brand_count',
      'home_todayupdate_screen_discount_count',
      'home_todayupdate_screen_price_count',
      'home_todayupdate_screen_reset_count',
      'home_todayupdate_screen_result_count',
      'home_todayupdate_screen_search_count',
      'home_todayupdate_size_click',
      'shopping_cart_acten_count',
    ]);
  });
});

describe('the search result page view', () => {
  // A null entry falls back to SearchEntry.searchResult, which is where the 2 of the first case
  // comes from.
  it.each([
    { name: 'without an entry', entry: null, source: 2 },
    { name: 'from the bulk-purchase tab', entry: SearchEntry.bulkPurchase, source: 4 },
    { name: 'from home', entry: SearchEntry.home, source: 1 },
  ])('$name reports resultpage_source $source', ({ entry, source }) => {
    trackSearchResultPageView(entry);
    expect(sdk.events).toEqual([
      { eventId: 'searchresult_pageview_count', variables: { resultpage_source: source } },
    ]);
  });
});

describe('buryingPointRequest', () => {
  it('posts the recommendation event with its content', async () => {
    const api = new FakeApi().on('/api/point/buryingPoint', okReply());
    const restore = api.install();
    // Waiting for the result keeps the fake API installed until the request has finished.
    await buryingPointRequest('{"keyword":"bag"}').result;
    restore();
    // toMatchObject tolerates further fields on the call, but the array length must match, so
    // exactly one request is expected.
    expect(api.calls).toMatchObject([
      {
        method: 'post',
        path: '/api/point/buryingPoint',
        params: { event: 'serach_recommend_click', eventContent: '{"keyword":"bag"}' },
      },
    ]);
  });
});
