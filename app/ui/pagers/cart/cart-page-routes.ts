import { trackEvent } from '../../../core/analytics/track-event';
import { switchMainTab } from '../../../core/main-tab-switch';
import { openGoodsDetail } from '../../../core/route-operations';
import { openSearchResult } from '../../../core/search-result-route';
import { appRuntimeStore } from '../../../core/startup/app-runtime-store';
import { MainTab } from '../../../models/enums';
import { SalesSourceKind } from '../../../models/enums/goods-enums';
import { FilterOrigin } from '../../../models/enums/search-enums';
import { GoodsDetailsInfoModel } from '../../../models/goods-info-footprint-models';
import type { CartGoodsModel, SupplierActivityModel } from '../../../models/shopping-bag-models';

/** A goods on sale opens with the bag link's sales source. */
export function openBagGoods(goods: CartGoodsModel): void {
  trackEvent('shopping_cart_product_click_count', { trade_id: goods.goodsId });
  openGoodsDetail(goods.goodsId, undefined, appRuntimeStore().cartSalesSource ?? undefined);
}

/** A sold-out goods opens with what the bag knows of it, shown while the detail loads. */
export function openSoldOutGoods(goods: CartGoodsModel): void {
  trackEvent('shopping_cart_product_click_count', { trade_id: goods.goodsId });
  openGoodsDetail(
    goods.goodsId,
    GoodsDetailsInfoModel.create({
      images: [goods.images],
      goodsName: goods.goodsName,
      brandName: goods.brandName,
      id: goods.goodsId,
    }),
  );
}

export function openOtherSize(goods: CartGoodsModel): void {
  openGoodsDetail(goods.goodsId);
}

/** The goods of one supplier activity, as that activity's sale. */
export function openActivityGoods(activity: SupplierActivityModel): void {
  trackEvent('shopping_cart_acten_count', {
    acttype_name: '商家报名活动',
    activity_id: activity.supplierActivityId,
  });
  void openSearchResult({
    title: activity.activityLabelContent,
    activityIdList: [activity.supplierActivityId],
    filterOrigin: { kind: FilterOrigin.search, id: '' },
    saleSource: {
      kind: SalesSourceKind.supplierActivity,
      sourceKey: activity.supplierActivityId,
      extra: '',
    },
  });
}

/** The coupon sheet loads with its own chunk. */
export function openBagCoupons(): void {
  trackEvent('shopping_cart_couponbutton_click_count');
  void import('../coupon/voucher_bag/voucher-bag-sheet').then((sheet) =>
    sheet.openVoucherBagSheet(),
  );
}

export function goShopping(): void {
  switchMainTab(MainTab.home);
}
