/*
 * Runs the three rows of the sheet opened by showSexPicker and checks the delivered sex and the
 * settled promise. The clock is faked so that tap can move it forward before each click instead of
 * waiting for the throttle.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sex } from '../../../../../models/enums/account-enums';
import { FeedbackHost } from '../../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../../kit/feedback/feedback-views-loader';
import { overlayStore } from '../../../../kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../../../kit/tap-throttle';
import { showSexPicker } from './sex-picker-sheet';

// The overlay views load with the first overlay; loaded up front, every overlay shows at once.
beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  // Timers and promises stay real, so the cases can await without advancing anything by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The last tap time outlives a case. One case taps at its start + 600 ms, and the next, starting
  // a few ms later, taps at its own start + 600, so without the reset the two would look only a
  // few ms apart.
  resetSharedTapTime();
});

afterEach(() => {
  // The overlay store is shared by the cases, so a sheet left open by a failed one would appear in
  // the next.
  act(() => overlayStore.set([]));
  cleanup();
  vi.useRealTimers();
});

/** A tap far enough after the last one for the tap throttle. */
function tap(element: HTMLElement): void {
  vi.setSystemTime(Date.now() + 600);
  fireEvent.click(element);
}

describe('SexPickerSheet', () => {
  beforeEach(() => {
    render(<FeedbackHost>page</FeedbackHost>);
  });

  it.each([
    { row: '男', chosen: [Sex.male] },
    { row: '女', chosen: [Sex.female] },
    { row: '取消', chosen: [] },
  ])('"$row" hands over $chosen.length choice and closes the sheet', async ({ row, chosen }) => {
    const received: Sex[] = [];
    let closed = false;
    act(() => {
      void showSexPicker((sex) => received.push(sex)).then(() => (closed = true));
    });
    tap(screen.getByText(row));
    await act(() => Promise.resolve());
    expect(received).toEqual(chosen);
    expect(closed).toBe(true);
  });
});
