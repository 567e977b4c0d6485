import { uploadImageRequest } from '../../../../net/requests/upload-requests';
import type { RequestHandle } from '../../../../net/request-handle';

/** The new avatar as the multipart part "file"; the profile is read again for its address. */
export function updateHeadImgRequest(file: File): RequestHandle<string> {
  return uploadImageRequest(file, '/api/member/updateHeadImg');
}
