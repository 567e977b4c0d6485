/*
 * Checks how a balance-switch reply turns into two flags on the current session, and that the
 * shared bus is told. Preferences and the session store are set up on new in-memory stores before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '../platform/memory-key-value-storage';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { appEventBus, listenBusEvent, SessionChangedEvent } from './app-event-bus';
import { applyBalanceSwitch } from './balance-switch';
import { initPreferences } from './preferences';
import { currentSession, initSessionStore, reloadCurrentSession } from './user-session';

describe('applyBalanceSwitch', () => {
  beforeEach(async () => {
    await initPreferences(new MemoryKeyValueStorage());
    await initSessionStore(new MemorySecureStore());
  });

  // The two fields are read independently. Only isBalanceSwitch 1 enables the balance, and the
  // password counts as set unless isFirstBalancePwd is 1 or null, so 2 counts like 0.
  it.each([
    { isBalanceSwitch: 1, isFirstBalancePwd: 1, balanceEnabled: true, payPasswordSet: false },
    { isBalanceSwitch: 1, isFirstBalancePwd: 0, balanceEnabled: true, payPasswordSet: true },
    { isBalanceSwitch: 0, isFirstBalancePwd: 2, balanceEnabled: false, payPasswordSet: true },
    { isBalanceSwitch: 1, isFirstBalancePwd: null, balanceEnabled: true, payPasswordSet: false },
  ])(
    'isBalanceSwitch $isBalanceSwitch, isFirstBalancePwd $isFirstBalancePwd: balance $balanceEnabled, pay password $payPasswordSet',
    ({ isBalanceSwitch, isFirstBalancePwd, balanceEnabled, payPasswordSet }) => {
      applyBalanceSwitch({ isBalanceSwitch, isFirstBalancePwd });
      expect(currentSession()).toMatchObject({ balanceEnabled, payPasswordSet });
    },
  );

  it('tells the bus, and the flags are gone after a reload', async () => {
    const events: SessionChangedEvent[] = [];
    const subscription = listenBusEvent(appEventBus(), SessionChangedEvent, (event) => {
      events.push(event);
    });
    applyBalanceSwitch({ isBalanceSwitch: 1, isFirstBalancePwd: 0 });
    // The bus queued its delivery before this await, so one microtask turn is enough for it to
    // run; cancelling earlier would drop the event.
    await Promise.resolve();
    subscription.cancel();

    expect(events).toHaveLength(1);
    expect(reloadCurrentSession()).toMatchObject({ balanceEnabled: false, payPasswordSet: false });
  });
});
