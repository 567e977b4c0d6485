/*
 * Models the goods list opened from a home banner or a home text card as one immutable state, and
 * builds its first value. The route name picks the mode, and the mode then picks the filter origin
 * and the fallback sales source, both of which carry the page's id. The first state is loading,
 * has no header and holds a default query.
 */
import type { FilterOriginInfo } from '../../../../core/search-result-arguments';
import type { SalesSourceInfo } from '../../../../core/sales-source';
import { GoodsSortOrder, SalesSourceKind } from '../../../../models/enums/goods-enums';
import { FilterOrigin } from '../../../../models/enums/search-enums';
import { initGoodsQueryDefaults, type GoodsQuery } from '../../../../models/goods-query';
import { DataLoadState } from '../../../kit/lists/load-states';

/** A home banner or a home text card. */
export const BannerGoodsMode = { banner: 0, ads: 1 } as const;
export type BannerGoodsMode = (typeof BannerGoodsMode)[keyof typeof BannerGoodsMode];

export const HOME_ADS_ROUTE = '/home_ads_detail';

/**
 * A route name other than HOME_ADS_ROUTE, even an unknown one, gives banner mode.
 */
export function bannerGoodsModeOf(routeName: string): BannerGoodsMode {
  return routeName === HOME_ADS_ROUTE ? BannerGoodsMode.ads : BannerGoodsMode.banner;
}

export interface BannerGoodsHeader {
  readonly title: string;
  readonly imageUrl: string;
  readonly remark: string;
}

export interface BannerGoodsState {
  readonly status: DataLoadState;
  readonly id: string;
  readonly mode: BannerGoodsMode;
  readonly header: BannerGoodsHeader | null;
  readonly sort: GoodsSortOrder;
  readonly query: GoodsQuery;
  readonly saleSource: SalesSourceInfo | null;
  readonly filterOrigin: FilterOriginInfo;
}

export function initialBannerGoodsState(
  id: string,
  mode: BannerGoodsMode,
  routeSaleSource: SalesSourceInfo | null,
): BannerGoodsState {
  const banner = mode === BannerGoodsMode.banner;
  // A sales source handed over by the route wins. Without one, banner mode derives its own from
  // the id, while ads mode keeps null.
  return {
    status: DataLoadState.loading,
    id,
    mode,
    header: null,
    sort: GoodsSortOrder.popular,
    query: initGoodsQueryDefaults(),
    saleSource:
      routeSaleSource ??
      (banner ? { kind: SalesSourceKind.homeBanner, sourceKey: id, extra: '' } : null),
    filterOrigin: { kind: banner ? FilterOrigin.homeBanner : FilterOrigin.homeAd, id },
  };
}
