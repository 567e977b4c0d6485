/*
 * Builds pay orders, pack orders and outbound orders for tests. An order builder makes its goods
 * lines first and derives its totals from them, so the default totals agree with the default
 * lines. Overrides are spread afterwards and nothing is recomputed: a test that passes other lines
 * must pass matching totals as well.
 */
import {
  OrderDetailModel,
  OrderGoodsModel,
  OutboundGoodsModel,
  OutboundOrderDetailModel,
} from '../models/payment-order-models';
import { PackOrderGoodsModel, PackOrderModel } from '../models/pack-deal-models';

// 2026-01-10 10:00 in Beijing, in seconds.
const PAID_AT = 1768010400;

/** One goods line of a pay order; `index` varies ids, sizes and money. */
export function fakeOrderGoods(
  overrides: Partial<OrderGoodsModel> = {},
  index = 0,
): OrderGoodsModel {
  // Ids, sizes and money step with the same index as in fakeOutboundGoods, so index 0 is go20001
  // at 399.9 in both. saleEndTime is in seconds like PAID_AT and falls seven days after it.
  return OrderGoodsModel.create({
    goodsOrderid: `go${20001 + index}`,
    images: `https://img.example.com/goods/${index + 1}.jpg`,
    sourceSite: 'IT',
    supplierGoodsDetailsId: String(30001 + index),
    goodName: `测试商品${index + 1}`,
    money: 399.9 + index * 10,
    goodsId: `g${10001 + index}`,
    num: 1,
    goodsSize: String(38 + index),
    stockNum: 3,
    status: 1,
    couponAfterPrice: 379.9 + index * 10,
    brandCode: `BC-${index + 1}`,
    saleEndTime: PAID_AT + 7 * 24 * 3600,
    ...overrides,
  });
}

/** A paid order with `lines` goods lines; `index` varies its id. */
export function fakeOrderDetail(
  overrides: Partial<OrderDetailModel> = {},
  index = 0,
  lines = 2,
): OrderDetailModel {
  // Each order has ten line indexes to itself: order 1 takes 10 and 11, giving go20011 and
  // go20012. With more than ten lines an order would share ids with the next one.
  const goods = Array.from({ length: lines }, (_, line) => fakeOrderGoods({}, index * 10 + line));
  // Order 0 has lines of 399.9 and 409.9, one piece each, so the sum is about 809.8. It is a
  // floating-point sum, better compared with a tolerance. Zero lines give 0.
  const amount = goods.reduce((sum, line) => sum + line.money * line.num, 0);
  return OrderDetailModel.create({
    amount,
    payOrderid: `po${40001 + index}`,
    address: '上海市浦东新区世纪大道100号',
    payTime: PAID_AT,
    addressType: '1',
    addressPhone: '13800000000',
    goodsInfoVoList: goods,
    payType: 1,
    addressName: '张三',
    moneys: amount,
    noVoucherMoney: amount,
    status: 1,
    ...overrides,
  });
}

/** One goods line of a pack order. */
export function fakePackOrderGoods(
  overrides: Partial<PackOrderGoodsModel> = {},
  index = 0,
): PackOrderGoodsModel {
  // Two pieces per line make quantity matter: a total that leaves out num differs from the right
  // one.
  return PackOrderGoodsModel.create({
    amount: 259.5 + index * 10,
    brandId: String(100 + index),
    brandName: 'Arcola',
    couponAfterPrice: 249.5 + index * 10,
    goodsDetailsId: `gd${50001 + index}`,
    goodsId: `g${10001 + index}`,
    goodsImg: `https://img.example.com/goods/${index + 1}.jpg`,
    goodsName: `套餐商品${index + 1}`,
    goodsSize: String(38 + index),
    num: 2,
    orderStatus: 1,
    sourceSite: 'IT',
    packGoodsOrderid: `pg${60001 + index}`,
    ...overrides,
  });
}

/** A pack order with `lines` goods lines. */
export function fakePackOrder(
  overrides: Partial<PackOrderModel> = {},
  index = 0,
  lines = 2,
): PackOrderModel {
  // Uses the same spacing of ten per order as fakeOrderDetail.
  const goods = Array.from({ length: lines }, (_, line) =>
    fakePackOrderGoods({}, index * 10 + line),
  );
  // Order 0 has lines at 259.5 and 269.5, two pieces each, so goodsMoneyTotal is 1058 and numTotal
  // is 4. The deposit is not taken off that total.
  return PackOrderModel.create({
    deposit: 100,
    depositStatus: 1,
    discountStr: '8.5折',
    goodsOrderList: goods,
    goodsMoneyTotal: goods.reduce((sum, line) => sum + line.amount * line.num, 0),
    numTotal: goods.reduce((sum, line) => sum + line.num, 0),
    packOrderid: `pk${70001 + index}`,
    payTime: PAID_AT,
    payType: 1,
    status: 1,
    ...overrides,
  });
}

/** One goods of an outbound order. */
export function fakeOutboundGoods(
  overrides: Partial<OutboundGoodsModel> = {},
  index = 0,
): OutboundGoodsModel {
  // payOrderId moves with the goods index, not with the outbound order, so the default lines of
  // order 0 point to po40001 and po40002, two different pay orders.
  return OutboundGoodsModel.create({
    amount: 399.9 + index * 10,
    brandCode: `BC-${index + 1}`,
    color: '黑色',
    goodsName: `测试商品${index + 1}`,
    goodsOrderId: `go${20001 + index}`,
    goodsSize: String(38 + index),
    num: 1,
    payOrderId: `po${40001 + index}`,
    status: 1,
    weight: '0.8',
    img: `https://img.example.com/goods/${index + 1}.jpg`,
    brandName: 'Arcola',
    ...overrides,
  });
}

/** A shipped outbound order with `lines` goods. */
export function fakeOutboundOrderDetail(
  overrides: Partial<OutboundOrderDetailModel> = {},
  index = 0,
  lines = 2,
): OutboundOrderDetailModel {
  // The index spacing also decides the pay orders named: outbound order 1 refers to po40011 and
  // po40012.
  const goods = Array.from({ length: lines }, (_, line) =>
    fakeOutboundGoods({}, index * 10 + line),
  );
  // totalNum adds up pieces rather than lines. The two agree by default because each line has num
  // 1; a dataList override leaves totalNum as it was.
  return OutboundOrderDetailModel.create({
    address: '上海市浦东新区世纪大道100号',
    addressName: '张三',
    addressPhone: '13800000000',
    dataList: goods,
    expressNo: `SF${1000000 + index}`,
    expressName: '顺丰速运',
    outboundOrderId: `ob${80001 + index}`,
    status: 1,
    totalNum: goods.reduce((sum, line) => sum + line.num, 0),
    ...overrides,
  });
}
