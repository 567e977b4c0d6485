import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/** The back end signs a WeChat web-page share; the data is the message signature. */
export function shareVerifyRequest(bizContent: string): RequestHandle<string> {
  return ApiClient.instance.get('/api/share/verify', {
    type: Types.string,
    params: { bizContent },
  });
}
