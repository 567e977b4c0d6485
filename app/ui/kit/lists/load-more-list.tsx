import type { CSSProperties, ReactNode, RefObject } from 'react';
import { PagedScrollFrame, type EmptySettings, type LoadMoreSettings } from './paged-scroll-frame';
import { ListItems } from './list-items';
import type { WindowingSettings } from './windowed-grid';

export interface LoadMoreListProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  loadMore: Omit<LoadMoreSettings, 'footerStyle'>;
  empty?: EmptySettings;
  windowing?: WindowingSettings;
  onRefresh?: () => Promise<void>;
  scrollRef?: RefObject<HTMLDivElement>;
  style?: CSSProperties;
}

/**
 * A list that asks for its next page when scrolled to the end (and once after its first frame,
 * when it does not fill the screen). An empty list shows only the empty view, whatever the state.
 */
export function LoadMoreList({
  itemCount,
  renderItem,
  itemKey,
  loadMore,
  empty,
  windowing,
  onRefresh,
  scrollRef,
  style,
}: LoadMoreListProps) {
  return (
    <PagedScrollFrame
      loadMore={loadMore}
      empty={empty?.isEmpty ?? itemCount === 0}
      emptyWhen="always"
      emptyView={empty?.emptyView}
      checkOnResize={false}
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
