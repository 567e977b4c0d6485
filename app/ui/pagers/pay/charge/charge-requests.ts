/*
 * Builds the two shop-balance calls of the recharge flow, a read of the balance detail and the
 * order itself. The model passed as type also types the returned handle.
 */
import type Big from 'big.js';
import { BalanceDetailModel, RemittanceAccountModel } from '../../../../models/balance-models';
import { LosslessNumber } from '../../../../models/json';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

export function balanceDetailRequest(): RequestHandle<BalanceDetailModel> {
  return ApiClient.instance.get('/api/balanceOrder/shopBalanceDetail', {
    type: BalanceDetailModel,
  });
}

/** The amount goes out as a JSON number with exactly the digits the user chose. */
export function balanceRechargeRequest(amount: Big): RequestHandle<RemittanceAccountModel> {
  // The amount goes from decimal to text to number literal and never through a binary float, so
  // 12.34 is sent as 12.34.
  return ApiClient.instance.post('/api/balanceOrder/shopBalancePayOrder', {
    type: RemittanceAccountModel,
    params: { money: new LosslessNumber(amount.toString()) },
  });
}
