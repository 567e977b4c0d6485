/*
 * Draws the bulk purchase tab: a title bar above a skeleton, an error view, or the filter header
 * with the paged list of open orders. One ProcureListBloc holds the list; the header, the list and
 * the app's event bus send it events, and the views read back the parts of its state they draw.
 * Paid, ended and changed orders, a sign-in change and a pull on the list share one refresh
 * callback, which does nothing while a refresh or load-more is running.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { AppBloc } from '../../../../core/app-bloc';
import { openBulkPurchaseDetail } from '../../../../core/bulk-purchase-route';
import { openLoginPage } from '../../../../core/route-operations';
import { useSignInChange } from '../../../../core/use-sign-in-change';
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { appEventBus, listenBusEvent, removeStickyEvent } from '../../../../store/app-event-bus';
import { markBulkPurchaseRedDotRead } from '../../../../store/bulk-purchase-red-dot';
import { currentSession } from '../../../../store/user-session';
import { useBasePageState } from '../../../kit/base-page';
import { LoadMoreState } from '../../../kit/lists/load-states';
import { PagedListView } from '../../../kit/lists/paged-list-view';
import { refreshEnded } from '../../../kit/lists/refresh-wait';
import { DataStateView, EmptyPage, EmptyStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { BulkPurchaseCardEvent } from '../../main/main-bus-events';
import { goodsListFilterPanels } from '../../search/result/goods-list-filter-panels';
import {
  BatchCartCountEvent,
  BulkCartGoodsChangedEvent,
  BulkOrderPaidEvent,
  ProcureEndedEvent,
} from '../bulk-purchase-bus-events';
import { BulkListSkeleton } from '../parts/bulk-list-skeleton';
import { BulkPurchaseFilterBar } from '../parts/bulk-purchase-filter-bar';
import { BulkTabAppBar } from './parts/bulk-tab-app-bar';
import { ProcureCardView } from './parts/procure-card-view';
import {
  ProcureListBloc,
  ProcureListBrandsEvent,
  ProcureListCardCountEvent,
  ProcureListEntryCardEvent,
  ProcureListFilterEvent,
  ProcureListGoodsTypesEvent,
  ProcureListLoadMoreEvent,
  ProcureListRefreshEvent,
  ProcureListSearchEvent,
  type ProcureListState,
} from './procure-list-bloc';

export const NO_RESULT_TEXT = '非常抱歉，没有找到相关宝贝';

/**
 * Both checks are needed: a refresh raises refreshing and leaves loadState alone, while a
 * load-more does the reverse. A first load, a search or a filter raises neither, so a refresh may
 * still start then and cancel it.
 */
const isBusy = (state: ProcureListState) =>
  state.refreshing || state.loadState === LoadMoreState.loading;

/** The bus events that reload the list, and the ones that hand it an entry card or a bag count. */
function useBulkTabEvents(bloc: ProcureListBloc, refresh: () => Promise<void>): void {
  // The effect depends on refresh, so that callback has to stay the same between renders; a new
  // one each time would cancel and renew the five subscriptions on every render.
  useEffect(() => {
    const bus = appEventBus();
    const subscriptions = [
      listenBusEvent(bus, BulkOrderPaidEvent, () => void refresh()),
      listenBusEvent(bus, ProcureEndedEvent, () => void refresh()),
      listenBusEvent(bus, BulkCartGoodsChangedEvent, () => void refresh()),
      listenBusEvent(bus, BatchCartCountEvent, (event) =>
        bloc.add(new ProcureListCardCountEvent(event.procureOrderId, event.count)),
      ),
      listenBusEvent(
        bus,
        BulkPurchaseCardEvent,
        (event) => {
          // Taken off the bus so that the entry is handled once.
          removeStickyEvent(bus, BulkPurchaseCardEvent);
          // This bypasses the busy check. The bloc trims the id, ignores a null or blank one, and
          // otherwise loads page 1 with it.
          bloc.add(new ProcureListEntryCardEvent(event.procureCardId));
        },
        { sticky: true },
      ),
    ];
    // Without this, a tab that has gone away would still pass bus events to its old bloc.
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [bloc, refresh]);
}

/** The main page's bulk-purchase tab: the open bulk orders, by keyword and goods filter. */
export default function BulkPurchaseTabPage() {
  const { bloc, reloadPage } = useBasePageState(() => new ProcureListBloc(), {
    setUp: () => void markBulkPurchaseRedDotRead(),
  });
  // The page itself follows status alone; cards, query and footer state are selected in the child
  // views that draw them.
  const status = useBlocState(bloc, (state) => state.status);
  const anchor = useRef<HTMLDivElement>(null);

  const refresh = useCallback(() => {
    // The state is read from the bloc at call time, not from a render, so bloc can be the only
    // dependency. A busy list gives a promise that is already resolved, which ends a pull without
    // a second request.
    if (isBusy(bloc.state)) return Promise.resolve();
    bloc.add(new ProcureListRefreshEvent());
    return refreshEnded(bloc);
  }, [bloc]);
  useBulkTabEvents(bloc, refresh);
  useSignInChange(() => void refresh());

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.night }}
    >
      <BulkTabAppBar />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataStateView state={status} onRetry={reloadPage} loadingView={<BulkListSkeleton />}>
          <div ref={anchor}>
            <ProcureFilterHeader bloc={bloc} anchor={anchor} />
          </div>
          <div style={{ flex: 1, minHeight: 0, background: colors.greyF4 }}>
            <ProcureCardList bloc={bloc} onRefresh={refresh} />
          </div>
        </DataStateView>
      </div>
    </div>
  );
}

function ProcureFilterHeader({
  bloc,
  anchor,
}: {
  bloc: ProcureListBloc;
  anchor: RefObject<HTMLDivElement>;
}) {
  // The bloc keeps a new query only once its page has landed, so after a failed filter the bar is
  // still given the old selection.
  const query = useBlocState(bloc, (state) => state.query);
  return (
    <BulkPurchaseFilterBar
      query={query}
      panels={goodsListFilterPanels}
      anchor={anchor}
      onSearch={(text) => bloc.add(new ProcureListSearchEvent(text))}
      onFilterResult={(selection) => bloc.add(new ProcureListFilterEvent(selection))}
      onBrandsChosen={(ids) => bloc.add(new ProcureListBrandsEvent(ids))}
      onCategoriesChosen={(ids) => bloc.add(new ProcureListGoodsTypesEvent(ids))}
    />
  );
}

function ProcureCardList({
  bloc,
  onRefresh,
}: {
  bloc: ProcureListBloc;
  onRefresh: () => Promise<void>;
}) {
  const cards = useBlocState(bloc, (state) => state.cards);
  const loadState = useBlocState(bloc, (state) => state.loadState);
  // Followed as state so that prices appear or vanish with the login; a tap instead asks the
  // session at that moment.
  const isLogin = useBlocState(useBloc(AppBloc), (state) => state.isLogin);
  const openCard = (procureOrderId: string) => {
    // Counted before the login check, so taps by guests who are sent to the login page count too.
    trackEvent('teamwork_card_click_count');
    if (currentSession().isLogin)
      openBulkPurchaseDetail(procureOrderId, bloc.state.entryCardId ?? '');
    else void openLoginPage();
  };
  return (
    <PagedListView
      style={{ height: '100%' }}
      itemCount={cards.length}
      itemKey={(index) => cards[index]?.procureOrderId ?? index}
      renderItem={(index) => {
        const card = cards[index];
        return card ? (
          <ProcureCardView
            card={card}
            showPrices={isLogin}
            onTap={() => openCard(card.procureOrderId)}
          />
        ) : null;
      }}
      loadMore={{
        state: loadState,
        // Without the busy check, two calls on page 1 would both ask for page 2 and its cards
        // would be appended twice.
        onLoadMore: () => {
          if (!isBusy(bloc.state)) bloc.add(new ProcureListLoadMoreEvent());
        },
      }}
      empty={{
        emptyView: () => (
          <EmptyPage>
            <EmptyStateView
              image="images/ic_search_empty.png"
              imageSize={200}
              text={NO_RESULT_TEXT}
            />
          </EmptyPage>
        ),
      }}
      onRefresh={onRefresh}
    />
  );
}
