import type { PageFeedback } from '../ui/kit/feedback/page-feedback';

/** A page's feedback that records its toasts and how often the loading overlay went up. */
export function fakePageFeedback(): {
  feedback: PageFeedback;
  toasts: string[];
  overlays: () => number;
} {
  const toasts: string[] = [];
  let overlays = 0;
  const feedback: PageFeedback = {
    showToast: (text) => toasts.push(text),
    showLoading: () => {
      overlays += 1;
      return Promise.resolve();
    },
    dismissLoading: () => Promise.resolve(),
  };
  return { feedback, toasts, overlays: () => overlays };
}
