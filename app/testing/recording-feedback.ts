import type { PageFeedback } from '../ui/kit/feedback/page-feedback';

/** Page feedback that records its toasts and the loading overlay's shows and dismissals. */
export function recordingFeedback(): {
  feedback: PageFeedback;
  toasts: string[];
  overlays: ('show' | 'dismiss')[];
} {
  const toasts: string[] = [];
  const overlays: ('show' | 'dismiss')[] = [];
  return {
    toasts,
    overlays,
    feedback: {
      showToast: (text) => toasts.push(text),
      showLoading: () => {
        overlays.push('show');
        return Promise.resolve();
      },
      dismissLoading: () => {
        overlays.push('dismiss');
        return Promise.resolve();
      },
    },
  };
}
