/*
 * Supplies confirm-order tests with page arguments for the ways of buying, and with reply bodies
 * for order information and vouchers. The replies are plain JSON rather than models, so the code
 * that reads them still does its own conversion. Ids line up across the fixtures: goods details id
 * 9007199254740993 and cart id c1 occur both in the arguments and in the reply's goods line.
 */
import type { ConfirmOrderArgs } from '../core/confirm-order-args';
import { ConfirmOrderSource, SalesSourceKind } from '../models/enums';
import type { JsonObject } from '../models/json';

/**
 * The same object serves the direct goods purchase and cart entry c1. Entry c2 leaves
 * saleSourceInfo out, so the cart case covers a line with a source beside one without.
 */
const fromBanner = { kind: SalesSourceKind.homeBanner, sourceKey: 'b7', extra: 'kol' };

/** The arguments each way of buying opens the confirm-order page with. */
export const confirmOrderArgsBySource: Record<ConfirmOrderSource['name'], ConfirmOrderArgs> = {
  goods: {
    source: ConfirmOrderSource.goods,
    goods: {
      brandId: '12',
      goodsDetailsId: '9007199254740993',
      num: 1,
      saleSourceInfo: fromBanner,
    },
    entries: [],
    procureOrderId: '',
    packOrderid: '',
  },
  cart: {
    source: ConfirmOrderSource.cart,
    entries: [
      { id: 'c1', num: 2, saleSourceInfo: fromBanner },
      { id: 'c2', num: 1 },
    ],
    procureOrderId: '',
    packOrderid: '',
  },
  bulkCart: {
    source: ConfirmOrderSource.bulkCart,
    entries: [{ id: 'b1', num: 5 }],
    procureOrderId: 'PR1',
    packOrderid: '',
  },
  packPayOrder: {
    source: ConfirmOrderSource.packPayOrder,
    entries: [{ id: '8001', num: 1 }],
    procureOrderId: '',
    packOrderid: 'P1',
    packVoucherReceiveId: 'v9',
  },
};

/** An order-information reply body: one WeChat and one balance pay way unless given. */
export function fakeOrderInfoJson(overrides: JsonObject = {}): JsonObject {
  // The id stays a string because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
  // hold exactly. Overrides replace whole top-level fields: a given payWayList drops the default
  // rows instead of merging with them.
  return {
    finalMoney: 199.9,
    goodsMoney: 199.9,
    subtotal: 199.9,
    taxation: 0,
    goodsList: [
      { supplierGoodsDetailsId: '9007199254740993', goodsSku: 'SKU1', shopCartId: 'c1', num: 1 },
    ],
    payWayList: [
      { payType: 1, finalMoney: 201.9, available: 1 },
      { payType: 2, finalMoney: 199.9, available: 1 },
      { payType: 7, finalMoney: 199.9, available: 1, balanceRecharge: 500 },
    ],
    ...overrides,
  };
}

/**
 * The two ids differ on purpose of lookup: "v9" gives voucherReceiveId "v9" and voucherId "kv9",
 * so an assertion can tell which one was used.
 */
export function fakeVoucherJson(id: string, minusMoney = 20): JsonObject {
  return { voucherReceiveId: id, voucherId: `k${id}`, minusMoney };
}

/** A voucher reply with the usable lists of both kinds. */
export function fakeOrderVouchersJson(have: string[] = [], none: string[] = []): JsonObject {
  // The arrows pass the id alone. Handing fakeVoucherJson straight to map would send the array
  // position as minusMoney.
  return {
    haveVoucherData: { voucherList: have.map((id) => fakeVoucherJson(id)), nVoucherList: [] },
    noVoucherData: { voucherList: none.map((id) => fakeVoucherJson(id)), nVoucherList: [] },
    canHaveVoucherList: [],
    canNoVoucherList: [],
  };
}
