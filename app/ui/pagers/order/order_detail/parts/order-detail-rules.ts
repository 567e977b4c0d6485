import { FlawConfirmState } from '../../../../../models/enums/after-sale-enums';
import { PayOrderState } from '../../../../../models/enums/order-enums';
import type { OrderDetailModel, OrderGoodsModel } from '../../../../../models/payment-order-models';

/** The buttons of the order detail's bottom bar, left to right; none means no bar. */
export interface OrderDetailButtons {
  readonly afterSale: boolean;
  readonly pay: boolean;
  readonly buyAgain: boolean;
  readonly confirmReceipt: boolean;
}

const AFTER_SALE_STATES: readonly PayOrderState[] = [
  PayOrderState.toBeReceived,
  PayOrderState.partiallyToBeReceived,
  PayOrderState.finished,
  PayOrderState.partiallyFinished,
];

/**
 * "申请售后" once goods are on their way or arrived; "去支付" for an unpaid order; "再次购买" for any
 * other placed order that is no bulk purchase (a blank bulk-purchase number counts as one).
 */
export function orderDetailButtons(order: OrderDetailModel): OrderDetailButtons {
  const state = PayOrderState.fromCode(order.status);
  const unpaid = state === PayOrderState.toBePaid;
  return {
    afterSale: AFTER_SALE_STATES.includes(state),
    pay: unpaid,
    buyAgain: !unpaid && state !== PayOrderState.unconfirmed && order.procureOrderId === '',
    confirmReceipt: order.isConfirmReceipt === 1,
  };
}

/** A bulk-purchase order's goods carry the "现货批发" tag; blanks name no bulk purchase. */
export function isSpotWholesale(order: OrderDetailModel): boolean {
  return order.procureOrderId.trim() !== '';
}

const notBlank = (text: string) => text.trim() !== '';

/** The delivery period and the period tags, joined by "｜". */
export function periodLine(goods: OrderGoodsModel): string {
  const texts = [goods.frightTime.trim(), ...goods.cardPeriodTagList.map((tag) => tag.display)];
  return texts.filter(notBlank).join('｜');
}

export function specLine(goods: OrderGoodsModel): string {
  return goods.cardSpecTagList
    .map((tag) => tag.display)
    .filter(notBlank)
    .join(' ');
}

/** The label of a defect the platform raised on the line; none for a line without one. */
export function defectLabel(goods: OrderGoodsModel): string | null {
  const state = FlawConfirmState.fromCode(goods.userFlawStatus);
  return state === FlawConfirmState.unknown ? null : state.label;
}
