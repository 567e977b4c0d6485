import { dismissLoading, showLoading } from './loading-service';
import { showToast } from './toast-service';

/** The feedback a logic object gives: the part of every page's services that tests replace. */
export interface PageFeedback {
  readonly showToast: (text: string) => void;
  /** Completes when the indicator is shown; most handlers do not wait for it. */
  readonly showLoading: () => Promise<void>;
  readonly dismissLoading: () => Promise<void>;
}

export const appPageFeedback: PageFeedback = {
  showToast: (text) => showToast(text),
  showLoading: () => showLoading(),
  dismissLoading: () => dismissLoading(),
};
