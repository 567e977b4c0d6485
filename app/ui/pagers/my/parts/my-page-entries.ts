/*
 * Holds the tables behind the personal page's shortcut cards: orders by status, pack orders and
 * common tools. Order and pack entries are plain data, and the page itself sends their event and
 * opens their tab. Tool entries carry their own open function instead, with tracking built in
 * where there is an event. The page draws entries in table order and finds a tapped one by its
 * label, so labels must be unique within a table.
 */
import { trackEvent } from '../../../../core/analytics/track-event';
import { openCustomerService } from '../../../../core/customer-service';
import { pushNamedRoute } from '../../../../core/route-operations';
import { ServiceEntry } from '../../../../models/enums/app-enums';
import { MyToolEntry } from '../../../../models/enums/account-enums';
import { OrderListTab } from '../../../../models/enums/order-enums';
import { PackOrderTab } from '../../../../models/enums/pack-order-enums';
import type { OrderCountsModel } from '../../../../models/payment-order-models';
import { openRechargePage } from '../../pay/pay-routes';
import type { MyIconName } from './my-icons';

/**
 * The events these tables may name, each sent by name alone with no variables. A name must match
 * the string that is sent exactly, so a spelling changed here changes the event that is recorded.
 */
type NoVariableEvent =
  | 'personal_to_be_confirmed_click_count'
  | 'personal_to_be_shipped_click_count'
  | 'personal_unclaimed_click_count'
  | 'personal_completed_click_count'
  | 'personal_canceled_click_count'
  | 'personal_applyorder_click_count'
  | 'personal_needorder_click_count'
  | 'personal_completorder_click_count'
  | 'personal_cancleorder_click_count'
  | 'set_up_couponicon_click_count'
  | 'personal_collect_click_count'
  | 'personal_customer_service_click_count'
  | 'personal_address_click_count'
  | 'personal_footprint_click_count';

/**
 * One order status on the card. The label is written out here and not taken from the tab, so the
 * wording on this page can differ from the tab's own.
 */
interface OrderShortcut {
  readonly tab: OrderListTab;
  readonly label: string;
  readonly icon: MyIconName;
  /**
   * A function and not a number, because the table is built once when the module loads while the
   * counts change. The page calls it with the current counts on each render.
   */
  readonly count: (counts: OrderCountsModel) => number;
  readonly event: NoVariableEvent;
}

export const orderShortcuts: readonly OrderShortcut[] = [
  {
    tab: OrderListTab.paidButUnconfirmed,
    label: '已付款待确认',
    icon: 'images/ic_orders_confirm.png',
    count: (counts) => counts.paidToBeConfirmedStatusNum,
    event: 'personal_to_be_confirmed_click_count',
  },
  {
    tab: OrderListTab.toBeShipped,
    label: '待发货',
    icon: 'images/ic_orders_deliver.png',
    count: (counts) => counts.toBeShippedStatusNum,
    event: 'personal_to_be_shipped_click_count',
  },
  {
    tab: OrderListTab.toBeReceived,
    label: '待收货',
    icon: 'images/ic_orders_receive.png',
    count: (counts) => counts.goodsToBeReceivedStatusNum,
    event: 'personal_unclaimed_click_count',
  },
  {
    tab: OrderListTab.finished,
    label: '已完成',
    icon: 'images/ic_orders_finish.png',
    count: (counts) => counts.completedStatusNum,
    event: 'personal_completed_click_count',
  },
  {
    tab: OrderListTab.canceled,
    label: '已取消',
    icon: 'images/ic_orders_cancel.png',
    count: (counts) => counts.canceledStatusNum,
    event: 'personal_canceled_click_count',
  },
];

/**
 * Has neither label nor count: the page shows the label of the tab, and pack entries appear
 * without a number.
 */
interface PackShortcut {
  readonly tab: PackOrderTab;
  readonly icon: MyIconName;
  readonly event: NoVariableEvent;
}

export const packShortcuts: readonly PackShortcut[] = [
  {
    tab: PackOrderTab.applying,
    icon: 'images/ic_pack_order_applying.png',
    event: 'personal_applyorder_click_count',
  },
  {
    tab: PackOrderTab.pending,
    icon: 'images/ic_pack_order_pending.png',
    event: 'personal_needorder_click_count',
  },
  {
    tab: PackOrderTab.finished,
    icon: 'images/ic_pack_order_finished.png',
    event: 'personal_completorder_click_count',
  },
  {
    tab: PackOrderTab.canceled,
    icon: 'images/ic_pack_order_canceled.png',
    event: 'personal_cancleorder_click_count',
  },
];

/**
 * A tool opens itself, since the destinations have no common shape: most push a route, one opens
 * customer service and one the recharge page.
 */
interface ToolShortcut {
  readonly entry: MyToolEntry;
  readonly icon: MyIconName;
  readonly open: () => void;
}

/**
 * Returns a function, so building the table sends no event and opens nothing; both happen on the
 * tap. The event goes first, so it is sent even if opening then fails.
 */
const tracked = (event: NoVariableEvent, open: () => void) => () => {
  trackEvent(event);
  open();
};

export const toolShortcuts: readonly ToolShortcut[] = [
  {
    entry: MyToolEntry.coupon,
    icon: 'images/ic_my_coupon.png',
    open: tracked('set_up_couponicon_click_count', () => void pushNamedRoute('/user/my_coupon')),
  },
  {
    entry: MyToolEntry.collection,
    icon: 'images/ic_my_collection.png',
    open: tracked('personal_collect_click_count', () => void pushNamedRoute('/my_collection')),
  },
  {
    entry: MyToolEntry.contactService,
    icon: 'images/ic_contact_server.png',
    open: tracked('personal_customer_service_click_count', () =>
      openCustomerService({ entry: ServiceEntry.my, brandName: '', goodsGroupId: '' }),
    ),
  },
  {
    entry: MyToolEntry.address,
    icon: 'images/ic_address_book.png',
    open: tracked('personal_address_click_count', () => void pushNamedRoute('/address/manger')),
  },
  {
    entry: MyToolEntry.outboundOrder,
    icon: 'images/ic_outbound_orders_entrance.png',
    // Opened without tracked, so a tap here sends no event of its own.
    open: () => void pushNamedRoute('/outbound_orders'),
  },
  {
    entry: MyToolEntry.footPrint,
    icon: 'images/ic_foot_print.png',
    open: tracked('personal_footprint_click_count', () => void pushNamedRoute('/foot_print')),
  },
  {
    entry: MyToolEntry.findGoods,
    icon: 'images/ic_find_goods.png',
    // Also without an event. This entry is in the table at all times; whether it is shown is
    // decided by the filter below.
    open: () => void pushNamedRoute('/find_goods_list'),
  },
  {
    entry: MyToolEntry.points,
    icon: 'images/ic_shop_points.png',
    open: openRechargePage,
  },
];

/** The tool entries shown: finding goods with its soft switch, points with the balance feature. */
export function visibleToolShortcuts(
  findGoodsEnabled: boolean,
  balanceShown: boolean,
): readonly ToolShortcut[] {
  // Each condition concerns one entry and lets all others through. Of the eight tools, both flags
  // false leave six, and one flag true leaves seven, in unchanged order. The page filters once to
  // draw and again on a tap, and must pass the same flags both times so that a shown label is
  // found.
  return toolShortcuts.filter(
    ({ entry }) =>
      (entry !== MyToolEntry.findGoods || findGoodsEnabled) &&
      (entry !== MyToolEntry.points || balanceShown),
  );
}
