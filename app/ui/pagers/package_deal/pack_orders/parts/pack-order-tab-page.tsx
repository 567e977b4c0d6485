/*
 * Connects one tab's list bloc to the screen. The bloc is created with the page's current keyword
 * and given its first load; after that, changes in the search bloc are translated into keyword and
 * shown events, and a paid event on the app's bus into a quiet reload. State flows back through
 * the status, which picks skeleton, error view or cards, and through the orders and page numbers.
 * Card callbacks only add events to the bloc, with tracking first for details and payment.
 */
import { useRef } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import { PackOrderTab } from '../../../../../models/enums/pack-order-enums';
import { useBlocState } from '../../../../../platform/bloc-react';
import { AppEventListener } from '../../../../kit/app-event-listener';
import { InitialLoadEvent } from '../../../../kit/base-bloc';
import { useBlocListener } from '../../../../kit/hooks/use-bloc-listener';
import { useOwnedBloc } from '../../../../kit/hooks/use-owned-bloc';
import { OrderListEmptyView, OrderListLoadingView } from '../../../../kit/lists/order-list-views';
import { PullToRefresh } from '../../../../kit/lists/pull-to-refresh';
import { DataStateView } from '../../../../kit/lists/status-views';
import { PackOrderPaidEvent } from '../../../bulk_purchase/bulk-purchase-bus-events';
import {
  PackListBuyAgainEvent,
  PackListKeywordEvent,
  PackListLoadMoreEvent,
  PackListOrderExpiredEvent,
  PackListPayEvent,
  PackListReloadEvent,
  PackListSeeDetailEvent,
  PackListShownEvent,
  PackOrderListBloc,
} from '../pack-order-list-bloc';
import type { PackOrderSearchBloc } from '../pack-order-search-bloc';
import { OrderListFooter } from '../../../../kit/lists/order-list-views';
import { PackOrderCard } from './pack-order-card';

/**
 * Tabs that reload when a payment is announced, whether or not they are in view; the others keep
 * the list they have.
 */
const HEARS_PAID = new Set<PackOrderTab>([
  PackOrderTab.all,
  PackOrderTab.pending,
  PackOrderTab.finished,
]);

function PaidListener({ bloc }: { bloc: PackOrderListBloc }) {
  if (!HEARS_PAID.has(bloc.tab)) return null;
  // Passes false because the user did not ask for this reload, so no loading is shown over the
  // page.
  return (
    <AppEventListener
      type={PackOrderPaidEvent}
      onEvent={() => bloc.add(new PackListReloadEvent(false))}
    />
  );
}

function PackOrderCards({ bloc }: { bloc: PackOrderListBloc }) {
  const orders = useBlocState(bloc, (state) => state.orders);
  // With page 2 of 2 the footer shows its end text; with 1 of 2 it offers to load more.
  const noMore = useBlocState(bloc, (state) => state.pageNo >= state.totalPages);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh
        scrollRef={scroller}
        onRefresh={() => {
          bloc.add(new PackListReloadEvent(true));
          // Resolves at once, since adding an event gives nothing to wait for; the reload shows
          // its own loading instead.
          return Promise.resolve();
        }}
      >
        {orders.length === 0 ? (
          <OrderListEmptyView />
        ) : (
          <>
            {orders.map((order, index) => (
              <PackOrderCard
                key={`${order.packOrderid}-${index}`}
                order={order}
                actions={{
                  onSeeDetail: () => {
                    trackEvent('bulklist_detailbutton_click_count');
                    bloc.add(new PackListSeeDetailEvent(order.packOrderid));
                  },
                  onBuyAgain: () => bloc.add(new PackListBuyAgainEvent(order.packOrderid)),
                  onPay: () => {
                    trackEvent('bulklist_buybutton_click_count', {
                      bulkorder_num: order.packOrderid,
                    });
                    bloc.add(new PackListPayEvent(order.packOrderid));
                  },
                  onExpired: () => bloc.add(new PackListOrderExpiredEvent(order.packOrderid)),
                }}
              />
            ))}
            <OrderListFooter
              isEnd={noMore}
              onLoadMore={() => bloc.add(new PackListLoadMoreEvent())}
            />
          </>
        )}
      </PullToRefresh>
    </div>
  );
}

/** One tab's pack orders; follows the page's search text and hears when it is shown. */
export function PackOrderTabPage({
  tab,
  searchBloc,
}: {
  tab: PackOrderTab;
  searchBloc: PackOrderSearchBloc;
}) {
  // A tab first opened after a search starts with that keyword already, so it needs no keyword
  // event to catch up.
  const bloc = useOwnedBloc(
    () => new PackOrderListBloc(tab, searchBloc.state.keyword),
    (created) => created.add(new InitialLoadEvent()),
  );
  const status = useBlocState(bloc, (state) => state.status);
  // The listener is handed only the new state, so the last one is kept here to tell which part
  // changed. A ref does this without causing a render.
  const seen = useRef(searchBloc.state);
  useBlocListener(searchBloc, (search) => {
    const before = seen.current;
    seen.current = search;
    const current = search.tab === tab;
    // Example: 'P9' is searched on the all tab while the finished tab is already open. The
    // finished tab gets the keyword with current false and only marks itself dirty; switching to
    // it later sends the shown event, which reloads it.
    if (search.keyword !== before.keyword)
      bloc.add(new PackListKeywordEvent(search.keyword, current));
    if (search.tab !== before.tab && current) bloc.add(new PackListShownEvent());
  });

  return (
    <>
      <PaidListener bloc={bloc} />
      <DataStateView
        state={status}
        loadingView={<OrderListLoadingView />}
        onRetry={() => bloc.add(new InitialLoadEvent())}
      >
        <PackOrderCards bloc={bloc} />
      </DataStateView>
    </>
  );
}
