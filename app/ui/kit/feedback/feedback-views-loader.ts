import { errorText, logError } from '../../../platform/debug-log';
import { FeedbackStore } from './feedback-store';

export type FeedbackViews = typeof import('./feedback-views');

/** The overlay views once their chunk has loaded. */
export const feedbackViewsStore = new FeedbackStore<FeedbackViews | null>(null);

let pending: Promise<void> | null = null;

/** Loads the overlay views once; a failed load is retried by the next call. */
export function loadFeedbackViews(): Promise<void> {
  pending ??= import('./feedback-views').then(
    (views) => feedbackViewsStore.set(views),
    (error: unknown) => {
      pending = null;
      logError(`The overlay views did not load: ${errorText(error)}`);
    },
  );
  return pending;
}
