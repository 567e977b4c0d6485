import { FeedbackStore } from './feedback-store';

/** `clear`: a transparent layer swallows every touch; `none`: touches reach the page. */
export type LoadingMask = 'none' | 'clear';

export const LOADING_FADE_MS = 200;

export interface LoadingEntry {
  readonly id: number;
  readonly status: string | null;
  readonly mask: LoadingMask;
  readonly dismissOnTap: boolean;
}

export const loadingStore = new FeedbackStore<LoadingEntry | null>(null);

let nextId = 1;

export interface LoadingOverlayOptions {
  status?: string | null;
  mask?: LoadingMask;
  dismissOnTap?: boolean;
}

/** Shows the one app-wide loading indicator, replacing one already showing. */
export function showLoadingOverlay({
  status = null,
  mask = 'none',
  dismissOnTap = false,
}: LoadingOverlayOptions = {}): void {
  loadingStore.set({ id: nextId++, status, mask, dismissOnTap });
}

/** The modal indicator of logic objects: the page cannot be used while it shows. */
export function showLoading({ status = null }: { status?: string | null } = {}): Promise<void> {
  showLoadingOverlay({ status, mask: 'clear', dismissOnTap: false });
  return Promise.resolve();
}

export function isLoadingShown(): boolean {
  return loadingStore.get() !== null;
}

/** Removes the indicator and completes once it has faded; with none shown it completes at once. */
export function dismissLoading(): Promise<void> {
  if (!isLoadingShown()) return Promise.resolve();
  loadingStore.set(null);
  return new Promise((resolve) => setTimeout(resolve, LOADING_FADE_MS));
}
