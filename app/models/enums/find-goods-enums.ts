import { defineEnumeration, type MemberOf } from './enumeration';

/** State of a find-goods request. */
export const FindGoodsState = defineEnumeration(
  'FindGoodsState',
  {
    pendingPay: { code: 0, label: '待支付意向金' },
    pendingReview: { code: 1, label: '需求待审核' },
    searchingGoods: { code: 2, label: '寻货中' },
    cancelled: { code: 3, label: '已取消' },
  },
  // There is no unknown state: an unreadable request shows as awaiting its intention money.
  { fallback: 'pendingPay' },
);
export type FindGoodsState = MemberOf<typeof FindGoodsState>;

/** Tabs of the find-goods request list; the code is the state filter. */
export const FindGoodsListTab = defineEnumeration(
  'FindGoodsListTab',
  {
    all: { code: -1, label: '全部' },
    pendingPay: { code: 0, label: '待支付意向金' },
    pendingReview: { code: 1, label: '需求待审核' },
    searchingGoods: { code: 2, label: '寻货中' },
    cancelled: { code: 3, label: '已取消' },
  },
  { fallback: 'all' },
);
export type FindGoodsListTab = MemberOf<typeof FindGoodsListTab>;

/** Single-product or manifest tabs of the find-goods lists. */
export const FindGoodsKindTab = defineEnumeration(
  'FindGoodsKindTab',
  {
    all: { code: 0, label: '全部' },
    singleProduct: { code: 1, label: '单品' },
    manifest: { code: 2, label: '货单' },
  },
  { fallback: 'all' },
);
export type FindGoodsKindTab = MemberOf<typeof FindGoodsKindTab>;

/** Kind of a find-goods request. */
export const FindGoodsKind = defineEnumeration(
  'FindGoodsKind',
  {
    unknown: { code: -1, label: '未知' },
    singleProduct: { code: 1, label: '单品' },
    manifest: { code: 2, label: '货单' },
  },
  // Not unknown: a request of an unreadable kind is shown and edited as a single product.
  { fallback: 'singleProduct' },
);
export type FindGoodsKind = MemberOf<typeof FindGoodsKind>;

/** Refund state of the intention money of a find-goods request. */
export const FindGoodsRefundState = defineEnumeration(
  'FindGoodsRefundState',
  {
    // Empty label: a request without a refund shows no refund text.
    notRefund: { code: 0, label: '' },
    applyRefund: { code: 1, label: '退意向金申请中' },
    refunded: { code: 2, label: '已退款' },
  },
  { fallback: 'notRefund' },
);
export type FindGoodsRefundState = MemberOf<typeof FindGoodsRefundState>;

/** Filter fields of the find-goods list, named by their labels. */
export const FindGoodsListFilter = defineEnumeration('FindGoodsListFilter', {
  notSelected: { label: '' },
  demandType: { label: '需求类型' },
  goodsType: { label: '类型' },
  brandCode: { label: '货号' },
  brandName: { label: '品牌' },
  createTime: { label: '创建时间' },
});
export type FindGoodsListFilter = MemberOf<typeof FindGoodsListFilter>;

/** Payment state of intention money. */
export const IntentionPayState = defineEnumeration('IntentionPayState', {
  unknown: { code: -1, label: '未知' },
  waitPay: { code: 0, label: '待支付' },
  payed: { code: 1, label: '已支付' },
  refund: { code: 2, label: '已退款' },
});
export type IntentionPayState = MemberOf<typeof IntentionPayState>;

/** Review state of a refund of intention money, with the icon of each state. */
export const RefundReviewState = defineEnumeration('RefundReviewState', {
  waitCheck: { code: 0, label: '待审核', icon: 'images/ic_find_goods_order_check.png' },
  agree: { code: 1, label: '同意', icon: 'images/ic_find_goods_order_agree.png' },
  reject: { code: 2, label: '已驳回', icon: 'images/ic_find_goods_order_reject.png' },
});
export type RefundReviewState = MemberOf<typeof RefundReviewState>;

/**
 * Spot goods or replenishment. No default despite the unknown member: a lookup miss stays a
 * miss, which callers treat as unknown.
 */
export const SupplyWay = defineEnumeration('SupplyWay', {
  unknown: { code: -1, label: '未知' },
  spot: { code: 1, label: '现货' },
  replenishment: { code: 2, label: '补货' },
});
export type SupplyWay = MemberOf<typeof SupplyWay>;
