/*
 * Drives the resume hook with a hand-operated lifecycle source and counts the payment checks. The
 * source is swapped in before each test and the earlier one is put back afterwards, because it is
 * shared beyond this hook.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ManualLifecycleSource,
  setAppLifecycleSource,
  type AppLifecycleSource,
} from '../../kit/visibility/app-lifecycle';
import { useConfirmOrderResume } from './use-confirm-order-resume';

const lifecycle = new ManualLifecycleSource();
let previous: AppLifecycleSource;
beforeEach(() => (previous = setAppLifecycleSource(lifecycle)));
afterEach(() => setAppLifecycleSource(previous));

describe('useConfirmOrderResume', () => {
  it('checks the waiting payment each time the app comes back, until the page goes', () => {
    let checks = 0;
    // A plain object will do, since the hook asks for checkWaitingPayment alone.
    const { unmount } = renderHook(() =>
      useConfirmOrderResume({ checkWaitingPayment: () => (checks += 1) }),
    );
    lifecycle.emit('paused');
    expect(checks).toBe(0);
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    expect(checks).toBe(2);
    unmount();
    // After the unmount a resume must leave the count at 2.
    lifecycle.emit('resumed');
    expect(checks).toBe(2);
  });
});
