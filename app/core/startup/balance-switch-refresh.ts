import { BalanceSwitchModel } from '../../models/balance-models';
import { ApiResponse } from '../../net/api-response';
import type { RequestHandle } from '../../net/request-handle';
import { balanceSwitchRequest } from '../../net/requests/balance-requests';
import { applyBalanceSwitch } from '../../store/balance-switch';
import { currentSession } from '../../store/user-session';

const SIGNED_OUT_MESSAGE = '未登录';

/**
 * Reads whether the balance feature is on for the user; a failed reply changes nothing. A
 * signed-out user has no balance: asking would only earn a login-expired answer, which opens the
 * log-in page at every start.
 */
export async function refreshBalanceSwitch(
  request: () => RequestHandle<BalanceSwitchModel> = balanceSwitchRequest,
  isLogin: () => boolean = () => currentSession().isLogin,
): Promise<ApiResponse<BalanceSwitchModel>> {
  if (!isLogin()) return ApiResponse.error(SIGNED_OUT_MESSAGE);
  const reply = await request().result;
  if (!reply.isFailure && reply.data) applyBalanceSwitch(reply.data);
  return reply;
}
