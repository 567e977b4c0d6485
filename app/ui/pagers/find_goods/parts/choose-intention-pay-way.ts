import type { PayParamsModel } from '../../../../models/config-member-models';
import type { PayWayModel } from '../../../../models/pay-way-models';
import type { ApiResponse } from '../../../../net/api-response';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';

interface PayWayHost {
  readonly isClosed: boolean;
  track<T>(handle: RequestHandle<T>): Promise<ApiResponse<T>>;
}

interface PayWayServices {
  readonly getFindGoodsPayWays: () => RequestHandle<PayWayModel>;
  readonly showPayWaySheet: (payWays: readonly PayWayModel[]) => Promise<PayWayModel | undefined>;
  readonly showToast: (text: string) => void;
}

/**
 * The pay way the buyer picks for intention money: none when the list fails (toasted), is empty,
 * the sheet closes without a choice, or the page has gone meanwhile.
 */
export async function chooseIntentionPayWay(
  host: PayWayHost,
  services: PayWayServices,
): Promise<PayWayModel | null> {
  const payWays = await host.track(services.getFindGoodsPayWays());
  if (payWays.code === CANCELLED_CODE) return null;
  if (payWays.code !== SUCCESS_CODE) {
    services.showToast(payWays.message);
    return null;
  }
  if (payWays.dataList.length === 0) return null;
  const payWay = await services.showPayWaySheet(payWays.dataList);
  return payWay && !host.isClosed ? payWay : null;
}

export const NO_PAY_PARAMS_MESSAGE = '发生异常，请重试';

/** The pay parameters of a pay request's reply; none when it was cancelled or failed (toasted). */
export function intentionPayParams(
  reply: ApiResponse<PayParamsModel>,
  showToast: (text: string) => void,
): PayParamsModel | null {
  if (reply.code === CANCELLED_CODE) return null;
  if (reply.code !== SUCCESS_CODE) {
    showToast(reply.message);
    return null;
  }
  if (!reply.data) showToast(NO_PAY_PARAMS_MESSAGE);
  return reply.data;
}
