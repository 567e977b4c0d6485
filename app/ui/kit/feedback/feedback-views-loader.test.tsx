/*
 * Checks the on-demand loading of the overlay views through a real import, so it runs on real
 * timers with long timeouts. It needs feedbackViewsStore to be still empty at the start: the views
 * must not be loaded beforehand here.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackHost } from './feedback-host';
import { feedbackViewsStore } from './feedback-views-loader';
import { closeTopOverlay, showAppBottomSheet, showAppDialog } from './overlay-service';

afterEach(() => {
  act(() => void closeTopOverlay());
  cleanup();
});

describe('the overlay views', () => {
  it(
    'a dialog shows without them; the first sheet loads them and shows once they have',
    { timeout: 20_000 },
    async () => {
      render(<FeedbackHost>page</FeedbackHost>);
      act(() => void showAppDialog(<p>dialog</p>, { label: '对话框' }));
      expect(screen.getByText('dialog')).toBeDefined();
      // An open dialog alone requests no load; the host does that for a sheet or the loading
      // indicator.
      expect(feedbackViewsStore.get()).toBeNull();
      act(() => void showAppBottomSheet(<p>sheet</p>, { label: '面板' }));
      // The first import of the views compiles them in the test run: slow on a loaded machine.
      expect(await screen.findByText('sheet', {}, { timeout: 15_000 })).toBeDefined();
      expect(feedbackViewsStore.get()).not.toBeNull();
    },
  );
});
