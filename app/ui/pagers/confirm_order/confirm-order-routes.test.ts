/*
 * Opens the confirm-order page on a real Navigator with the app's routes and checks what the
 * opener's promise resolves to. Each case closes the page in its own way once it is on top, and
 * only a boolean result may come through. The navigator is made the app-wide one before each test
 * and cleared after it, so no page stack leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRoutes } from '../../../core/routes';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import * as userSession from '../../../store/user-session';
import { confirmOrderArgsBySource } from '../../../testing/fake-confirm-order';
import { openConfirmOrderPage } from './confirm-order-routes';

let navigator: Navigator;
beforeEach(() => {
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin: true,
  });
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
});
afterEach(() => {
  setAppNavigator(null);
  vi.restoreAllMocks();
});

const args = confirmOrderArgsBySource.cart;

describe('openConfirmOrderPage', () => {
  it.each([
    { name: 'closed with true', close: () => navigator.pop(true), expected: true },
    { name: 'closed with no result', close: () => navigator.pop(), expected: undefined },
    {
      name: 'closed with a non-truth value',
      // Although 'yes' is truthy it is not a boolean, so the opener gets undefined.
      close: () => navigator.pop('yes'),
      expected: undefined,
    },
    {
      name: 'replaced by "/pay_result" after it placed an order',
      close: () => {
        // The result is stored on the page's entry before the replacement. The replace call passes
        // no result, yet the opener must still get true.
        const top = navigator.entries.at(-1);
        if (top) navigator.setBackResult(top.key, true);
        void navigator.replace('/pay_result?isSuccess=true');
      },
      expected: true,
    },
  ])('answers $expected when $name', async ({ close, expected }) => {
    const opened = openConfirmOrderPage(args);
    await vi.waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/confirm_order'));
    // The arguments must arrive as the same object, not a copy.
    expect(navigator.entries.at(-1)?.arguments).toBe(args);
    close();
    await expect(opened).resolves.toBe(expected);
  });

  it('opens one page for two taps', async () => {
    void openConfirmOrderPage(args);
    await vi.waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/confirm_order'));
    // With the page already on top, the second opening answers undefined and adds no entry.
    await expect(openConfirmOrderPage(args)).resolves.toBeUndefined();
    expect(navigator.entries.filter((entry) => entry.name === '/confirm_order')).toHaveLength(1);
  });
});
