import { BalanceSwitchModel } from '../../models/balance-models';
import type { ApiResponse } from '../../net/api-response';
import { ApiClient } from '../../net/api-client';
import type { RequestHandle } from '../../net/request-handle';
import { applyBalanceSwitch } from '../../store/balance-switch';

export function balanceSwitchRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<BalanceSwitchModel> {
  return client.get('/api/balanceOrder/isBalanceSwitch', { type: BalanceSwitchModel });
}

/** Reads whether the balance feature is on for the user; a failed reply changes nothing. */
export async function refreshBalanceSwitch(
  request: () => RequestHandle<BalanceSwitchModel> = balanceSwitchRequest,
): Promise<ApiResponse<BalanceSwitchModel>> {
  const reply = await request().result;
  if (!reply.isFailure && reply.data) applyBalanceSwitch(reply.data);
  return reply;
}
