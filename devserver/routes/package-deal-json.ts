/*
 * Turns package deals and their goods into the JSON of the apply page, the pack order, its
 * purchase state and the buy sheet. The order and the buy sheet resolve the deal's lines through
 * dealLines and take prices from order-pricing, while the apply page works from the offer's sizes
 * with fixed stocks and its own activity price. Sums stay in Big until money formats them. Nothing
 * is stored here directly, but packStatusOf and placedOrderOf can settle pay orders and detach a
 * cancelled purchase, so building a reply may change the world.
 */
import Big from 'big.js';
import type { JsonObject } from '../json-value';
import type { CatalogueGoods } from '../seed/catalogue';
import type { DevWorld, Shopper } from '../state';
import { balanceOf } from './balance';
import { findSizeLine, stockOf, type SizeLine } from './checkout-world';
import { AgreementRecord } from './documents';
import type { GoodsOffer } from './goods-offers';
import { goodsImages } from './goods-offers';
import { activityPrice, listPrice, money, PayTypeCode } from './order-pricing';
import {
  INTENTION_MONEY,
  PACK_ACTIVITY_ID,
  PACK_DISCOUNTS,
  PackStatus,
  RISE_PIECE_NUM,
  packStatusOf,
  placedOrderOf,
  type PackDeal,
} from './package-deal-world';
import { usableVouchersOf } from './voucher';

/** The stock a pack offer's sizes are applied for with, by place: none, some, plenty. */
const PACK_STOCKS = [12, 1200, 0];
/** What a granted order's sizes start at in the apply page's stepper. */
const NOW_NUM = 2;
const AFTER_SALE_TAG = '不支持7天无理由退货';

/**
 * Stocks repeat every three places: indexes 0, 1 and 2 give 12, 1200 and 0, and index 3 gives 12
 * again.
 */
export const packStockOf = (sizeIndex: number) => PACK_STOCKS[sizeIndex % PACK_STOCKS.length] ?? 0;

/** The pack activity's price of a size in stock: a fifth off, to the yuan. */
export function packActivityPrice(priceCents: number, stockNum: number): Big {
  // For 12990 cents in stock: 12990 × 0.8 / 100 = 103.92, which rounds to 104 yuan. Without stock
  // the price is 0, whatever the size costs.
  return stockNum > 0
    ? new Big(priceCents).times('0.8').div(100).round(0, Big.roundHalfUp)
    : new Big(0);
}

/** "90折" for 0.9: the discount as the app labels its chips. */
export function discountLabel(discount: string): string {
  // The final discount is '' until a grant, and Big throws on an empty string, so that case must
  // be caught first. '0.85' gives "85折".
  return discount ? `${new Big(discount).times(100).toString()}折` : '';
}

const brandCode = (goods: CatalogueGoods) => `${goods.brandId}-${goods.index}`;

/**
 * Shared by the apply page and the buy sheet. Goods with an even index carry the after-sale tag
 * (key 1 with text), odd ones key 0 and ''; packOrderJson repeats this rule, so change both
 * together.
 */
function goodsHeadJson(goods: CatalogueGoods): JsonObject {
  return {
    activityId: PACK_ACTIVITY_ID,
    brandId: goods.brandId,
    brandName: goods.brandName,
    goodsBrandCode: brandCode(goods),
    goodsId: goods.goodsId,
    goodsImg: goodsImages(goods)[0] ?? '',
    goodsName: goods.goodsName,
    reminder: '打包优惠申请提交后，平台将在1-3个工作日内审核，审核通过后请在24小时内完成下单。',
    afterSaleTagKey: goods.index % 2 === 0 ? 1 : 0,
    afterSaleTagValue: goods.index % 2 === 0 ? AFTER_SALE_TAG : '',
  };
}

/** The application form of one pack offer, with the shopper's balance as a pay way. */
export function applyDetailsJson(
  world: DevWorld,
  shopper: Shopper,
  goods: CatalogueGoods,
  offer: GoodsOffer,
  origin: string,
): JsonObject {
  const balance = balanceOf(world, shopper);
  const depositUrl = new URL('/protocol', origin);
  depositUrl.searchParams.set('recordUuid', AgreementRecord.packIntention);
  return {
    ...goodsHeadJson(goods),
    discountList: PACK_DISCOUNTS.map(Number),
    goodsList: offer.sizes.map((size, index) => {
      // The stock follows the size's place in the offer, not the world's stock. A third size
      // therefore shows stock 0 and an activity price of 0, but keeps its list price.
      const stockNum = packStockOf(index);
      return {
        couponAfterPrice: money(packActivityPrice(size.priceCents, stockNum)),
        price: money(new Big(size.priceCents).div(100)),
        size: size.size,
        stockNum,
        nowNum: NOW_NUM,
        supplierGoodsDetailsId: String(size.sizeId),
      };
    }),
    intentionContent: '申请通过并完成下单后，意向金原路退回',
    intentionPrice: money(INTENTION_MONEY),
    depositUrl: depositUrl.href,
    risePieceNum: RISE_PIECE_NUM,
    integralBalanceVo: {
      payType: PayTypeCode.balance,
      finalMoney: money(INTENTION_MONEY),
      balanceRecharge: money(balance),
      available: balance.gte(INTENTION_MONEY) ? 1 : 0,
    },
  };
}

function dealLines(world: DevWorld, deal: PackDeal): { line: SizeLine; num: number }[] {
  // A line whose size id finds no goods is dropped, so rows, piece count and money total in the
  // callers all cover the same remaining lines.
  return deal.application.lines.flatMap((item) => {
    const line = findSizeLine(world, item.supplierGoodsDetailsId);
    return line ? [{ line, num: item.num }] : [];
  });
}

/** Depositing states: 0 paid, 1 kept, 3 returned. */
function depositStatusOf(status: number): number {
  // Applying and pending both fall through to 0; only a timed-out deal gives 1.
  if (status === PackStatus.canceled || status === PackStatus.finished) return 3;
  return status === PackStatus.timeOut ? 1 : 0;
}

export function packOrderJson(world: DevWorld, deal: PackDeal): JsonObject {
  // Read once and reused for the rows, the deposit state and the buttons, so one reply cannot mix
  // two states if the deadline passes meanwhile.
  const status = packStatusOf(world, deal);
  const lines = dealLines(world, deal);
  // The total uses list prices, without activity price or discount: 3 pieces at 100 and 3 at 80
  // make 540.
  const goodsMoney = lines.reduce(
    (total, item) => total.plus(listPrice(item.line).times(item.num)),
    new Big(0),
  );
  // Undefined when no line resolves; the tag fields then fall back to 0 and ''.
  const first = lines[0]?.line.goods;
  return {
    packOrderid: deal.packOrderid,
    status,
    payExpireTime: deal.payExpireTime,
    goodsOrderList: lines.map((item, index) => {
      // A Big is truthy even at zero, so the plain 0 below appears only when there is no activity
      // price at all.
      const activity = activityPrice(item.line);
      return {
        amount: money(listPrice(item.line).times(item.num)),
        brandId: item.line.goods.brandId,
        brandName: item.line.goods.brandName,
        couponAfterPrice: activity ? money(activity) : 0,
        goodsDetailsId: item.line.goodsDetailsId,
        goodsId: item.line.goods.goodsId,
        goodsImg: goodsImages(item.line.goods)[0] ?? '',
        goodsName: item.line.goods.goodsName,
        goodsSize: item.line.size,
        num: item.num,
        orderStatus: status,
        sourceSite: item.line.goods.countries[0] ?? '',
        packGoodsOrderid: `${deal.packOrderid}-${index + 1}`,
      };
    }),
    numTotal: lines.reduce((total, item) => total + item.num, 0),
    goodsMoneyTotal: money(goodsMoney),
    deposit: money(deal.deposit),
    depositStatus: depositStatusOf(status),
    expectedDiscountStr: discountLabel(deal.application.discount),
    discountStr: discountLabel(deal.finalDiscount),
    payTime: deal.payTime,
    payType: deal.payType,
    paymentButton: status === PackStatus.pending ? 1 : 0,
    seeDetailedButton: status === PackStatus.applying ? 0 : 1,
    afterSaleTagKey: first && first.index % 2 === 0 ? 1 : 0,
    afterSaleTagValue: first && first.index % 2 === 0 ? AFTER_SALE_TAG : '',
  };
}

/** How a pack order was placed: its order and time, else when its offer ended. */
export function seeDetailedJson(world: DevWorld, deal: PackDeal): JsonObject {
  // A real order wins over the seeded purchase. Its createdAt is in milliseconds and is cut to
  // seconds, the unit seededPurchase.time already has. An order cancelled at its pay deadline
  // comes back as null, so the deal then reads as not placed.
  const placed = placedOrderOf(world, deal);
  const purchase = placed
    ? { orderId: placed.payOrderid, time: Math.floor(placed.createdAt / 1000) }
    : deal.seededPurchase;
  return purchase
    ? {
        placeOrderStatus: 1,
        relationOrderid: purchase.orderId,
        placeOrderTime: purchase.time,
        activityEndTime: deal.payExpireTime,
      }
    : {
        placeOrderStatus: 0,
        relationOrderid: '',
        placeOrderTime: 0,
        activityEndTime: deal.payExpireTime,
      };
}

/** The buy sheet of a granted pack order: its sizes at the granted quantities, its voucher. */
export function paymentDetailsJson(world: DevWorld, shopper: Shopper, deal: PackDeal): JsonObject {
  const lines = dealLines(world, deal);
  const goods = lines[0]?.line.goods;
  // The voucher is tied to the deal by the order id in its kind; if no usable voucher names this
  // deal, voucherVo is null.
  const voucher = usableVouchersOf(world, shopper).find(
    (held) => held.kind.orderId === deal.packOrderid,
  );
  return {
    detailsVo: {
      ...(goods ? goodsHeadJson(goods) : {}),
      goodsList: lines.map((item) => {
        // Unlike the apply page, the sheet shows the world's current stock for each size, and
        // nowNum is the applied quantity instead of the fixed stepper start.
        const activity = activityPrice(item.line);
        return {
          couponAfterPrice: activity ? money(activity) : 0,
          price: money(listPrice(item.line)),
          size: item.line.size,
          stockNum: stockOf(world, item.line.goodsDetailsId),
          nowNum: item.num,
          supplierGoodsDetailsId: item.line.goodsDetailsId,
        };
      }),
    },
    voucherVo: voucher ? voucher.json : null,
  };
}
