/*
 * Builds the handles for three search calls: brand suggestions, quick search and an image upload.
 * Each function returns a RequestHandle at once and leaves awaiting the reply to its caller.
 */
import { QuickSearchBrandModel, QuickSearchModel } from '../../../models/goods-card-models';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';
import { uploadImageRequest } from '../../../net/requests/upload-requests';

/** Brand suggestions for a typed keyword, in dataList (the path's spelling is the server's). */
export function searshAssociate(keyword: string): RequestHandle<QuickSearchBrandModel> {
  return ApiClient.instance.get('/api/search/searshAssociate', {
    type: QuickSearchBrandModel,
    params: { keyword },
  });
}

export function quickSearchNew(
  keyword: string,
  sessionId: string,
): RequestHandle<QuickSearchModel> {
  return ApiClient.instance.get('/api/search/quickSearchNew', {
    type: QuickSearchModel,
    params: { keyword, sessionId },
  });
}

/**
 * Shares the general upload helper and only picks the endpoint; the reply is typed as a string.
 */
export function searchUploadImageRequest(file: File): RequestHandle<string> {
  return uploadImageRequest(file, '/api/search/uploadImg');
}
