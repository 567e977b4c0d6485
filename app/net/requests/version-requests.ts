import { AppVersionModel } from '../../models/config-member-models';
import type { UpdateCheckMode } from '../../models/enums/app-enums';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

export function checkVersionRequest(mode: UpdateCheckMode): RequestHandle<AppVersionModel> {
  return ApiClient.instance.get('/api/version/checkVersion', {
    type: AppVersionModel,
    params: { type: mode.code },
  });
}

/** Tells the back end the offer was taken up; its reply is not read. */
export function clickVersionRequest(id: string): RequestHandle<unknown> {
  return ApiClient.instance.post('/api/version/clickVersion', { type: Types.json, params: { id } });
}
