/*
 * Checks when four pages report their page view. Each page is opened on its route with hand-driven
 * sources for visibility and app lifecycle, so a case decides when the page is shown, hidden,
 * paused or resumed. The reports are then counted in the analytics events of the test context. A
 * last case compares the order of two spies, to see that the category tab refreshes its collected
 * brands before each report.
 */
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEventId } from '../../core/analytics/analytics-events';
import { BlocProvider } from '../../platform/bloc-react';
import { appEventBus } from '../../store/app-event-bus';
import type { AccountTestContext } from '../../testing/account-test-setup';
import { openRoutePage, setUpRoutePageTest } from '../../testing/open-route-page';
import { fakeAppBloc } from '../../testing/fake-app-bloc';
import { EventBusContext } from '../kit/app-event-listener';
import {
  ManualLifecycleSource,
  setAppLifecycleSource,
  type AppLifecycleSource,
} from '../kit/visibility/app-lifecycle';
import {
  ManualVisibilitySource,
  setVisibilitySource,
  type VisibilitySource,
} from '../kit/visibility/visibility-source';
import { CategoryBloc, CategoryCollectedBrandIdsRefreshRequested } from './category/category-bloc';
import CategoryPage from './category/category-page';
import { HomePage } from './home/home-page';
import OrderListPage from './order/order_list/order-list-page';
import SearchPage from './search/search-page';

let ctx: AccountTestContext;
let visibility: ManualVisibilitySource;
let lifecycle: ManualLifecycleSource;
let previousVisibility: VisibilitySource;
let previousLifecycle: AppLifecycleSource;

setUpRoutePageTest((context) => (ctx = context));

// The setters hand back the source they replace, which is kept for the restore below. New sources
// for each case keep one page's shows out of the next.
beforeEach(() => {
  visibility = new ManualVisibilitySource();
  lifecycle = new ManualLifecycleSource();
  previousVisibility = setVisibilitySource(visibility.source);
  previousLifecycle = setAppLifecycleSource(lifecycle);
});

// The sources are set globally, so without this step later tests would go on using the manual
// ones.
afterEach(() => {
  setVisibilitySource(previousVisibility);
  setAppLifecycleSource(previousLifecycle);
});

/**
 * Wraps the page in the app bloc and the event bus it expects around it. The bloc is made outside
 * the render callback, so rendering again keeps the same one.
 */
function openPage(route: string, Page: ComponentType): void {
  const appBloc = fakeAppBloc();
  openRoutePage(route, () => (
    <BlocProvider bloc={appBloc}>
      <EventBusContext.Provider
        value={(type, handler, sticky) => appEventBus().listen(type, handler, sticky)}
      >
        <Page />
      </EventBusContext.Provider>
    </BlocProvider>
  ));
}

/**
 * Tells the page what fraction of it is visible, from 0 to 1. It runs in act so that React has
 * applied the resulting updates before the next check.
 */
const report = (fraction: number) => act(() => visibility.reportAll(fraction));
const pageViews = (id: AnalyticsEventId) =>
  ctx.analytics.events.filter((event) => event.eventId === id);

/** The first full show; the home's show hook arrives in a chunk of its own, so it is waited for. */
async function firstShow(id: AnalyticsEventId): Promise<void> {
  // The report is repeated inside the wait, because one sent before the hook is mounted would be
  // lost. The wait succeeds only at exactly one event, so a double report fails it.
  await vi.waitFor(() => {
    report(1);
    expect(pageViews(id)).toHaveLength(1);
  });
}

describe.each<{ page: string; route: string; Page: ComponentType; id: AnalyticsEventId }>([
  { page: 'the home tab', route: '/tab', Page: HomePage, id: 'home_pageview_count' },
  { page: 'the category tab', route: '/tab', Page: CategoryPage, id: 'category_pageview_count' },
  { page: 'the search page', route: '/search', Page: SearchPage, id: 'search_pageview_count' },
  {
    page: 'the order list',
    route: '/order_list_page',
    Page: OrderListPage,
    id: 'order_list_pageview_count',
  },
])('$page', ({ route, Page, id }) => {
  it(`reports ${id} without variables on every show`, async () => {
    openPage(route, Page);
    await firstShow(id);
    expect(pageViews(id)).toEqual([{ eventId: id, variables: undefined }]);

    // Dropping from full to half visible is not a new show, so the count stays at one.
    report(0.5);
    expect(pageViews(id)).toHaveLength(1);

    // Leaving the screen fully and coming back counts again, which gives two.
    report(0);
    report(1);
    expect(pageViews(id)).toHaveLength(2);

    // The page is still fully visible here, so the third view comes from the app returning to the
    // foreground alone.
    act(() => lifecycle.emit('paused'));
    act(() => lifecycle.emit('resumed'));
    expect(pageViews(id)).toHaveLength(3);
  });
});

describe('the category tab', () => {
  it('reads the collected brands again before each page view', async () => {
    // The spies must be in place before the page opens, or the first refresh is missed. The
    // prototype is watched because the test holds no bloc instance of its own.
    const adds = vi.spyOn(CategoryBloc.prototype, 'add');
    const tracks = vi.spyOn(ctx.analytics, 'trackEvent');
    openPage('/tab', CategoryPage);
    await firstShow('category_pageview_count');
    report(0);
    report(1);

    // invocationCallOrder is one running number shared by all mocks, which lets calls of two
    // different spies be compared. A missing entry becomes 0.
    const order = (calls: { invocationCallOrder: number[] }, index: number) =>
      calls.invocationCallOrder[index] ?? 0;
    // Every event added to the bloc passes through the spy, so only the refresh requests are kept,
    // each as its place in the overall order.
    const refreshes = adds.mock.calls.flatMap(([event], index) =>
      event instanceof CategoryCollectedBrandIdsRefreshRequested ? [order(adds.mock, index)] : [],
    );
    const views = tracks.mock.calls.flatMap(([id], index) =>
      id === 'category_pageview_count' ? [order(tracks.mock, index)] : [],
    );
    // The lengths are checked first, so the comparisons below work on real entries. Together they
    // demand the sequence refresh, view, refresh, view.
    expect(refreshes).toHaveLength(2);
    expect(views).toHaveLength(2);
    expect(refreshes[0]).toBeLessThan(views[0] ?? 0);
    expect(views[0]).toBeLessThan(refreshes[1] ?? 0);
    expect(refreshes[1]).toBeLessThan(views[1] ?? 0);
  });
});
