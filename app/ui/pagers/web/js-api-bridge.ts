import { isJsonObject } from '../../../models/json';
import { logDebug } from '../../../platform/debug-log';
import type { JsApi, ScriptReply } from './js-api';

/** Marks the messages of the script bridge in both directions. */
export const JS_API_BRIDGE = 'JsApi';

/**
 * A call from the page: {bridge: "JsApi", method, argument, callbackName}. The answer goes back
 * to the calling frame as {bridge: "JsApi", callbackName, reply}; the page's bridge script then
 * calls window[callbackName](reply.data) and deletes that name.
 */
interface JsApiCall {
  readonly method: string;
  readonly argument: unknown;
  readonly callbackName: string | null;
}

function readCall(data: unknown): JsApiCall | null {
  if (!isJsonObject(data) || data.bridge !== JS_API_BRIDGE || typeof data.method !== 'string')
    return null;
  const callbackName =
    typeof data.callbackName === 'string' && data.callbackName ? data.callbackName : null;
  return { method: data.method, argument: data.argument ?? null, callbackName };
}

export interface JsApiBridgeOptions {
  readonly jsApi: JsApi;
  /** The window of the frame that shows the page; only it may call. */
  readonly frameWindow: () => Window | null;
  /** The platform's own origins; a page from anywhere else gets no bridge. */
  readonly trustedOrigins: readonly string[];
}

/** Answers the page's calls over window messages; returns the disconnection. */
export function connectJsApiBridge({
  jsApi,
  frameWindow: currentFrameWindow,
  trustedOrigins,
}: JsApiBridgeOptions): () => void {
  const onMessage = (event: MessageEvent) => {
    // Other messages of the window are not the bridge's business.
    const call = readCall(event.data);
    if (!call) return;
    const frameWindow = currentFrameWindow();
    if (!frameWindow || event.source !== frameWindow || !trustedOrigins.includes(event.origin)) {
      logDebug(`JsApi: a call from ${event.origin || 'an unknown origin'} was dropped`);
      return;
    }
    const reply = {
      callbackName: call.callbackName,
      send: (answer: ScriptReply) =>
        frameWindow.postMessage(
          { bridge: JS_API_BRIDGE, callbackName: call.callbackName, reply: answer },
          event.origin,
        ),
    };
    if (!jsApi.call(call.method, call.argument, reply)) logDebug(`JsApi: no method ${call.method}`);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
