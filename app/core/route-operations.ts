import { appNavigator } from './app-navigator';
import { isHomeReached, markHomeReached } from './home-reached';
import type { SalesSourceInfo } from './sales-source';

export type RouteParameters = Readonly<Record<string, string>>;

/** A route text with its query; values are URI-encoded, so outside text cannot add arguments. */
export function routeText(route: string, parameters?: RouteParameters): string {
  if (!parameters) return route;
  const query = new URLSearchParams(parameters).toString();
  return query ? `${route}?${query}` : route;
}

/** The top route's text as it was pushed, query included. */
export function currentRouteName(): string | null {
  return appNavigator()?.currentRouteName ?? null;
}

/**
 * Opens a route; resolves with the result the page is popped with. Pushing the route that is on
 * top already does nothing (undefined), so a double tap opens one page.
 */
export function pushNamedRoute<R = unknown>(
  route: string,
  parameters?: RouteParameters,
  args?: unknown,
): Promise<R | undefined> | undefined {
  if (route === currentRouteName()) return undefined;
  return appNavigator()?.push<R>(routeText(route, parameters), args);
}

/** Puts a route in place of the top one; the routes below stay. */
export function replaceNamedRoute<R = unknown>(
  route: string,
  args?: unknown,
): Promise<R | undefined> | undefined {
  if (route === currentRouteName()) return undefined;
  return appNavigator()?.replace<R>(route, args);
}

/** Pops back to "/home". */
export function popToHome(): void {
  appNavigator()?.popUntil((entry) => entry.name === '/home');
}

export function backToHomeOrMain(): void {
  if (isHomeReached()) {
    popToHome();
    return;
  }
  markHomeReached();
  void replaceNamedRoute('/home');
}

export function openGoodsDetail(
  goodsId: string,
  altData?: unknown,
  salesSourceInfo?: SalesSourceInfo,
): void {
  // The full text is compared with the top route, so the same goods twice opens one page.
  const text = routeText('/goods_detail', { goodsId });
  void pushNamedRoute(text, undefined, {
    altData: altData ?? null,
    salesSourceInfo: salesSourceInfo ?? null,
  });
}

/** Completes when the log-in page was pushed and popped again, or at once when it is on top. */
export async function openLoginPage(): Promise<void> {
  await pushNamedRoute('/login');
}
