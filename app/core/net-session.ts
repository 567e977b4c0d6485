import { setSessionProvider } from '../net/session-provider';
import { clearLoginSession } from '../store/login-session';
import { appPackageInfo, currentGuestId } from '../store/process-values';
import { currentSession } from '../store/user-session';

/** Lets the request layer read the session, guest id and package information from the stores. */
export function wireNetSession(): void {
  setSessionProvider({
    session: currentSession,
    clearLoginSession,
    guestId: () => currentGuestId,
    packageInfo: () => appPackageInfo,
  });
}
