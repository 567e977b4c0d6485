import { isJsonObject, parseJson, type JsonObject } from '../../models/json';
import { RouteActionModel } from '../../models/message-logistics-models';
import { ModelRegistry } from '../../models/model-registry';
import { buildSettings } from '../../net/build-settings';
import { errorText } from '../../platform/debug-log';
import { pushSdk, type PushMessage, type PushSdk } from '../../platform/push-sdk';
import { openLinkText } from '../link-router';
import { logPush } from './push-log';

// A notification can arrive before any page that reads this model has loaded.
ModelRegistry.register([RouteActionModel]);

/** Where the push service puts the app's own payload inside a notification's "extras". */
export const PUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA';

// The push set-up never intercepts notifications; the flag only goes into the log line.
const PUSH_INTERCEPT = false;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'Array' : typeof value;
}

/** The payload of a notification as a map, or none (logged) when it is missing or unreadable. */
function pushPayload(message: PushMessage): JsonObject | null {
  const extras = message.extras;
  if (typeof extras !== 'object' || extras === null || Array.isArray(extras)) return null;
  const entry: unknown = Object.hasOwn(extras, PUSH_EXTRA_KEY)
    ? Reflect.get(extras, PUSH_EXTRA_KEY)
    : undefined;
  if (entry === undefined || entry === null) return null;
  if (typeof entry === 'string') {
    try {
      const decoded = parseJson(entry);
      if (isJsonObject(decoded)) return decoded;
      logPush(`JSON decode failed: not a map but ${typeName(decoded)}`);
    } catch (error) {
      logPush(`JSON decode failed: ${errorText(error)}`);
    }
    return null;
  }
  if (typeof entry === 'object' && !Array.isArray(entry)) {
    // A map the service already decoded: read through JSON so only JSON values reach the model.
    const copied = parseJson(JSON.stringify(entry));
    return isJsonObject(copied) ? copied : null;
  }
  logPush(`Unexpected extra type: ${typeName(entry)}`);
  return null;
}

/** The route link that a tapped notification opens; empty when it names none. */
export function notificationRouteUrl(message: PushMessage): string {
  const payload = pushPayload(message);
  return payload ? (RouteActionModel.fromJson(payload)?.routeUrl ?? '') : '';
}

export interface PushCallbackOptions {
  /** Messages can carry personal data: their content is logged only outside release builds. */
  readonly logPayloads?: boolean;
}

const messageText = (message: PushMessage, logPayloads: boolean) =>
  logPayloads ? JSON.stringify(message) : '(content not logged)';

/**
 * A tapped notification opens its route link, waiting for the home tab when the tap started the
 * app; messages and shown notifications are only logged. Links go only through the link router.
 */
export function registerPushCallbacks(
  push: PushSdk = pushSdk(),
  openLink: typeof openLinkText = openLinkText,
  { logPayloads = buildSettings.buildEnv !== 'RELEASE' }: PushCallbackOptions = {},
): Promise<void> {
  return push.addEventHandler({
    onOpenNotification: async (message) => {
      void push.setBadge(0);
      logPush(
        `onOpenNotification: ${messageText(message, logPayloads)}, intercept: ${PUSH_INTERCEPT}`,
      );
      let routeUrl: string;
      try {
        routeUrl = notificationRouteUrl(message);
      } catch (error) {
        logPush(`handlePushClickAction ${errorText(error)}`);
        return;
      }
      if (routeUrl) await openLink(routeUrl, () => undefined, true);
    },
    onReceiveMessage: (message) =>
      logPush(`onReceiveMessage: ${messageText(message, logPayloads)}`),
    onReceiveNotification: (message) =>
      logPush(`onReceiveNotification: ${messageText(message, logPayloads)}`),
  });
}
