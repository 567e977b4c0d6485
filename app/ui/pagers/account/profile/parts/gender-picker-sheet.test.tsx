/*
 * Checks the rows of the gender sheet through showGenderPicker: which sex reaches the callback,
 * and that the returned promise settles after the tap. A FeedbackHost rendered before each case
 * draws the sheet.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { Sex } from '../../../../../models/enums/account-enums';
import { FeedbackHost } from '../../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../../kit/feedback/feedback-views-loader';
import { showGenderPicker } from './gender-picker-sheet';

// The overlay views load with the first overlay; loaded up front, every overlay shows at once.
beforeAll(() => loadFeedbackViews());

setUpViewTest();

describe('GenderPickerSheet', () => {
  beforeEach(() => {
    render(<FeedbackHost>page</FeedbackHost>);
  });

  it.each([
    { row: '男', chosen: [Sex.male] },
    { row: '女', chosen: [Sex.female] },
    { row: '取消', chosen: [] },
  ])('"$row" hands over $chosen.length choice and closes the sheet', async ({ row, chosen }) => {
    // An array rather than a single variable, so the comparison also proves that the callback ran
    // once for a sex and not at all for 取消.
    const received: Sex[] = [];
    let closed = false;
    act(() => {
      void showGenderPicker((sex) => received.push(sex)).then(() => (closed = true));
    });
    tapAfterThrottle(screen.getByText(row));
    // Lets pending promise callbacks run, because closed is set in a then handler.
    await act(() => Promise.resolve());
    expect(received).toEqual(chosen);
    expect(closed).toBe(true);
  });
});
