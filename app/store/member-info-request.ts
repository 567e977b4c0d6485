import { UserInfoModel } from '../models/config-member-models';
import { ApiClient } from '../net/api-client';
import type { RequestHandle } from '../net/request-handle';

/** The signed-in member's profile; the personal page and the user-id migration read it. */
export function getMemberInfoRequest(): RequestHandle<UserInfoModel> {
  return ApiClient.instance.post('/api/member/getMemberInfo', { type: UserInfoModel });
}
