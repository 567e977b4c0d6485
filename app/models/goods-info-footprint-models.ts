/*
 * Describes the information block of a goods, the tree of goods types, the browsing footprint and
 * the defect orders. The information block reuses the row models of the goods detail, and the type
 * tree is the one model that contains itself, which is why it is written differently from the
 * rest. Start values matter here: some fields use 1 or -1 for a value that was not sent, while the
 * price-notice check leaves it none. The array at the end gathers the models for other code.
 */
import { GoodsDescriptionModel, GoodsInfoRowModel } from './goods-detail-models';
import { defineModel, field, type ModelDefinition } from './model';
import { Types, type ModelType } from './value-types';

/** The brand and information block of a goods detail; stockStatus starts at 1 (in stock). */
export const GoodsDetailsInfoModel = defineModel('GoodsDetailsInfoModel', {
  brandId: field.string(),
  brandIntro: field.string(),
  brandLogo: field.string(),
  brandName: field.string(),
  collectStatus: field.int(),
  goodsDescription: field.list(() => GoodsDescriptionModel),
  goodsInfo: field.list(() => GoodsInfoRowModel),
  goodsName: field.string(),
  id: field.string(),
  images: field.list(Types.string),
  merchantQualificationUrl: field.string(),
  recommendTitle: field.string(),
  remindStatus: field.int(),
  shareUrl: field.string(),
  stockStatus: field.int(1),
  appReminderTxt: field.string(),
  tagGoodsList: field.list(Types.string),
});
export type GoodsDetailsInfoModel = ReturnType<typeof GoodsDetailsInfoModel.create>;

/** The price-notice check of a favourite goods: nothing has a default, absent stays none. */
export const PriceNoticeCheckModel = defineModel('PriceNoticeCheckModel', {
  checkStatus: field.int().optional(),
  remindMessage: field.string().optional(),
  canJump: field.bool().optional(),
  goodsId: field.id().optional(),
});
/**
 * Test each field for none before using it: a missing canJump is not the same answer as false, and
 * a missing checkStatus is not code 0.
 */
export type PriceNoticeCheckModel = ReturnType<typeof PriceNoticeCheckModel.create>;

/** One node of the goods type tree, with its sub-nodes to any depth. */
export interface GoodsTypeNodeModel {
  /**
   * Code that walks the tree has to repeat itself for each child; an empty list ends a branch.
   */
  readonly children: GoodsTypeNodeModel[];
  readonly enumValue: string;
  readonly fatherId: string;
  readonly id: string;
  readonly images: string;
  readonly name: string;
}
/**
 * The type is written out because TypeScript cannot infer a constant from an initializer that
 * refers to itself. The arrow function in children is needed as well: named directly, the constant
 * would be read before it is set, which throws a ReferenceError. A new field has to go into both
 * the interface and this definition.
 */
export const GoodsTypeNodeModel: ModelDefinition<GoodsTypeNodeModel> = defineModel(
  'GoodsTypeNodeModel',
  {
    children: field.list((): ModelType<GoodsTypeNodeModel> => GoodsTypeNodeModel),
    enumValue: field.string(),
    fatherId: field.string(),
    id: field.string(),
    images: field.string(),
    name: field.string(),
  },
);

export const FootprintTodayModel = defineModel('FootprintTodayModel', {
  nowTime: field.int(),
});
export type FootprintTodayModel = ReturnType<typeof FootprintTodayModel.create>;

/** One goods of the browsing footprint; images is one address here, not a list. */
export const FootprintGoodsModel = defineModel('FootprintGoodsModel', {
  brand: field.string(),
  createTime: field.int(),
  goodsId: field.string(),
  images: field.string(),
  price: field.double(),
  couponAfterPrice: field.double(),
  cutPrice: field.double(),
  cutStatus: field.int(),
  stockStatus: field.int(1),
});
/**
 * stockStatus starts at 1, so an entry sent without it counts as in stock.
 */
export type FootprintGoodsModel = ReturnType<typeof FootprintGoodsModel.create>;

/** One defect order; -1 in status and userFlawStatus means the server sent none. */
export const FlawOrderModel = defineModel('FlawOrderModel', {
  payOrderid: field.string(),
  goodsOrderid: field.string(),
  status: field.int(-1),
  userFlawStatus: field.int(-1),
  goodsName: field.string(),
  goodsImg: field.string(),
  goodsBrandCode: field.string(),
  sourceSite: field.string(),
  goodsSize: field.string(),
  goodsMoney: field.double(),
  goodsNum: field.int(),
  brandId: field.string(),
  goodsId: field.string(),
  flawOrderid: field.string(),
});
/**
 * Check for -1 before looking up a status, since 0 can be a code that was really sent.
 */
export type FlawOrderModel = ReturnType<typeof FlawOrderModel.create>;

export const FlawOrderDetailModel = defineModel('FlawOrderDetailModel', {
  goodsOrderid: field.string(),
  surplusTime: field.int(),
  flawStatus: field.int(),
  goodsFlawImg: field.list(Types.string),
  goodsLabelList: field.list(Types.string),
  goodsFlawLabelList: field.list(Types.string),
  flawExplain: field.string(),
  acceptTitle: field.string(),
  acceptCompensate: field.string(),
  refuseTitle: field.string(),
  userConfirmContent: field.string(),
  orderSourceContent: field.string(),
});
/**
 * flawStatus has no start value of -1 here, so the test for a missing status used on
 * FlawOrderModel does not carry over.
 */
export type FlawOrderDetailModel = ReturnType<typeof FlawOrderDetailModel.create>;

/** Counts of defect and after-sales orders; a tab shows only when its total is above 0. */
export const FlawSalesCountModel = defineModel('FlawSalesCountModel', {
  content: field.string(),
  flawOrderNum: field.int(),
  salesOrderNum: field.int(),
  flawOrderTotal: field.int(),
  salesOrderTotal: field.int(),
});
/**
 * Use the totals, not the Num fields, to decide on a tab: flawOrderNum 0 with flawOrderTotal 3
 * still shows the defect tab.
 */
export type FlawSalesCountModel = ReturnType<typeof FlawSalesCountModel.create>;

/**
 * GoodsTypeNodeModel is entered once although it nests to any depth. The category navigation uses
 * it too, but does not enter it in its own list.
 */
export const goodsInfoFootprintModels: readonly ModelType<unknown>[] = [
  GoodsDetailsInfoModel,
  PriceNoticeCheckModel,
  GoodsTypeNodeModel,
  FootprintTodayModel,
  FootprintGoodsModel,
  FlawOrderModel,
  FlawOrderDetailModel,
  FlawSalesCountModel,
];
