import type { ApiResponse } from '../../../net/api-response';
import { CANCELLED_CODE } from '../../../net/result-codes';

/** What the photo upload shows while it runs and after. */
export interface PhotoUploadFeedback {
  readonly showLoading: (status: string) => void;
  readonly dismissLoading: () => Promise<void>;
  readonly toast: (text: string) => void;
}

/**
 * "正在上传..." while the picture uploads, then the outcome as a toast; the picture's address on
 * success. A success without an address is no success: it is reported as an unknown error.
 */
export async function uploadWithProgressToast(
  upload: () => Promise<ApiResponse<string>>,
  feedback: PhotoUploadFeedback,
): Promise<string | null> {
  feedback.showLoading('正在上传...');
  const reply = await upload();
  await feedback.dismissLoading();
  if (reply.code === CANCELLED_CODE) return null;
  const address = reply.isFailure ? null : reply.data;
  if (address) feedback.toast('上传成功');
  else feedback.toast(reply.isFailure && reply.message ? reply.message : '未知错误');
  return address || null;
}
