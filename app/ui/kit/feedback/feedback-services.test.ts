/*
 * Tests the feedback services without rendering anything: a show function puts an entry in a
 * store, and the tests read that entry, call its close function or move the fake clock. Toast
 * expiry and the loading fade run on timers, so they advance only when a test moves the clock. The
 * stores outlive a single test and are emptied after each one, which lets tests take the first
 * overlay entry as their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showConfirmDialog } from './confirm-dialog-service';
import { PhotoSourceChoice, showPhotoSourceSheet } from './photo-source-sheet';
import {
  dismissLoading,
  isLoadingShown,
  loadingStore,
  showLoading,
  showLoadingOverlay,
} from './loading-service';
import {
  closeTopOverlay,
  overlayStore,
  showAppBottomSheet,
  showAppDialog,
  showDropdownBelow,
} from './overlay-service';
import { showCustomToast, showToast, toastStore, ToastPositions } from './toast-service';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Leaving the fake clock first drops toast timers still queued on it, so they cannot fire into
  // the next test.
  vi.useRealTimers();
  toastStore.set(null);
  loadingStore.set(null);
  // Each call closes one overlay and returns false once none is left, which ends the loop.
  while (closeTopOverlay());
});

describe('showToast', () => {
  it('suppresses only a missing text; the empty text shows', () => {
    showToast(null);
    showToast(undefined);
    expect(toastStore.get()).toBeNull();
    showToast('');
    expect(toastStore.get()?.content).toBe('');
  });

  it('shows for 2 seconds at the centre by default', () => {
    showToast('已复制');
    expect(toastStore.get()?.position).toEqual(ToastPositions.center);
    // The two steps pin the limit exactly: still shown at 1,999 ms, gone at 2,000 ms.
    vi.advanceTimersByTime(1999);
    expect(toastStore.get()?.content).toBe('已复制');
    vi.advanceTimersByTime(1);
    expect(toastStore.get()).toBeNull();
  });

  it('a new toast replaces one still showing and gets its own 2 seconds', () => {
    showToast('first', ToastPositions.bottom);
    vi.advanceTimersByTime(1500);
    showToast('second');
    // The first toast would have ended at 2,000 ms and the clock is now at 2,500, so its timer
    // must not clear the second, which is only 1,000 ms old. Another 1,000 ms completes the second
    // one's own 2,000.
    vi.advanceTimersByTime(1000);
    expect(toastStore.get()?.content).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(toastStore.get()).toBeNull();
  });

  it('a custom toast can be dismissed by its view, and a stale dismissal leaves a newer toast', () => {
    const dismiss = showCustomToast('custom', { durationMs: 5000, acceptsTaps: true });
    expect(toastStore.get()?.acceptsTaps).toBe(true);
    dismiss();
    expect(toastStore.get()).toBeNull();
    // This dismiss function belongs to a toast that has since been replaced, so calling it must
    // leave the current one alone.
    const stale = showCustomToast('one');
    showToast('two');
    stale();
    expect(toastStore.get()?.content).toBe('two');
  });
});

describe('loading indicator', () => {
  it('showLoading blocks touches and is not dismissed by a tap', async () => {
    await showLoading({ status: '正在上传...' });
    // Matches only the listed fields, because the id comes from a counter that keeps rising across
    // tests.
    expect(loadingStore.get()).toMatchObject({
      status: '正在上传...',
      mask: 'clear',
      dismissOnTap: false,
    });
  });

  it('showLoadingOverlay defaults to a mask that lets touches through', () => {
    showLoadingOverlay({ status: '正在处理' });
    expect(loadingStore.get()).toMatchObject({
      status: '正在处理',
      mask: 'none',
      dismissOnTap: false,
    });
  });

  it('a second indicator replaces the first; one dismissal removes it; a second does nothing', async () => {
    showLoadingOverlay({ status: 'a' });
    const first = loadingStore.get();
    showLoadingOverlay({ status: 'b' });
    // Compares identity: each call stores a new entry with a new id, even when the options are
    // alike.
    expect(loadingStore.get()).not.toBe(first);
    const gone = dismissLoading();
    // The store is cleared at once; only the returned promise waits for the fade.
    expect(isLoadingShown()).toBe(false);
    // Matches LOADING_FADE_MS. Without this step the await below would hang, as the fade timer
    // sits on the fake clock.
    await vi.advanceTimersByTimeAsync(200);
    await gone;
    // With nothing shown no timer is started, so this completes without moving the clock.
    await expect(dismissLoading()).resolves.toBeUndefined();
  });
});

describe('dialogs, sheets and drop-downs', () => {
  it('showAppDialog completes with the close value, and with none when closed plainly', async () => {
    const withValue = showAppDialog<number>('dialog', { label: '对话框' });
    // The entry is in the store synchronously, before the promise has completed.
    const entry = overlayStore.get()[0];
    expect(entry).toMatchObject({
      kind: 'dialog',
      barrierDismissible: true,
      safeArea: true,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
    });
    entry?.close(7);
    await expect(withValue).resolves.toBe(7);

    const plain = showAppDialog('dialog', { label: '对话框', barrierDismissible: false });
    expect(overlayStore.get()[0]).toMatchObject({ barrierDismissible: false });
    // The barrier switch limits only taps outside; closing from code still works and gives
    // undefined.
    expect(closeTopOverlay()).toBe(true);
    await expect(plain).resolves.toBeUndefined();
  });

  it('closing twice resolves once and removes only that overlay', async () => {
    const lower = showAppDialog<string>('lower', { label: '下' });
    const upper = showAppBottomSheet<string>('upper', { label: '上', isDismissible: false });
    // Entries are kept in opening order, so the later overlay is the last one.
    const [lowerEntry, upperEntry] = overlayStore.get();
    upperEntry?.close('up');
    // The second close must neither change the result from 'up' to 'again' nor take the lower
    // dialog with it.
    upperEntry?.close('again');
    expect(overlayStore.get()).toEqual([lowerEntry]);
    await expect(upper).resolves.toBe('up');
    lowerEntry?.close('low');
    await expect(lower).resolves.toBe('low');
  });

  it('a sheet defaults to both user-closing switches on and no scroll control', () => {
    void showAppBottomSheet('sheet', { label: '面板' });
    expect(overlayStore.get()[0]).toMatchObject({
      kind: 'sheet',
      isDismissible: true,
      enableDrag: true,
      isScrollControlled: false,
      barrierColor: null,
    });
  });

  it('a drop-down whose anchor is not mounted shows nothing and gives no result', async () => {
    // A null ref stands for an unmounted anchor. The call has to complete by itself, since there
    // is no entry that anyone could close.
    await expect(showDropdownBelow({ current: null }, 'panel')).resolves.toBeUndefined();
    expect(overlayStore.get()).toEqual([]);
  });
});

describe('from a logic object', () => {
  // Logic objects run in plain node tests: these services must load without the view library.
  it('opens the confirm dialog and the photo-source sheet', async () => {
    const confirmed = showConfirmDialog(() => undefined, { barrierDismissible: false });
    expect(overlayStore.get()[0]).toMatchObject({ kind: 'dialog', barrierDismissible: false });
    // The confirm promise stays open until the dialog closes, so closing has to come before the
    // await.
    closeTopOverlay();
    await expect(confirmed).resolves.toBeUndefined();

    const choice = showPhotoSourceSheet();
    // Closes through the entry with a value, so the choice arrives without any row being drawn or
    // tapped.
    overlayStore.get()[0]?.close(PhotoSourceChoice.library);
    await expect(choice).resolves.toBe(PhotoSourceChoice.library);
  });
});
