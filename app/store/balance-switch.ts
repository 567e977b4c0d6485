import { appEventBus, SessionChangedEvent } from './app-event-bus';
import { setSessionRuntimeFlags } from './user-session';

/** The fields of the balance-switch reply that the session keeps. */
export interface BalanceSwitchFields {
  isBalanceSwitch: number;
  isFirstBalancePwd: number | null;
}

/** Applies a successful balance-switch reply to the current session and tells the listeners. */
export function applyBalanceSwitch(reply: BalanceSwitchFields): void {
  setSessionRuntimeFlags({
    balanceEnabled: reply.isBalanceSwitch === 1,
    // Only an explicit flag counts as a set password; without one the next recharge asks again.
    payPasswordSet: reply.isFirstBalancePwd !== null && reply.isFirstBalancePwd !== 1,
  });
  appEventBus().fire(new SessionChangedEvent());
}
