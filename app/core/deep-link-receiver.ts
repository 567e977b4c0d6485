import { logDebug } from '../platform/debug-log';
import type { LinkRouteCallback } from './link-route-callback';

/**
 * Holds the system's link stream once the home tab listens, and before that the one link that
 * came too early (a push tap that started the app), with its route callback.
 */
export class DeepLinkReceiver {
  subscription: (() => void) | null = null;
  pendingLink: URL | null = null;
  pendingRouteCallback: LinkRouteCallback | null = null;

  get isListening(): boolean {
    return this.subscription !== null;
  }

  /** Keeps the first early link only; a later one is dropped. */
  keepPending(link: URL, onRoute: LinkRouteCallback | null): void {
    if (this.pendingLink) {
      logDebug('DeepLinkReceiver: a link is waiting already; the later one is dropped');
      return;
    }
    this.pendingLink = link;
    this.pendingRouteCallback = onRoute;
  }
}

let receiver: DeepLinkReceiver | null = null;

/** The one receiver of the process, created on first use. */
export function deepLinkReceiver(): DeepLinkReceiver {
  return (receiver ??= new DeepLinkReceiver());
}

/** Tests start each case from a fresh process. */
export function resetDeepLinkReceiverForTest(): void {
  receiver = null;
}
