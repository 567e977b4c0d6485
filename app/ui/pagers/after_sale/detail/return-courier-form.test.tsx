/*
 * Drives the courier form through the feedback host as a user would, under fake timers, and checks
 * the toast texts and the value the form's promise settles with. The host has to be mounted before
 * a form is opened. Teardown empties the toast store and the open overlays, which outlive a single
 * test, before it unmounts and returns to real timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { closeTopOverlay } from '../../../kit/feedback/overlay-service';
import { toastStore } from '../../../kit/feedback/toast-service';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { openReturnCourierForm } from './return-courier-form';
import type { ReturnCourierInput } from './return-courier-input';

beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  // The clock starts again at 10 000 for each test, so a tap time kept from an earlier one could
  // lie ahead of it.
  resetSharedTapTime();
  render(<FeedbackHost>page</FeedbackHost>);
});

afterEach(() => {
  act(() => {
    toastStore.set(null);
    // The work is in the condition: it repeats for as long as a call returns a truthy value, so
    // stacked overlays go too.
    while (closeTopOverlay());
  });
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the clock 600 ms on before each click, to keep the tap throttle from dropping the second
 * of two taps.
 */
function tap(element: Element) {
  act(() => {
    vi.advanceTimersByTime(600);
  });
  fireEvent.click(element);
}

/**
 * Gives a getter, since the promise settles later. 'open' marks a pending form; null can't, being
 * the answer of a closed one.
 */
function open() {
  let answer: ReturnCourierInput | null | 'open' = 'open';
  act(() => void openReturnCourierForm(['顺丰速运', '中通快递']).then((value) => (answer = value)));
  return () => answer;
}

describe('ReturnCourierForm', () => {
  it('stays open on a tap beside it, and tells the missing courier first', async () => {
    const answer = open();
    const mask = document.querySelector('.adm-mask');
    if (!mask) throw new Error('no mask');
    tap(mask);
    await act(() => Promise.resolve());
    expect(screen.getByText('退货快递填写')).toBeTruthy();
    tap(screen.getByRole('button', { name: '确认' }));
    expect(toastStore.get()?.content).toBe('请选择快递名称');
    expect(answer()).toBe('open');
  });

  it('gives the chosen courier and the waybill as typed; the close icon gives none', async () => {
    const answer = open();
    tap(screen.getByRole('button', { name: '请输入快递名称' }));
    tap(screen.getByRole('option', { name: '中通快递' }));
    await act(() => Promise.resolve());
    tap(screen.getByRole('button', { name: '确认' }));
    expect(toastStore.get()?.content).toBe('请输入快递单号');
    fireEvent.change(screen.getByRole('textbox', { name: '快递单号' }), {
      target: { value: ' ZT1 ' },
    });
    tap(screen.getByRole('button', { name: '确认' }));
    await act(() => Promise.resolve());
    expect(answer()).toEqual({ expressName: '中通快递', expressNo: ' ZT1 ' });

    const closed = open();
    tap(screen.getByRole('button', { name: '关闭' }));
    await act(() => Promise.resolve());
    expect(closed()).toBeNull();
  });
});
