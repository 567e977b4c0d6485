/*
 * Renders the bag tab and turns taps, sign-in changes and bag changes made elsewhere into events
 * for CartBloc. State flows one way: the bloc's state picks the sections, colours and bars, and
 * the handlers answer with events instead of changing anything here. Destructive bulk actions pass
 * through a confirm dialog first, while navigation goes to the route helpers and skips the bloc.
 * Sign-in comes from AppBloc, so the page has to be rendered below a provider of it.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { AppBloc } from '../../../core/app-bloc';
import { trackEvent } from '../../../core/analytics/track-event';
import { ModelRegistry } from '../../../models/model-registry';
import { shoppingBagModels } from '../../../models/shopping-bag-models';
import { useBloc, useBlocState } from '../../../platform/bloc-react';
import { appEventBus, listenBusEvent, removeStickyEvent } from '../../../store/app-event-bus';
import { useBasePageState } from '../../kit/base-page';
import { scaleByScreenHeight, u } from '../../kit/design-units';
import { showConfirmDialog } from '../../kit/feedback/confirm-dialog-service';
import { DataLoadState } from '../../kit/lists/load-states';
import { PullToRefresh } from '../../kit/lists/pull-to-refresh';
import { DataStateView } from '../../kit/lists/status-views';
import { colors } from '../../kit/theme';
import { VisiblePageMixin } from '../../kit/visibility/page-visibility-wrapper';
import { CartChangedEvent } from '../main/main-bus-events';
import { CartBloc } from './cart-bloc';
import {
  CartChangeQuantityEvent,
  CartDeleteLineEvent,
  CartDeleteSelectedEvent,
  CartInputQuantityEvent,
  CartLoadEvent,
  CartLoginChangedEvent,
  CartMoveInvalidToFavoriteEvent,
  CartMoveSelectedToFavoriteEvent,
  CartRefreshIfStaleEvent,
  CartRemoveInvalidEvent,
  CartSelectAllEvent,
  CartSettleEvent,
  CartToggleCutPriceEvent,
  CartToggleGoodsEvent,
  CartToggleInvalidGoodsEvent,
  CartToggleLineEvent,
  CartToggleManageEvent,
} from './cart-events';
import {
  goShopping,
  openActivityGoods,
  openBagCoupons,
  openBagGoods,
  openOtherSize,
  openSoldOutGoods,
} from './cart-page-routes';
import { CartViewMode, isCartEmpty } from './cart-state';
import { BagBottomBar } from './parts/bag-bottom-bar';
import { BagHeaderDecoration } from './parts/bag-header-decoration';
import { BagLoadingSkeleton } from './parts/bag-loading-skeleton';
import { SoldOutSection, ValidSection } from './parts/bag-sections';
import { BagTopBar } from './parts/bag-top-bar';
import { EmptyBagView } from './parts/empty-bag-view';

// The models this page reads arrive with its chunk.
ModelRegistry.register(shoppingBagModels);

/**
 * The two heights are scaled differently: the band by scaleByScreenHeight, the decoration by u.
 */
const BAND_HEIGHT = 363;
const DECORATION_HEIGHT = 205;

/** Keeps the bag fresh while other tabs show: a sign-in change and changes made elsewhere. */
function useBagSignals(bloc: CartBloc, isLogin: boolean): void {
  // Starts at the value of the first render, so mounting sends no login event.
  const lastLogin = useRef(isLogin);
  useEffect(() => {
    // The effect also runs when the bloc is replaced, and this check keeps that from looking like
    // a sign-in change. Going from true to false passes it once and sends
    // CartLoginChangedEvent(false); the next run with false stops here.
    if (lastLogin.current === isLogin) return;
    lastLogin.current = isLogin;
    bloc.add(new CartLoginChangedEvent(isLogin));
  }, [bloc, isLogin]);

  // The sticky subscription also delivers a change fired before this page existed, so a bag
  // altered before the tab was first opened still gets its refresh check.
  useEffect(() => {
    const bus = appEventBus();
    const subscription = listenBusEvent(
      bus,
      CartChangedEvent,
      (event) => {
        // Taken off the bus, so that a bag made later does not reload for it again.
        removeStickyEvent(bus, CartChangedEvent);
        bloc.add(new CartRefreshIfStaleEvent(event.changedAt));
      },
      { sticky: true },
    );
    // Without the cancel, a bloc from an earlier mount would go on receiving bag changes, and
    // would take them off the bus before the current one.
    return () => subscription.cancel();
  }, [bloc]);
}

/** The bag tab "购物袋". */
export default function CartPage() {
  const appBloc = useBloc(AppBloc);
  const { bloc, reloadPage } = useBasePageState(() => new CartBloc());
  // Selects the whole state, so the page renders again for every new state and the handlers below
  // close over the lists then on screen.
  const state = useBlocState(bloc, (current) => current);
  const isLogin = useBlocState(appBloc, (current) => current.isLogin);
  const scrollRef = useRef<HTMLDivElement>(null);
  useBagSignals(bloc, isLogin);

  const empty = isCartEmpty(state);
  const manage = state.mode === CartViewMode.manage;
  // The dark header stays during loading even while the bag is still empty. An empty bag turns the
  // page white only once the status is no longer loading.
  const dark = !empty || state.status === DataLoadState.loading;
  const bandHeight = `${scaleByScreenHeight(BAND_HEIGHT)}px`;

  // The tap is counted before the question is answered, so a cancelled delete counts too.
  const askDelete = () => {
    trackEvent('shopping_cart_delete_click_count');
    void showConfirmDialog(() => bloc.add(new CartDeleteSelectedEvent()), {
      title: '确定将已选宝贝删除？',
      cancelText: '我再想想',
      confirmText: '删除',
    });
  };
  const askMove = () =>
    void showConfirmDialog(() => bloc.add(new CartMoveSelectedToFavoriteEvent()), {
      title: '确定将已选宝贝移入收藏夹？',
      cancelText: '我再想想',
      confirmText: '确定',
    });

  // Built once and placed below either as it is or inside PullToRefresh. Each section needs a
  // non-empty list: the price-cut listing has no sold-out goods, so that section disappears there.
  // The spacer at the end adds room below the last card.
  const list = empty ? (
    <EmptyBagView onShop={goShopping} />
  ) : (
    <div style={{ paddingTop: u(10) }}>
      {state.shownGoods.length > 0 && (
        <ValidSection
          goods={state.shownGoods}
          activities={state.supplierActivities}
          manage={manage}
          cutPrice={state.mode === CartViewMode.cutPrice}
          onToggleCutPrice={() => bloc.add(new CartToggleCutPriceEvent())}
          onActivity={openActivityGoods}
          onToggleGoods={(index) => bloc.add(new CartToggleGoodsEvent(index))}
          onOpenGoods={openBagGoods}
          lineActions={(goodsIndex) => ({
            // The card fixes goodsIndex and the row supplies line, so the first row of the third
            // card sends (2, 0). Positions count within shownGoods, not within all valid goods: if
            // only the second of two goods had its price cut, it has index 1 in the normal listing
            // and 0 in the price-cut one.
            onToggleLine: (line) => bloc.add(new CartToggleLineEvent(goodsIndex, line)),
            onStep: (line, step) => bloc.add(new CartChangeQuantityEvent(goodsIndex, line, step)),
            onNumberTap: (line) => bloc.add(new CartInputQuantityEvent(goodsIndex, line)),
            onDeleteLine: (line) => bloc.add(new CartDeleteLineEvent(goodsIndex, line)),
            onChooseOtherSize: () => {
              // The row knows only its position, so the goods are looked up here; an index past
              // the end of the list opens nothing.
              const goods = state.shownGoods[goodsIndex];
              if (goods) openOtherSize(goods);
            },
          })}
        />
      )}
      {state.shownInvalidGoods.length > 0 && (
        <SoldOutSection
          goods={state.shownInvalidGoods}
          manage={manage}
          onMoveAllToFavorite={() =>
            void showConfirmDialog(() => bloc.add(new CartMoveInvalidToFavoriteEvent()), {
              title: '确定要将售罄商品移入收藏夹？',
              cancelText: '我再想想',
              confirmText: '确定',
            })
          }
          onClearAll={() =>
            void showConfirmDialog(() => bloc.add(new CartRemoveInvalidEvent()), {
              title: '要清空售罄商品？',
            })
          }
          onToggleGoods={(index) => bloc.add(new CartToggleInvalidGoodsEvent(index))}
          onOpenGoods={openSoldOutGoods}
        />
      )}
      <div style={{ height: u(100) }} />
    </div>
  );

  // A flex child does not shrink below its content by default. With minHeight 0 the list scrolls
  // inside this box instead of pushing the bottom bar off the page.
  const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
  return (
    <VisiblePageMixin onPageShow={() => trackEvent('shopping_cart_pageview_count')}>
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: dark ? colors.greyF4 : colors.white,
        }}
      >
        {dark && (
          <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <div style={{ height: bandHeight, background: colors.grey29 }} />
            <div style={{ height: u(DECORATION_HEIGHT) }}>
              <BagHeaderDecoration />
            </div>
          </div>
        )}
        <BagTopBar
          dark={dark}
          manageLabel={
            empty || state.mode === CartViewMode.cutPrice ? null : manage ? '完成' : '管理'
          }
          onCoupons={openBagCoupons}
          onManage={() => {
            // The same button enters and leaves manage mode. Only entering is counted, so a tap on
            // "管理" and then one on "完成" give two events but one count.
            if (!manage) trackEvent('shopping_cart_manage_click_count');
            bloc.add(new CartToggleManageEvent());
          }}
        />
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <DataStateView
            state={state.status}
            onRetry={reloadPage}
            loadingView={<BagLoadingSkeleton />}
          >
            <div ref={scrollRef} style={scrollStyle}>
              {manage ? (
                list
              ) : (
                <PullToRefresh
                  scrollRef={scrollRef}
                  onRefresh={() => {
                    // The head goes back at once; the load tells its own outcome.
                    if (isLogin) bloc.add(new CartLoadEvent(true, true));
                    // A pull while signed out sends no load, yet it still resolves so that the
                    // head goes back. Manage mode has no pull at all, because the list is then
                    // rendered without PullToRefresh.
                    return Promise.resolve();
                  }}
                >
                  {list}
                </PullToRefresh>
              )}
            </div>
            {!empty && (
              <BagBottomBar
                state={state}
                actions={{
                  onSelectAll: () => {
                    trackEvent('shopping_cart_select_all_click_count');
                    bloc.add(new CartSelectAllEvent());
                  },
                  // Unlike delete and move, settling goes to the bloc without a dialog from this
                  // page.
                  onSettle: () => bloc.add(new CartSettleEvent()),
                  onDelete: askDelete,
                  onMoveToFavorite: askMove,
                }}
              />
            )}
          </DataStateView>
        </div>
      </div>
    </VisiblePageMixin>
  );
}
