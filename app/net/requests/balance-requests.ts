/*
 * Builds the requests about paying from the balance: whether that is switched on, and the check of
 * the pay password. Both return a handle at once, and a caller may pass its own client.
 */
import { BalanceSwitchModel } from '../../models/balance-models';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import { scramblePayPassword } from '../pay-password-scramble';
import type { RequestHandle } from '../request-handle';

export function balanceSwitchRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<BalanceSwitchModel> {
  return client.get('/api/balanceOrder/isBalanceSwitch', { type: BalanceSwitchModel });
}

/** The answer's data is the payPwdKey that one balance payment may carry. */
export function requestCheckPayPassword(
  password: string,
  client: ApiClient = ApiClient.instance,
): RequestHandle<string> {
  // The params carry the output of scramblePayPassword, not the password as typed.
  return client.post('/api/payOrder/checkPayPwd', {
    type: Types.string,
    params: { pwd: scramblePayPassword(password) },
  });
}
