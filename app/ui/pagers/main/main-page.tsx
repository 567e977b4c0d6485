/*
 * Draws the home frame: stacked tab pages above a bottom bar, with the selected tab, cart count
 * and dot read from one MainTabBloc. The route target, bus messages, login changes, taps and the
 * back key become events for that bloc, and its state decides which page is displayed and what the
 * bar shows. Page elements are created together but mounted in stages: home first, bulk purchase
 * when it is first selected, the rest once home has drawn or the shopper has left it.
 */
import { ProcureHomeInfoModel } from '../../../models/bulk-pack-models';
import { ModelRegistry } from '../../../models/model-registry';
import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { AppBloc } from '../../../core/app-bloc';
import { isAppClosed } from '../../../core/app-closed';
import { homeContentDrawn } from '../../../core/home-drawn';
import { appNavigator } from '../../../platform/navigation/app-navigator';
import { MainTabSwitchEvent, MainTabTarget } from '../../../core/main-tab-target';
import { appRuntimeStore } from '../../../core/startup/app-runtime-store';
import { MainTab } from '../../../models/enums';
import { useBloc, useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { appEventBus, listenBusEvent } from '../../../store/app-event-bus';
import { BulkPurchaseRedDotEvent } from '../../../store/bulk-purchase-red-dot';
import { useBasePageState } from '../../kit/base-page';
import { u } from '../../kit/design-units';
import { CartCountEvent } from './main-bus-events';
import {
  BulkPurchaseDotHidden,
  CartCountChanged,
  MainPageOpened,
  MainTabBloc,
  MainTabLoginChanged,
  MainTabTapped,
  MainTabTargetOpened,
  RootBackPressed,
} from './main-tab-bloc';
import { isBulkPurchaseEnabled, visibleMainTabs } from './main-tab-rules';
import { MAIN_TAB_BAR_HEIGHT, MainTabBar } from './parts/main-tab-bar';
import { HomePage } from '../home/home-page';
import { installRootBackGuard } from './root-back-guard';

/**
 * The import runs when React first renders the component, not when its element is created, so
 * createTabPages can build these pages without loading their chunks.
 */
const CategoryPage = lazy(() => import('../category/category-page'));
const CartPage = lazy(() => import('../cart/cart-page'));
const MyPage = lazy(() => import('../my/my-page'));
const BulkPurchaseTabPage = lazy(() => import('../bulk_purchase/tab/bulk-purchase-tab-page'));

// The models this page reads arrive with its chunk.
ModelRegistry.register([ProcureHomeInfoModel]);

const pagesStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: u(MAIN_TAB_BAR_HEIGHT),
};

/**
 * Each lazy tab has its own Suspense boundary, so a chunk still loading blanks that tab alone and
 * leaves the bar and the other pages standing.
 */
const lazyTab = (Page: LazyExoticComponent<ComponentType>, key: string) => (
  <Suspense key={key} fallback={null}>
    <Page />
  </Suspense>
);

/** The five tab pages in tab order, each made once and kept while another tab shows. */
function createTabPages(): ReadonlyMap<MainTab, ReactNode> {
  // A Map iterates in insertion order, so the order here is also the order of the page containers
  // in the DOM.
  return new Map<MainTab, ReactNode>([
    [MainTab.home, <HomePage key="home" />],
    [MainTab.classify, lazyTab(CategoryPage, 'classify')],
    [MainTab.bulkPurchase, lazyTab(BulkPurchaseTabPage, 'bulkPurchase')],
    [MainTab.cart, lazyTab(CartPage, 'cart')],
    [MainTab.my, lazyTab(MyPage, 'my')],
  ]);
}

/** "/home": the app's home frame, five tab pages over the bottom tabs. */
export function MainPage() {
  const entry = useRouteEntry();
  const appBloc = useBloc(AppBloc);
  const { bloc } = useBasePageState(() => new MainTabBloc(), {
    setUp: () => {
      // Route arguments of another type count as no target, and the bloc then stays on its initial
      // tab.
      const target = entry.arguments;
      bloc.add(new MainPageOpened(target instanceof MainTabTarget ? target : null));
    },
  });
  const state = useBlocState(bloc, (current) => current);
  const isLogin = useBlocState(appBloc, (current) => current.isLogin);
  // Passing the function itself makes useState call it for the initial state alone. Later renders
  // reuse the same element objects, which lets React skip a tab page when only the frame's state
  // changed.
  const [tabPages] = useState(createTabPages);
  // The other tabs, their chunks and their requests wait until the home has drawn what it loaded,
  // or until the shopper leaves it; they are made in slices between frames.
  const [otherTabsMade, setOtherTabsMade] = useState(false);
  // The bulk-purchase tab's chunk loads only once the tab is opened.
  const [bulkTabMade, setBulkTabMade] = useState(false);
  // Holds the login value last reported to the bloc. It starts at the first render's value, so
  // mounting sends no login change; MainPageOpened covers the start.
  const lastLogin = useRef(isLogin);

  useEffect(() => {
    const bus = appEventBus();
    const subscriptions = [
      listenBusEvent(bus, MainTabSwitchEvent, (event) =>
        bloc.add(new MainTabTargetOpened(event.target)),
      ),
      listenBusEvent(bus, CartCountEvent, (event) => bloc.add(new CartCountChanged(event.count))),
      listenBusEvent(bus, BulkPurchaseRedDotEvent, () => bloc.add(new BulkPurchaseDotHidden())),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [bloc]);

  // The promise cannot be cancelled, so the flag stops a late answer from setting state after
  // unmount. The transition keeps mounting the waiting tabs interruptible by more urgent updates.
  useEffect(() => {
    let mounted = true;
    void homeContentDrawn().then(() => {
      if (mounted) startTransition(() => setOtherTabsMade(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  // Neither flag is set back to false, so a page that has been mounted stays mounted. Opening bulk
  // purchase before home has drawn sets both flags, which mounts the category, cart and my pages
  // too.
  useEffect(() => {
    if (state.tab !== MainTab.home) setOtherTabsMade(true);
    if (state.tab === MainTab.bulkPurchase) setBulkTabMade(true);
  }, [state.tab]);

  useEffect(() => {
    if (lastLogin.current === isLogin) return;
    lastLogin.current = isLogin;
    bloc.add(new MainTabLoginChanged(isLogin));
  }, [bloc, isLogin]);

  useEffect(() => {
    const navigator = appNavigator();
    if (!navigator) return undefined;
    // The returned value becomes the effect's cleanup, so the guard must hand back its own removal
    // function.
    return installRootBackGuard(
      window,
      navigator,
      () => bloc.add(new RootBackPressed()),
      isAppClosed,
    );
  }, [bloc]);

  // Unselected pages are hidden with display none instead of being unmounted, which keeps their
  // React state. Containers exist for all the tabs in the map, even one that visibleMainTabs
  // leaves out of the bar.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={pagesStyle}>
        {[...tabPages].map(([tab, page]) => (
          <div
            key={tab.name}
            style={{ height: '100%', display: tab === state.tab ? 'block' : 'none' }}
            data-tab-page={tab.name}
          >
            {(tab === MainTab.bulkPurchase ? bulkTabMade : tab === MainTab.home || otherTabsMade)
              ? page
              : null}
          </div>
        ))}
      </div>
      <MainTabBar
        tabs={visibleMainTabs(isBulkPurchaseEnabled(appRuntimeStore()))}
        selected={state.tab}
        cartCount={state.cartCount}
        bulkPurchaseDot={state.bulkPurchaseDot}
        icons={appRuntimeStore().tabIcons}
        onTap={(tab) => bloc.add(new MainTabTapped(tab))}
      />
    </div>
  );
}

export default MainPage;
