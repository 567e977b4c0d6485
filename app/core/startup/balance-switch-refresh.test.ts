/*
 * Checks `refreshBalanceSwitch` with an injected request and login check: a signed-out user causes
 * no request, and a signed-in user's reply reaches the session and the event bus. The session is
 * shared state outside the function, so it is read back through `currentSession` after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BalanceSwitchModel } from '../../models/balance-models';
import { ApiResponse } from '../../net/api-response';
import { CancelToken } from '../../net/cancel-token';
import { RequestHandle } from '../../net/request-handle';
import { MemoryKeyValueStorage } from '../../platform/memory-key-value-storage';
import { appEventBus, SessionChangedEvent, listenBusEvent } from '../../store/app-event-bus';
import { initPreferences } from '../../store/preferences';
import { currentSession } from '../../store/user-session';
import { refreshBalanceSwitch } from './balance-switch-refresh';

function answering(data: { isBalanceSwitch: number; isFirstBalancePwd: number }) {
  const reply = new ApiResponse<BalanceSwitchModel>({
    code: 0,
    message: '',
    data: BalanceSwitchModel.create(data),
  });
  // Being a `vi.fn`, it also counts its calls, which is how the cases tell whether a request was
  // sent.
  return vi.fn(() => new RequestHandle(new CancelToken(), Promise.resolve(reply)));
}

// Every case gets preferences over a new, empty in-memory storage.
beforeEach(() => initPreferences(new MemoryKeyValueStorage()));
afterEach(() => vi.restoreAllMocks());

describe('refreshBalanceSwitch', () => {
  it('sends nothing for a signed-out user', async () => {
    const request = answering({ isBalanceSwitch: 1, isFirstBalancePwd: 0 });
    const reply = await refreshBalanceSwitch(request, () => false);
    expect(request).not.toHaveBeenCalled();
    // The prepared reply is a success, so a failure here can only be the early answer for
    // signed-out users.
    expect(reply.isFailure).toBe(true);
  });

  it('asks for a signed-in user and tells the app of the new switch', async () => {
    const request = answering({ isBalanceSwitch: 1, isFirstBalancePwd: 0 });
    const heard = vi.fn();
    const subscription = listenBusEvent(appEventBus(), SessionChangedEvent, heard);
    await refreshBalanceSwitch(request, () => true);
    // `waitFor` retries until the event has arrived, so the case does not depend on the bus
    // delivering it before the refresh completes.
    await vi.waitFor(() => expect(heard).toHaveBeenCalled());
    subscription.cancel();
    expect(request).toHaveBeenCalledTimes(1);
    // The second flag is inverted on its way into the session: `isFirstBalancePwd` 0 becomes
    // `payPasswordSet` true, while `isBalanceSwitch` 1 becomes `balanceEnabled` true.
    expect(currentSession()).toMatchObject({ balanceEnabled: true, payPasswordSet: true });
  });
});
