/*
 * Asks the back end for text-message codes and for the list of area codes, each as one POST
 * through the shared ApiClient. The two code requests differ in who names the phone: one sends
 * number and area code, the other leaves both to the session.
 */
import { AreaCodeModel } from '../../models/address-aftersale-models';
import type { VerificationCodeKind } from '../../models/enums/account-enums';
import type { JsonValue } from '../../models/json';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/**
 * Only `kind.code` goes out, under the name `type`.
 */
export function requestSmsCodeRequest(
  mobile: string,
  kind: VerificationCodeKind,
  areaCode: number,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/sms/appLogin/getcode', {
    type: Types.json,
    params: { mobile, type: kind.code, areaCode },
  });
}

/** The code goes to the phone of the signed-in account. */
export function requestSignedInSmsCodeRequest(
  kind: VerificationCodeKind,
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/sms/appLogin/login/getcode', {
    type: Types.json,
    params: { type: kind.code },
  });
}

/** The phone area codes, in dataList. */
export function loadAreaCodesRequest(): RequestHandle<AreaCodeModel> {
  return ApiClient.instance.post('/api/sms/getAreaCode', { type: AreaCodeModel });
}
