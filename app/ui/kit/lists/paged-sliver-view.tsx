import { Children, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { PagedScrollFrame, type LoadMoreSettings } from './paged-scroll-frame';

export interface PagedSliverViewProps {
  loadMore: LoadMoreSettings;
  /** Sections of the scroll view: headers, a `WindowedGrid` of goods, and so on. */
  children?: ReactNode;
  onRefresh?: () => Promise<void>;
  scrollRef?: RefObject<HTMLDivElement>;
  style?: CSSProperties;
}

/** `PagedListView` for a scroll view made of sections; it counts as empty when none is given. */
export function PagedSliverView({
  loadMore,
  children,
  onRefresh,
  scrollRef,
  style,
}: PagedSliverViewProps) {
  const empty = Children.toArray(children).length === 0;
  return (
    <PagedScrollFrame
      loadMore={loadMore}
      empty={empty}
      emptyWhen="noMore"
      checkOnResize
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      style={style}
    >
      {children}
    </PagedScrollFrame>
  );
}
