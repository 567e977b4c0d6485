import { logError } from '../platform/debug-log';
import { launchExternalUrl } from '../ui/kit/format/external-url';
import { deepLinkReceiver } from './deep-link-receiver';
import type { LinkRouteCallback } from './link-route-callback';
import { openMainTabTarget } from './main-tab-switch';
import { mainTabForText, mainTabTargetForLink } from './main-tab-target';
import { backToHomeOrMain, pushRouteWithOutsideQuery } from './route-operations';
import type { RouteName } from './routes';
import { openWebPage } from './web-page-link';

/** The routes a link of the app's own scheme may open; "/main" stands for the main page with a tab. */
export const LinkRouteWhitelist = [
  '/main',
  '/search',
  '/order_list_page',
  '/order_detail',
  '/goods_detail',
  '/home_banner_detail',
  '/user/my_coupon',
  '/user/notification_setting',
  '/my_collection',
  '/bulk_purchase_detail',
  '/home_ads_detail',
  '/pack_order_detail',
  '/charge_record',
  '/find_goods/find_goods_order_detail',
] as const satisfies readonly (RouteName | '/main')[];

export type LinkRoutePath = (typeof LinkRouteWhitelist)[number];

export function isLinkRoutePath(path: string): path is LinkRoutePath {
  return (LinkRouteWhitelist as readonly string[]).includes(path);
}

export const OWN_LINK_SCHEME = 'modaro:';
const OWN_LINK_HOST = 'page';
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
// Payment and messenger apps; every other scheme stays inside, so no script, data, file or
// intent link is ever handed to the system.
export const OUTSIDE_APP_SCHEMES: readonly string[] = ['weixin:', 'alipays:', 'upwrp:'];

/** The text as an absolute link; none when it does not parse. */
export function parseLink(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Opens whatever the text links to; a text that is no link does nothing. */
export function openLinkText(
  text: string | null | undefined,
  onRoute?: LinkRouteCallback,
  deferUntilReady = false,
): Promise<void> {
  const link = parseLink(text);
  return link ? openLink(link, onRoute, deferUntilReady) : Promise.resolve();
}

/**
 * The app's one link router. With deferUntilReady a link that comes before the home tab listens
 * for links waits for it (only the first such link).
 */
export async function openLink(
  link: URL,
  onRoute?: LinkRouteCallback,
  deferUntilReady = false,
): Promise<void> {
  if (deferUntilReady) {
    const receiver = deepLinkReceiver();
    if (!receiver.isListening) {
      receiver.keepPending(link, onRoute ?? null);
      return;
    }
  }
  const scheme = link.protocol;
  if (WEB_SCHEMES.has(scheme)) {
    openWebPage(link.href);
    return;
  }
  if (OUTSIDE_APP_SCHEMES.includes(scheme)) {
    logError('跳转外部应用');
    await launchExternalUrl(link.href);
    return;
  }
  if (scheme === OWN_LINK_SCHEME) {
    if (link.host === OWN_LINK_HOST) openWhitelistedRoute(link, onRoute);
    return;
  }
  logError(`openLink: links of the scheme ${scheme} are not opened`);
}

function openWhitelistedRoute(link: URL, onRoute: LinkRouteCallback | undefined): void {
  const path = link.pathname;
  if (!isLinkRoutePath(path)) return;
  if (path !== '/main') {
    onRoute?.(link, path);
    // The link's own query, decoded and encoded again, so a value cannot smuggle in an argument
    // the link did not carry. The "?" stays even without a query, as the pages expect.
    void pushRouteWithOutsideQuery(path, link.searchParams);
    return;
  }
  const tab = link.searchParams.get('tab');
  onRoute?.(link, tab ?? '');
  const target = mainTabTargetForLink(mainTabForText(tab), link);
  // The next turn, so a link that arrives while a page is being built does not pop under it.
  setTimeout(() => {
    if (target) openMainTabTarget(target);
    else backToHomeOrMain();
  }, 0);
}
