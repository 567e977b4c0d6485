import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRoutes } from '../../../core/routes';
import { OrderListTab } from '../../../models/enums/order-enums';
import { PackOrderTab } from '../../../models/enums/pack-order-enums';
import { setAppNavigator } from '../../../platform/navigation/app-navigator';
import { Navigator } from '../../../platform/navigation/navigator';
import * as userSession from '../../../store/user-session';
import { openOrderListTab, openPackOrders } from './my-page-routes';

let navigator: Navigator;
beforeEach(() => {
  vi.spyOn(userSession, 'currentSession').mockReturnValue({
    ...userSession.signedOutSession,
    isLogin: true,
  });
  navigator = new Navigator(buildRoutes());
  setAppNavigator(navigator);
  void navigator.push('/home');
});
afterEach(() => {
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
