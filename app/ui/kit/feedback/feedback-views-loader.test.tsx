import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackHost } from './feedback-host';
import { feedbackViewsStore } from './feedback-views-loader';
import { closeTopOverlay, showAppDialog } from './overlay-service';

afterEach(() => {
  act(() => void closeTopOverlay());
  cleanup();
});

describe('the overlay views', () => {
  it('stay unloaded until the first overlay, which shows once they have loaded', async () => {
    render(<FeedbackHost>page</FeedbackHost>);
    expect(feedbackViewsStore.get()).toBeNull();
    act(() => void showAppDialog(<p>body</p>));
    expect(await screen.findByText('body')).toBeDefined();
    expect(feedbackViewsStore.get()).not.toBeNull();
  });
});
