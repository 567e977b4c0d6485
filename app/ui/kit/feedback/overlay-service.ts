import type { ReactNode, RefObject } from 'react';
import { FeedbackStore } from './feedback-store';
import { colors } from '../theme';

export const DEFAULT_DIALOG_BARRIER = colors.barrier;
export const TRANSPARENT_BARRIER = colors.transparent;

export interface DialogOptions {
  /** What assistive technology calls the dialog: its title, or what it shows. */
  label: string;
  barrierColor?: string;
  /** A tap outside closes the dialog with no result. */
  barrierDismissible?: boolean;
  /** Keeps the content out of the notch and the home indicator. */
  safeArea?: boolean;
}

export interface BottomSheetOptions {
  /** What assistive technology calls the sheet: its title, or what it offers. */
  label: string;
  /** The sheet may be as tall as its content needs (else at most 9/16 of the screen). */
  isScrollControlled?: boolean;
  /** A tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  /** A drag down closes the sheet. */
  enableDrag?: boolean;
  barrierColor?: string;
}

export interface DropdownOptions {
  /** Names the panel as a dialog; none for a panel that is a named listbox or menu itself. */
  label?: string;
  offsetX?: number;
  offsetY?: number;
  barrierColor?: string;
}

interface OverlayBase {
  readonly id: number;
  readonly content: ReactNode;
  readonly close: (result?: unknown) => void;
  readonly label: string | undefined;
  /** Focused when the overlay opened; focus goes back to it when it closes. */
  readonly opener: HTMLElement | null;
}

export interface DialogEntry extends OverlayBase {
  readonly kind: 'dialog';
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly safeArea: boolean;
}

export interface SheetEntry extends OverlayBase {
  readonly kind: 'sheet';
  readonly isScrollControlled: boolean;
  readonly isDismissible: boolean;
  readonly enableDrag: boolean;
  readonly barrierColor: string | null;
}

export interface DropdownEntry extends OverlayBase {
  readonly kind: 'dropdown';
  /** Top-left corner of the panel in viewport pixels. */
  readonly left: number;
  readonly top: number;
  readonly barrierColor: string;
}

export type OverlayEntry = DialogEntry | SheetEntry | DropdownEntry;

/** Open dialogs, sheets and drop-downs, bottom first. */
export const overlayStore = new FeedbackStore<readonly OverlayEntry[]>([]);

let nextId = 1;

type EntryFields<E extends OverlayEntry> = Omit<E, 'id' | 'content' | 'close' | 'opener'>;

function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function open<T, E extends OverlayEntry>(
  content: ReactNode,
  fields: EntryFields<E>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      const entries = overlayStore.get();
      if (!entries.some((entry) => entry.id === id)) return;
      overlayStore.set(entries.filter((entry) => entry.id !== id));
      // The opener chose T for what its own content closes with.
      resolve(result as T | undefined);
    };
    const entry = {
      ...fields,
      id,
      content,
      close,
      opener: focusedElement(),
    } as unknown as OverlayEntry;
    overlayStore.set([...overlayStore.get(), entry]);
  });
}

/** Shows a modal dialog over every page; completes with the value it is closed with. */
export function showAppDialog<T = void>(
  content: ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  return open<T, DialogEntry>(content, {
    kind: 'dialog',
    label: options.label,
    barrierColor: options.barrierColor ?? DEFAULT_DIALOG_BARRIER,
    barrierDismissible: options.barrierDismissible ?? true,
    safeArea: options.safeArea ?? true,
  });
}

/** Shows a modal bottom sheet; completes with the value it is closed with, none when dismissed. */
export function showAppBottomSheet<T = void>(
  content: ReactNode,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return open<T, SheetEntry>(content, {
    kind: 'sheet',
    label: options.label,
    isScrollControlled: options.isScrollControlled ?? false,
    isDismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
    barrierColor: options.barrierColor ?? null,
  });
}

/**
 * Opens a panel whose top-left corner sits at the anchor's bottom-left corner (plus the offset).
 * An anchor that is not on screen shows nothing and gives no result.
 */
export function showDropdownBelow<T = void>(
  anchor: RefObject<Element | null>,
  content: ReactNode,
  options: DropdownOptions = {},
): Promise<T | undefined> {
  const element = anchor.current;
  if (!element || !element.isConnected) return Promise.resolve(undefined);
  const box = element.getBoundingClientRect();
  return open<T, DropdownEntry>(content, {
    kind: 'dropdown',
    label: options.label,
    left: box.left + (options.offsetX ?? 0),
    top: box.top + box.height + (options.offsetY ?? 0),
    barrierColor: options.barrierColor ?? TRANSPARENT_BARRIER,
  });
}

/** Closes the topmost overlay with no result, whatever its flags. Returns whether one was open. */
export function closeTopOverlay(): boolean {
  const top = overlayStore.get().at(-1);
  top?.close();
  return top !== undefined;
}

/** Whether the user may close the overlay without an answer (a tap outside, the back button). */
function isUserDismissible(entry: OverlayEntry): boolean {
  switch (entry.kind) {
    case 'dialog':
      return entry.barrierDismissible;
    case 'sheet':
      return entry.isDismissible;
    case 'dropdown':
      return true;
  }
}

/**
 * The back button while overlays are open: closes the topmost one if the user may dismiss it.
 * Returns whether one was open, so that under one that may not be dismissed (the first-start
 * consent, a forced update) the press does nothing at all.
 */
export function closeTopOverlayOnBack(): boolean {
  const top = overlayStore.get().at(-1);
  if (!top) return false;
  if (isUserDismissible(top)) top.close();
  return true;
}
