import type { CSSProperties, ReactNode, RefObject } from 'react';
import { PagedScrollFrame, type EmptySettings, type LoadMoreSettings } from './paged-scroll-frame';
import { ListItems } from './list-items';
import type { WindowingSettings } from './windowed-grid';

export interface PagedListViewProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  loadMore: LoadMoreSettings;
  empty?: EmptySettings;
  /** For lists that may grow to thousands of items: only the visible ones are drawn. */
  windowing?: WindowingSettings;
  /** Pull down at the top to refresh. */
  onRefresh?: () => Promise<void>;
  scrollRef?: RefObject<HTMLDivElement>;
  style?: CSSProperties;
}

/**
 * A list that asks for its next page by itself: at the very end of the scroll range, and whenever
 * its content leaves less than a screen to scroll. The footer shows the paging state; an empty list
 * with no more pages shows the empty view in its place.
 */
export function PagedListView({
  itemCount,
  renderItem,
  itemKey,
  loadMore,
  empty,
  windowing,
  onRefresh,
  scrollRef,
  style,
}: PagedListViewProps) {
  return (
    <PagedScrollFrame
      loadMore={loadMore}
      empty={empty?.isEmpty ?? itemCount === 0}
      emptyWhen="noMore"
      emptyView={empty?.emptyView}
      checkOnResize
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      style={style}
    >
      <ListItems
        itemCount={itemCount}
        renderItem={renderItem}
        itemKey={itemKey}
        windowing={windowing}
      />
    </PagedScrollFrame>
  );
}
