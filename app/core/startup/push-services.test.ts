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
    await syncPushAlias(undefined, aliasServices(userId));
    expect(push.calls).toEqual([call]);
    expect(logLines.some((line) => line.includes('JPUSH: setPushAlias: '))).toBe(true);
  });

  it('a given id wins over the session’s', async () => {
    await syncPushAlias('77', aliasServices('42'));
    expect(push.calls).toEqual([{ method: 'setAlias', alias: '77' }]);
  });
});

describe('push callbacks', () => {
  it.each([
    [
      { extras: '{"routeUrl":"modaro://page/goods_detail?goodsId=1"}' },
      'modaro://page/goods_detail?goodsId=1',
    ],
    [{ extras: { routeUrl: 'https://h5.modaro.com/a' } }, 'https://h5.modaro.com/a'],
    [{ extras: '{"other":1}' }, ''],
    [{}, ''],
  ])('reads the route link of %j', (message, link) => {
    expect(notificationRouteUrl(message)).toBe(link);
  });

  it('a tapped notification clears the badge and opens its link once the home tab listens', async () => {
    const opened: { link: string; deferred: boolean }[] = [];
    await registerPushCallbacks(push, (link, _onRoute, deferred) => {
      opened.push({ link: link ?? '', deferred: deferred ?? false });
      return Promise.resolve();
    });
    await push.openNotification({ extras: '{"routeUrl":"modaro://page/search"}' });
    expect(push.calls).toContainEqual({ method: 'setBadge', badge: 0 });
    expect(opened).toEqual([{ link: 'modaro://page/search', deferred: true }]);
  });

  it.each([[{ extras: '{not json' }], [{ extras: '{"routeUrl":""}' }]])(
    '%j opens nothing',
    async (message) => {
      const opened: string[] = [];
      await registerPushCallbacks(push, (link) => {
        opened.push(link ?? '');
        return Promise.resolve();
      });
      await push.openNotification(message);
      expect(opened).toEqual([]);
    },
  );

  it('logs each callback without the message content', async () => {
    await registerPushCallbacks(push, () => Promise.resolve());
    const message = {
      title: '订单已发货',
      alert: '13800138000 的包裹',
      extras: '{"routeUrl":"modaro://page/order_detail?orderId=9"}',
    };
    await push.openNotification(message);
    await push.receiveMessage(message);
    await push.receiveNotification(message);
    expect(logLines).toEqual([
      expect.stringContaining('JPUSH: onOpenNotification'),
      expect.stringContaining('JPUSH: onReceiveMessage'),
      expect.stringContaining('JPUSH: onReceiveNotification'),
    ]);
    for (const line of logLines) {
      for (const text of ['订单', '13800138000', 'routeUrl', 'orderId']) {
        expect(line).not.toContain(text);
      }
    }
  });
});
