import { currentSession, type UserSession } from '../store/user-session';
import { openLoginPage } from './route-operations';

/**
 * The guard before an action that needs an account: signed out, it opens the log-in page and
 * answers true, and the caller stops.
 */
export function requireLogin(
  session: () => UserSession = currentSession,
  openLogin: () => Promise<void> = openLoginPage,
): boolean {
  if (session().isLogin) return false;
  void openLogin();
  return true;
}
