/*
 * Checks which SDK calls, opened links and log lines come out of a user id or a notification. A
 * fake SDK records the calls and hands notifications to the registered handlers, while a replaced
 * log sink collects the lines. All of this state is rebuilt before each case, and the earlier sink
 * is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../platform/debug-log';
import { FakePushSdk } from '../../platform/push-sdk';
import { syncPushAlias } from './push-alias';
import { notificationRouteUrl, registerPushCallbacks } from './push-callbacks';

let push: FakePushSdk;
let logLines: string[];
let previousSink: (line: string) => void;
let delays: number[];

beforeEach(() => {
  push = new FakePushSdk();
  logLines = [];
  delays = [];
  // setLogSink returns the sink that it replaces, which afterEach needs to restore it.
  previousSink = setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  setLogSink(previousSink);
});

const aliasServices = (userId: string | undefined) => ({
  push,
  userId: () => userId,
  delay: (ms: number) => {
    delays.push(ms);
    return Promise.resolve();
  },
});

describe('syncPushAlias', () => {
  it.each([
    ['42', { method: 'setAlias', alias: '42' }],
    ['0', { method: 'deleteAlias' }],
    ['', { method: 'deleteAlias' }],
    [undefined, { method: 'deleteAlias' }],
  ])('the user id %j gives %j', async (userId, call) => {
    // The undefined argument makes the loop take its first id from the session. An empty string
    // passed here would not, because "??" falls through only on null and undefined.
    await syncPushAlias(undefined, aliasServices(userId));
    expect(push.calls).toEqual([call]);
    expect(logLines.some((line) => line.includes('JPUSH: setPushAlias: '))).toBe(true);
  });

  it('a given id wins over the session’s', async () => {
    await syncPushAlias('77', aliasServices('42'));
    expect(push.calls).toEqual([{ method: 'setAlias', alias: '77' }]);
  });
});

/**
 * The key is spelled out instead of imported, so a changed PUSH_EXTRA_KEY makes the link cases
 * fail.
 */
const notification = (entry: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': entry } });

describe('push callbacks', () => {
  // Text has to decode to a map, and a map is copied through JSON; anything else gives an empty
  // link. For example "[1]" is valid JSON but a list, so it opens nothing, and a routeUrl under
  // another key is not looked at.
  it.each([
    [
      'JSON text',
      notification('{"actionType":1,"routeUrl":"modaro://page/search"}'),
      'modaro://page/search',
    ],
    [
      'a map',
      notification({ actionType: 1, routeUrl: 'https://h5.modaro.com/a' }),
      'https://h5.modaro.com/a',
    ],
    ['a number', notification(7), ''],
    ['a list', notification(['modaro://page/search']), ''],
    ['bad JSON', notification('{not json'), ''],
    ['JSON that is no map', notification('[1]'), ''],
    ['an empty routeUrl', notification('{"actionType":2,"routeUrl":""}'), ''],
    ['no payload entry', { extras: { other: '{"routeUrl":"modaro://page/search"}' } }, ''],
    ['no extras', {}, ''],
  ])('a payload given as %s opens %j', (_case, message, link) => {
    expect(notificationRouteUrl(message)).toBe(link);
  });

  it.each([
    ['a number', 7, 'Unexpected extra type: number'],
    ['a list', [1], 'Unexpected extra type: Array'],
    ['bad JSON', '{not json', 'JSON decode failed: '],
  ])('a payload that is %s is logged and ignored', (_case, entry, line) => {
    notificationRouteUrl(notification(entry));
    // The one-element list also proves that a bad payload leaves exactly one line. Only the start
    // of the line is compared, as the rest of a JSON failure is the parser's own text.
    expect(logLines).toEqual([expect.stringContaining(`JPUSH: ${line}`)]);
  });

  it('a tapped notification clears the badge and opens its link once the home tab listens', async () => {
    const opened: { link: string; deferred: boolean }[] = [];
    // This opener takes the link router's place and keeps the third argument, which tells the
    // router to wait for the home tab. Its fallback to false makes a dropped argument visible.
    await registerPushCallbacks(push, (link, _onRoute, deferred) => {
      opened.push({ link: link ?? '', deferred: deferred ?? false });
      return Promise.resolve();
    });
    await push.openNotification(notification('{"routeUrl":"modaro://page/search"}'));
    expect(push.calls).toContainEqual({ method: 'setBadge', badge: 0 });
    expect(opened).toEqual([{ link: 'modaro://page/search', deferred: true }]);
  });

  it('a notification with an empty link still clears the badge and opens nothing', async () => {
    const opened: string[] = [];
    await registerPushCallbacks(push, (link) => {
      opened.push(link ?? '');
      return Promise.resolve();
    });
    // The handler clears the badge before it reads the payload, so the badge call does not depend
    // on a link. The empty routeUrl then stops it before the opener.
    await push.openNotification(notification('{"actionType":1,"routeUrl":""}'));
    expect(push.calls).toContainEqual({ method: 'setBadge', badge: 0 });
    expect(opened).toEqual([]);
  });

  const message = {
    title: '订单已发货',
    alert: '13800138000 的包裹',
    extras: { 'cn.jpush.android.EXTRA': '{"routeUrl":"modaro://page/order_detail?orderId=9"}' },
  };

  // The flag is passed explicitly, so the result does not depend on the build environment. The
  // opener does nothing, which leaves the three callbacks as the source of the lines.
  async function logOfEachCallback(logPayloads: boolean): Promise<string[]> {
    await registerPushCallbacks(push, () => Promise.resolve(), { logPayloads });
    await push.openNotification(message);
    await push.receiveMessage(message);
    await push.receiveNotification(message);
    return logLines;
  }

  it('a release build logs each callback without the message content', async () => {
    const lines = await logOfEachCallback(false);
    expect(lines).toEqual([
      expect.stringContaining('JPUSH: onOpenNotification: '),
      expect.stringContaining('JPUSH: onReceiveMessage: '),
      expect.stringContaining('JPUSH: onReceiveNotification: '),
    ]);
    for (const line of lines) {
      // The terms cover the title, the alert and the payload, so a leak of any of these parts is
      // caught.
      for (const text of ['订单', '13800138000', 'routeUrl', 'orderId']) {
        expect(line).not.toContain(text);
      }
    }
  });

  it('other builds log the message for debugging', async () => {
    const lines = await logOfEachCallback(true);
    const text = lines.join('');
    expect(text).toContain('orderId=9');
    // The intercept flag is written in both modes; only the message part of the line depends on
    // logPayloads.
    expect(text).toContain('intercept: false');
  });
});
