import type { RefObject } from 'react';
import { isAtScrollEnd, type ScrollMetrics } from '../../../../kit/lists/scroll-metrics';

/** What a mounted load-more footer offers to a scroll handler outside it. */
export interface LoadMoreFooterHandle {
  /** Runs the footer's action only while its status is idle or finish. */
  loadMore(): void;
}

/**
 * The scroll handler of the goods lists: a scroll that ends with nothing left below asks the
 * footer for more. It returns false, so the scroll goes on to other handlers.
 */
export function scrollEndLoadMore(
  footer: RefObject<LoadMoreFooterHandle | null>,
  metrics: ScrollMetrics,
): false {
  if (footer.current && isAtScrollEnd(metrics)) footer.current.loadMore();
  return false;
}
