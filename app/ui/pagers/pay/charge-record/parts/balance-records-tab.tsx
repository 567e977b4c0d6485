/*
 * Shows one tab's records and keeps them in step with the page. It owns a BalanceRecordsBloc for
 * the tab, while a listener on the shared tabs bloc passes on search text changes and the moment
 * the tab is selected. The list sends load-more and refresh events back to the owned bloc, whose
 * state decides between the loading, failed, empty and filled views.
 */
import type { BalanceRecordTab } from '../../../../../models/enums/pay-enums';
import { useBlocState } from '../../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../../kit/base-bloc';
import { useBlocListener } from '../../../../kit/hooks/use-bloc-listener';
import { useOwnedBloc } from '../../../../kit/hooks/use-owned-bloc';
import { LoadMoreList } from '../../../../kit/lists/load-more-list';
import { OrderListEmptyView, OrderListLoadingView } from '../../../../kit/lists/order-list-views';
import { DataStateView } from '../../../../kit/lists/status-views';
import {
  BalanceRecordsBloc,
  isRecordsBusy,
  LoadMoreRecordsEvent,
  RecordsKeywordEvent,
  RecordsTabShownEvent,
  RefreshRecordsEvent,
} from '../balance-records-bloc';
import type { RecordTabsBloc } from '../record-tabs-bloc';
import { BalanceRecordRow } from './balance-record-row';

/** One tab's records; follows the page's search text and hears when it is shown. */
export function BalanceRecordsTab({
  tab,
  tabsBloc,
}: {
  tab: BalanceRecordTab;
  tabsBloc: RecordTabsBloc;
}) {
  // The bloc starts with the search text current at creation, so a tab first opened after a search
  // loads narrowed records straight away.
  const bloc = useOwnedBloc(
    () => new BalanceRecordsBloc(tab, tabsBloc.state.keyword),
    (created) => created.add(new InitialLoadEvent()),
  );
  const loadState = useBlocState(bloc, (state) => state.loadState);
  const records = useBlocState(bloc, (state) => state.records);
  const loadMoreState = useBlocState(bloc, (state) => state.loadMoreState);
  const isEmpty = useBlocState(bloc, (state) => state.isEmpty);

  useBlocListener(tabsBloc, (tabs) => {
    const shown = tabs.selectedTab === tab;
    // The text is compared first, so a change reaches hidden tabs too, marked as not shown. When
    // such a tab is selected later the texts already match, and the shown event triggers the
    // postponed refresh.
    if (tabs.keyword !== bloc.state.keyword) bloc.add(new RecordsKeywordEvent(tabs.keyword, shown));
    else if (shown) bloc.add(new RecordsTabShownEvent());
  });

  return (
    <DataStateView
      state={loadState}
      loadingView={<OrderListLoadingView />}
      onRetry={() => bloc.add(new InitialLoadEvent())}
    >
      <LoadMoreList
        style={{ height: '100%' }}
        itemCount={records.length}
        itemKey={(index) => `${records[index]?.relevanceOrderid ?? ''}-${index}`}
        renderItem={(index) => {
          const record = records[index];
          return record ? <BalanceRecordRow record={record} /> : null;
        }}
        loadMore={{
          state: loadMoreState,
          onLoadMore: () => {
            // Reads the bloc's state at the moment of the call, not the rendered one, so a load
            // begun since the last render also holds back another page.
            if (!isRecordsBusy(bloc.state)) bloc.add(new LoadMoreRecordsEvent());
          },
        }}
        empty={{ isEmpty, emptyView: () => <OrderListEmptyView /> }}
        onRefresh={() => {
          bloc.add(new RefreshRecordsEvent());
          // Resolves at once; the outcome of the refresh arrives through the bloc's state, not
          // through this promise.
          return Promise.resolve();
        }}
      />
    </DataStateView>
  );
}
