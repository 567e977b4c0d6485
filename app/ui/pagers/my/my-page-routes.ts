import { pushNamedRoute } from '../../../core/route-operations';
import type { UserInfoModel } from '../../../models/config-member-models';
import type { OrderListTab } from '../../../models/enums/order-enums';
import type { PackOrderTab } from '../../../models/enums/pack-order-enums';
import { UserInfoPageResult } from '../account/profile/profile-routes';

/** The order list on the tab of the given status. */
export function openOrderListTab(tab: OrderListTab): void {
  void pushNamedRoute('/order_list_page', { type: String(tab.code) });
}

/** The pack-order list on the given tab; all of them without one. */
export function openPackOrders(tab?: PackOrderTab): void {
  void pushNamedRoute('/pack_orders', { type: String(tab?.code ?? 0) });
}

/** The profile page; the changed profile when it closes with one. */
export async function openUserInfoPage(): Promise<UserInfoModel | null> {
  const result = await pushNamedRoute('/userinfo');
  return result instanceof UserInfoPageResult ? result.userInfo : null;
}
