import type { JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** A forgotten password: the verified phone and its code are the proof. */
export function findPasswordByMobileRequest(
  password: string,
  mobile: string,
  code: string,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/password/findByMobile', {
    type: Types.json,
    params: { username: null, password, confirmPassword: password, mobile, code },
  });
}

/** A signed-in user's new password: the code sent to the account's phone is the proof. */
export function updatePasswordRequest(
  password: string,
  confirmPassword: string,
  code: string,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/password/update', {
    type: Types.json,
    params: { password, confirmPassword, code },
  });
}
