import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PayChannel } from '../models/enums';
import { Navigator } from '../platform/navigation/navigator';
import { setAppNavigator } from '../platform/navigation/app-navigator';
import { buildRoutes } from './routes';
import { openWebPage, openWebPayPage, payTypeFromCode } from './web-page-link';

let navigator: Navigator;
beforeEach(() => {
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
});
afterEach(() => setAppNavigator(null));

const top = () => navigator.entries.at(-1);

describe('openWebPage', () => {
  it('carries url and title as values that cannot add arguments', () => {
    openWebPage('https://h5.example.com/a?x=1&y=2#top', '活动 & more&pay_type=2');
    expect(top()?.name).toBe('/web');
    expect(top()?.query).toEqual({
      url: 'https://h5.example.com/a?x=1&y=2#top',
      title: '活动 & more&pay_type=2',
    });
  });

  it('opens the same page once', () => {
    openWebPage('https://h5.example.com/a', 't');
    openWebPage('https://h5.example.com/a', 't');
    expect(navigator.entries).toHaveLength(2);
  });
});

describe('openWebPayPage', () => {
  it('carries the channel code, the referring domain and the pay link', () => {
    void openWebPayPage(
      PayChannel.wechat,
      'pay.example.com',
      'https://wx.example.com/mweb?prepay_id=1&package=2',
    );
    expect(top()?.query).toEqual({
      pay_type: '2',
      wxpay_domain: 'pay.example.com',
      url: 'https://wx.example.com/mweb?prepay_id=1&package=2',
    });
  });

  it('leaves the domain out when there is none', () => {
    void openWebPayPage(PayChannel.unionPay, null, 'https://union.example.com/p');
    expect(top()?.query).toEqual({ pay_type: '5', url: 'https://union.example.com/p' });
  });

  it('completes when the web page closes', async () => {
    let closed = false;
    const done = openWebPayPage(PayChannel.alipay, null, 'https://ali.example.com/p').then(
      () => (closed = true),
    );
    await Promise.resolve();
    expect(closed).toBe(false);
    navigator.pop();
    await done;
    expect(closed).toBe(true);
  });
});

it.each([
  [0, PayChannel.unknown],
  [1, PayChannel.alipay],
  [2, PayChannel.wechat],
  [5, PayChannel.unionPay],
  [7, PayChannel.balance],
  [3, PayChannel.unknown],
])('payTypeFromCode %i', (code, channel) => {
  expect(payTypeFromCode(code)).toBe(channel);
});
