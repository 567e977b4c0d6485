/*
 * Describes a goods in full, with the offers of the web shops that sell it, and answers the
 * questions a page asks about those offers. A goods holds a list of offers, and each offer holds
 * its sizes and the countries it ships to. The functions work on one offer at a time: a shared
 * size test feeds the search for the cheapest size and the check of the user's choice, and the
 * lowest price is read from that cheapest size. A last function picks the hot or the similar goods
 * as a section to show. The functions read their input and change nothing in it.
 */
import type { RecommendListKind } from './enums/goods-enums';
import { GoodsCardModel } from './goods-card-models';
import { defineModel, field } from './model';
import { SizeCategoryModel } from './size-guide-models';
import { Types, type ModelType } from './value-types';
import { CardPeriodTagModel, CardSpecTagModel } from './voucher-confirm-models';
import { WebTagModel } from './web-tag-models';

/** One size of an offer; isSelected and selectCount also carry the user's choice on the page. */
export const GoodsSizeSkuModel = defineModel('GoodsSizeSkuModel', {
  discountTag: field.string(),
  minPriceRMB: field.double(),
  originPrice: field.double(),
  originCurrency: field.string(),
  size: field.string(),
  sizeId: field.string(),
  stockNum: field.int(),
  brandId: field.string(),
  sizeCategoryType: field.int(),
  couponAfterPrice: field.double(),
  isSelected: field.bool(),
  selectCount: field.int(1),
});
/**
 * selectCount starts at 1, so a size without a count stands for one piece. minPriceRMB is the
 * price cheapestSize compares and stockNum is what isInStock reads. originPrice goes with
 * originCurrency, so it cannot be compared with minPriceRMB directly.
 */
export type GoodsSizeSkuModel = ReturnType<typeof GoodsSizeSkuModel.create>;

export const TransportDetailModel = defineModel('TransportDetailModel', {
  country: field.string(),
  typeList: field.list(Types.string),
});
/**
 * matchesChoice compares country as exact text and does not look at typeList.
 */
export type TransportDetailModel = ReturnType<typeof TransportDetailModel.create>;

export const PackSupplierGoodsModel = defineModel('PackSupplierGoodsModel', {
  supplierGoodsId: field.string(),
  activityId: field.string(),
});
export type PackSupplierGoodsModel = ReturnType<typeof PackSupplierGoodsModel.create>;

export const FreightExplainModel = defineModel('FreightExplainModel', {
  freightExplain: field.string(),
  content: field.string(),
});
export type FreightExplainModel = ReturnType<typeof FreightExplainModel.create>;

export const CountryPriceModel = defineModel('CountryPriceModel', {
  country: field.string(),
  price: field.double(),
});
export type CountryPriceModel = ReturnType<typeof CountryPriceModel.create>;

/** One row of the goods information; canCopy not 0 lets the page copy a non-empty value. */
export const GoodsInfoRowModel = defineModel('GoodsInfoRowModel', {
  tag: field.string(),
  value: field.string(),
  canCopy: field.int(),
});
export type GoodsInfoRowModel = ReturnType<typeof GoodsInfoRowModel.create>;

export const GoodsDescriptionModel = defineModel('GoodsDescriptionModel', {
  description: field.string(),
  goodsName: field.string(),
  webName: field.string(),
  goodsImg: field.string(),
});
export type GoodsDescriptionModel = ReturnType<typeof GoodsDescriptionModel.create>;

/** One offer of a goods from one source web shop. */
export const GoodsSourceModel = defineModel('GoodsSourceModel', {
  brandCode: field.string(),
  goodsName: field.string(),
  id: field.string(),
  images: field.list(Types.string),
  minDeliveryDay: field.int(),
  transportTag: field.string(),
  voucherTag: field.string(),
  webId: field.string(),
  webName: field.string(),
  supplierActivityLabelImg: field.string(),
  procureOrderId: field.string(),
  sizeDetails: field.list(() => GoodsSizeSkuModel),
  transportDetail: field.list(() => TransportDetailModel),
  tagWebList: field.list(() => WebTagModel),
  cardPeriodTagList: field.list(() => CardPeriodTagModel),
  cardSpecTagList: field.list(() => CardSpecTagModel),
});
/**
 * sizeDetails carries most of the logic below. With an empty list cheapestSize gives null,
 * lowestPrice gives 0 and isInStock gives false.
 */
export type GoodsSourceModel = ReturnType<typeof GoodsSourceModel.create>;

/** Prices, stock, activities and offers of one goods ("freightExplainDate" is an object). */
export const GoodsDetailsSkuModel = defineModel('GoodsDetailsSkuModel', {
  couponAfterPrice: field.double(),
  couponAfterTitle: field.string(),
  discountTag: field.string(),
  minConversionPrice: field.double(),
  conversionCurrency: field.string(),
  maxOriginPrice: field.double(),
  originCurrency: field.string(),
  minEstimatePrice: field.double(),
  stockStatus: field.int(1),
  voucherTag: field.string().optional(),
  requestMarking: field.string(),
  supplierActivityLabelImg: field.string().optional(),
  supplierActivityContent: field.string().optional(),
  supplierActivityId: field.id(),
  supplierActivityEndTime: field.int().optional(),
  supplierActivityLabelBack: field.string(),
  supplierActivityLabelColour: field.string(),
  activityCutPrice: field.double(),
  freightExplainDate: field.model(() => FreightExplainModel).optional(),
  countryList: field.list(() => CountryPriceModel),
  goodsDetailList: field.list(() => GoodsSourceModel),
  packSupplierGoodsList: field.list(() => PackSupplierGoodsModel),
  sizeShowList: field.list(() => SizeCategoryModel),
  hasSizeAssistant: field.int(),
  procureOrderId: field.string(),
  procureCardId: field.string(),
});
/**
 * Many fields return in GoodsDetailModel, but not all in the same form: the order key is
 * procureOrderId here and procureOrder there, and voucherTag can be none only here. Copying one
 * model into the other needs these cases handled by name. supplierActivityEndTime can be none,
 * which is not the same as a time of 0.
 */
export type GoodsDetailsSkuModel = ReturnType<typeof GoodsDetailsSkuModel.create>;

/** The complete detail of a goods; the server spells its order key "procureOrder" here. */
export const GoodsDetailModel = defineModel('GoodsDetailModel', {
  brandIntro: field.string(),
  brandLogo: field.string(),
  brandName: field.string(),
  brandId: field.string(),
  collectStatus: field.int(),
  countryList: field.list(() => CountryPriceModel),
  goodsCollectionId: field.string(),
  goodsDescription: field.list(() => GoodsDescriptionModel),
  goodsDetailList: field.list(() => GoodsSourceModel),
  goodsInfo: field.list(() => GoodsInfoRowModel),
  goodsName: field.string(),
  id: field.string(),
  images: field.list(Types.string),
  maxEstimatePrice: field.double(),
  maxOriginPrice: field.double(),
  minEstimatePrice: field.double(),
  minOriginPrice: field.double(),
  originCurrency: field.string(),
  minConversionPrice: field.double(),
  maxConversionPrice: field.double(),
  conversionCurrency: field.string(),
  remindStatus: field.int(),
  tagGoodsList: field.list(Types.string),
  stockStatus: field.int(1),
  voucherTag: field.string(),
  requestMarking: field.string(),
  shareUrl: field.string(),
  procureOrder: field.string(),
  freightExplainDate: field.model(() => FreightExplainModel).optional(),
  couponAfterPrice: field.double(),
  discountTag: field.string(),
  couponAfterTitle: field.string(),
  supplierActivityLabelImg: field.string().optional(),
  supplierActivityContent: field.string().optional(),
  supplierActivityId: field.id(),
  supplierActivityEndTime: field.int().optional(),
  supplierActivityLabelBack: field.string(),
  supplierActivityLabelColour: field.string(),
  recommendTitle: field.string(),
  packSupplierGoodsList: field.list(() => PackSupplierGoodsModel),
  sizeShowList: field.list(() => SizeCategoryModel),
  hasSizeAssistant: field.int(),
  merchantQualificationUrl: field.string(),
  appReminderTxt: field.string(),
  activityCutPrice: field.double(),
});
/**
 * The rows of goodsInfo and goodsDescription are also used by GoodsDetailsInfoModel, so a change
 * to either row model reaches that block too. freightExplainDate can be none and must be tested
 * before its content is read.
 */
export type GoodsDetailModel = ReturnType<typeof GoodsDetailModel.create>;

/** The hot goods and the similar goods shown with a goods. */
export const HotAndSimilarGoodsModel = defineModel('HotAndSimilarGoodsModel', {
  hotGoodsList: field.list(() => GoodsCardModel),
  hotGoodsTitle: field.string(),
  hotGoodsStatus: field.int(),
  similarGoodsList: field.list(() => GoodsCardModel),
  similarGoodsTitle: field.string(),
  similarGoodsStatus: field.int(),
});
/**
 * Each list has its own title and status, and recommendSection takes all three from the same side.
 */
export type HotAndSimilarGoodsModel = ReturnType<typeof HotAndSimilarGoodsModel.create>;

/** The shop message shown with a goods. */
export const ProductMessageModel = defineModel('ProductMessageModel', {
  id: field.string(),
  messageContent: field.string(),
});
export type ProductMessageModel = ReturnType<typeof ProductMessageModel.create>;

/** A size the user chose: its size category and its size text. */
export interface ChosenSize {
  /**
   * Needed beside the text because the same text can occur in two categories; it is compared with
   * the sizeCategoryType of a size.
   */
  readonly sizeCategoryType: number;
  /**
   * Compared letter for letter, so "38" does not fit "38.0".
   */
  readonly size: string;
}

/**
 * The one size test shared by cheapestSize and matchesChoice, so that both agree on what a chosen
 * size means.
 */
function fitsSize(sku: GoodsSizeSkuModel, chosen: ChosenSize | null | undefined): boolean {
  // Without a choice every size fits. With one, category and text must both agree: for category 2
  // and "38", a size with category 1 and "38" is refused.
  return !chosen || (sku.sizeCategoryType === chosen.sizeCategoryType && sku.size === chosen.size);
}

/** The cheapest size of an offer, among those of the chosen size when one is given. */
export function cheapestSize(
  source: GoodsSourceModel,
  chosen?: ChosenSize | null,
): GoodsSizeSkuModel | null {
  // Null means that no fitting size was seen yet, so the first one is taken at any price. With
  // prices 120, 95 and 95 the result moves from 120 to the first 95 and then to the second.
  let cheapest: GoodsSizeSkuModel | null = null;
  for (const sku of source.sizeDetails) {
    if (!fitsSize(sku, chosen)) continue;
    // Of two equal prices the later size wins. Two prices read from JSON compare exactly as
    // numbers, so this model file needs no decimal library (it loads with the first page).
    if (cheapest === null || sku.minPriceRMB <= cheapest.minPriceRMB) cheapest = sku;
  }
  // Still null when the offer has no sizes or none fits the choice. Otherwise this is the object
  // from sizeDetails itself, not a copy. Stock plays no part in the search, so a size with
  // stockNum 0 can be returned.
  return cheapest;
}

/**
 * The price comes from cheapestSize, so the same size rule applies.
 */
export function lowestPrice(source: GoodsSourceModel, chosen?: ChosenSize | null): number {
  // A result of 0 can mean that no size fits. A caller that must tell this from a real price of 0
  // should call cheapestSize and test for null.
  return cheapestSize(source, chosen)?.minPriceRMB ?? 0;
}

/**
 * Looks at the offer as a whole and takes no chosen size: true does not mean that the size the
 * user picked is in stock.
 */
export function isInStock(source: GoodsSourceModel): boolean {
  // One size with at least one piece is enough; stock numbers 0, 0 and 1 give true. An offer
  // without sizes gives false.
  return source.sizeDetails.some((sku) => sku.stockNum >= 1);
}

/** Whether an offer has the chosen size and, when a country is given, ships to it. */
export function matchesChoice(
  source: GoodsSourceModel,
  chosen?: ChosenSize | null,
  country?: string | null,
): boolean {
  // Without a chosen size this is true even for an offer with no sizes, because the list is then
  // not looked at.
  const sizeFits = !chosen || source.sizeDetails.some((sku) => fitsSize(sku, chosen));
  // A country left out and a null country mean the same: shipping is not checked.
  if (country === undefined || country === null) return sizeFits;
  // With a country given, an offer whose transportDetail is empty does not match, whatever the
  // size.
  return sizeFits && source.transportDetail.some((transport) => transport.country === country);
}

/** One recommendation section built from the hot and similar goods. */
export interface RecommendSection {
  /**
   * The list of the model itself and not a copy, hence readonly for the page.
   */
  readonly goods: readonly GoodsCardModel[];
  readonly title: string;
  /**
   * Follows the status code alone, so a shown section can still have an empty goods list.
   */
  readonly shown: boolean;
}

/**
 * Turns the paired fields of the model into one shape, so a page can draw either list with the
 * same code.
 */
export function recommendSection(
  model: HotAndSimilarGoodsModel,
  kind: RecommendListKind,
): RecommendSection {
  // There is no default branch, so a new kind name needs its own case here.
  switch (kind.name) {
    // This kind takes the hot goods, although its name also contains "similar". Only status 1
    // shows the section; with status 0 or 2 it stays hidden even when the list is filled.
    case 'similarHot':
      return {
        goods: model.hotGoodsList,
        title: model.hotGoodsTitle,
        shown: model.hotGoodsStatus === 1,
      };
    case 'similar':
      return {
        goods: model.similarGoodsList,
        title: model.similarGoodsTitle,
        shown: model.similarGoodsStatus === 1,
      };
    // The model has no list for this kind, so the caller gets an empty hidden section instead of
    // null and needs no extra test.
    case 'recommend':
      return { goods: [], title: '', shown: false };
  }
}

/**
 * WebTagModel is defined in another module but entered here. GoodsCardModel, also imported, is
 * entered in goodsCardModels instead.
 */
export const goodsDetailModels: readonly ModelType<unknown>[] = [
  HotAndSimilarGoodsModel,
  GoodsDetailsSkuModel,
  ProductMessageModel,
  WebTagModel,
  PackSupplierGoodsModel,
  FreightExplainModel,
  GoodsInfoRowModel,
  TransportDetailModel,
  GoodsSizeSkuModel,
  GoodsSourceModel,
  GoodsDescriptionModel,
  CountryPriceModel,
  GoodsDetailModel,
];
