import type { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { JsonObject, JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The pay-password check always asks with the type of a first pay password. */
const PAY_PASSWORD_CHECK_TYPE = 12;

/** Checks a code sent to the signed-in account's own phone. */
export function checkSmsCodeRequest(
  code: string,
  kind: VerificationCodeKind,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/sms/check', {
    type: Types.json,
    params: { code, type: kind.code },
  });
}

export function checkSmsCodeForMobileRequest(
  mobile: string,
  kind: VerificationCodeKind,
  code: string,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/sms/code/check', {
    type: Types.json,
    params: { mobile, type: kind.code, code },
  });
}

/** Its data holds the "checkBalanceKey" that the pay-password page sends on. */
export function checkBalancePhoneCodeRequest(
  mobile: string,
  code: string,
): RequestHandle<JsonObject> {
  return ApiClient.instance.post('/api/member/checkBalancePhoneCode', {
    type: Types.map,
    params: { type: PAY_PASSWORD_CHECK_TYPE, mobile, code },
  });
}
