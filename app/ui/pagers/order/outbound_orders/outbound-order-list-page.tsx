/*
 * Shows the outbound parcels under a search bar, with pull-to-refresh and loading of further
 * pages. The page owns the bloc and chooses between the loading or error view, the empty view and
 * the list; the search bar sits outside that choice and stays usable in each case. The list widget
 * keeps its own footer state, which follows the bloc in two ways: through the answer to a
 * load-more, and through a revision number after a refresh or search.
 */
import { useEffect, useRef, useState } from 'react';
import { OutboundOrderModel } from '../../../../models/payment-order-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { AutoLoadList, type AutoLoadListHandle } from '../../../kit/lists/auto-load-list';
import type { AutoLoadState } from '../../../kit/lists/load-states';
import { PullToRefresh } from '../../../kit/lists/pull-to-refresh';
import { DataStateView, EmptyPage, EmptyStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { openLogisticsTrack } from '../order-routes';
import { openOutboundOrderDetail } from '../parcel-routes';
import {
  OutboundListLoadMoreEvent,
  OutboundListRefreshEvent,
  OutboundOrderListBloc,
  OutboundOrderSearchEvent,
} from './outbound-order-list-bloc';
import { OutboundOrderCard } from './parts/outbound-order-card';
import { OutboundOrderSearchBar } from './parts/outbound-order-search-bar';

ModelRegistry.register([OutboundOrderModel]);

function OutboundOrderList({ bloc }: { bloc: OutboundOrderListBloc }) {
  const orders = useBlocState(bloc, (state) => state.orders);
  const revision = useBlocState(bloc, (state) => state.listStatusRevision);
  // A list shown anew starts from the state's footer; later it follows its own answers and the
  // refreshes and searches that tell it.
  const [initialState] = useState(bloc.state.loadStatus);
  const list = useRef<AutoLoadListHandle>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Starts at the current revision, so mounting does not set the footer a second time. Mounted at
  // revision 3, the effect returns at once; after the next successful refresh or search it sees 4,
  // records it and sets the footer.
  const shownRevision = useRef(revision);
  useEffect(() => {
    if (shownRevision.current === revision) return;
    shownRevision.current = revision;
    // Reads the footer from the bloc directly, so the effect runs on a new revision and not on
    // each change of loadStatus. During a load-more that state changes too, but the list learns
    // the result from its own promise.
    list.current?.setLoadStatus(bloc.state.loadStatus);
  }, [bloc, revision]);

  return (
    <PullToRefresh
      scrollRef={scroller}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onRefresh={() => {
        bloc.add(new OutboundListRefreshEvent());
        // Resolves at once and does not wait for the reply; the new orders arrive later through
        // the bloc's state, and a failure arrives as a toast.
        return Promise.resolve();
      }}
    >
      <AutoLoadList
        ref={list}
        scrollRef={scroller}
        style={{ flex: 1, minHeight: 0, height: 'auto', paddingBottom: 20 }}
        itemCount={orders.length}
        itemKey={(index) => orders[index]?.outboundOrderId ?? index}
        initialState={initialState}
        onLoad={() =>
          new Promise<AutoLoadState>((answer) => bloc.add(new OutboundListLoadMoreEvent(answer)))
        }
        renderItem={(index) => {
          const order = orders[index];
          // Covers an index beyond the current orders, for example when a refresh has made the
          // list shorter; itemKey falls back to the index for the same case.
          if (!order) return null;
          return (
            <OutboundOrderCard
              order={order}
              onOpenDetail={() => openOutboundOrderDetail(order.outboundOrderId)}
              onOpenTrack={() => openLogisticsTrack(order.goodsOrderId)}
            />
          );
        }}
      />
    </PullToRefresh>
  );
}

/** "/outbound_orders": the parcels that left the warehouse, ten at a time, with one search. */
export default function OutboundOrderListPage() {
  const { bloc, reloadPage } = useBasePageState(() => new OutboundOrderListBloc());
  const status = useBlocState(bloc, (state) => state.status);
  // An empty result unmounts the list along with its pull-to-refresh, and the search bar remains.
  // When orders return, the list mounts anew and takes its footer from the state at that moment.
  const isEmpty = useBlocState(bloc, (state) => state.orders.length === 0);
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={
        <>
          <AppBackBar showBack title="出库单" />
          <OutboundOrderSearchBar
            onSearch={(keyword) => {
              // The bar calls back on its own schedule, so a keyword that arrives after the bloc
              // has closed is dropped.
              if (!bloc.isClosed) bloc.add(new OutboundOrderSearchEvent(keyword));
            }}
          />
        </>
      }
      style={{ background: colors.greyF4 }}
    >
      <DataStateView state={status} onRetry={reloadPage}>
        {isEmpty ? (
          <EmptyPage>
            <EmptyStateView
              image="images/ic_search_empty.png"
              imageSize={200}
              text="暂无符合条件的订单"
            />
          </EmptyPage>
        ) : (
          <OutboundOrderList bloc={bloc} />
        )}
      </DataStateView>
    </BasePageFrame>
  );
}
