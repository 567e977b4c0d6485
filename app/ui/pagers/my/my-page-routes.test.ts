/*
 * Opens the order, pack-order and profile pages through the route helpers on a real Navigator
 * built from the app's own route table, and compares the text of its newest entry. Each test gets
 * a fresh navigator with /home at the bottom, installed as the app's navigator because the helpers
 * take none as an argument. The profile cases also pop the page, to see what the waiting caller
 * receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRoutes } from '../../../core/routes';
import { OrderListTab } from '../../../models/enums/order-enums';
import { PackOrderTab } from '../../../models/enums/pack-order-enums';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import * as userSession from '../../../store/user-session';
import { UserInfoModel } from '../../../models/config-member-models';
import { UserInfoPageResult } from '../account/profile/profile-routes';
import { openOrderListTab, openPackOrders, openUserInfoPage } from './my-page-routes';

let navigator: Navigator;
beforeEach(() => {
  // Only isLogin differs from the signed-out session; its other fields keep their signed-out
  // values.
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin: true,
  });
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
});
afterEach(() => {
  // The navigator is module-wide state, so it is taken out again before the next test installs its
  // own.
  setAppNavigator(null);
  vi.restoreAllMocks();
});

describe('the personal page’s order routes', () => {
  it.each([
    { open: () => openOrderListTab(OrderListTab.flaw), text: '/order_list_page?type=-1' },
    { open: () => openOrderListTab(OrderListTab.afterSales), text: '/order_list_page?type=-2' },
    { open: () => openOrderListTab(OrderListTab.all), text: '/order_list_page?type=0' },
    { open: () => openPackOrders(PackOrderTab.applying), text: '/pack_orders?type=1' },
    { open: () => openPackOrders(), text: '/pack_orders?type=0' },
  ])('opens $text', ({ open, text }) => {
    open();
    expect(navigator.entries.at(-1)?.text).toBe(text);
  });
});

describe('the profile page’s result', () => {
  const changed = UserInfoModel.create({ nickname: '小林' });
  it.each([
    { name: 'the changed profile', result: new UserInfoPageResult(changed), expected: changed },
    { name: 'nothing without a result', result: undefined, expected: null },
  ])('gives $name', async ({ result, expected }) => {
    // The promise is kept, not awaited: it settles only once the page is popped below, so awaiting
    // it here would hang the test.
    const opened = openUserInfoPage();
    expect(navigator.entries.at(-1)?.text).toBe('/userinfo');
    navigator.pop(result);
    await expect(opened).resolves.toBe(expected);
  });
});
