import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The corrected consignee of one order; only the reply's code and message count. */
export function updateClearanceInfo(
  payOrderId: string,
  receiver: string,
  identity: string,
  phone: string,
): RequestHandle<unknown> {
  return ApiClient.instance.post('/api/orderInfo/updateMemberInfo', {
    type: Types.json,
    params: { payOrderid: payOrderId, addressName: receiver, identity, addressPhone: phone },
  });
}
