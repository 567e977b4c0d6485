import { isJsonObject, parseJson, type JsonValue } from '../../models/json';
import { errorText, logError } from '../../platform/debug-log';
import { pushSdk, type PushMessage, type PushSdk } from '../../platform/push-sdk';
import { openLinkText } from '../link-router';
import { logPush } from './push-log';

/** The route link of a notification: its "extras" as JSON text (or already decoded) with routeUrl. */
export function notificationRouteUrl(message: PushMessage): string {
  const extras = message.extras;
  const payload: JsonValue | undefined =
    typeof extras === 'string' ? parseJson(extras) : isJsonObject(extras) ? extras : undefined;
  if (!isJsonObject(payload)) return '';
  const routeUrl = payload.routeUrl;
  return typeof routeUrl === 'string' ? routeUrl : '';
}

/**
 * A tapped notification opens its route link, waiting for the home tab when the tap started the
 * app; messages and shown notifications are only logged. The log names the callback only: a
 * message's title, text and extras can carry personal data.
 */
export function registerPushCallbacks(
  push: PushSdk = pushSdk(),
  openLink: typeof openLinkText = openLinkText,
): Promise<void> {
  return push.addEventHandler({
    onOpenNotification: async (message) => {
      void push.setBadge(0);
      logPush('onOpenNotification');
      let routeUrl: string;
      try {
        routeUrl = notificationRouteUrl(message);
      } catch (error) {
        logError(`JPUSH: notification extras unreadable: ${errorText(error)}`);
        return;
      }
      if (routeUrl) await openLink(routeUrl, () => undefined, true);
    },
    onReceiveMessage: () => logPush('onReceiveMessage'),
    onReceiveNotification: () => logPush('onReceiveNotification'),
  });
}
