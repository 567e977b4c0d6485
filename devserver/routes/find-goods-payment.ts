import type Big from 'big.js';
import { FailCode, fail, ok } from '../contract';
import type { JsonObject } from '../json-value';
import type { DevWorld, Shopper } from '../state';
import { balanceOf, debitBalance } from './balance';
import { addSearchPayOrder, intentionMoneyOf, type FindGoodsRecord } from './find-goods-world';
import { PayTypeCode } from './order-pricing';
import { payParamsJson } from './pay-order-world';

/** The refusal of a balance that does not cover the amount; none for any other pay way. */
export function balanceRefusal(
  world: DevWorld,
  shopper: Shopper,
  payType: number,
  amount: Big,
): JsonObject | null {
  return payType === PayTypeCode.balance && balanceOf(world, shopper).lt(amount)
    ? fail(FailCode.badRequest, '余额不足，请选择其他支付方式')
    : null;
}

/**
 * One pay order for the requests' intention money. The balance is charged once, by this request,
 * and its pay order is paid the moment it exists; any other way waits for the pay page.
 */
export function payIntentionMoney(
  world: DevWorld,
  shopper: Shopper,
  requests: readonly FindGoodsRecord[],
  payType: number,
  origin: string,
): JsonObject {
  const amount = intentionMoneyOf(requests);
  const refusal = balanceRefusal(world, shopper, payType, amount);
  if (refusal) return refusal;
  const balance = payType === PayTypeCode.balance;
  const order = addSearchPayOrder(world, shopper.userId, requests, payType, balance);
  if (balance) debitBalance(world, shopper, amount, order.payOrderid);
  return ok(payParamsJson(world, order, origin));
}
