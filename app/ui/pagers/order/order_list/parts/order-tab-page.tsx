/*
 * Runs one tab of the order list: it gives the tab its own bloc, draws its orders as cards and
 * reloads them when an order changes elsewhere. Reloads have two triggers, a changedOrder in the
 * page bloc's state and an OrderPaidEvent, and each is first checked against the tab. Card actions
 * part ways: buying again goes to the tab's bloc, while a confirmed receipt goes to the page's
 * bloc, since it concerns several tabs.
 */
import { trackEvent } from '../../../../../core/analytics/track-event';
import {
  PayOrderState,
  orderListTabForStatus,
  type OrderListTab,
} from '../../../../../models/enums/order-enums';
import { AppEventListener } from '../../../../kit/app-event-listener';
import { InitialLoadEvent } from '../../../../kit/base-bloc';
import { showConfirmDialog } from '../../../../kit/feedback/confirm-dialog-service';
import { useOwnedBloc } from '../../../../kit/hooks/use-owned-bloc';
import { OrderPaidEvent } from '../../order-bus-events';
import { openOrderDetail } from '../../order-routes';
import { ConfirmReceiptEvent, type OrderListBloc } from '../order-list-bloc';
import { BuyAgainEvent, ListRefreshEvent, OrderTabListBloc } from '../order-tab-list-bloc';
import { KeywordListTab } from './keyword-list-tab';
import { OrderListCard } from './order-list-card';
import { useKeywordFollowing } from './use-keyword-following';

// A card's height in CSS pixels on a phone, before it is measured.
const CARD_HEIGHT_GUESS = 250;
/**
 * Matched against tab.name, not the label. They are plain strings, so renaming an enum member
 * would stop its tab reloading without a type error.
 */
const PAID_TABS: readonly string[] = ['all', 'toBePaid', 'paidButUnconfirmed'];

/** Which refresh a confirmed receipt asks of a tab: the state's own tab with the overlay. */
export function refreshAfterConfirmation(
  tab: OrderListTab,
  state: PayOrderState,
): ListRefreshEvent | null {
  // Must come before the next line: for a finished order the "finished" tab would otherwise get
  // the quiet refresh. Tabs are compared by identity.
  if (orderListTabForStatus(state.code) === tab) return new ListRefreshEvent(true);
  // null leaves the tab's list alone. For an order to be received, its own tab reloads with the
  // overlay, "all" and "finished" reload quietly, and the others get null.
  return tab.name === 'all' || tab.name === 'finished' ? new ListRefreshEvent(false) : null;
}

/** The tabs that list an order that was just paid: they reload quietly. */
export function refreshesAfterPayment(tab: OrderListTab): boolean {
  return PAID_TABS.includes(tab.name);
}

/** The tab page follows the page's keyword, tab in front and confirmed receipts. */
function useOrderListFollowing(bloc: OrderTabListBloc, listBloc: OrderListBloc) {
  useKeywordFollowing(bloc, bloc.tab, listBloc, (next, before) => {
    // Compared by reference, so a later state that carries the same changedOrder, such as a new
    // keyword, does not reload again. The second test skips a change back to empty.
    if (next.changedOrder !== before.changedOrder && next.changedOrder) {
      const refresh = refreshAfterConfirmation(bloc.tab, next.changedOrder.state);
      if (refresh) bloc.add(refresh);
    }
  });
}

/** One order-state tab of the order list. */
export function OrderTabPage({ tab, listBloc }: { tab: OrderListTab; listBloc: OrderListBloc }) {
  // The keyword read here only seeds the new bloc; later ones reach it as events through the
  // following hook.
  const bloc = useOwnedBloc(
    () => new OrderTabListBloc(tab, listBloc.state.keyword),
    (created) => created.add(new InitialLoadEvent()),
  );
  useOrderListFollowing(bloc, listBloc);

  return (
    <KeywordListTab
      bloc={bloc}
      estimateSize={CARD_HEIGHT_GUESS}
      itemKey={(order) => order.payOrderid}
      listener={
        <AppEventListener
          type={OrderPaidEvent}
          test={() => refreshesAfterPayment(tab)}
          onEvent={() => bloc.add(new ListRefreshEvent(false))}
        />
      }
      renderCard={(order) => (
        <OrderListCard
          order={order}
          onTap={() => {
            trackEvent('order_list_card_click_count');
            openOrderDetail(order.payOrderid);
          }}
          onPay={() => openOrderDetail(order.payOrderid)}
          onBuyAgain={() => {
            trackEvent('order_list_card_buy_again_click_count');
            bloc.add(new BuyAgainEvent(order.payOrderid));
          }}
          onConfirmReceipt={() => {
            // Counted on the tap, before the dialog, so a declined confirmation is included.
            trackEvent('order_list_card_confirm_receipt_click_count');
            // The event is added only from the dialog's callback. It carries the order's state
            // along with its number, because the state decides which tab reloads with the overlay.
            void showConfirmDialog(
              () =>
                listBloc.add(
                  new ConfirmReceiptEvent(order.payOrderid, PayOrderState.fromCode(order.status)),
                ),
              { content: '货物是否已经送到您的手上？' },
            );
          }}
        />
      )}
    />
  );
}
