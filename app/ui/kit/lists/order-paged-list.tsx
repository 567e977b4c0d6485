import type { ReactNode } from 'react';
import { ListItems } from './list-items';
import { LoadMoreState } from './load-states';
import { OrderListEmptyView, OrderListFooter } from './order-list-views';
import { PagedScrollFrame } from './paged-scroll-frame';

export interface OrderPagedListProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  itemKey: (index: number) => string | number;
  /** A first guess of one item's height in CSS pixels; only the items in view are drawn. */
  estimateSize: number;
  /** The last page is shown. */
  isEnd: boolean;
  onLoadMore: () => void;
  onRefresh: () => Promise<void>;
}

// Never asked for by scrolling: the footer's button alone loads the next page.
const BY_BUTTON_ONLY = { state: LoadMoreState.noMore, onLoadMore: () => undefined };

/**
 * A list of orders: pull to refresh, windowed items and "查看更多" under the last one. Without
 * items it shows only the empty view.
 */
export function OrderPagedList({
  itemCount,
  renderItem,
  itemKey,
  estimateSize,
  isEnd,
  onLoadMore,
  onRefresh,
}: OrderPagedListProps) {
  return (
    <PagedScrollFrame
      loadMore={BY_BUTTON_ONLY}
      empty={itemCount === 0}
      emptyWhen="always"
      emptyView={() => <OrderListEmptyView />}
      checkOnResize={false}
      footer={<OrderListFooter isEnd={isEnd} onLoadMore={onLoadMore} />}
      onRefresh={onRefresh}
    >
      <ListItems
        itemCount={itemCount}
        renderItem={renderItem}
        itemKey={itemKey}
        windowing={{ estimateSize }}
      />
    </PagedScrollFrame>
  );
}
