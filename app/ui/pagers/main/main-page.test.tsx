import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AppState } from '../../../core/app-bloc';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import {
  BulkPurchaseTabTarget,
  MainTabSwitchEvent,
  MainTabTarget,
} from '../../../core/main-tab-target';
import { buildRoutes } from '../../../core/routes';
import {
  appRuntimeStore,
  resetAppRuntimeStoreForTest,
} from '../../../core/startup/app-runtime-store';
import { resetAppClosedForTest } from '../../../core/app-closed';
import { MainTab } from '../../../models/enums';
import { AppIconModel } from '../../../models/message-logistics-models';
import {
  MemoryAnalyticsSdk,
  setAnalyticsSdk,
  type AnalyticsSdk,
} from '../../../platform/analytics-sdk';
import { BlocProvider } from '../../../platform/bloc-react';
import { MemoryKeyValueStorage } from '../../../platform/memory-key-value-storage';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator-view';
import { appEventBus, listenBusEvent } from '../../../store/app-event-bus';
import { initPreferences } from '../../../store/preferences';
import * as userSession from '../../../store/user-session';
import { BulkPurchaseCardEvent } from './main-bus-events';
import { MainPage } from './main-page';
import { MainTabBar } from './parts/main-tab-bar';

// The home's "content drawn" moment, settled by each case when it wants.
const homeDrawn = vi.hoisted(() => ({
  settle: () => undefined as void,
  reached: Promise.resolve(),
}));
vi.mock('../../../core/home-drawn', async (original) => ({
  ...(await original<typeof import('../../../core/home-drawn')>()),
  homeContentDrawn: () => homeDrawn.reached,
}));

// Two tab pages stand in for their chunks, so a case can see when each is made.
vi.mock('../category/category-page', () => ({ default: () => <div>classify tab</div> }));
vi.mock('../bulk_purchase/tab/bulk-purchase-tab-page', () => ({
  default: () => <div>bulk-purchase tab</div>,
}));

let navigator: Navigator;
let analytics: MemoryAnalyticsSdk;
let previousAnalytics: AnalyticsSdk;

const Blank = () => <div>page</div>;

function renderMainPage(target?: MainTabTarget) {
  const appBloc = new AppBloc(
    {
      softConfig: vi.fn(),
      accessRecord: vi.fn(),
      loadBrands: () => Promise.resolve(),
      session: () => userSession.signedOutSession,
    },
    AppState.initial(false),
  );
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home', target);
  render(
    <BlocProvider bloc={appBloc}>
      <NavigatorView
        navigator={navigator}
        pageFor={(name) => (name === '/home' ? MainPage : Blank)}
      />
    </BlocProvider>,
  );
}

// The main page stays mounted, hidden, under a page opened above it.
const tabBar = () => screen.getByRole('navigation', { name: '底部导航', hidden: true });
const tabButton = (label: string) =>
  within(tabBar()).getByRole('button', { name: label, hidden: true });
const selectedTab = () => tabBar().querySelector('[aria-current="page"]')?.getAttribute('data-tab');
const nextFrames = async () => {
  await act(() => vi.advanceTimersByTimeAsync(50));
};

// The home tab's feed grid is its own chunk; loaded up front, no import of it outlives the file.
beforeAll(async () => {
  await import('../home/parts/home-goods-grid');
});

beforeEach(async () => {
  homeDrawn.reached = new Promise((resolve) => {
    homeDrawn.settle = resolve;
  });
  await initPreferences(new MemoryKeyValueStorage());
  vi.useFakeTimers();
  resetAppRuntimeStoreForTest();
  resetAppClosedForTest();
  appRuntimeStore().tabIcons = AppIconModel.create({ procureStatus: 2 });
  vi.spyOn(userSession, 'currentSession').mockReturnValue(userSession.signedOutSession);
  analytics = new MemoryAnalyticsSdk();
  previousAnalytics = setAnalyticsSdk(analytics);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAppNavigator(null);
  setAnalyticsSdk(previousAnalytics);
  vi.restoreAllMocks();
});

describe('MainPage', () => {
  it('shows the five tabs with the home tab selected', async () => {
    renderMainPage();
    await nextFrames();
    const labels = within(tabBar())
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(['首页', '分类', '现货批发', '购物袋', '我的']);
    expect(selectedTab()).toBe('home');
  });

  it('without the bulk-purchase switch shows four tabs', async () => {
    appRuntimeStore().tabIcons = AppIconModel.create({ procureStatus: 1 });
    renderMainPage();
    await nextFrames();
    expect(screen.queryByRole('button', { name: '现货批发' })).toBeNull();
  });

  it('signed out, a tap on the bag counts the tap, opens "/login" and keeps the tab', async () => {
    renderMainPage();
    await nextFrames();
    fireEvent.click(tabButton('购物袋'));
    await nextFrames();
    expect(analytics.events.map((event) => event.eventId)).toEqual([
      'bottom_shopping_cart_click_count',
    ]);
    expect(navigator.currentRouteName).toBe('/login');
    expect(selectedTab()).toBe('home');
  });

  it('a tap on another tab shows its page and keeps the others', async () => {
    renderMainPage();
    await nextFrames();
    fireEvent.click(tabButton('我的'));
    await nextFrames();
    expect(selectedTab()).toBe('my');
    const pages = document.querySelectorAll<HTMLElement>('[data-tab-page]');
    expect([...pages].map((page) => [page.dataset.tabPage, page.style.display])).toEqual([
      ['home', 'none'],
      ['classify', 'none'],
      ['bulkPurchase', 'none'],
      ['cart', 'none'],
      ['my', 'block'],
    ]);
  });

  describe('the other tabs are made only', () => {
    const made = (tab: string) =>
      (document.querySelector(`[data-tab-page="${tab}"]`)?.childElementCount ?? 0) > 0;

    it('once the home has drawn what it loaded', async () => {
      renderMainPage();
      await nextFrames();
      expect(made('classify')).toBe(false);
      homeDrawn.settle();
      await nextFrames();
      expect(made('classify')).toBe(true);
    });

    it('or when the shopper leaves the home first', async () => {
      renderMainPage();
      await nextFrames();
      fireEvent.click(tabButton('分类'));
      await nextFrames();
      expect(selectedTab()).toBe('classify');
      expect(made('classify')).toBe(true);
    });

    it('and the bulk-purchase tab only once it is opened', async () => {
      renderMainPage();
      homeDrawn.settle();
      await nextFrames();
      expect(made('bulkPurchase')).toBe(false);
      fireEvent.click(tabButton('现货批发'));
      await nextFrames();
      expect(selectedTab()).toBe('bulkPurchase');
      expect(made('bulkPurchase')).toBe(true);
    });
  });

  it('opens the tab of its route argument after the first frame', async () => {
    renderMainPage(new MainTabTarget(MainTab.classify));
    await nextFrames();
    expect(selectedTab()).toBe('classify');
  });

  it('a link to the hidden bulk-purchase tab shows the home tab and hands no card over', async () => {
    appRuntimeStore().tabIcons = null;
    const cards: BulkPurchaseCardEvent[] = [];
    const subscription = listenBusEvent(
      appEventBus(),
      BulkPurchaseCardEvent,
      (event) => void cards.push(event),
    );
    renderMainPage();
    await nextFrames();
    fireEvent.click(tabButton('我的'));
    await nextFrames();
    act(() => appEventBus().fire(new MainTabSwitchEvent(new BulkPurchaseTabTarget('card-1'))));
    await nextFrames();
    expect(selectedTab()).toBe('home');
    expect(cards).toEqual([]);
    subscription.cancel();
  });
});

describe('MainTabBar', () => {
  const bar = (cartCount: number, dot: boolean) =>
    render(
      <MainTabBar
        tabs={[MainTab.home, MainTab.classify, MainTab.bulkPurchase, MainTab.cart, MainTab.my]}
        selected={MainTab.home}
        cartCount={cartCount}
        bulkPurchaseDot={dot}
        icons={null}
        onTap={() => undefined}
      />,
    );

  it.each([
    [0, null],
    [12, '12'],
  ])('a bag count of %i shows the badge %j', (count, badge) => {
    bar(count, false);
    expect(screen.queryByTestId('cart-badge')?.textContent ?? null).toBe(badge);
  });

  it('shows the bulk-purchase dot only when asked', () => {
    bar(0, true);
    expect(screen.getByTestId('bulk-purchase-dot')).toBeTruthy();
    cleanup();
    bar(0, false);
    expect(screen.queryByTestId('bulk-purchase-dot')).toBeNull();
  });

  it('shows the built-in assets while no icons are loaded', () => {
    bar(0, false);
    const home = tabButton('首页');
    const shown = home.querySelector('[data-shown="true"]');
    expect(shown?.getAttribute('data-asset')).toBe('images/ic_home_selected.png');
    expect(tabButton('我的').querySelector('[data-shown="true"]')?.getAttribute('data-asset')).toBe(
      'images/ic_my_unselect.png',
    );
  });
});
