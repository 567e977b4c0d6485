/*
 * Drives the mounted FeedbackHost through the public show functions and checks what the user would
 * see, tap and get back as a result. The toast, loading and overlay stores are module state shared
 * by the tests, so each test starts with a fresh render on a fake clock and ends by emptying the
 * stores. Calls that change a store run inside act, so the host has re-rendered before the next
 * query. Results arrive through promises, so tests that check them flush the microtasks first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedTapTime } from '../tap-throttle';
import { showConfirmDialog } from './confirm-dialog-service';
import { ConfirmDialog } from './confirm-dialog';
import { FeedbackHost } from './feedback-host';
import { loadFeedbackViews } from './feedback-views-loader';
import { LOADING_LAYER, TOAST_LAYER } from './layers';
import { loadingStore, showLoading } from './loading-service';
import { closeTopOverlay, overlayStore, showAppDialog } from './overlay-service';
import { PhotoSourceChoice, showPhotoSourceSheet } from './photo-source-sheet';
import { showToast, toastStore } from './toast-service';

/**
 * Finds the layer by walking up from the visible text, which also proves that the text is drawn
 * inside that layer. It throws instead of returning null, so a wrong layer fails with its name.
 */
function layerOf(element: HTMLElement, testId: string): HTMLElement {
  const layer = element.closest<HTMLElement>(`[data-testid="${testId}"]`);
  if (!layer) throw new Error(`not inside ${testId}`);
  return layer;
}

// The overlay views load with the first overlay; loaded up front, every overlay shows at once.
beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  // The clock restarts at 10,000 ms for each test while the tap time is shared module state.
  // Without the reset, a tap recorded at 10,600 in one test would coincide with the first tap of
  // the next, also at 10,600.
  vi.useFakeTimers({ now: 10_000 });
  resetSharedTapTime();
  render(<FeedbackHost>page</FeedbackHost>);
});

afterEach(() => {
  // The stores are emptied while the host is still mounted, hence act, and before the real timers
  // return.
  act(() => {
    toastStore.set(null);
    loadingStore.set(null);
    // closeTopOverlay returns true as long as it closed something, so the empty loop drains the
    // whole stack.
    while (closeTopOverlay());
  });
  cleanup();
  vi.useRealTimers();
});

/** Taps far enough apart for the tap throttle. */
function tap(element: HTMLElement) {
  act(() => {
    // Moves the fake clock before the click, so that even the first tap of a test is clear of
    // earlier ones.
    vi.advanceTimersByTime(600);
  });
  fireEvent.click(element);
}

describe('FeedbackHost', () => {
  it('shows a toast above the loading indicator', () => {
    act(() => {
      // The promise is dropped on purpose: the indicator is in the store as soon as the call
      // returns.
      void showLoading({ status: '领取中' });
      showToast('领取成功');
    });
    const toastLayer = layerOf(screen.getByText('领取成功'), 'toast-layer');
    const loadingLayer = layerOf(screen.getByText('领取中'), 'loading-layer');
    expect(Number(toastLayer.style.zIndex)).toBe(TOAST_LAYER);
    expect(Number(loadingLayer.style.zIndex)).toBe(LOADING_LAYER);
    expect(TOAST_LAYER).toBeGreaterThan(LOADING_LAYER);
    // showLoading uses the clear mask, so its layer takes the touches, while the toast layer above
    // it lets them through.
    expect(loadingLayer.style.pointerEvents).toBe('auto');
    expect(toastLayer.style.pointerEvents).toBe('none');
  });

  it('a dismissible dialog closes with no result on a barrier tap, not on a content tap', async () => {
    // The marker tells a promise that has not completed from one that completed with undefined,
    // which is the expected result here.
    let result: unknown = 'pending';
    act(() => {
      void showAppDialog(<p>body</p>, { label: '内容' }).then((value) => (result = value));
    });
    fireEvent.click(screen.getByText('body'));
    expect(screen.queryByText('body')).not.toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Closing resolves the promise, but its then callback runs in a later microtask; this lets it
    // run before result is read.
    await act(() => Promise.resolve());
    expect(screen.queryByText('body')).toBeNull();
    expect(result).toBeUndefined();
  });
});

describe('showConfirmDialog', () => {
  it('shows 取消 and 确定; confirm closes the dialog before the action runs', async () => {
    // Records, at the moment the action runs, whether the overlay list was already empty. One true
    // entry proves both the order and the single call.
    const seen: boolean[] = [];
    let closed = false;
    act(() => {
      void showConfirmDialog(() => seen.push(overlayStore.get().length === 0), {
        title: '温馨提示',
      }).then(() => (closed = true));
    });
    expect(screen.getByRole('button', { name: '取消' })).toBeDefined();
    tap(screen.getByRole('button', { name: '确定' }));
    await act(() => Promise.resolve());
    expect(seen).toEqual([true]);
    expect(closed).toBe(true);
  });

  it('cancel only closes', async () => {
    const onConfirm = vi.fn();
    act(() => void showConfirmDialog(onConfirm, { content: '删除商品?' }));
    tap(screen.getByRole('button', { name: '取消' }));
    await act(() => Promise.resolve());
    expect(screen.queryByText('删除商品?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with close-on-confirm off the dialog stays open after confirm', () => {
    const onConfirm = vi.fn();
    act(() => void showConfirmDialog(onConfirm, { content: 'x', closeOnConfirm: false }));
    tap(screen.getByRole('button', { name: '确定' }));
    // The call count shows that the tap did arrive, so the dialog still being there is not just a
    // missed click.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('x')).not.toBeNull();
  });

  it('an own cancel action replaces the closing', () => {
    const onCancel = vi.fn();
    act(() => void showConfirmDialog(vi.fn(), { content: 'x', onCancel }));
    tap(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('x')).not.toBeNull();
  });

  it('a double tap on confirm runs the action once', () => {
    const onConfirm = vi.fn();
    // The dialog has to stay open here: if the first tap closed it, a second click would prove
    // nothing about the throttle.
    act(() => void showConfirmDialog(onConfirm, { closeOnConfirm: false }));
    const confirm = screen.getByRole('button', { name: '确定' });
    tap(confirm);
    // A bare click leaves the clock where tap put it, so both clicks fall on the same fake
    // millisecond.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the single-button dialog without texts shows title and button only', () => {
    act(
      () =>
        void showAppDialog(<ConfirmDialog singleButton title="温馨提示" confirmText="我知道了" />, {
          label: '温馨提示',
        }),
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['我知道了']);
    // The text of the whole dialog is the title followed directly by the button label, so an extra
    // text block or a cancel button would break the match.
    expect(screen.getByRole('dialog').textContent).toBe('温馨提示我知道了');
  });
});

describe('PhotoSourceSheet', () => {
  it('gives the tapped row’s choice', async () => {
    let choice: PhotoSourceChoice | undefined;
    act(() => void showPhotoSourceSheet().then((value) => (choice = value)));
    tap(screen.getByText('取消'));
    await act(() => Promise.resolve());
    // The cancel row gives a value of its own, unlike closing the sheet without a row, which gives
    // undefined.
    expect(choice).toBe(PhotoSourceChoice.cancel);
  });

  it('gives no result when closed without a row', async () => {
    // Starting from the marker makes the final undefined proof that the promise completed.
    let choice: PhotoSourceChoice | undefined | 'pending' = 'pending';
    act(() => void showPhotoSourceSheet().then((value) => (choice = value)));
    act(() => void closeTopOverlay());
    await act(() => Promise.resolve());
    expect(choice).toBeUndefined();
  });
});
