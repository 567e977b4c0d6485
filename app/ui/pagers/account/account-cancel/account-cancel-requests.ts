/*
 * Builds the two requests of an account cancellation, one reading the notices as text and one
 * posting the SMS code, and hands each back as a RequestHandle.
 */
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The notices of a cancellation, in dataList. */
export function cancelCopyRequest(): RequestHandle<string> {
  return ApiClient.instance.get('/api/member/cancelCopy', { type: Types.string });
}

/**
 * The type parameter names the cancelAccount kind, so the code is submitted for this purpose.
 */
export function accountLogoffRequest(code: string): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/accountlogoff', {
    type: Types.json,
    params: { code, type: VerificationCodeKind.cancelAccount.code },
  });
}
