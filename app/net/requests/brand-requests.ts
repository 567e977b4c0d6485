import { BrandAssociateModel, BrandModel, CollectionTagModel } from '../../models/brand-models';
import type { JsonValue } from '../../models/json';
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

/** Brand suggestions for a typed keyword, in dataList. */
export function brandAssociateRequest(keyword: string): RequestHandle<BrandAssociateModel> {
  return ApiClient.instance.post('/api/search/brandAssociate', {
    type: BrandAssociateModel,
    params: { keyword },
  });
}

/** Takes a brand out of the given folders; no folder takes it out of every one. */
export function cancelBrandCollectionRequest(
  id: string,
  collectionTagId: readonly string[] = [],
): RequestHandle<JsonValue> {
  return ApiClient.instance.post('/api/search/collectionBrandCancel', {
    type: Types.json,
    params: { id, collectionTagId: [...collectionTagId] },
  });
}

/** Creates a folder (empty id) or renames one; the reply's data is not read. */
export function addOrUpCollectionTagRequest(tagName: string, id = ''): RequestHandle<JsonValue> {
  return ApiClient.instance.get('/api/search/addOrUpCollectionTag', {
    type: Types.json,
    params: { id, tagName },
  });
}

/** Deletes one of the user's folders. */
export function deleteCollectionTagRequest(id: string): RequestHandle<JsonValue> {
  return ApiClient.instance.get('/api/search/collectionTagDeleteTag', {
    type: Types.json,
    params: { id },
  });
}

/** Takes a brand out of one folder; its other folders keep it. */
export function deleteCollectionTagBrandRequest(
  brandId: string,
  folderId: string,
): RequestHandle<JsonValue> {
  return ApiClient.instance.get('/api/search/collectionTagDeleteBrand', {
    type: Types.json,
    params: { collectionBrandId: brandId, id: folderId },
  });
}
