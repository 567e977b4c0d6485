import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import './feedback.css';
import { feedbackViewsStore, loadFeedbackViews } from './feedback-views-loader';
import { loadingStore } from './loading-service';
import { OverlayLayer } from './overlay-layer';
import { overlayStore } from './overlay-service';
import { ToastView } from './toast-view';
import { useInert } from '../hooks/use-inert';

/** Dialogs, sheets, drop-downs and the loading indicator; sheets and the indicator once their views have loaded. */
function OverlayViews() {
  const views = useSyncExternalStore(
    feedbackViewsStore.subscribe,
    feedbackViewsStore.get,
    feedbackViewsStore.get,
  );
  const overlays = useSyncExternalStore(overlayStore.subscribe, overlayStore.get, overlayStore.get);
  const loading = useSyncExternalStore(loadingStore.subscribe, loadingStore.get, loadingStore.get);
  // Dialogs and drop-downs are drawn by the first page's own code; sheets and the spinner are not.
  const needed = overlays.some((entry) => entry.kind === 'sheet') || loading !== null;
  useEffect(() => {
    if (needed) void loadFeedbackViews();
  }, [needed]);
  return (
    <>
      <OverlayLayer SheetView={views?.SheetView ?? null} />
      {views && <views.LoadingOverlayView />}
    </>
  );
}

/**
 * Mounted once around the app's pages: the layers that toasts, the loading indicator, dialogs,
 * sheets and drop-downs show in, so that they work from any page or logic object.
 */
export function FeedbackHost({ children }: { children: ReactNode }) {
  const pages = useRef<HTMLDivElement>(null);
  const covered = useSyncExternalStore(
    overlayStore.subscribe,
    () => overlayStore.get().length > 0,
    () => overlayStore.get().length > 0,
  );
  // While an overlay is open, the pages beneath neither take focus nor speak.
  useInert(pages, covered);
  return (
    <>
      <div ref={pages} data-testid="page-layer">
        {children}
      </div>
      <OverlayViews />
      <ToastView />
    </>
  );
}
