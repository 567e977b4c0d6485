/*
 * Mounts the two after-sales tabs of the order list, each with a bloc of its own that gets its
 * initial load event on creation. The first keyword comes from the order list's bloc, and
 * `useKeywordFollowing` ties the tab to later searches. `KeywordListTab` draws the list, while
 * each page supplies the card, its key, its tap actions and a bus listener that refreshes after a
 * claim or an answered defect.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { openGoodsDetail } from '../../../../core/route-operations';
import { OrderListTab } from '../../../../models/enums/order-enums';
import { AppEventListener } from '../../../kit/app-event-listener';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { ListRefreshEvent } from '../../order/order_list/keyword-paged-list-bloc';
import type { OrderListBloc } from '../../order/order_list/order-list-bloc';
import { KeywordListTab } from '../../order/order_list/parts/keyword-list-tab';
import { useKeywordFollowing } from '../../order/order_list/parts/use-keyword-following';
import { AfterSaleAppliedEvent } from '../../order/order-bus-events';
import { openFlawProcessingPage } from '../../order/order-routes';
import { FlawOrderConfirmedEvent } from '../after-sale-bus-events';
import { openAfterServiceDetail } from '../after-sale-routes';
import { AfterSaleListBloc, FlawOrderListBloc } from './after-sale-list-blocs';
import { AfterSaleOrderCard, FlawOrderCard } from './parts/after-sale-cards';

// A card's height in CSS pixels on a phone, before it is measured.
const CARD_HEIGHT_GUESS = 230;

/** The "售后订单" tab of the order list. */
export function AfterSaleListPage({ listBloc }: { listBloc: OrderListBloc }) {
  // The keyword is read when the bloc is created, so a tab first opened after a search starts with
  // that search and needs no second load.
  const bloc = useOwnedBloc(
    () => new AfterSaleListBloc(listBloc.state.keyword),
    (created) => created.add(new InitialLoadEvent()),
  );
  useKeywordFollowing(bloc, OrderListTab.afterSales, listBloc);
  return (
    <KeywordListTab
      bloc={bloc}
      estimateSize={CARD_HEIGHT_GUESS}
      itemKey={(order) => order.afterSaleOrderid}
      listener={
        <AppEventListener
          type={AfterSaleAppliedEvent}
          onEvent={() => bloc.add(new ListRefreshEvent(false))}
        />
      }
      renderCard={(order) => (
        <AfterSaleOrderCard
          order={order}
          onStateTap={() => {
            trackEvent('sales_service_tab_state_click_count');
            // The detail page resolves with whether something changed there. A falsy result leaves
            // the list alone, so merely looking at an order costs no reload; a truthy one
            // refreshes it under the loading overlay.
            void openAfterServiceDetail(order.goodsOrderid, order.afterSaleOrderid).then(
              (changed) => changed && bloc.add(new ListRefreshEvent(true)),
            );
          }}
          onGoodsTap={() => {
            trackEvent('sales_service_tab_product_card_click_count');
            openGoodsDetail(order.goodsId);
          }}
        />
      )}
    />
  );
}

/** The "瑕疵处理" tab of the order list. */
export function FlawOrderListPage({ listBloc }: { listBloc: OrderListBloc }) {
  // Items and paging are not shared with the after-sales tab; the two have the order list's
  // keyword in common.
  const bloc = useOwnedBloc(
    () => new FlawOrderListBloc(listBloc.state.keyword),
    (created) => created.add(new InitialLoadEvent()),
  );
  // Follows the same order-list bloc as the after-sales tab, under its own tab constant, so one
  // search can reach both lists.
  useKeywordFollowing(bloc, OrderListTab.flaw, listBloc);
  return (
    <KeywordListTab
      bloc={bloc}
      estimateSize={CARD_HEIGHT_GUESS}
      itemKey={(order) => order.flawOrderid}
      // An answered defect shows its new state when the shopper comes back.
      listener={
        <AppEventListener
          type={FlawOrderConfirmedEvent}
          onEvent={() => bloc.add(new ListRefreshEvent(false))}
        />
      }
      renderCard={(order) => (
        <FlawOrderCard
          order={order}
          onStateTap={() => {
            trackEvent('defect_tab_state_click_count');
            // No result is awaited here, unlike on the after-sales tab: the refresh comes from the
            // `FlawOrderConfirmedEvent` listener above.
            openFlawProcessingPage(order.flawOrderid);
          }}
          onGoodsTap={() => {
            trackEvent('defect_tab_product_card_click_count');
            openGoodsDetail(order.goodsId);
          }}
        />
      )}
    />
  );
}
