import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { throttleLoadMore } from './load-more-throttle';
import { LoadMoreState } from './load-states';
import { hasLessThanOneScreenToScroll, isAtScrollEnd, mayLoadMore } from './scroll-metrics';

export interface LoadMoreTriggerOptions {
  state: LoadMoreState;
  onLoadMore: () => void;
  /** Also ask when the content changes and less than a screen is left to scroll. */
  checkOnResize: boolean;
}

// InfiniteScroll re-asks on every render, so a failed page would be retried without a scroll.
/**
 * Asks for the next page when the list is scrolled to its very end or, when set, when its content
 * leaves less than a screen to scroll. Nothing is asked while loading or when no more exists, and
 * after a failure only the next scroll asks again.
 * Returns the scroll handler.
 */
export function useLoadMoreTrigger(
  scrollRef: RefObject<HTMLElement>,
  contentRef: RefObject<HTMLElement>,
  { state, onLoadMore, checkOnResize }: LoadMoreTriggerOptions,
): () => void {
  const latest = useRef({ state, onLoadMore });
  latest.current = { state, onLoadMore };
  // One throttle key per view, however often the page hands in a new action.
  const action = useRef(() => latest.current.onLoadMore());

  const request = useCallback(() => {
    if (mayLoadMore(latest.current.state)) throttleLoadMore(action.current);
  }, []);

  const onScroll = useCallback(() => {
    const element = scrollRef.current;
    if (element && isAtScrollEnd(element)) request();
  }, [request, scrollRef]);

  const onMetricsChanged = useCallback(() => {
    const element = scrollRef.current;
    if (element && hasLessThanOneScreenToScroll(element)) request();
  }, [request, scrollRef]);

  useEffect(() => {
    // After a failure only the user's next scroll asks again; a state change alone must not retry.
    if (state !== LoadMoreState.idle) return;
    if (checkOnResize) onMetricsChanged();
    else onScroll();
  }, [checkOnResize, onMetricsChanged, onScroll, state]);

  useEffect(() => {
    const scroller = scrollRef.current;
    const content = contentRef.current;
    if (!checkOnResize || !scroller || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => onMetricsChanged());
    observer.observe(scroller);
    observer.observe(content);
    return () => observer.disconnect();
  }, [checkOnResize, contentRef, onMetricsChanged, scrollRef]);

  return onScroll;
}
