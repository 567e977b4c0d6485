/*
 * Drives the consent dialog through the real overlay host and a real navigator, under fake timers.
 * Each case opens the dialog, acts on it with `tap` or a raw event, and lets `flush` settle the
 * promises before looking at the screen. The navigator, the overlay stack, the tap throttle and
 * the app-closed flag are shared module state, so they are reset around every case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigation/navigator';
import { FeedbackHost } from '../../ui/kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../ui/kit/feedback/feedback-views-loader';
import { closeTopOverlay } from '../../ui/kit/feedback/overlay-service';
import { resetSharedTapTime } from '../../ui/kit/tap-throttle';
import { resetAppClosedForTest, useAppClosed } from '../app-closed';
import { setAppNavigator } from '../../platform/navigation/app-navigator';
import { BuildEnvironment, resetEnvironmentForTest, setCurrentEnvironment } from '../environment';
import { resetFixedLinksForTest, ServiceAgreementLink } from '../fixed-links';
import { buildRoutes } from '../routes';
import { showConsentDialog } from './consent-dialog';
import { startupRouteDefinition, STARTUP_ROUTE } from './startup-route';

/**
 * Puts the app-closed state into the page as text, so the refusal case can read "true" from it.
 */
function ClosedFlag() {
  return <span data-testid="closed">{String(useAppClosed())}</span>;
}

let navigator: Navigator;

beforeAll(() => {
  resetEnvironmentForTest();
  setCurrentEnvironment(BuildEnvironment.DEV);
});

// The overlay views load with the first overlay; loaded up front, every overlay shows at once.
beforeAll(() => loadFeedbackViews());

beforeEach(() => {
  // The clock starts at 10,000 ms and moves when a case advances it, so the first `tap` of a case
  // lands at 10,600.
  vi.useFakeTimers({ now: 10_000 });
  resetSharedTapTime();
  resetAppClosedForTest();
  resetFixedLinksForTest();
  // Built without the browser history that `ensureAppNavigator` passes in.
  navigator = new Navigator([startupRouteDefinition, ...buildRoutes()]);
  setAppNavigator(navigator);
  // The start-up page has to be on the stack: after an agreement is closed, the dialog waits for
  // that page to be on top before it shows again.
  void navigator.push(STARTUP_ROUTE);
  render(
    <FeedbackHost>
      <ClosedFlag />
    </FeedbackHost>,
  );
});

afterEach(() => {
  act(() => {
    // The loop body is empty because the call in the condition does the closing; it ends once the
    // call reports nothing more to close. Overlays left by one case would otherwise be found by
    // the next.
    while (closeTopOverlay());
  });
  cleanup();
  setAppNavigator(null);
  vi.useRealTimers();
});

/**
 * Moves the clock 600 ms on before clicking, so that the shared tap throttle does not take the
 * click for a repeat of the one before.
 */
function tap(element: HTMLElement) {
  act(() => {
    vi.advanceTimersByTime(600);
  });
  fireEvent.click(element);
}

/**
 * Advancing by 0 ms fires what is already due, and the async form also lets waiting promises
 * settle. `act` then applies the React updates that follow.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('consent dialog', () => {
  it('shows the guide with its two agreements and its three permissions', () => {
    // The `void` matters: if the callback returned the promise, `act` would turn asynchronous and
    // wait for a dialog that nobody has closed yet.
    act(() => void showConsentDialog(() => undefined));
    const dialog = screen.getByRole('dialog', { name: '个人信息保护指引' });
    expect(dialog.textContent).toContain('欢迎您使用MODARO！');
    expect(screen.getByRole('link', { name: '《服务协议》' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '《隐私政策》' })).toBeTruthy();
    expect(
      screen.getByText('点击同意按钮代表您已经同意前述协议及以下约定。').style.fontWeight,
    ).toBe('700');
    expect(dialog.textContent).toContain('AndroidID、OAID');
  });

  it('"同意" accepts and closes', async () => {
    const onAccept = vi.fn();
    let done = false;
    // `done` records that the returned promise completes, which is checked apart from the dialog
    // leaving the screen.
    act(() => void showConsentDialog(onAccept).then(() => (done = true)));
    tap(screen.getByRole('button', { name: '同意' }));
    await flush();
    expect(onAccept).toHaveBeenCalledOnce();
    expect(done).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"暂不使用" leaves the app without accepting', async () => {
    const onAccept = vi.fn();
    act(() => void showConsentDialog(onAccept));
    tap(screen.getByRole('button', { name: '暂不使用' }));
    await flush();
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getByTestId('closed').textContent).toBe('true');
  });

  it('a tap outside does not close it', async () => {
    act(() => void showConsentDialog(() => undefined));
    // The barrier is there to be clicked, but the dialog is opened with `barrierDismissible`
    // false, so it must survive this.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(screen.getByRole('dialog', { name: '个人信息保护指引' })).toBeTruthy();
  });

  // The link has to answer to the keyboard as well as to a click; both ways must lead through the
  // same round trip.
  it.each([
    ['a tap', (link: HTMLElement) => tap(link)],
    ['Enter', (link: HTMLElement) => fireEvent.keyDown(link, { key: 'Enter' })],
  ])(
    'an agreement opens in the web page on %s and the dialog returns when that page closes',
    async (_way, open) => {
      act(() => void showConsentDialog(() => undefined));
      open(screen.getByRole('link', { name: '《服务协议》' }));
      await flush();
      // The link travels percent-encoded, so any "?" or "&" inside it stays part of `url`. The
      // title is passed on empty.
      expect(navigator.currentRouteName).toBe(
        `/web?url=${encodeURIComponent(ServiceAgreementLink.text)}&title=`,
      );
      expect(screen.queryByRole('dialog')).toBeNull();
      // Closing the web page brings the start-up page back on top, which ends the wait inside
      // `showConsentDialog` and starts its next pass with a new dialog.
      act(() => void navigator.pop());
      await flush();
      expect(screen.getByRole('dialog', { name: '个人信息保护指引' })).toBeTruthy();
    },
  );
});
