import { deepLinkSource, type DeepLinkSource } from '../platform/deep-link-source';
import { logError } from '../platform/debug-log';
import { PlatformError } from '../platform/platform-error';
import { showToast } from '../ui/kit/feedback/toast-service';
import { deepLinkReceiver } from './deep-link-receiver';
import type { LinkRouteCallback } from './link-route-callback';
import { OWN_LINK_SCHEME, openLink, parseLink } from './link-router';

const LINK_FAILED_TEXT = '链接识别失败';

/**
 * Starts taking the system's links, once per process (after the home tab's first frame): later
 * links open as they come; the link that started the app, or else the one that waited, opens now.
 */
export async function startDeepLinkListening(
  source: DeepLinkSource = deepLinkSource(),
): Promise<void> {
  const receiver = deepLinkReceiver();
  if (receiver.isListening) return;
  receiver.subscription = source.listen(
    (text) => void handleIncomingLink(parseLink(text)),
    (error) => {
      logError(`DeepLink stream failed: ${String(error)}`);
      showToast(LINK_FAILED_TEXT);
    },
  );
  let initial: URL | null = null;
  try {
    initial = await readInitialLink(source);
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    showToast(LINK_FAILED_TEXT);
  }
  const link = initial ?? receiver.pendingLink;
  const keepsCallback = initial === null || initial.href === receiver.pendingLink?.href;
  await handleIncomingLink(
    link,
    keepsCallback ? (receiver.pendingRouteCallback ?? undefined) : undefined,
  );
}

/** Only links of the app's own scheme are taken from the system; a waiting web link ends here. */
export async function handleIncomingLink(
  link: URL | null,
  onRoute?: LinkRouteCallback,
): Promise<void> {
  if (link?.protocol !== OWN_LINK_SCHEME) return;
  await openLink(link, onRoute, true);
}

/** The link that started the app; none when there was none or it does not parse. */
export async function readInitialLink(
  source: DeepLinkSource = deepLinkSource(),
): Promise<URL | null> {
  return parseLink(await source.initialLink());
}
