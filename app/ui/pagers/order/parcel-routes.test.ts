/*
 * Runs the route helpers against a real Navigator whose history callbacks do nothing, then reads
 * the route name on top. Each test starts from '/home', so a top that is still '/home' means
 * nothing was opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import { openLogisticsTrack } from './order-routes';
import { openCourierSite, openOutboundOrderDetail } from './parcel-routes';

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(
    ['/home', '/web', '/logistics_track', '/outbound_orders/detail', '/order_list_page'].map(
      (name) => ({ name, transition: 'none' as const, middleware: [] }),
    ),
    {
      push: () => undefined,
      replace: () => undefined,
      back: () => undefined,
      onBack: () => undefined,
    },
  );
  setAppNavigator(navigator);
  void navigator.push('/home');
});
afterEach(() => setAppNavigator(null));

const top = () => navigator.currentRouteName;
/**
 * Lets pending promise callbacks run before the top is read; otherwise an address that opens a
 * moment later would pass for a refused one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the parcel routes', () => {
  it('encode the ids they carry', () => {
    // Left unencoded, the '&' and '=' in this id would start a second goodsOrderId parameter; as
    // %26 and %3D they stay part of the one value.
    openLogisticsTrack('D1&goodsOrderId=x');
    expect(top()).toBe('/logistics_track?goodsOrderId=D1%26goodsOrderId%3Dx');
    openOutboundOrderDetail('CK 1');
    expect(top()).toBe('/outbound_orders/detail?orderId=CK+1');
  });

  it('a courier site opens in the web page only for a web address', async () => {
    for (const url of [
      'javascript:alert(1)',
      'modaro://page/order_list_page',
      'file:///etc/passwd',
      'weixin://dl',
      '',
    ]) {
      openCourierSite(url);
      await settle();
      expect(top(), url).toBe('/home');
    }
    openCourierSite('https://courier.example/track?no=SF1');
    await settle();
    expect(top()).toBe(
      `/web?url=${encodeURIComponent('https://courier.example/track?no=SF1')}&title=`,
    );
  });
});
