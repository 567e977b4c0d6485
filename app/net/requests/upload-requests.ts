import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/** A multipart upload of one picture under its own name; the data is the stored picture's address. */
export function uploadImageRequest(file: File, path: string): RequestHandle<string> {
  return ApiClient.instance.request('post', path, { type: Types.string, file });
}
