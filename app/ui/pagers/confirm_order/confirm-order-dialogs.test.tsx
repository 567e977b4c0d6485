import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackHost } from '../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../kit/feedback/feedback-views-loader';
import { closeTopOverlay } from '../../kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../kit/tap-throttle';
import { showWarmRemindDialog } from './confirm-order-dialogs';

beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  resetSharedTapTime();
  render(<FeedbackHost>page</FeedbackHost>);
});

afterEach(() => {
  act(() => {
    while (closeTopOverlay());
  });
  cleanup();
  vi.useRealTimers();
});

describe('the warm-remind dialog', () => {
  it.each(['取消', '我知道了'])(
    'shows the note with "取消" and "我知道了"; "%s" closes it',
    (name) => {
      act(() => showWarmRemindDialog('跨境商品需实名'));
      const dialog = screen.getByRole('dialog', { name: '温馨提示' });
      expect(dialog.textContent).toContain('跨境商品需实名');
      expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
        '取消',
        '我知道了',
      ]);
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.click(screen.getByRole('button', { name }));
      act(() => {
        vi.runOnlyPendingTimers();
      });
      expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    },
  );
});
