/*
 * Opens previews through `showImagePreview` with a `FeedbackHost` mounted, and checks both the
 * rendered page and the entries in `overlayStore`. The host is rendered before each test. After a
 * closing tap an empty async `act` lets pending promises and React updates settle, and only then
 * is the result checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpViewTest } from '../../../testing/view-test-setup';
import { FeedbackHost } from '../feedback/feedback-host';
import { overlayStore } from '../feedback/overlay-service';
import { colors } from '../theme';
import { showImagePreview } from './image-preview';

setUpViewTest();

beforeEach(() => {
  render(<FeedbackHost>page</FeedbackHost>);
});

describe('showImagePreview', () => {
  it('opens nothing for no pictures', async () => {
    await showImagePreview([]);
    expect(overlayStore.get()).toHaveLength(0);
  });

  it('shows every picture full screen over a half-black barrier and completes when closed', async () => {
    let closed = false;
    // The promise settles only when the preview closes, so it is not awaited here; `closed`
    // records the moment instead.
    act(() => {
      void showImagePreview(['/a.png', '/b.png', '/c.png'], 1).then(() => {
        closed = true;
      });
    });
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('src'))).toEqual([
      '/a.png',
      '/b.png',
      '/c.png',
    ]);
    const [entry] = overlayStore.get();
    expect(entry).toMatchObject({ kind: 'dialog', barrierColor: colors.scrim50, safeArea: false });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('lets the keyboard page through several pictures, which hold no control of their own', () => {
    act(() => {
      void showImagePreview(['/a.png', '/b.png']);
    });
    expect(screen.getByRole('region', { name: '图片预览' }).tabIndex).toBe(0);
  });

  it('closes on a tap beside the picture but not on the picture', async () => {
    act(() => {
      void showImagePreview(['/a.png']);
    });
    const picture = screen.getByRole('img');
    // This click bubbles to the surrounding div, whose handler ignores it because `target` is not
    // `currentTarget`. Clicking the div itself makes the two equal and closes.
    fireEvent.click(picture);
    expect(overlayStore.get()).toHaveLength(1);
    fireEvent.click(picture.parentElement as HTMLElement);
    await act(async () => {});
    expect(overlayStore.get()).toHaveLength(0);
  });
});
