import type { RouteDefinition } from '../../platform/navigation/navigator';
import { appNavigator } from '../../platform/navigation/app-navigator';

/** The first screen's route; "/home" takes its place when start-up ends. */
export const STARTUP_ROUTE = '/';

export const startupRouteDefinition: RouteDefinition = {
  name: STARTUP_ROUTE,
  transition: 'none',
  middleware: [],
};

/** Completes once the start-up page is the top page again (at once when it is, or without a navigator). */
export function untilStartupPageOnTop(): Promise<void> {
  const navigator = appNavigator();
  if (!navigator || navigator.currentRouteName === STARTUP_ROUTE) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigator.subscribe(() => {
      if (navigator.currentRouteName !== STARTUP_ROUTE) return;
      unsubscribe();
      resolve();
    });
  });
}
