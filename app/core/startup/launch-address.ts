import { isAppHistoryState } from '../../platform/navigation/history-adapter';
import { pushRouteWithOutsideQuery } from '../route-operations';
import { isRouteName, type RouteName } from '../routes';
import { STARTUP_ROUTE } from './startup-route';

/** The address the page was opened with, read before the navigator writes its first entry. */
export interface LaunchAddress {
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
}

export function readLaunchAddress(
  win: Pick<Window, 'location' | 'history'> = window,
): LaunchAddress {
  return {
    pathname: win.location.pathname,
    search: win.location.search,
    state: win.history.state as unknown,
  };
}

/** An entry that the app wrote itself, so a reload may open its route again. */
export function isAppWrittenAddress(address: LaunchAddress): boolean {
  return isAppHistoryState(address.state);
}

/**
 * The route to reopen above "/home" after a reload: only addresses that the app wrote and that
 * name a route other than the main page. An address from outside is a deep link instead.
 */
export function reloadedRoute(
  address: LaunchAddress,
): { readonly name: RouteName; readonly query: URLSearchParams | null } | null {
  if (!isAppWrittenAddress(address)) return null;
  const { pathname, search } = address;
  if (pathname === STARTUP_ROUTE || pathname === '/home' || !isRouteName(pathname)) return null;
  return { name: pathname, query: search ? new URLSearchParams(search) : null };
}

let launchAddress: LaunchAddress | null = null;

export function rememberLaunchAddress(address: LaunchAddress): void {
  launchAddress = address;
}

/** Opens the reloaded route; the guard still applies, so a signed-out reload of a guarded page ends at "/login". */
export function reopenLaunchAddress(address: LaunchAddress | null = launchAddress): void {
  const route = address ? reloadedRoute(address) : null;
  if (route) void pushRouteWithOutsideQuery(route.name, route.query);
}
