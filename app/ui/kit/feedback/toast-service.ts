import type { ReactNode } from 'react';
import { FeedbackStore } from './feedback-store';

export const TOAST_DURATION_MS = 2000;

/** What a failed load tells when the server sent no message of its own. */
export const REFRESH_FAILED_TEXT = '刷新失败，请重试';

/** Alignment within the screen (-1 to 1 on each axis) and a vertical offset in CSS pixels. */
export interface ToastPosition {
  readonly alignX: number;
  readonly alignY: number;
  readonly offsetY: number;
}

export const ToastPositions = {
  center: { alignX: 0, alignY: 0, offsetY: 0 },
  /** Bottom centre, raised by 107 px. */
  bottom: { alignX: 0, alignY: 1, offsetY: -107 },
} satisfies Record<string, ToastPosition>;

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** Plain toasts are text; custom ones draw their own view. */
  readonly custom: boolean;
  readonly position: ToastPosition;
  readonly acceptsTaps: boolean;
}

export const toastStore = new FeedbackStore<ToastEntry | null>(null);

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function present(entry: Omit<ToastEntry, 'id'>, durationMs: number): () => void {
  const id = nextId++;
  if (hideTimer) clearTimeout(hideTimer);
  toastStore.set({ ...entry, id });
  const dismiss = () => {
    if (toastStore.get()?.id === id) toastStore.set(null);
  };
  hideTimer = setTimeout(dismiss, durationMs);
  return dismiss;
}

/**
 * Shows the text for 2 seconds, replacing a toast still showing. Only a missing text is
 * suppressed: the empty text shows an empty toast.
 */
export function showToast(
  text: string | null | undefined,
  position: ToastPosition = ToastPositions.center,
): void {
  if (text == null) return;
  present({ content: text, custom: false, position, acceptsTaps: false }, TOAST_DURATION_MS);
}

export interface CustomToastOptions {
  durationMs?: number;
  position?: ToastPosition;
  /** Whether taps reach the view (else they pass through to the page). */
  acceptsTaps?: boolean;
}

/** A toast that draws its own view; returns the dismissal, which the view may call itself. */
export function showCustomToast(content: ReactNode, options: CustomToastOptions = {}): () => void {
  return present(
    {
      content,
      custom: true,
      position: options.position ?? ToastPositions.center,
      acceptsTaps: options.acceptsTaps ?? false,
    },
    options.durationMs ?? TOAST_DURATION_MS,
  );
}
