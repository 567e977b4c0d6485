import { Types } from '../../../models/value-types';
import { ApiClient } from '../../../net/api-client';
import type { JsonValue } from '../../../models/json';
import type { ApiResponse } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import { clearLoginSession } from '../../../store/login-session';

/** Only the common parameters; the reply is not read. */
export function logoutRequest(): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/member/loginout', { type: Types.json });
}

/**
 * Logs out on the server, then locally. The request goes first: it must carry the token it ends,
 * and the session clearing removes that token. Whatever the server answers, the user ends signed out.
 */
export async function signOut(
  track: (handle: RequestHandle<JsonValue>) => Promise<ApiResponse<JsonValue>>,
): Promise<void> {
  await track(logoutRequest());
  await clearLoginSession();
}
