/*
 * Drives the warm-remind dialog through a mounted FeedbackHost: the service call opens it, the
 * rendered DOM is read back, and one button is tapped per case. Both labels run through the same
 * body because either must close the dialog.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { FeedbackHost } from '../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../kit/feedback/feedback-views-loader';
import { showWarmRemindDialog } from './confirm-order-dialogs';

// The overlay views load with the first overlay; loaded up front, every overlay shows at once.
beforeAll(() => loadFeedbackViews());

setUpViewTest();

describe('the warm-remind dialog', () => {
  beforeEach(() => {
    render(<FeedbackHost>page</FeedbackHost>);
  });

  it.each(['取消', '我知道了'])(
    'shows the note with "取消" and "我知道了"; "%s" closes it',
    async (name) => {
      act(() => showWarmRemindDialog('跨境商品需实名'));
      const dialog = screen.getByRole('dialog', { name: '温馨提示' });
      expect(dialog.textContent).toContain('跨境商品需实名');
      // Compares an ordered array, so swapping the two buttons or adding a third fails as well.
      expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
        '取消',
        '我知道了',
      ]);
      tapAfterThrottle(screen.getByRole('button', { name }));
      // Closing may finish in a promise callback; this lets pending microtasks and their React
      // updates run before the absence check.
      await act(() => Promise.resolve());
      expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    },
  );
});
