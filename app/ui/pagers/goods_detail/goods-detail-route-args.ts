import { readSourceRouteArgs, type SalesSourceInfo } from '../../../core/sales-source';
import type { GoodsDetailArgs, RouteQuery } from '../../../core/routes';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import { parseIntegerText } from '../../../models/integer-text';
import type { GoodsDetailSetup } from './goods-detail-bloc';

export const GOODS_DETAIL_ROUTE = '/goods_detail';

export const defaultSaleSourceInfo: SalesSourceInfo = {
  kind: SalesSourceKind.normal,
  sourceKey: '',
  extra: '',
};

/** What the page reads from its route when it is created: query first, then arguments. */
export function readGoodsDetailRouteArgs(
  query: RouteQuery<'/goods_detail'>,
  args: Partial<GoodsDetailArgs> | null | undefined,
  now: number,
): GoodsDetailSetup {
  return {
    goodsId: query?.goodsId ?? '',
    priceNotice: parseIntegerText(query?.priceNotice) === 1,
    // In-memory arguments are gone after a reload: the page then has no record to fall back on.
    altData: args?.altData ?? null,
    saleSourceInfo:
      readSourceRouteArgs(query ?? {}) ?? args?.salesSourceInfo ?? defaultSaleSourceInfo,
    pageTag: `${GOODS_DETAIL_ROUTE}${now}`,
  };
}
