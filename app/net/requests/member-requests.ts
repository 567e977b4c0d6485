import { UserInfoModel } from '../../models/config-member-models';
import type { JsonObject, JsonValue } from '../../models/json';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/** The signed-in member's profile; the personal page and the user-id migration read it. */
export function getMemberInfoRequest(): RequestHandle<UserInfoModel> {
  return ApiClient.instance.post('/api/member/getMemberInfo', { type: UserInfoModel });
}

/** The profile fields a member may change; only the given ones are sent, switches as 1 or 0. */
export interface MemberInfoChange {
  readonly sex?: number;
  readonly nickName?: string;
  readonly recommend?: boolean;
  readonly cutPriceRemind?: boolean;
  readonly stockRemind?: boolean;
}

export function updateMemberInfoRequest(change: MemberInfoChange): RequestHandle<JsonValue> {
  const params: JsonObject = {};
  if (change.sex !== undefined) params.sex = change.sex;
  if (change.nickName !== undefined) params.nickName = change.nickName;
  for (const key of ['recommend', 'cutPriceRemind', 'stockRemind'] as const) {
    const value = change[key];
    if (value !== undefined) params[key] = value ? 1 : 0;
  }
  return ApiClient.instance.post('/api/member/updateMemberInfo', { type: Types.json, params });
}
