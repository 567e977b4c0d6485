import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { colors } from '../theme';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const STATUS_TEXT: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};
/** CSS pixels. */
const HEAD_HEIGHT = 40;
const RELEASE_THRESHOLD = 60;
const COMPLETE_DELAY_MS = 500;

/** The farther the finger goes, the less the head follows. */
function damped(distance: number): number {
  const range = HEAD_HEIGHT * 5;
  const constant = 0.5;
  return (distance * range * constant) / (range + constant * distance);
}

export interface PullToRefreshProps {
  /** The element that scrolls: a pull starts only at its top. */
  scrollRef: RefObject<HTMLElement>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Of the box around the head and the children, for a child that scrolls by itself. */
  style?: CSSProperties;
}

// antd-mobile's PullToRefresh springs through react-spring and @use-gesture, some 23 KB gzip in
// every page with a list; touch events and a CSS transition pull the same head with its texts.
export function PullToRefresh({ scrollRef, onRefresh, children, style }: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let mounted = true;
    let startY: number | null = null;
    let startX = 0;
    let engaged = false;
    let busy = false;
    let releasable = false;
    const settle = (next: PullStatus, nextHeight: number) => {
      if (!mounted) return;
      setStatus(next);
      setHeight(nextHeight);
    };
    const onStart = (event: TouchEvent) => {
      const scroller = scrollRef.current;
      if (busy || (scroller && scroller.scrollTop > 0)) return;
      startY = event.touches[0]?.clientY ?? null;
      startX = event.touches[0]?.clientX ?? 0;
      engaged = false;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const distance = (event.touches[0]?.clientY ?? startY) - startY;
      // A mostly sideways move is a swipe between pages around the list, never a pull.
      if (
        !engaged &&
        Math.abs((event.touches[0]?.clientX ?? startX) - startX) > Math.abs(distance)
      ) {
        startY = null;
        return;
      }
      engaged = true;
      if (distance <= 0) {
        releasable = false;
        settle('pulling', 0);
        return;
      }
      // The page must not scroll or bounce while the head is pulled.
      if (event.cancelable) event.preventDefault();
      const pulled = damped(distance);
      releasable = pulled > RELEASE_THRESHOLD;
      setDragging(true);
      settle(releasable ? 'canRelease' : 'pulling', pulled);
    };
    const release = async () => {
      if (startY === null) return;
      startY = null;
      setDragging(false);
      if (!releasable) {
        settle('pulling', 0);
        return;
      }
      releasable = false;
      busy = true;
      settle('refreshing', HEAD_HEIGHT);
      try {
        await refresh.current();
        settle('complete', HEAD_HEIGHT);
        await new Promise((resolve) => setTimeout(resolve, COMPLETE_DELAY_MS));
      } catch {
        // A failed refresh says so itself; the head only goes back.
      } finally {
        busy = false;
        settle('pulling', 0);
      }
    };
    const onEnd = () => void release();
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  return (
    <div ref={rootRef} style={style}>
      <div
        aria-live="polite"
        style={{
          height,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          transition: dragging ? 'none' : 'height 0.3s ease-out',
        }}
      >
        <div
          style={{
            height: HEAD_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            fontSize: 14,
            color: colors.grey99,
          }}
        >
          {STATUS_TEXT[status]}
        </div>
      </div>
      {children}
    </div>
  );
}
