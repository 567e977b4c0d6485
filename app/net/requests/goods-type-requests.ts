import { GoodsTypeNodeModel } from '../../models/goods-info-footprint-models';
import { ApiClient } from '../api-client';
import type { RequestHandle } from '../request-handle';

/**
 * The kinds of goods category tree: the category page's carries cell pictures, the filter panels
 * ask for the bare tree, the find-goods form for the tree its requests are filed under.
 */
export const GoodsTypeTreeKind = { bare: 0, withImages: 1, findGoods: 2 } as const;

/** The goods category tree, in dataList. */
export function goodsTypeHierarchyRequest(type: number): RequestHandle<GoodsTypeNodeModel> {
  return ApiClient.instance.get('/api/goodsType/hierarchyList', {
    type: GoodsTypeNodeModel,
    params: { type },
  });
}
