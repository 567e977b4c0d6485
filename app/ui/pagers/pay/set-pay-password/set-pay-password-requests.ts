/*
 * Builds the post that stores a new pay password. The password is scrambled here, so callers pass
 * the plain digits, while the check key goes out as given.
 */
import type { JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import { scramblePayPassword } from '../../../../net/pay-password-scramble';
import type { RequestHandle } from '../../../../net/request-handle';

export function updateBalancePayPasswordRequest(
  key: string,
  password: string,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/updateBalancePayPwd', {
    type: Types.json,
    params: { checkBalanceKey: key, balancePayPwd: scramblePayPassword(password) },
  });
}
