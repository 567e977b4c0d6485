import type { RouteDefinition } from '../platform/navigation/navigator';
import { LoginGuard } from './login-guard';
import { routeTable } from './route-names';

/** The navigator's view of the route table: the guard on guarded routes, no slide for "/home". */
export function buildRouteDefinitions(): RouteDefinition[] {
  return routeTable.map((route) => ({
    name: route.name,
    transition: route.name === '/home' ? 'none' : 'slide',
    middleware: route.guarded ? [LoginGuard] : [],
  }));
}
