import { appNavigator } from '../platform/navigation/app-navigator';
import type { RouteEntry } from '../platform/navigation/route-entry';
import { isHomeReached, markHomeReached } from './home-reached';
import type { GoodsDetailsInfoModel } from '../models/goods-info-footprint-models';
import type { RouteArgs, RouteName, RouteQuery } from './routes';
import type { SalesSourceInfo } from './sales-source';

type QueryPairs = Iterable<readonly [string, string]>;

function textOf(route: RouteName, pairs: QueryPairs | undefined): string {
  if (!pairs) return route;
  const query = new URLSearchParams();
  const seen = new Set<string>();
  for (const [key, value] of pairs) {
    // The first value of a key counts, as the page reads its query.
    if (seen.has(key)) continue;
    seen.add(key);
    query.append(key, value);
  }
  return `${route}?${query.toString()}`;
}

function definedPairs(parameters: Readonly<Record<string, string | undefined>>): QueryPairs {
  return Object.entries(parameters).filter(
    (pair): pair is [string, string] => pair[1] !== undefined,
  );
}

/**
 * A route text with its query; values are URI-encoded, so outside text cannot add arguments. Given
 * parameters always leave the "?", even when none is set.
 */
export function routeText<N extends RouteName>(route: N, parameters?: RouteQuery<N>): string {
  return textOf(route, parameters && definedPairs(parameters));
}

/** The top route's text as it was pushed, query included. */
export function currentRouteName(): string | null {
  return appNavigator()?.currentRouteName ?? null;
}

function pushText<R>(text: string, args: unknown): Promise<R | undefined> | undefined {
  if (text === currentRouteName()) return undefined;
  return appNavigator()?.push<R>(text, args);
}

/**
 * Opens a route; resolves with the result the page is popped with. Pushing the route text that is
 * on top already does nothing (undefined), so a double tap opens one page.
 */
export function pushNamedRoute<N extends RouteName, R = unknown>(
  route: N,
  parameters?: RouteQuery<N>,
  args?: RouteArgs<N>,
): Promise<R | undefined> | undefined {
  return pushText<R>(routeText(route, parameters), args);
}

/**
 * Opens a route with a query from outside the code (a link, a reloaded address): its keys are
 * the outside's, so they are not checked against the table; they are encoded all the same.
 */
export function pushRouteWithOutsideQuery(
  route: RouteName,
  query: URLSearchParams | null,
): Promise<unknown> | undefined {
  return pushText(textOf(route, query ?? undefined), undefined);
}

/** Puts a route in place of the top one; the routes below stay. */
export function replaceNamedRoute<N extends RouteName, R = unknown>(
  route: N,
  args?: RouteArgs<N>,
  parameters?: RouteQuery<N>,
): Promise<R | undefined> | undefined {
  const text = routeText(route, parameters);
  if (text === currentRouteName()) return undefined;
  return appNavigator()?.replace<R>(text, args);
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
  altData?: GoodsDetailsInfoModel,
  salesSourceInfo?: SalesSourceInfo,
): void {
  // The full text is compared with the top route, so the same goods twice opens one page.
  void pushNamedRoute(
    '/goods_detail',
    { goodsId },
    { altData: altData ?? null, salesSourceInfo: salesSourceInfo ?? null },
  );
}

/** The goods detail in place of the current page, so going back skips the page it came from. */
export function openGoodsDetailInPlace(goodsId: string, salesSourceInfo: SalesSourceInfo): void {
  const text = routeText('/goods_detail', { goodsId });
  if (text === currentRouteName()) return;
  void appNavigator()?.replace(text, { altData: null, salesSourceInfo });
}

/** The find-goods request form: for a goods (its id) or, from the request list, a new one. */
export function openFindGoodsForm(findGoodsId: string, isFromList: boolean): void {
  void pushNamedRoute('/find_goods/find_goods_form', {
    findGoodsId,
    isFromList: String(isFromList),
  });
}

export function openPackOrderDetail(packOrderId: string): void {
  void pushNamedRoute('/pack_order_detail', { packOrderId });
}

/** Completes when the log-in page was pushed and popped again, or at once when it is on top. */
export async function openLoginPage(): Promise<void> {
  await pushNamedRoute('/login');
}

/** Opens a page that has no route name of its own, on top of the current one. */
export function pushUnnamedPage<R = unknown>(
  page: NonNullable<RouteEntry['page']>,
  args?: unknown,
): Promise<R | undefined> | undefined {
  return appNavigator()?.pushPage<R>(page, args);
}

/** Pops back to the route when the stack holds it, else exactly this many pages. */
export function popBackToOr(route: RouteName, pages: number): void {
  const navigator = appNavigator();
  if (!navigator) return;
  if (navigator.entries.some((entry) => entry.name === route)) {
    navigator.popUntil((entry) => entry.name === route);
    return;
  }
  for (let popped = 0; popped < pages; popped++) navigator.pop();
}
