import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { overlayStore } from '../ui/kit/feedback/overlay-service';
import { resetSharedTapTime } from '../ui/kit/tap-throttle';

/**
 * The frame of a view test: a clock the tap throttle reads, no tap remembered from another test,
 * and no overlay or rendered tree left behind.
 */
export function setUpViewTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    resetSharedTapTime();
  });
  afterEach(() => {
    act(() => overlayStore.set([]));
    cleanup();
    vi.useRealTimers();
  });
}

/** A tap far enough after the last one for the tap throttle. */
export function tapAfterThrottle(element: HTMLElement): void {
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}
