import type { RouteQuery } from '../../../../core/routes';

export interface FindGoodsRouteArgs {
  readonly findGoodsId: string;
  readonly isFromList: boolean;
}

/** Only the text "true" opens the form from the request list. */
export function readFindGoodsRouteArgs(
  query: RouteQuery<'/find_goods/find_goods_form'>,
): FindGoodsRouteArgs {
  return { findGoodsId: query?.findGoodsId ?? '', isFromList: query?.isFromList === 'true' };
}
