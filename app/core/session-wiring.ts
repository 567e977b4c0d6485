import { setLoginPageOpener } from '../net/token-interceptor';
import { setSessionHooks } from '../store/session-hooks';
import { AppLoggedIn, AppLoggedOut, AppSessionChanged, type AppBloc } from './app-bloc';
import { openLoginPage } from './route-operations';
import { syncAnalyticsUser } from './startup/analytics-user';
import { refreshBalanceSwitch } from './startup/balance-switch-refresh';
import { deletePushAlias, syncPushAlias } from './startup/push-alias';

/** Tells the session store whom to inform of signing in and out, and the API client how to open "/login". */
export function wireSession(appBloc: AppBloc): void {
  setSessionHooks({
    onAppLoggedIn: () => appBloc.add(new AppLoggedIn()),
    onAppLoggedOut: () => appBloc.add(new AppLoggedOut()),
    onAppSessionChanged: () => appBloc.add(new AppSessionChanged()),
    syncAnalyticsUser: () => syncAnalyticsUser(),
    syncPushAlias: (userId) => syncPushAlias(userId),
    deletePushAlias: () => deletePushAlias(),
    refreshBalanceSwitch: () => refreshBalanceSwitch(),
  });
  setLoginPageOpener(openLoginPage);
}
