/*
 * Calls JsApi directly, without the message bridge, and checks three effects of pasteToClipBoard:
 * the clipboard, the toast and the reply. The last test checks which names call refuses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryClipboard, setClipboard, type Clipboard } from '../../../platform/clipboard';
import { toastStore } from '../../kit/feedback/toast-service';
import { JsApi, SCRIPT_REPLY, type ScriptReply } from './js-api';

let clipboard: MemoryClipboard;
let previous: Clipboard;
beforeEach(() => {
  // The toast store is shared between tests, so an earlier toast could otherwise pass for a new
  // one.
  toastStore.set(null);
  clipboard = new MemoryClipboard();
  previous = setClipboard(clipboard);
});
afterEach(() => setClipboard(previous));

/**
 * Returns the handle together with the array its send fills; with fails set, send throws as if the
 * frame had gone.
 */
function replyHandle(callbackName: string | null, fails = false) {
  const sent: ScriptReply[] = [];
  return {
    sent,
    handle: {
      callbackName,
      send: (reply: ScriptReply) => {
        if (fails) throw new Error('frame gone');
        sent.push(reply);
      },
    },
  };
}

describe('pasteToClipBoard', () => {
  it('copies the text and replies {"code":0,"data":null}', async () => {
    const { sent, handle } = replyHandle('cb_1');
    await new JsApi().pasteToClipBoard({ text: 'SO-123' }, handle);
    expect(clipboard.texts).toEqual(['SO-123']);
    expect(toastStore.get()?.content).toBe('已复制');
    expect(sent).toEqual([{ code: 0, data: null }]);
    // Pins the exact text: an undefined data would drop out of the JSON, while null stays.
    expect(JSON.stringify(SCRIPT_REPLY)).toBe('{"code":0,"data":null}');
  });

  it.each([
    ['no text', {}],
    ['a text that is no string', { text: 12 }],
    ['an argument that is no object', 'SO-123'],
    ['no argument', null],
  ])('with %s copies nothing and still replies', async (_case, argument) => {
    const { sent, handle } = replyHandle('cb_2');
    await new JsApi().pasteToClipBoard(argument, handle);
    expect(clipboard.texts).toEqual([]);
    // The reply is still due, because the page may be waiting for its callback.
    expect(sent).toHaveLength(1);
  });

  it('sends no reply when the call has no callback name', async () => {
    const { sent, handle } = replyHandle(null);
    await new JsApi().pasteToClipBoard({ text: 'a' }, handle);
    expect(sent).toEqual([]);
  });

  it('ignores a reply that cannot be delivered', async () => {
    const { handle } = replyHandle('cb_3', true);
    // The throw from send must not turn into a rejection of the call.
    await expect(new JsApi().pasteToClipBoard({ text: 'a' }, handle)).resolves.toBeUndefined();
  });
});

// Several of these names exist on the object or its prototypes, so looking the method up by bare
// property access would find them. The last differs from the real method only in its capital P. A
// false result is what makes the bridge log an unknown method.
it.each(['constructor', '__proto__', 'toString', 'call', 'replyToScript', 'PasteToClipBoard'])(
  'the bridge offers no method %s',
  (method) => {
    const { handle } = replyHandle('cb');
    expect(new JsApi().call(method, {}, handle)).toBe(false);
  },
);
