import { isJsonObject } from '../../../models/json';
import { copyToClipboard } from '../../kit/format/clipboard-helpers';

/** The page's reply to an asynchronous call: the platform's pages read its data. */
export const SCRIPT_REPLY = { code: 0, data: null } as const;

export type ScriptReply = typeof SCRIPT_REPLY;

/** Where the answer of one call goes; without a callback name the page expects none. */
export interface ScriptReplyHandle {
  readonly callbackName: string | null;
  send(reply: ScriptReply): void;
}

type JsApiMethod = (argument: unknown, reply: ScriptReplyHandle) => Promise<void>;

/** The object the web page's scripts call by method name. */
export class JsApi {
  private readonly methods: ReadonlyMap<string, JsApiMethod> = new Map([
    ['pasteToClipBoard', (argument, reply) => this.pasteToClipBoard(argument, reply)],
  ]);

  /** False when there is no method of that name. */
  call(method: string, argument: unknown, reply: ScriptReplyHandle): boolean {
    const run = this.methods.get(method);
    if (!run) return false;
    void run(argument, reply);
    return true;
  }

  /** Copies the argument's "text" when it has one; the page gets its reply either way. */
  async pasteToClipBoard(argument: unknown, reply: ScriptReplyHandle): Promise<void> {
    const text = isJsonObject(argument) ? argument.text : undefined;
    if (typeof text === 'string') await copyToClipboard(text);
    replyToScript(reply);
  }
}

/** The page's callback receives null and its global name is removed; a failed reply is ignored. */
export function replyToScript(reply: ScriptReplyHandle): void {
  if (!reply.callbackName) return;
  try {
    reply.send(SCRIPT_REPLY);
  } catch {
    // The frame may be gone or navigated away; the page then has no callback to call.
  }
}
