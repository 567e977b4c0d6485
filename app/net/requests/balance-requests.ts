import { BalanceSwitchModel } from '../../models/balance-models';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

export function balanceSwitchRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<BalanceSwitchModel> {
  return client.get('/api/balanceOrder/isBalanceSwitch', { type: BalanceSwitchModel });
}
