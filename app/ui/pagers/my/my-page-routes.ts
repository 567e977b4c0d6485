import { pushNamedRoute } from '../../../core/route-operations';
import type { OrderListTab } from '../../../models/enums/order-enums';
import type { PackOrderTab } from '../../../models/enums/pack-order-enums';

/** The order list on the tab of the given status. */
export function openOrderListTab(tab: OrderListTab): void {
  void pushNamedRoute('/order_list_page', { type: String(tab.code) });
}

/** The pack-order list on the given tab; all of them without one. */
export function openPackOrders(tab?: PackOrderTab): void {
  void pushNamedRoute('/pack_orders', { type: String(tab?.code ?? 0) });
}
