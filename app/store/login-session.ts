import { errorText, logError } from '../platform/debug-log';
import { appEventBus, SessionChangedEvent } from './app-event-bus';
import { sessionHooks, startHook } from './session-hooks';
import {
  clearBulkPurchaseRedDot,
  clearStoredSession,
  reloadCurrentSession,
  storeUserSession,
  type UserSession,
} from './user-session';

/** What the session takes from a login result. */
export interface LoginResultFields {
  token?: string;
  memberid?: string;
  username?: string;
  phone?: string;
  authentication?: number;
  hasRegister?: number;
}

/**
 * Signs the user in. Gives false, leaving the user signed out and telling nobody, when the session
 * could not be stored: a log-in that would be forgotten at the next start is no log-in.
 */
export async function saveLoginResult(result: LoginResultFields): Promise<boolean> {
  await clearBulkPurchaseRedDot();
  const session: UserSession = {
    isLogin: true,
    token: result.token,
    userId: result.memberid,
    username: result.username,
    phone: result.phone,
    authentication: result.authentication,
    hasRegister: result.hasRegister,
    balanceEnabled: false,
    payPasswordSet: false,
  };
  if (!(await storeUserSession(session))) {
    await clearStoredSession();
    reloadCurrentSession();
    return false;
  }
  reloadCurrentSession();
  const hooks = sessionHooks();
  try {
    await hooks.refreshBalanceSwitch();
  } catch (error) {
    // The session is stored; a broken refresh only leaves the balance flags off.
    logError(`refreshBalanceSwitch failed: ${errorText(error)}`);
  }
  startHook('syncAnalyticsUser', () => hooks.syncAnalyticsUser());
  startHook('syncPushAlias', () => hooks.syncPushAlias(result.memberid));
  hooks.onAppLoggedIn();
  return true;
}

/** Signs the user out; every step runs even when a removal fails. */
export async function clearLoginSession(): Promise<void> {
  await clearBulkPurchaseRedDot();
  await clearStoredSession();
  reloadCurrentSession();
  const hooks = sessionHooks();
  startHook('syncAnalyticsUser', () => hooks.syncAnalyticsUser());
  startHook('deletePushAlias', () => hooks.deletePushAlias());
  appEventBus().fire(new SessionChangedEvent());
  hooks.onAppLoggedOut();
}
