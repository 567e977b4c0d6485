import { OUTSIDE_APP_SCHEMES, OWN_LINK_SCHEME, openLinkText } from '../../../core/link-router';
import { PayChannel } from '../../../models/enums';
import { cancelAllRequests } from '../../../net/request-tracking';
import type { Emitter } from '../../../platform/bloc';
import { logError } from '../../../platform/debug-log';
import { BaseBloc, type InitialLoadEvent, type PageClosedEvent } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { closePage } from '../../kit/hooks/page-close';
import {
  appLifecycleSource,
  type AppLifecycleSource,
  type AppLifecycleState,
} from '../../kit/visibility/app-lifecycle';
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

type WebAddressKind = 'outsideApp' | 'ownLink' | 'document';

function webAddressKind(address: string): WebAddressKind {
  if (OUTSIDE_APP_PREFIXES.some((prefix) => address.startsWith(prefix))) return 'outsideApp';
  if (address.startsWith(OWN_LINK_PREFIX)) return 'ownLink';
  return 'document';
}

/** Whether the document itself follows an address; the page takes the others over. */
export function decideWebNavigation(address: string): WebNavigationDecision {
  return webAddressKind(address) === 'document' ? 'navigate' : 'prevent';
}

export interface WebPageState {
  readonly title: string;
  /** The address to load; none when the route's url is missing or no web address. */
  readonly address: string | null;
  /** WeChat web payments check the referring domain. */
  readonly loadHeaders: Readonly<Record<string, string>>;
  /** Set once a pay or messenger app was asked to take over; never reset while the page lives. */
  readonly outsideAppLaunched: boolean;
}

export function initialWebPageState(args: WebRouteArgs): WebPageState {
  return {
    title: args.title,
    address: loadableAddress(args.url),
    loadHeaders:
      args.payChannel === PayChannel.wechat && args.wxpayDomain
        ? { Referer: args.wxpayDomain }
        : {},
    outsideAppLaunched: false,
  };
}

/** The loaded document has a title of its own. */
export class WebTitleChanged {
  constructor(readonly title: string) {}
}

/** A document finished loading; its title can be read through the reader. */
export class WebDocumentLoaded {
  constructor(readonly readTitle: () => string | null) {}
}

/** The document is about to open an address. */
export class WebNavigationStarted {
  constructor(readonly address: string) {}
}

export class WebAppLifecycleChanged {
  constructor(readonly lifecycle: AppLifecycleState) {}
}

export type WebPageEvent =
  WebTitleChanged | WebDocumentLoaded | WebNavigationStarted | WebAppLifecycleChanged;

export interface WebPageServices {
  /** Closes this page only: a page opened over it in the meantime stays. */
  readonly closePage: (entryKey: string) => void;
  readonly openLinkText: (text: string) => Promise<unknown>;
  readonly lifecycle: () => AppLifecycleSource;
  readonly delay: (ms: number) => Promise<void>;
  readonly showToast: (text: string) => void;
  readonly logError: (line: string) => void;
}

export const appWebPageServices: WebPageServices = {
  closePage: (entryKey) => closePage(entryKey),
  openLinkText: (text) => openLinkText(text),
  lifecycle: () => appLifecycleSource(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  showToast: (text) => showToast(text),
  logError,
};

/** One "/web" page: what it loads, how it navigates and when it closes itself. */
export class WebPageBloc extends BaseBloc<WebPageEvent, WebPageState> {
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly args: WebRouteArgs,
    private readonly entryKey: string,
    private readonly services: WebPageServices = appWebPageServices,
  ) {
    super(initialWebPageState(args));
    this.on(WebTitleChanged, (event, emit) => {
      if (event.title !== this.state.title) emit({ ...this.state, title: event.title });
    });
    this.on(WebDocumentLoaded, async (event) => {
      // The document gets a moment to set its own title.
      await this.services.delay(TITLE_DELAY_MS);
      if (this.isClosed) return;
      const title = event.readTitle();
      if (title) this.add(new WebTitleChanged(title));
    });
    this.on(WebNavigationStarted, (event, emit) => this.onNavigation(event.address, emit));
    this.on(WebAppLifecycleChanged, (event) => {
      // A web payment handed to a pay app is over when the user comes back: the payer then checks it.
      if (
        event.lifecycle === 'resumed' &&
        this.args.payChannel !== PayChannel.unknown &&
        this.state.outsideAppLaunched
      )
        this.services.closePage(this.entryKey);
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<WebPageState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    if (!this.state.address) {
      if (this.args.url)
        this.services.logError('WebPage: only http and https addresses are loaded');
      this.services.showToast('数据错误');
      return;
    }
    this.stopListening ??= this.services
      .lifecycle()
      .subscribe((lifecycle) => this.add(new WebAppLifecycleChanged(lifecycle)));
  }

  protected override onPageClosed(
    event: PageClosedEvent,
    emit: Emitter<WebPageState>,
  ): Promise<void> {
    this.stopLifecycle();
    // A payment's result check puts up its own indicator as this page goes: leave it up.
    if (this.args.payChannel !== PayChannel.unknown) {
      cancelAllRequests(this.requestHolder);
      return Promise.resolve();
    }
    return super.onPageClosed(event, emit);
  }

  override close(): Promise<void> {
    this.stopLifecycle();
    return super.close();
  }

  private async onNavigation(address: string, emit: Emitter<WebPageState>): Promise<void> {
    switch (webAddressKind(address)) {
      case 'outsideApp':
        await this.services.openLinkText(address);
        emit({ ...this.state, outsideAppLaunched: true });
        return;
      case 'ownLink':
        this.services.closePage(this.entryKey);
        await this.services.openLinkText(address);
        return;
      case 'document':
        return;
    }
  }

  private stopLifecycle(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
