/*
 * Builds the HTTP calls of the goods detail page, each returned as a RequestHandle typed by the
 * model passed as type. Each builder takes the client last and falls back to ApiClient.instance,
 * so another client can be handed in without touching the other arguments. Most calls are GETs
 * keyed by goodsId; adding to the cart and checking the price notice are POSTs. The decodeOption
 * is chosen per endpoint and has to agree with how that endpoint wraps its answer.
 */
import { PackDiscountPopupModel } from '../../../models/bulk-pack-models';
import { GoodsCardModel } from '../../../models/goods-card-models';
import {
  GoodsDetailsSkuModel,
  HotAndSimilarGoodsModel,
  ProductMessageModel,
} from '../../../models/goods-detail-models';
import {
  GoodsDetailsInfoModel,
  PriceNoticeCheckModel,
} from '../../../models/goods-info-footprint-models';
import type { RecommendListKind } from '../../../models/enums/goods-enums';
import { Types } from '../../../models/value-types';
import { ApiClient } from '../../../net/api-client';
import { EnvelopeDecodeOption } from '../../../net/api-response';
import type { RequestHandle } from '../../../net/request-handle';
import type { SalesSourceInfo } from '../../../core/sales-source';

export { getCartGoodsNumRequest } from '../main/main-tab-requests';

/**
 * Shared by both paged recommendation requests, so their lists advance in equal steps. Changing it
 * moves the borders between pages for each pageNo.
 */
export const RECOMMEND_PAGE_SIZE = 20;

export function getGoodsDetailsInfoRequest(
  goodsId: string,
  client: ApiClient = ApiClient.instance,
): RequestHandle<GoodsDetailsInfoModel> {
  // The detail, SKU and hot-and-similar reads pass decryptData; the shop message and pack discount
  // reads pass no decodeOption and get the client's default handling.
  return client.get('/api/goods/getGoodsDetailsInfo', {
    type: GoodsDetailsInfoModel,
    params: { goodsId },
    decodeOption: EnvelopeDecodeOption.decryptData,
  });
}

export function getGoodsDetailsSkuRequest(
  goodsId: string,
  client: ApiClient = ApiClient.instance,
): RequestHandle<GoodsDetailsSkuModel> {
  return client.get('/api/goods/getGoodsDetailsSku', {
    type: GoodsDetailsSkuModel,
    params: { goodsId },
    decodeOption: EnvelopeDecodeOption.decryptData,
  });
}

export function selectShopMessagesByProductRequest(
  goodsId: string,
  client: ApiClient = ApiClient.instance,
): RequestHandle<ProductMessageModel> {
  return client.get('/api/messageHomeProductShop/selectByProduct', {
    type: ProductMessageModel,
    params: { goodsId },
  });
}

export function getHotAndSimilarGoodsListRequest(
  goodsId: string,
  client: ApiClient = ApiClient.instance,
): RequestHandle<HotAndSimilarGoodsModel> {
  return client.get('/api/goods/getHotAndSimilarGoodsList', {
    type: HotAndSimilarGoodsModel,
    params: { goodsId },
    decodeOption: EnvelopeDecodeOption.decryptData,
  });
}

export function detailRecommendPageRequest(
  goodsId: string,
  pageNo: number,
  client: ApiClient = ApiClient.instance,
): RequestHandle<GoodsCardModel> {
  // Paged answers take decryptPageData instead of the decryptData used for single records, here
  // and in getRecommendGoodsPageRequest.
  return client.get('/api/goods/detailRecommendPage', {
    type: GoodsCardModel,
    params: { goodsId, pageSize: RECOMMEND_PAGE_SIZE, pageNo },
    decodeOption: EnvelopeDecodeOption.decryptPageData,
  });
}

export function getRecommendGoodsPageRequest(
  goodsId: string,
  pageNo: number,
  kind: RecommendListKind,
  client: ApiClient = ApiClient.instance,
): RequestHandle<GoodsCardModel> {
  // The list is chosen by kind.code, sent as recommendType; the kind object itself never goes into
  // the parameters.
  return client.get('/api/goods/getRecommendGoodsPage', {
    type: GoodsCardModel,
    params: { goodsId, recommendType: kind.code, pageSize: RECOMMEND_PAGE_SIZE, pageNo },
    decodeOption: EnvelopeDecodeOption.decryptPageData,
  });
}

export function packDiscountsPopupRequest(
  goodsId: string,
  client: ApiClient = ApiClient.instance,
): RequestHandle<PackDiscountPopupModel> {
  return client.get('/api/goods/packDiscountsPopup', {
    type: PackDiscountPopupModel,
    params: { goodsId },
  });
}

export interface AddOneShopCart {
  readonly brandId: string;
  readonly supplierGoodsDetailsId: string;
  /**
   * May hold a fraction; addOneShopCartRequest cuts it to a whole number when sending.
   */
  readonly num: number;
  readonly saleSourceInfo: SalesSourceInfo;
  readonly price: number;
}

/**
 * Flattens the nested sales source into three separate parameters and reads the answer as a plain
 * integer, not a model. Math.trunc drops the fraction of num without rounding, so 2.9 is sent as 2
 * and 0.5 as 0, while price goes out unchanged.
 */
export function addOneShopCartRequest(
  add: AddOneShopCart,
  client: ApiClient = ApiClient.instance,
): RequestHandle<number> {
  return client.post('/api/shopcart/addOneShopCart', {
    type: Types.int,
    params: {
      brandId: add.brandId,
      supplierGoodsDetailsId: add.supplierGoodsDetailsId,
      price: add.price,
      num: Math.trunc(add.num),
      saleSourceType: add.saleSourceInfo.kind.code,
      saleSource: add.saleSourceInfo.sourceKey,
      kolSearchCommand: add.saleSourceInfo.extra,
    },
  });
}

/**
 * Takes a numeric id, unlike the other builders here, so a caller holding the page's string
 * goodsId has to convert it first.
 */
export function checkCollectionPriceNoticeRequest(
  goodsId: number,
  client: ApiClient = ApiClient.instance,
): RequestHandle<PriceNoticeCheckModel> {
  return client.post('/api/collection/checkCollectionPriceNotice', {
    type: PriceNoticeCheckModel,
    params: { goodsId },
  });
}
