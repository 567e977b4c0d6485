/*
 * Sends hand-made message events to the app window and checks which ones connectJsApiBridge lets
 * through to the clipboard. A call has to have the right shape, come from the frame's window and
 * carry a listed origin. The clipboard, the log and a spy on the frame's postMessage show whether
 * it was carried out, dropped with a log line or ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryClipboard, setClipboard, type Clipboard } from '../../../platform/clipboard';
import { setLogSink } from '../../../platform/debug-log';
import { JsApi } from './js-api';
import { JS_API_BRIDGE, connectJsApiBridge } from './js-api-bridge';

const trustedOrigin = 'https://h5.example.com';

let clipboard: MemoryClipboard;
let previousClipboard: Clipboard;
let log: string[];
let previousSink: (line: string) => void;
let frameWindow: Window;
let disconnect: () => void;

beforeEach(() => {
  clipboard = new MemoryClipboard();
  previousClipboard = setClipboard(clipboard);
  log = [];
  previousSink = setLogSink((line) => log.push(line));
  // The frame needs a window object of its own, because one case sends from the app window and
  // must be told apart from it.
  const opened = window.open('about:blank');
  if (!opened) throw new Error('no window');
  frameWindow = opened;
  disconnect = connectJsApiBridge({
    jsApi: new JsApi(),
    frameWindow: () => frameWindow,
    trustedOrigins: [trustedOrigin],
  });
});

afterEach(() => {
  disconnect();
  setClipboard(previousClipboard);
  setLogSink(previousSink);
});

async function post(data: unknown, origin: string, source: MessageEventSource | null) {
  // Built by hand because a real postMessage fills in origin and source itself, and the tests need
  // to choose both.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A valid call, so where a test sees it dropped, the sender or the origin is the reason.
 */
const pasteCall = {
  bridge: JS_API_BRIDGE,
  method: 'pasteToClipBoard',
  argument: { text: 'SO-9' },
  callbackName: 'cb_7',
};

describe('the script bridge', () => {
  it('answers a call of its own frame from a platform host, to that host only', async () => {
    const replies = vi.spyOn(frameWindow, 'postMessage');
    await post(pasteCall, trustedOrigin, frameWindow);
    expect(clipboard.texts).toEqual(['SO-9']);
    expect(replies).toHaveBeenCalledWith(
      { bridge: JS_API_BRIDGE, callbackName: 'cb_7', reply: { code: 0, data: null } },
      trustedOrigin,
    );
  });

  // The look-alike begins with the listed origin, so a prefix test would let it in; only whole
  // strings are compared, scheme included. The last two rows have the right origin but the wrong
  // source.
  it.each([
    ['another origin', 'https://evil.example.com', 'frame'],
    ['a look-alike origin', 'https://h5.example.com.evil.example', 'frame'],
    ['the insecure twin of the host', 'http://h5.example.com', 'frame'],
    ['the app window itself', trustedOrigin, 'app'],
    ['no sender', trustedOrigin, 'none'],
  ])('drops a call from %s with a log line', async (_case, origin, sender) => {
    const replies = vi.spyOn(frameWindow, 'postMessage');
    // Resolved inside the test because the table is built before beforeEach assigns frameWindow.
    const source = sender === 'frame' ? frameWindow : sender === 'app' ? window : null;
    await post(pasteCall, origin, source);
    expect(clipboard.texts).toEqual([]);
    expect(replies).not.toHaveBeenCalled();
    expect(log.some((line) => line.includes('JsApi') && line.includes('dropped'))).toBe(true);
  });

  // Sender and origin are right here, so only the shape of the message can stop it.
  it.each([
    ['no bridge mark', { method: 'pasteToClipBoard', argument: { text: 'x' } }],
    ['no method name', { bridge: JS_API_BRIDGE, argument: { text: 'x' } }],
    ['a text instead of a call', 'pasteToClipBoard'],
  ])('ignores a message of its frame with %s', async (_case, data) => {
    await post(data, trustedOrigin, frameWindow);
    expect(clipboard.texts).toEqual([]);
  });

  it('stops answering once disconnected', async () => {
    // afterEach disconnects a second time, which does no harm: removing a listener that is already
    // gone has no effect.
    disconnect();
    await post(pasteCall, trustedOrigin, frameWindow);
    expect(clipboard.texts).toEqual([]);
  });
});
