import { BrandModel, CollectionTagModel } from '../../models/brand-models';
import { Types } from '../../models/value-types';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/** The version number of the full brand list; data int. */
export function brandVersionRequest(): RequestHandle<number> {
  return ApiClient.instance.get('/api/brand/brandversion', { type: Types.int });
}

/** The full brand list, in dataList. */
export function brandListRequest(): RequestHandle<BrandModel> {
  return ApiClient.instance.get('/api/brand/brandlist', { type: BrandModel });
}

/** The signed-in user's brand folders with their brands, in dataList. */
export function collectionTagBrandRequest(): RequestHandle<CollectionTagModel> {
  return ApiClient.instance.get('/api/search/collectionTagBrand', { type: CollectionTagModel });
}
