/*
 * Drives the cascade picker through the real feedback host and checks what its promise gives for
 * each way of closing it. Confirming returns one index per column; cancel, the mask and the back
 * key all resolve with undefined. Each test opens a sheet, acts on it and lets pending promises
 * settle before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import { closeTopOverlayOnBack } from '../../../kit/feedback/overlay-service';
import { showCascadePicker } from './cascade-picker';
import type { CascadePickerItem } from './cascade-selection';

// The returned value is handed to vitest, which waits for it if it is a promise.
beforeAll(() => loadFeedbackViews());
setUpViewTest();

const item = (text: string, children: CascadePickerItem[] = []): CascadePickerItem => ({
  text,
  children,
});
/**
 * The first branch fills four columns, the second ends after two.
 */
const tree = [
  item('中国大陆', [item('广东省', [item('深圳市', [item('福田区'), item('南山区')])])]),
  item('港澳台', [item('澳门')]),
];

async function openPicker(selection: number[]) {
  // The closed flag tells a picker that resolved with undefined from one that is still open, as
  // result is undefined in both.
  const outcome: { result?: number[] | undefined; closed: boolean } = { closed: false };
  act(() => {
    void showCascadePicker('所在地区', tree, selection).then((result) => {
      outcome.result = result;
      outcome.closed = true;
    });
  });
  // Lets queued promise callbacks and the updates they cause run before the test queries the
  // screen.
  await act(() => Promise.resolve());
  return outcome;
}

describe('CascadePicker', () => {
  beforeEach(() => {
    render(<FeedbackHost>page</FeedbackHost>);
  });

  it('"确定" gives one index per column, as the picker started', async () => {
    const outcome = await openPicker([0, 0, 0, 1]);
    expect(screen.getByText('南山区')).toBeTruthy();
    tapAfterThrottle(screen.getByText('确定'));
    await act(() => Promise.resolve());
    expect(outcome).toEqual({ closed: true, result: [0, 0, 0, 1] });
  });

  // 澳门 has no children, yet the result keeps four entries.
  it('a branch that ends early gives 0 for its empty columns', async () => {
    const outcome = await openPicker([1, 0, 0, 0]);
    tapAfterThrottle(screen.getByText('确定'));
    await act(() => Promise.resolve());
    expect(outcome.result).toEqual([1, 0, 0, 0]);
  });

  it.each([
    ['"取消"', () => tapAfterThrottle(screen.getByText('取消'))],
    [
      'a tap beside the sheet',
      () => {
        // Found by antd-mobile's class name. Without a mask no click happens, and the closed
        // expectation then fails.
        const mask = document.querySelector('.adm-mask');
        if (mask) fireEvent.click(mask);
      },
    ],
    ['the back key', () => closeTopOverlayOnBack()],
  ])('%s closes it with no result', async (_case, leave) => {
    const outcome = await openPicker([0, 0, 0, 0]);
    act(() => leave());
    await act(() => Promise.resolve());
    expect(outcome).toEqual({ closed: true, result: undefined });
  });
});
