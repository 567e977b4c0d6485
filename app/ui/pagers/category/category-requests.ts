import { GoodsTypeNodeModel } from '../../../models/goods-info-footprint-models';
import { ApiClient } from '../../../net/api-client';
import type { RequestHandle } from '../../../net/request-handle';

/** The category page's tree carries cell pictures; the filter panels ask for the bare tree. */
export const GoodsTypeTreeKind = { bare: 0, withImages: 1 } as const;

/** The goods category tree, in dataList. */
export function goodsTypeHierarchyRequest(type: number): RequestHandle<GoodsTypeNodeModel> {
  return ApiClient.instance.get('/api/goodsType/hierarchyList', {
    type: GoodsTypeNodeModel,
    params: { type },
  });
}
