import type { ReactNode } from 'react';
import { useBlocState, type StateSource } from '../../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../../kit/base-bloc';
import { OrderListLoadingView } from '../../../../kit/lists/order-list-views';
import { OrderPagedList } from '../../../../kit/lists/order-paged-list';
import { DataStateView } from '../../../../kit/lists/status-views';
import { colors } from '../../../../kit/theme';
import {
  ListLoadMoreEvent,
  ListRefreshEvent,
  type KeywordPagedListState,
} from '../keyword-paged-list-bloc';

/** What the tab frame needs of its list's logic object. */
export interface KeywordListSource<Item> extends StateSource<KeywordPagedListState<Item>> {
  add(event: InitialLoadEvent | ListRefreshEvent | ListLoadMoreEvent): void;
}

export interface KeywordListTabProps<Item> {
  bloc: KeywordListSource<Item>;
  itemKey: (item: Item) => string;
  renderCard: (item: Item) => ReactNode;
  /** The bus listener of the list, when it has one. */
  listener?: ReactNode;
  /** A first guess of a card's height in CSS pixels. */
  estimateSize: number;
}

/** The frame of every tab of the order list: skeleton, error view, cards and "查看更多". */
export function KeywordListTab<Item>({
  bloc,
  itemKey,
  renderCard,
  listener,
  estimateSize,
}: KeywordListTabProps<Item>) {
  const status = useBlocState(bloc, (state) => state.status);
  const items = useBlocState(bloc, (state) => state.items);
  const isEnd = useBlocState(bloc, (state) => state.pageNo === state.totalPages);
  return (
    <div style={{ height: '100%', background: colors.greyF4 }}>
      {listener}
      <DataStateView
        state={status}
        loadingView={<OrderListLoadingView />}
        onRetry={() => bloc.add(new InitialLoadEvent())}
      >
        <OrderPagedList
          itemCount={items.length}
          itemKey={(index) => {
            const item = items[index];
            return item === undefined ? index : itemKey(item);
          }}
          estimateSize={estimateSize}
          renderItem={(index) => {
            const item = items[index];
            return item === undefined ? null : renderCard(item);
          }}
          isEnd={isEnd}
          onLoadMore={() => bloc.add(new ListLoadMoreEvent())}
          onRefresh={() => {
            bloc.add(new ListRefreshEvent(true));
            return Promise.resolve();
          }}
        />
      </DataStateView>
    </div>
  );
}
