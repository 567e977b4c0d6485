/*
 * Draws the order list page: a search field in the back bar and, below it, a tab bar over
 * swipeable tab pages. One OrderListBloc holds the load status, the tabs and the current tab.
 * Taps, swipes, submitted searches and two bus events become events added to that bloc, and the
 * views redraw from its state. The tab pages receive the same bloc, so page and tabs share one
 * source of truth. What the area keeps locally is the set of tabs opened so far, which lasts as
 * long as the area's key.
 */
import { useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { SubmitOrderResultModel } from '../../../../models/config-member-models';
import { OrderListTab } from '../../../../models/enums/order-enums';
import { AfterSaleOrderModel } from '../../../../models/address-aftersale-models';
import {
  FlawOrderModel,
  FlawSalesCountModel,
} from '../../../../models/goods-info-footprint-models';
import { OrderSummaryModel } from '../../../../models/login-order-home-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppEventListener } from '../../../kit/app-event-listener';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { AppTabBar } from '../../../kit/bars/app-tab-bar';
import { SwipeTabPages } from '../../../kit/bars/swipe-tab-pages';
import { useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { OrderListSearchField } from '../../../kit/lists/order-list-views';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { VisiblePageMixin } from '../../../kit/visibility/page-visibility-wrapper';
import { AfterSaleListPage, FlawOrderListPage } from '../../after_sale/lists/after-sale-list-pages';
import { AfterSaleAppliedEvent, OrderReceiptConfirmedEvent } from '../order-bus-events';
import {
  ChangedOrder,
  OrderChangedEvent,
  OrderListBloc,
  SearchKeywordEvent,
  SelectTabIndexEvent,
  ShowAfterSalesTabEvent,
  initialTabOfType,
} from './order-list-bloc';
import { OrderTabPage } from './parts/order-tab-page';

// The models this page reads arrive with its chunk.
ModelRegistry.register([
  OrderSummaryModel,
  SubmitOrderResultModel,
  FlawSalesCountModel,
  AfterSaleOrderModel,
  FlawOrderModel,
]);

/**
 * Names the same three numbers that fetchOrderInfoPage narrows by: pay-order, sub-order and
 * outbound.
 */
const SEARCH_HINT = '输入支付单号/子订单号/出库单号查询';

/** The tab bar, the tab pages and the bus listeners; made anew with each new list of tabs. */
function OrderTabArea({ bloc }: { bloc: OrderListBloc }) {
  const tabs = useBlocState(bloc, (state) => state.tabs);
  const currentTab = useBlocState(bloc, (state) => state.currentTab);
  // indexOf gives -1 when the current tab is not in the list; Math.max turns that into 0, so the
  // bar and the pages get a valid position.
  const selectedIndex = Math.max(0, tabs.indexOf(currentTab));
  // A tab's page and its logic object are made when the tab is first shown, then kept.
  const [opened, setOpened] = useState(() => new Set([currentTab]));
  // Setting state while rendering makes React render again before it draws the children, so a
  // newly selected tab does not first appear blank. The has check ends that cycle, and the copy is
  // needed because React ignores a Set that is the same object.
  if (!opened.has(currentTab)) setOpened(new Set([...opened, currentTab]));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppEventListener
        type={OrderReceiptConfirmedEvent}
        onEvent={(event) => bloc.add(new OrderChangedEvent(new ChangedOrder(event.state)))}
      />
      <AppEventListener
        type={AfterSaleAppliedEvent}
        onEvent={() => {
          // Looks the tab up in the bloc's state at the time of the event, not in the tabs of the
          // last render.
          const index = bloc.state.tabs.indexOf(OrderListTab.afterSales);
          // A listed after-sales tab is selected by its position; with index -1 there is no
          // position to select, so the bloc gets a separate event.
          bloc.add(index >= 0 ? new SelectTabIndexEvent(index) : new ShowAfterSalesTabEvent());
        }}
      />
      <div style={{ height: u(84), background: colors.white }}>
        <AppTabBar
          labels={tabs.map((tab) => tab.label)}
          activeIndex={selectedIndex}
          indicatorSize={[25, 7]}
          indicatorColor={colors.bronze}
          labelStyle={{ color: colors.grey22, fontWeight: 500 }}
          unselectedLabelStyle={{ color: colors.slate, fontWeight: 400 }}
          onTap={(index) => {
            // An index outside the list gives undefined, which skips the tracking but still
            // reaches the bloc. Swipes select a tab too, without this click count.
            const tab = tabs[index];
            if (tab) trackEvent('order_list_tab_click_count', { order_tab: tab.orderTab });
            bloc.add(new SelectTabIndexEvent(index));
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: u(10) }}>
        <SwipeTabPages
          tabs={tabs}
          selectedIndex={selectedIndex}
          onSwiped={(index) => bloc.add(new SelectTabIndexEvent(index))}
          renderPage={(tab) => {
            // A tab not opened yet stays empty, so its page does not mount, or load, just because
            // it sits beside the current one.
            if (!opened.has(tab)) return null;
            if (tab === OrderListTab.flaw) return <FlawOrderListPage listBloc={bloc} />;
            if (tab === OrderListTab.afterSales) return <AfterSaleListPage listBloc={bloc} />;
            return <OrderTabPage tab={tab} listBloc={bloc} />;
          }}
        />
      </div>
    </div>
  );
}

/** "/order_list_page?type=": the shopper's orders by state, searched by number. */
export default function OrderListPage() {
  const entry = useRouteEntry();
  // The start tab comes from the "type" in the route's query, translated by initialTabOfType.
  const { bloc } = useBasePageState(() => new OrderListBloc(initialTabOfType(entry.query.type)));
  const status = useBlocState(bloc, (state) => state.status);
  const tabs = useBlocState(bloc, (state) => state.tabs);
  // Each load of the tab list gives a new list, and with it a new tab area.
  const areas = useRef({ tabs, key: 0 });
  // Compares by identity: another array counts as new even with equal tabs, while other state
  // changes leave the key alone. When list B replaces list A the key goes from 0 to 1, so React
  // unmounts the old area and mounts a fresh one, whose opened set starts again with just the
  // current tab.
  if (areas.current.tabs !== tabs) areas.current = { tabs, key: areas.current.key + 1 };

  // The back bar stands outside DataStateView, so the search field stays in place whatever the
  // load status is. A submitted text goes to the page's bloc, not straight to a tab.
  return (
    <VisiblePageMixin onPageShow={() => trackEvent('order_list_pageview_count')}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: colors.greyF4,
        }}
      >
        <AppBackBar
          showBack
          backgroundColor={colors.greyF4}
          endInset={36}
          titleView={
            <OrderListSearchField
              hint={SEARCH_HINT}
              initialText=""
              onSubmit={(text) => bloc.add(new SearchKeywordEvent(text))}
            />
          }
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DataStateView state={status}>
            <OrderTabArea key={areas.current.key} bloc={bloc} />
          </DataStateView>
        </div>
      </div>
    </VisiblePageMixin>
  );
}
