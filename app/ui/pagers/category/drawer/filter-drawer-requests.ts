import { ClassifyNavigateModel, FiltrateGroupModel } from '../../../../models/goods-filter-models';
import type { SearchEntry } from '../../../../models/enums/search-enums';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** Seasons, recommended tags and the category tree of the filter drawer. */
export function classifyNavigateRequest(): RequestHandle<ClassifyNavigateModel> {
  return ApiClient.instance.post('/api/classify/classifyNavigate', { type: ClassifyNavigateModel });
}

/** The size, colour, package-deal and merchant-activity groups of a goods list, in dataList. */
export function filtrateRequest(
  source: SearchEntry,
  goodsTypeId: string,
): RequestHandle<FiltrateGroupModel> {
  return ApiClient.instance.get('/api/goods/filtrate', {
    type: FiltrateGroupModel,
    params: { type: Number(source.code), goodsTypeId },
  });
}
