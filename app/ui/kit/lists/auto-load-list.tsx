import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { ThrottledTap } from '../throttled-tap';
import { FooterLoadingRow, FooterTextRow } from './footer-rows';
import { AutoLoadState } from './load-states';
import { isAtScrollEnd } from './scroll-metrics';

export interface AutoLoadListProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  /** Drawn between two items. */
  separator?: ReactNode;
  /** Loads the next page and tells the state that follows. */
  onLoad: () => Promise<AutoLoadState>;
  initialState: AutoLoadState;
  style?: CSSProperties;
  /** The element that scrolls, for a pull-to-refresh around the list. */
  scrollRef?: RefObject<HTMLDivElement>;
}

export interface AutoLoadListHandle {
  /** Lets the owner replace the footer state, after a reload for example. */
  setLoadStatus(state: AutoLoadState): void;
}

function AutoLoadFooter({ state, onTap }: { state: AutoLoadState; onTap: () => void }) {
  const row =
    state === AutoLoadState.COMPLETE ? (
      <FooterTextRow text="我也是有底线的" />
    ) : state === AutoLoadState.FAILED ? (
      <FooterTextRow text="加载失败，点击重试" />
    ) : (
      <FooterLoadingRow />
    );
  return <ThrottledTap onTap={onTap}>{row}</ThrottledTap>;
}

// InfiniteScroll asks as soon as its footer shows; this list asks only at the end of its range.
/**
 * A list that keeps its own paging state: the load action it runs answers with the next state.
 * Nothing is asked when the last page is in or while a request is still running.
 */
export const AutoLoadList = forwardRef<AutoLoadListHandle, AutoLoadListProps>(function AutoLoadList(
  { itemCount, renderItem, itemKey, separator, onLoad, initialState, style, scrollRef },
  ref,
) {
  const [state, setState] = useState(AutoLoadState.LOADING);
  const running = useRef(false);
  const stateRef = useRef(state);
  stateRef.current = state;
  const load = useRef(onLoad);
  load.current = onLoad;

  useEffect(() => setState(initialState), [initialState]);
  useImperativeHandle(ref, () => ({ setLoadStatus: setState }), []);

  const requestNextPage = useCallback(() => {
    if (stateRef.current === AutoLoadState.COMPLETE || running.current) return;
    running.current = true;
    setState(AutoLoadState.LOADING);
    load.current().then(
      (next) => {
        running.current = false;
        setState(next);
      },
      () => {
        running.current = false;
      },
    );
  }, []);

  return (
    <div
      ref={scrollRef}
      style={{ height: '100%', overflowY: 'auto', ...style }}
      onScroll={(event) => {
        if (isAtScrollEnd(event.currentTarget)) requestNextPage();
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={itemKey?.(index) ?? index}>
          {index > 0 && separator}
          {renderItem(index)}
        </div>
      ))}
      {itemCount > 0 && <AutoLoadFooter state={state} onTap={requestNextPage} />}
    </div>
  );
});
