import { createBrowserHistory } from '../../platform/navigation/history-adapter';
import { Navigator } from '../../platform/navigation/navigator';
import { appNavigator, setAppNavigator } from '../../platform/navigation/app-navigator';
import { buildRoutes } from '../routes';
import { startupRouteDefinition, STARTUP_ROUTE } from './startup-route';

/**
 * The app's one navigator, made on first use with the start-up page as its first screen. It
 * writes the browser history from then on, so the launch address must have been read before.
 */
export function ensureAppNavigator(): Navigator {
  const existing = appNavigator();
  if (existing) return existing;
  const navigator = new Navigator(
    [startupRouteDefinition, ...buildRoutes()],
    createBrowserHistory(),
  );
  setAppNavigator(navigator);
  void navigator.push(STARTUP_ROUTE);
  return navigator;
}
