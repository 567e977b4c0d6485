/*
 * Describes the JSON around vouchers and order confirmation: the home pop-up, the voucher sheet,
 * the confirmed order with its goods and the check after paying. VoucherModel is the shared piece,
 * used in lists by the voucher sheet and singly by the order confirmation. Ways to pay come from a
 * model defined elsewhere. The list at the end offers this module's models for registration.
 */
import { defineModel, field } from './model';
import { PayWayModel } from './pay-way-models';
import type { ModelType } from './value-types';

/** One voucher of the home pop-up. */
export const PopupVoucherItemModel = defineModel('PopupVoucherItemModel', {
  fullDesc: field.string(),
  minusMoney: field.double(),
  voucherId: field.id(),
  name: field.string(),
  type: field.int(),
});
/**
 * voucherId is read as an id, so it is a string of decimal digits: 9007199254740993 keeps its last
 * 3, where a double would end in 2.
 */
export type PopupVoucherItemModel = ReturnType<typeof PopupVoucherItemModel.create>;

/**
 * homeVoucherId is a plain string field, unlike the voucherId of the entries in dataList, which is
 * an id field.
 */
export const HomePopupModel = defineModel('HomePopupModel', {
  dataList: field.list(() => PopupVoucherItemModel),
  homeVoucherId: field.string(),
  type: field.int(),
  buttonColor: field.string(),
  background: field.string(),
});
export type HomePopupModel = ReturnType<typeof HomePopupModel.create>;

export const HomePopupVoucherModel = defineModel('HomePopupVoucherModel', {
  voucherGetStatus: field.int(),
  jumpType: field.int(),
  jumpVoucherId: field.string(),
});
export type HomePopupVoucherModel = ReturnType<typeof HomePopupVoucherModel.create>;

/** One voucher. canUse, canReceive and isSelected are the voucher sheet's own marks. */
export const VoucherModel = defineModel('VoucherModel', {
  voucherReceiveId: field.string(),
  fullDesc: field.string(),
  minusMoney: field.double(),
  allowUseTime: field.string(),
  rule: field.string(),
  voucherStatus: field.int(),
  jumpType: field.int(),
  voucherId: field.string(),
  type: field.int(),
  countDownType: field.int(),
  countDown: field.int(),
  name: field.string(),
  orderId: field.string(),
  payOrderId: field.string(),
  orderDetailUrl: field.string(),
  canUse: field.bool().clientOnly(),
  canReceive: field.bool().clientOnly(),
  isSelected: field.bool().clientOnly(),
});
/**
 * voucherId is a string field here but an id field in PopupVoucherItemModel. Both hold texts,
 * though they are read by different rules.
 */
export type VoucherModel = ReturnType<typeof VoucherModel.create>;

/** The usable and the unusable vouchers of one threshold kind. */
export const VoucherListsModel = defineModel('VoucherListsModel', {
  voucherList: field.list(() => VoucherModel),
  nVoucherList: field.list(() => VoucherModel),
});
export type VoucherListsModel = ReturnType<typeof VoucherListsModel.create>;

/**
 * haveVoucherData and noVoucherData each hold a pair of lists here, while ConfirmOrderModel uses
 * the same two names for one optional voucher each. The values cannot be passed from one model to
 * the other.
 */
export const OrderVoucherModel = defineModel('OrderVoucherModel', {
  haveVoucherData: field.model(() => VoucherListsModel),
  noVoucherData: field.model(() => VoucherListsModel),
  canHaveVoucherList: field.list(() => VoucherModel),
  canNoVoucherList: field.list(() => VoucherModel),
});
export type OrderVoucherModel = ReturnType<typeof OrderVoucherModel.create>;

export const PayOrderPreModel = defineModel('PayOrderPreModel', {
  haveVoucherReceiveId: field.string(),
});
export type PayOrderPreModel = ReturnType<typeof PayOrderPreModel.create>;

/**
 * Both card tag models are built from this one object, so a field added or changed here changes
 * both.
 */
const cardTagFields = {
  tagId: field.string(),
  display: field.string(),
};

/**
 * Defined separately from CardSpecTagModel despite the equal fields, because the registry and the
 * debug log go by the model's name.
 */
export const CardPeriodTagModel = defineModel('CardPeriodTagModel', cardTagFields);
export type CardPeriodTagModel = ReturnType<typeof CardPeriodTagModel.create>;

export const CardSpecTagModel = defineModel('CardSpecTagModel', cardTagFields);
export type CardSpecTagModel = ReturnType<typeof CardSpecTagModel.create>;

/** One goods line of an order confirmation. */
export const ConfirmGoodsModel = defineModel('ConfirmGoodsModel', {
  enterPrice: field.double(),
  goodsName: field.string(),
  img: field.string(),
  num: field.int(),
  size: field.string(),
  sourceSite: field.string(),
  tips: field.string(),
  shopCartId: field.string(),
  supplierGoodsDetailsId: field.string(),
  goodsSku: field.string(),
  errorType: field.int(),
  transportTxt: field.string(),
  remindTxt: field.string(),
  couponAfterPrice: field.double(),
  brandCode: field.string(),
  supplierGoodsId: field.string(),
  cardPeriodTagList: field.list(() => CardPeriodTagModel),
  cardSpecTagList: field.list(() => CardSpecTagModel),
});
/**
 * The two tag lists have elements of equal shape, so only the field name tells a period tag from a
 * spec tag.
 */
export type ConfirmGoodsModel = ReturnType<typeof ConfirmGoodsModel.create>;

/** An order confirmation; its voucher fields are single vouchers, not lists. */
export const ConfirmOrderModel = defineModel('ConfirmOrderModel', {
  finalMoney: field.double(),
  goodsList: field.list(() => ConfirmGoodsModel),
  goodsMoney: field.double(),
  subtotal: field.double(),
  noVoucherData: field.model(() => VoucherModel).optional(),
  haveVoucherData: field.model(() => VoucherModel).optional(),
  wxPaySwitch: field.int(),
  aliPyaSwitch: field.int(),
  taxation: field.double(),
  payWayList: field.list(() => PayWayModel),
  warmRemind: field.string().optional(),
});
/**
 * Field names are also the JSON keys, so wxPaySwitch and aliPyaSwitch have to stay letter for
 * letter; a renamed field would read another key. Either voucher may be absent, and so may
 * warmRemind.
 */
export type ConfirmOrderModel = ReturnType<typeof ConfirmOrderModel.create>;

/** Status 1 means paid. */
export const PaySuccessCheckModel = defineModel('PaySuccessCheckModel', {
  status: field.int().optional(),
});
/**
 * The status may be missing, so code that asks whether an order is paid has to compare with 1.
 */
export type PaySuccessCheckModel = ReturnType<typeof PaySuccessCheckModel.create>;

/**
 * id keeps its digits as text, so it is compared as a string and not as a number.
 */
export const IdTypeModel = defineModel('IdTypeModel', {
  id: field.id(),
  type: field.int(),
});
export type IdTypeModel = ReturnType<typeof IdTypeModel.create>;

/**
 * PayWayModel is not listed, as it belongs to its own module; ConfirmOrderModel reaches it as a
 * nested model.
 */
export const voucherConfirmModels: readonly ModelType<unknown>[] = [
  HomePopupVoucherModel,
  PopupVoucherItemModel,
  HomePopupModel,
  VoucherModel,
  PayOrderPreModel,
  CardSpecTagModel,
  CardPeriodTagModel,
  ConfirmGoodsModel,
  VoucherListsModel,
  OrderVoucherModel,
  IdTypeModel,
  ConfirmOrderModel,
  PaySuccessCheckModel,
];
