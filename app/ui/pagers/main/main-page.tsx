import { ProcureHomeInfoModel } from '../../../models/bulk-pack-models';
import { ModelRegistry } from '../../../models/model-registry';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppBloc } from '../../../core/app-bloc';
import { exitApp, isAppClosed } from '../../../core/app-closed';
import { appNavigator } from '../../../core/app-navigator';
import { MainTabSwitchEvent, MainTabTarget } from '../../../core/main-tab-target';
import { appRuntimeStore } from '../../../core/startup/app-runtime-store';
import { MainTab } from '../../../models/enums';
import { useBloc, useBlocState } from '../../../platform/bloc-react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { appEventBus, listenBusEvent } from '../../../store/app-event-bus';
import { useBasePageState } from '../../kit/base-page';
import { u } from '../../kit/design-units';
import { showToast } from '../../kit/feedback/toast-service';
import { closeTopOverlayOnBack } from '../../kit/feedback/overlay-service';
import { setStatusBarStyle } from '../../kit/status-bar';
import { BackPressRule } from './back-press';
import { BulkPurchaseRedDotEvent, CartCountEvent } from './main-bus-events';
import {
  BulkPurchaseDotHidden,
  CartCountChanged,
  MainTabBloc,
  MainTabInit,
  MainTabLoginChanged,
  MainTabSelected,
} from './main-tab-bloc';
import {
  applyTabTargetExtras,
  isBulkPurchaseEnabled,
  selectMainTab,
  tabSelectionServices,
  trackTabTap,
  visibleMainTabs,
} from './main-tab-rules';
import { MAIN_TAB_BAR_HEIGHT, MainTabBar } from './parts/main-tab-bar';
import { HomeTabPlaceholder, TabPlaceholder } from './parts/tab-placeholder';
import { installRootBackGuard } from './root-back-guard';

// The models this page reads arrive with its chunk.
ModelRegistry.register([ProcureHomeInfoModel]);

const EXIT_HINT = '再按一次退出应用';

const pagesStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: u(MAIN_TAB_BAR_HEIGHT),
};

/** The five tab pages in tab order, each made once and kept while another tab shows. */
function createTabPages(): ReadonlyMap<MainTab, ReactNode> {
  return new Map<MainTab, ReactNode>([
    [MainTab.home, <HomeTabPlaceholder key="home" />],
    [MainTab.classify, <TabPlaceholder key="classify" name="classify" />],
    [MainTab.bulkPurchase, <TabPlaceholder key="bulkPurchase" name="bulkPurchase" />],
    [MainTab.cart, <TabPlaceholder key="cart" name="cart" />],
    [MainTab.my, <TabPlaceholder key="my" name="my" />],
  ]);
}

/** "/home": the app's home frame, five tab pages over the bottom tabs. */
export function MainPage() {
  const entry = useRouteEntry();
  const appBloc = useBloc(AppBloc);
  const { bloc } = useBasePageState(() => new MainTabBloc());
  const state = useBlocState(bloc, (current) => current);
  const isLogin = useBlocState(appBloc, (current) => current.isLogin);
  const [tabPages] = useState(createTabPages);
  const [backRule] = useState(() => new BackPressRule());
  const selection = useMemo(
    () => tabSelectionServices((tab) => bloc.add(new MainTabSelected(tab))),
    [bloc],
  );
  const mounted = useRef(false);
  const started = useRef(false);
  const lastLogin = useRef(isLogin);
  const shownTab = useRef(state.tab);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Runs the tab switch of a link; a refused or redirected switch hands nothing to the tab.
    const switchToTarget = (target: MainTabTarget) => {
      if (selectMainTab(target.tab, selection) !== target.tab) return;
      requestAnimationFrame(() => {
        if (mounted.current) applyTabTargetExtras(target);
      });
    };
    if (!started.current) {
      started.current = true;
      bloc.add(new MainTabInit());
      const target = entry.arguments;
      if (target instanceof MainTabTarget) {
        requestAnimationFrame(() => {
          if (mounted.current) switchToTarget(target);
        });
      }
    }
    const bus = appEventBus();
    const subscriptions = [
      listenBusEvent(bus, MainTabSwitchEvent, (event) => switchToTarget(event.target)),
      listenBusEvent(bus, CartCountEvent, (event) => bloc.add(new CartCountChanged(event.count))),
      listenBusEvent(bus, BulkPurchaseRedDotEvent, () => bloc.add(new BulkPurchaseDotHidden())),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [bloc, entry.arguments, selection]);

  useEffect(() => {
    if (lastLogin.current === isLogin) return;
    lastLogin.current = isLogin;
    bloc.add(new MainTabLoginChanged(isLogin));
  }, [bloc, isLogin]);

  useEffect(() => {
    if (shownTab.current === state.tab) return;
    shownTab.current = state.tab;
    setStatusBarStyle('light');
  }, [state.tab]);

  useEffect(() => {
    const navigator = appNavigator();
    if (!navigator) return undefined;
    const handleBackPress = () => {
      // An open dialog or sheet takes the press, as it does above any other page.
      if (closeTopOverlayOnBack()) return;
      if (backRule.press()) exitApp();
      else showToast(EXIT_HINT);
    };
    return installRootBackGuard(window, navigator, handleBackPress, isAppClosed);
  }, [backRule]);

  const onTap = (tab: MainTab) => {
    trackTabTap(tab);
    selectMainTab(tab, selection);
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={pagesStyle}>
        {[...tabPages].map(([tab, page]) => (
          <div
            key={tab.name}
            style={{ height: '100%', display: tab === state.tab ? 'block' : 'none' }}
            data-tab-page={tab.name}
          >
            {page}
          </div>
        ))}
      </div>
      <MainTabBar
        tabs={visibleMainTabs(isBulkPurchaseEnabled(appRuntimeStore()))}
        selected={state.tab}
        cartCount={state.cartCount}
        bulkPurchaseDot={state.bulkPurchaseDot}
        icons={appRuntimeStore().tabIcons}
        onTap={onTap}
      />
    </div>
  );
}

export default MainPage;
