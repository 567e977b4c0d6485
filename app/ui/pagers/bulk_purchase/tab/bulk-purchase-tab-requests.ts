import { ModelRegistry } from '../../../../models/model-registry';
import { ProcureCardModel, ProcureGoodsBriefModel } from '../../../../models/procure-models';
import type { GoodsQuery } from '../../../../models/goods-query';
import type { JsonObject } from '../../../../models/json';
import { ApiClient } from '../../../../net/api-client';
import { buildProcureFilterMap } from '../../../../net/requests/goods-requests';
import type { RequestHandle } from '../../../../net/request-handle';

// The models these replies hold arrive with the tab's chunk.
ModelRegistry.register([ProcureCardModel, ProcureGoodsBriefModel]);

export const PROCURE_PAGE_SIZE = 30;

/** One page of open bulk orders; the entry card goes with page 1 only. */
export function getProcurePage(
  pageNo: number,
  procureCardId: string | null,
  query: GoodsQuery,
  keyword: string,
): RequestHandle<ProcureCardModel> {
  const params: JsonObject = {
    pageNo,
    pageSize: PROCURE_PAGE_SIZE,
    selectParam: keyword,
    ...buildProcureFilterMap(query),
  };
  if (procureCardId && pageNo === 1) params.procureCardId = procureCardId;
  return ApiClient.instance.post('/api/procure/page', { type: ProcureCardModel, params });
}
