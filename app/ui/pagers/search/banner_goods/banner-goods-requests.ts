import { BannerDetailModel, HomeTextFilterModel } from '../../../../models/brand-models';
import { ApiClient } from '../../../../net/api-client';
import type { RequestHandle } from '../../../../net/request-handle';

/** The banner's header and the goods filter it stands for. */
export function getBannerByIdRequest(id: string): RequestHandle<BannerDetailModel> {
  return ApiClient.instance.get('/api/banner/getBannerById', {
    type: BannerDetailModel,
    params: { id },
  });
}

/** The home text card's header and the goods filter it stands for. */
export function searchGoodsHomeTxtId(homeTxtId: string): RequestHandle<HomeTextFilterModel> {
  return ApiClient.instance.get('/api/search/searchGoodsHomeTxtId', {
    type: HomeTextFilterModel,
    params: { homeTxtId },
  });
}
