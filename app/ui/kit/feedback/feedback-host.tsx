import type { ReactNode } from 'react';
import './feedback.css';
import { LoadingOverlayView } from './loading-overlay-view';
import { OverlayLayer } from './overlay-layer';
import { ToastView } from './toast-view';

/**
 * Mounted once around the app's pages: the layers that toasts, the loading indicator, dialogs,
 * sheets and drop-downs show in, so that they work from any page or logic object.
 */
export function FeedbackHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <OverlayLayer />
      <LoadingOverlayView />
      <ToastView />
    </>
  );
}
