import type { JsonValue } from '../../../../models/json';
import { Types } from '../../../../models/value-types';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The new avatar as the multipart part "file". */
export function updateHeadImgRequest(file: File): RequestHandle<JsonValue> {
  return ApiClient.instance.request('post', '/api/member/updateHeadImg', {
    type: Types.json,
    file,
  });
}
