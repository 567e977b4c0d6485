/*
 * Maps each order source to its server paths and builds the part of the request body that
 * identifies the goods. Paths are looked up by the source's name, while the body is chosen by
 * comparing the source object itself, so a new source needs both. presentTexts supplies the
 * optional keys that a request may add.
 */
import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';
import type { JsonObject } from '../../../models/json';

export interface SourcePaths {
  /** None for a pack order: its pre-information is already in the arguments. */
  readonly preInfo: string | null;
  readonly orderInfo: string;
  readonly vouchers: string;
  readonly submit: string;
}

/**
 * Keyed by the name type of ConfirmOrderSource, so the compiler rejects the table if a source
 * lacks an entry.
 */
export const sourcePaths: Readonly<Record<ConfirmOrderSource['name'], SourcePaths>> = {
  goods: {
    preInfo: '/api/payOrder/directPayOrderInfoPre',
    orderInfo: '/api/payOrder/directPayOrderInfo',
    vouchers: '/api/payOrder/directPayOrderVoucher',
    submit: '/api/payOrder/directPayOrder',
  },
  cart: {
    preInfo: '/api/payOrder/payOrderInfoPre',
    orderInfo: '/api/payOrder/payOrderInfo',
    vouchers: '/api/payOrder/payOrderVoucher',
    submit: '/api/payOrder/payOrder',
  },
  bulkCart: {
    preInfo: '/api/procureOrder/batchPayOrderInfoPre',
    orderInfo: '/api/procureOrder/batchProcureOrderInfo',
    vouchers: '/api/procureOrder/batchProcureOrderVoucher',
    submit: '/api/procureOrder/batchProcurePayOrder',
  },
  packPayOrder: {
    preInfo: null,
    orderInfo: '/api/packPrice/packPayOrderInfo',
    vouchers: '/api/packPrice/packPayOrderVoucher',
    submit: '/api/packPrice/packPayOrder',
  },
};

function shopCartList(args: ConfirmOrderArgs): JsonObject[] {
  // The two sale keys appear together or not at all. An entry with id "c1", num 2 and no
  // saleSourceInfo becomes { shopCartId: "c1", num: 2 }.
  return args.entries.map((entry) => ({
    shopCartId: entry.id,
    num: entry.num,
    ...(entry.saleSourceInfo
      ? {
          saleSourceType: entry.saleSourceInfo.kind.code,
          saleSource: entry.saleSourceInfo.sourceKey,
        }
      : {}),
  }));
}

/** The keys that say which goods the order is for; the same in every request of one source. */
export function orderSourceBody(args: ConfirmOrderArgs): JsonObject {
  switch (args.source) {
    case ConfirmOrderSource.goods: {
      const goods = args.goods;
      // A goods order whose args hold no goods yields an empty body instead of throwing.
      if (!goods) return {};
      return {
        brandId: goods.brandId,
        goodsDetailsId: goods.goodsDetailsId,
        num: goods.num,
        saleSourceType: goods.saleSourceInfo.kind.code,
        saleSource: goods.saleSourceInfo.sourceKey,
        kolSearchCommand: goods.saleSourceInfo.extra,
      };
    }
    case ConfirmOrderSource.cart:
      return { shopCartList: shopCartList(args) };
    case ConfirmOrderSource.bulkCart:
      return { shopCartList: shopCartList(args), procureOrderId: args.procureOrderId };
    // Takes every source not matched above, which among the names in sourcePaths is packPayOrder.
    // Here entry.id is sent as supplierGoodsDetailsId, whereas the cart sources send the same
    // field as shopCartId.
    default:
      return {
        goodsList: args.entries.map((entry) => ({
          supplierGoodsDetailsId: entry.id,
          num: entry.num,
        })),
        packOrderid: args.packOrderid,
      };
  }
}

/** The optional keys, each only when its value is a non-empty text. */
export function presentTexts(
  values: Readonly<Record<string, string | null | undefined>>,
): JsonObject {
  // Null and undefined are dropped by the truthiness test, but the text "0" stays: { a: "h1", b:
  // null, c: "0" } gives { a: "h1", c: "0" }.
  const body: JsonObject = {};
  for (const [key, value] of Object.entries(values)) if (value) body[key] = value;
  return body;
}
