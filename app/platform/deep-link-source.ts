import { isAppHistoryState } from './navigation/history-adapter';

/** The system's links: the one that started the app and those that arrive while it runs. */
export interface DeepLinkSource {
  /** Every later link as text; a failure of the stream goes to onError. Returns the cancel. */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
  /** The link that started the app, read once; none when there was none. */
  initialLink(): Promise<string | null>;
}

/** The query key that carries an own-scheme link in the app's address. */
export const LAUNCH_LINK_QUERY_KEY = 'link';

export interface BrowserLaunchAddress {
  readonly pathname: string;
  readonly search: string;
  /** The history entry's state: an entry the app wrote itself is a reload, not a link. */
  readonly state: unknown;
}

/**
 * A browser tab is started by its address: "?link=modaro%3A%2F%2Fpage%2F..." carries a link of
 * the app's own scheme, and a path that the app accepts (a whitelisted route) stands for the link
 * "modaro://page" + path + query. The address must be read before the navigator rewrites it.
 */
export function launchLinkFromAddress(
  address: BrowserLaunchAddress,
  acceptsPath: (path: string) => boolean,
): string | null {
  if (isAppHistoryState(address.state)) return null;
  const link = new URLSearchParams(address.search).get(LAUNCH_LINK_QUERY_KEY);
  if (link) return link;
  if (address.pathname !== '/' && acceptsPath(address.pathname))
    return `modaro://page${address.pathname}${address.search}`;
  return null;
}

/** Reads the launch address at once; a browser tab receives no links while it is open. */
export function createBrowserDeepLinkSource(
  acceptsPath: (path: string) => boolean,
  address: BrowserLaunchAddress | null = typeof window === 'undefined'
    ? null
    : {
        pathname: window.location.pathname,
        search: window.location.search,
        state: window.history.state as unknown,
      },
): DeepLinkSource {
  const launchLink = address ? launchLinkFromAddress(address, acceptsPath) : null;
  return {
    listen: () => () => undefined,
    initialLink: () => Promise.resolve(launchLink),
  };
}

const noLinks: DeepLinkSource = {
  listen: () => () => undefined,
  initialLink: () => Promise.resolve(null),
};

let current: DeepLinkSource = noLinks;

export function deepLinkSource(): DeepLinkSource {
  return current;
}

/** The entry point installs the real source before the first page; tests install a fake. */
export function setDeepLinkSource(next: DeepLinkSource): DeepLinkSource {
  const previous = current;
  current = next;
  return previous;
}

/** A source for tests: a fixed launch link (or a failing read) and links sent by hand. */
export class FakeDeepLinkSource implements DeepLinkSource {
  listenCount = 0;
  initialReads = 0;
  private listeners: { onLink: (link: string) => void; onError: (error: unknown) => void }[] = [];

  constructor(
    private readonly launchLink: string | null = null,
    private readonly readFailure: Error | null = null,
  ) {}

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    this.listenCount += 1;
    const listener = { onLink, onError };
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((entry) => entry !== listener);
    };
  }

  initialLink(): Promise<string | null> {
    this.initialReads += 1;
    if (this.readFailure !== null) return Promise.reject(this.readFailure);
    return Promise.resolve(this.launchLink);
  }

  send(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
