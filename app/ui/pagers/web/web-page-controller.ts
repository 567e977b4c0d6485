import { OUTSIDE_APP_SCHEMES, OWN_LINK_SCHEME, openLinkText } from '../../../core/link-router';
import { PayChannel } from '../../../models/enums';
import { logError } from '../../../platform/debug-log';
import { showToast } from '../../kit/feedback/toast-service';
import { appLifecycleSource, type AppLifecycleState } from '../../kit/visibility/app-lifecycle';
import { WebTitleChanged, type WebPageBloc } from './web-page-bloc';
import type { WebRouteArgs } from './web-route-args';

export type WebNavigationDecision = 'navigate' | 'prevent';

// Exact, case-sensitive prefixes: the pay apps' pages hand over with these.
const OUTSIDE_APP_PREFIXES = OUTSIDE_APP_SCHEMES.map((scheme) => `${scheme}//`);
const OWN_LINK_PREFIX = `${OWN_LINK_SCHEME}//`;
const TITLE_DELAY_MS = 1000;

/**
 * Only web documents are loaded. A frame would run a script or data address in the app's own
 * origin, where it could read the session.
 */
export function loadableAddress(url: string | null): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The fields and rules of one "/web" page: what it loads, how it navigates and when it closes itself. */
export class WebPageController {
  /** Set once a pay or messenger app was asked to take over; never reset while the page lives. */
  outsideAppLaunched = false;
  /** The address to load; none when the route's url is missing or no web address. */
  readonly address: string | null;
  /** WeChat web payments check the referring domain. */
  readonly loadHeaders: Readonly<Record<string, string>>;
  private mounted = false;
  private warned = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly args: WebRouteArgs,
    private readonly bloc: WebPageBloc,
    private readonly closePage: () => void,
  ) {
    this.address = loadableAddress(args.url);
    this.loadHeaders =
      args.payChannel === PayChannel.wechat && args.wxpayDomain
        ? { Referer: args.wxpayDomain }
        : {};
  }

  /** Runs after the page-init step; returns the disposal. */
  start(): () => void {
    this.mounted = true;
    if (!this.address) {
      if (this.args.url) logError('WebPage: only http and https addresses are loaded');
      // React's development double mount starts twice; the user is told once.
      if (!this.warned) showToast('数据错误');
      this.warned = true;
      return () => this.dispose();
    }
    const unsubscribe = appLifecycleSource().subscribe((state) => this.onAppLifecycle(state));
    return () => {
      unsubscribe();
      this.dispose();
    };
  }

  /** The decision for an address the document is about to open. */
  handleWebNavigation(address: string): WebNavigationDecision {
    if (OUTSIDE_APP_PREFIXES.some((prefix) => address.startsWith(prefix))) {
      void this.openOutsideApp(address);
      return 'prevent';
    }
    if (address.startsWith(OWN_LINK_PREFIX)) {
      this.closePage();
      void openLinkText(address);
      return 'prevent';
    }
    return 'navigate';
  }

  /** A web payment handed to a pay app is over when the user comes back: the payer then checks it. */
  onAppLifecycle(state: AppLifecycleState): void {
    if (
      state === 'resumed' &&
      this.args.payChannel !== PayChannel.unknown &&
      this.outsideAppLaunched
    )
      this.closePage();
  }

  /** After each load: the document's own title, once it had a moment to set it. */
  refreshWebTitle(readTitle: () => string | null): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.mounted) return;
      const title = readTitle();
      if (title) this.bloc.add(new WebTitleChanged(title));
    }, TITLE_DELAY_MS);
    this.timers.add(timer);
  }

  private async openOutsideApp(address: string): Promise<void> {
    await openLinkText(address);
    this.outsideAppLaunched = true;
  }

  private dispose(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
