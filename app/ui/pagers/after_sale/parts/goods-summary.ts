import Big from 'big.js';
import type { AfterSaleOrderModel } from '../../../../models/address-aftersale-models';
import type { FlawOrderModel } from '../../../../models/goods-info-footprint-models';
import type { OrderGoodsModel } from '../../../../models/payment-order-models';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { formatSeconds } from '../../../kit/format/date-format';
import { formatCountWithCap } from '../../../kit/format/text-helpers';

/** The goods row of the after-sales and defect cards and of the goods pick. */
export interface GoodsSummary {
  readonly goodsName: string;
  readonly goodsImg: string;
  readonly goodsBrandCode: string;
  readonly sourceSite: string;
  readonly goodsSize: string;
  readonly goodsMoney: number;
  readonly goodsNum: number;
}

export function goodsSummaryOf(entry: AfterSaleOrderModel | FlawOrderModel): GoodsSummary {
  const { goodsName, goodsImg, goodsBrandCode, sourceSite, goodsSize, goodsMoney, goodsNum } =
    entry;
  return { goodsName, goodsImg, goodsBrandCode, sourceSite, goodsSize, goodsMoney, goodsNum };
}

/** A goods line of an order: the price after coupons when there is one, else the line's money. */
export function goodsSummaryOfLine(goods: OrderGoodsModel): GoodsSummary {
  return {
    goodsName: goods.goodName,
    goodsImg: goods.images,
    goodsBrandCode: goods.brandCode,
    sourceSite: goods.sourceSite,
    goodsSize: goods.goodsSize,
    goodsMoney: new Big(goods.couponAfterPrice).gt(0) ? goods.couponAfterPrice : goods.money,
    goodsNum: goods.num,
  };
}

/** "货源：X  尺码：M"; the two blanks stay when the source is unknown. */
export function sourceAndSizeText({ sourceSite, goodsSize }: GoodsSummary): string {
  const source = sourceSite === '' ? '  ' : `货源：${sourceSite}  `;
  return goodsSize === '' ? source : `${source}尺码：${goodsSize}`;
}

export const summaryPriceText = (summary: GoodsSummary) =>
  `¥${formatAmountTrimmed(summary.goodsMoney)}`;

export const summaryCountText = (summary: GoodsSummary) =>
  `×${formatCountWithCap(summary.goodsNum, 99)}`;

/** A time the server sends in seconds, as the after-sales pages show it. */
export const afterSaleTimeText = (seconds: number) =>
  formatSeconds('yyyy.MM.dd HH:mm:ss', seconds * 1000);

/** The claim deadline of a goods line; the fixed rule when the server knows none yet. */
export function saleDeadlineText(saleEndTime: number): string {
  return `售后截止日期：${saleEndTime > 0 ? afterSaleTimeText(saleEndTime) : '签收后14天内可申请'}`;
}
