import { describe, expect, it } from 'vitest';
import { OrderListTab } from '../../app/models/enums/order-enums';
import { isJsonObject } from '../../app/models/json';
import { fetchOrderDetail } from '../../app/net/requests/order-requests';
import {
  requestAddressList,
  requestDeleteAddress,
  requestSaveAddress,
} from '../../app/ui/pagers/address/address-requests';
import { updateClearanceInfo } from '../../app/ui/pagers/order/clearance_info_edit/clearance-info-edit-requests';
import { fetchOutboundOrderDetail } from '../../app/ui/pagers/order/outbound_orders/detail/outbound-order-detail-requests';
import { fetchOutboundOrderPage } from '../../app/ui/pagers/order/outbound_orders/outbound-order-list-requests';
import { fetchOrderInfoPage } from '../../app/ui/pagers/order/order_list/order-list-requests';
import {
  postControl,
  signInDemoShopper,
  signInOtherShopper,
  standInForEachCase,
} from './stand-in-session';

/**
 * The control routes are needed because placeBagOrder places its order through one.
 */
const standIn = standInForEachCase({ control: true });

// The demo shopper's default address, which every seeded order of his ships to.
const SEEDED_CONSIGNEE = {
  addressName: '王小明',
  addressPhone: '13800138000',
  phone: '13800138000',
  address: '广东省深圳市南山区科技园南区深南大道10000号',
  identity: '440305199001011234',
  areaCode: 86,
};
// The second seeded shopper's default address, which his seeded orders ship to.
const OTHER_CONSIGNEE = {
  addressName: '周志强',
  addressPhone: '13912345678',
  phone: '13912345678',
  address: '上海市上海市黄浦区南京东路300号',
  identity: '310101198507153219',
  areaCode: 86,
};
const UNPAID_BULK_ORDER = 'D202511300001';
/**
 * Its lines are seeded as on their way to the shopper, so it has a parcel to read.
 */
const SHIPPED_BULK_ORDER = 'D202511300002';

/**
 * Picks just the consignee fields, so that toEqual can compare them exactly without the rest of
 * the order.
 */
async function orderConsignee(payOrderid: string) {
  const order = (await fetchOrderDetail(payOrderid).result).data;
  if (!order) throw new Error(`no order ${payOrderid}`);
  const { addressName, addressPhone, phone, address, identity, areaCode } = order;
  return { addressName, addressPhone, phone, address, identity, areaCode };
}

/**
 * Takes the first parcel of the first page. Without one, the detail is asked for with an empty id
 * and the missing data throws.
 */
async function parcelConsigneeOf(payOrderid: string) {
  const [parcel] = (await fetchOutboundOrderPage(payOrderid, 1).result).dataPage?.result ?? [];
  const detail = (await fetchOutboundOrderDetail(parcel?.outboundOrderId ?? '').result).data;
  if (!detail) throw new Error(`no parcel of ${payOrderid}`);
  return { addressName: detail.addressName, addressPhone: detail.addressPhone };
}

async function defaultAddress() {
  const [address] = (await requestAddressList().result).dataList;
  // The delete helper names this id outright, so a different first address would mean the cases
  // change the wrong one.
  if (address?.id !== '5001') throw new Error('the default address is not the seeded one');
  return address;
}

async function renameDefaultAddress(): Promise<void> {
  const address = await defaultAddress();
  // The spread carries the id and the untouched fields along, so the save edits the seeded
  // address. Each of the four new values differs from the seeded consignee, and a leak of any
  // would show.
  const reply = await requestSaveAddress({
    ...address,
    name: '赵新名',
    phone: '13911112222',
    address: '后海大道2号',
    identity: '110101199203034567',
  }).result;
  if (reply.code !== 0) throw new Error(reply.message);
}

async function deleteDefaultAddress(): Promise<void> {
  const reply = await requestDeleteAddress('5001').result;
  if (reply.code !== 0) throw new Error(reply.message);
}

async function placeBagOrder(): Promise<string> {
  const reply = await postControl(standIn.server, 'orders/place', { payType: 2 });
  // The reply is untyped JSON, so each level is checked before the next is read; the id sits at
  // data.payData.orderId.
  const payData = isJsonObject(reply) && isJsonObject(reply.data) ? reply.data.payData : null;
  const orderId = isJsonObject(payData) ? payData.orderId : null;
  if (typeof orderId !== 'string') throw new Error('no order was placed');
  return orderId;
}

describe('an order’s consignee', () => {
  it.each([
    ['renamed', renameDefaultAddress],
    ['deleted', deleteDefaultAddress],
  ])('stays the one it was placed with when its address is %s', async (_change, changeAddress) => {
    await signInDemoShopper(standIn.worlds);
    // Must come before the address change: an order placed afterwards would rightly carry the new
    // address, or none.
    const placed = await placeBagOrder();
    await changeAddress();
    for (const payOrderid of [UNPAID_BULK_ORDER, placed])
      expect(await orderConsignee(payOrderid)).toEqual(SEEDED_CONSIGNEE);
    expect(await parcelConsigneeOf(SHIPPED_BULK_ORDER)).toEqual({
      addressName: '王小明',
      addressPhone: '13800138000',
    });
  });

  // Unlike the case above, nothing places an order before the rename. Seeded orders built from the
  // current book at first read would show the new name here.
  it('of a seeded order is the address as seeded, though the book changed before any order was read', async () => {
    await signInDemoShopper(standIn.worlds);
    await renameDefaultAddress();
    expect(await orderConsignee(UNPAID_BULK_ORDER)).toEqual(SEEDED_CONSIGNEE);
  });

  it('a clearance correction changes that order’s copy only', async () => {
    await signInDemoShopper(standIn.worlds);
    // The arguments run name, identity, phone. This order is not seeded with failed clearance; the
    // route asks only that the order is the shopper's own and that the three fields are filled.
    const reply = await updateClearanceInfo(
      SHIPPED_BULK_ORDER,
      '王晓明',
      '44030519900101123X',
      '13800138001',
    ).result;
    expect(reply.code).toBe(0);
    // One corrected phone shows in both phone fields, while address and area code keep their
    // seeded values.
    expect(await orderConsignee(SHIPPED_BULK_ORDER)).toEqual({
      ...SEEDED_CONSIGNEE,
      addressName: '王晓明',
      addressPhone: '13800138001',
      phone: '13800138001',
      identity: '44030519900101123X',
    });
    // The parcel page must follow the correction too, not only the order page.
    expect(await parcelConsigneeOf(SHIPPED_BULK_ORDER)).toEqual({
      addressName: '王晓明',
      addressPhone: '13800138001',
    });
    // The same shopper's other order and his address book prove that the correction wrote to one
    // copy.
    expect(await orderConsignee(UNPAID_BULK_ORDER)).toEqual(SEEDED_CONSIGNEE);
    expect(await defaultAddress()).toMatchObject({ name: '王小明', phone: '13800138000' });
  });

  it('of the second seeded shopper’s orders is his default address, which his address list gives', async () => {
    await signInOtherShopper(standIn.worlds);
    const [address, ...rest] = (await requestAddressList().result).dataList;
    expect(address).toMatchObject({
      id: '5101',
      status: 1,
      custom: 1,
      name: OTHER_CONSIGNEE.addressName,
      phone: OTHER_CONSIGNEE.phone,
      identity: OTHER_CONSIGNEE.identity,
    });
    // Exactly one more address, and not a default one: status 1 marks the default, 0 the other.
    expect(rest.map((other) => [other.status, other.custom])).toEqual([[0, 1]]);
    const orders = (await fetchOrderInfoPage(OrderListTab.all, 1, '').result).dataPage?.result;
    // Matches the three orders seeded for this shopper, and keeps the loop below from passing on
    // an empty list.
    expect(orders).toHaveLength(3);
    for (const order of orders ?? [])
      expect(await orderConsignee(order.payOrderid)).toEqual(OTHER_CONSIGNEE);
  });
});
