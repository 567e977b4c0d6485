import { useRef, type ReactNode } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { useVisibleFraction } from '../../../kit/visibility/use-visible-fraction';

/** Takes the frame's or the view's own argument and ignores it, so it can be the callback itself. */
export function trackGoodsBulkframeView(_shown?: unknown): void {
  trackEvent('goods_bulkframe_view_count');
}

/** Counts the "现货批发" frame once, the first time any of it comes into view. */
export function BulkframeViewSensor({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  const counted = useRef(false);
  useVisibleFraction(ref, (fraction) => {
    if (fraction <= 0 || counted.current) return;
    counted.current = true;
    trackGoodsBulkframeView(fraction);
  });
  return (
    <span ref={ref} style={{ display: 'inline-flex' }}>
      {children}
    </span>
  );
}
