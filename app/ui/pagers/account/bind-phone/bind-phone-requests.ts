import type { JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The binding sends its area code and its kind as texts, unlike the log-in requests. */
export function bindMobileRequest(
  mobile: string,
  code: string,
  areaCode: number,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/mobile/bind', {
    type: Types.json,
    params: { mobile, code, areaCode: String(areaCode), type: '7' },
  });
}
