import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadMoreFooter, type LoadMoreFooterStyle } from './load-more-footer';
import { LoadMoreState } from './load-states';
import { PullToRefresh } from './pull-to-refresh';
import { ScrollElementContext } from './scroll-element-context';
import { EmptyPage } from './status-views';
import { useLoadMoreTrigger } from './use-load-more-trigger';

export interface LoadMoreSettings {
  onLoadMore: () => void;
  state: LoadMoreState;
  footerStyle?: LoadMoreFooterStyle;
}

export interface EmptySettings {
  /** Decides emptiness when given; else the list is empty when it has no items. */
  isEmpty?: boolean;
  /** Receives the viewport height in CSS pixels. */
  emptyView?: (viewportHeight: number) => ReactNode;
}

export interface PagedScrollFrameProps {
  loadMore: LoadMoreSettings;
  empty: boolean;
  /** 'noMore': the empty view replaces the footer once no more pages exist; 'always': whenever empty. */
  emptyWhen: 'noMore' | 'always';
  emptyView?: (viewportHeight: number) => ReactNode;
  checkOnResize: boolean;
  /** Replaces the paging footer, for a list that pages by a button of its own. */
  footer?: ReactNode;
  onRefresh?: () => Promise<void>;
  scrollRef?: RefObject<HTMLDivElement>;
  style?: CSSProperties;
  children: ReactNode;
}

/** The scroll container shared by the paged lists: trigger, footer and empty view. */
export function PagedScrollFrame({
  loadMore,
  empty,
  emptyWhen,
  emptyView,
  checkOnResize,
  footer,
  onRefresh,
  scrollRef,
  style,
  children,
}: PagedScrollFrameProps) {
  const ownScrollRef = useRef<HTMLDivElement | null>(null);
  const scroller = scrollRef ?? ownScrollRef;
  const contentRef = useRef<HTMLDivElement | null>(null);
  const [viewportHeight, setViewportHeight] = useState(0);
  const onScroll = useLoadMoreTrigger(scroller, contentRef, {
    state: loadMore.state,
    onLoadMore: loadMore.onLoadMore,
    checkOnResize,
  });

  useLayoutEffect(() => {
    setViewportHeight(scroller.current?.clientHeight ?? 0);
  }, [scroller]);

  const showEmpty = empty && (emptyWhen === 'always' || loadMore.state === LoadMoreState.noMore);
  const tail = showEmpty ? (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      {emptyView?.(viewportHeight) ?? <EmptyPage />}
    </div>
  ) : (
    (footer ?? <LoadMoreFooter state={loadMore.state} footerStyle={loadMore.footerStyle} />)
  );
  // The empty view fills what the items above it leave of the viewport.
  const content = (
    <div ref={contentRef} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none' }}>{children}</div>
      {tail}
    </div>
  );

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: 'auto',
        // Only the list's own axis: a sideways swipe must still reach tab pages around the list.
        overscrollBehaviorY: 'contain',
        position: 'relative',
        ...style,
      }}
    >
      <ScrollElementContext.Provider value={scroller}>
        {onRefresh ? (
          <PullToRefresh scrollRef={scroller} onRefresh={onRefresh}>
            {content}
          </PullToRefresh>
        ) : (
          content
        )}
      </ScrollElementContext.Provider>
    </div>
  );
}
