/*
 * Holds the expected result of an unlisted code for each enumeration that has codes, and checks
 * the declarations against it. The table pairs a lookup with its default: fromCode where a
 * fallback is declared, findByCode with undefined where none is. Further tests walk the module's
 * exports, so the table cannot drift from the declarations: a missing row, a stale row or a lookup
 * that appears or disappears fails. The exports are also counted and their type names compared
 * with their export names.
 */
import { describe, expect, it } from 'vitest';
import * as enums from './index';
import type { EnumCode } from './enumeration';

/**
 * Fits both fromCode and findByCode. They are closures over their members and do not use this, so
 * the table can hold them detached from their enumeration.
 */
type Lookup = (code: EnumCode) => unknown;

// What a code outside the table gives, for every enumeration with codes. Hand-written on
// purpose: a wrong fallback option in a declaration must fail here.
const fallbacks: [string, Lookup, unknown][] = [
  ['PayOrderState', enums.PayOrderState.fromCode, enums.PayOrderState.unknown],
  ['SubOrderState', enums.SubOrderState.fromCode, enums.SubOrderState.unknown],
  ['OrderListTab', enums.OrderListTab.fromCode, enums.OrderListTab.all],
  ['OrderPayWay', enums.OrderPayWay.fromCode, enums.OrderPayWay.unknown],
  ['PayChannel', enums.PayChannel.fromCode, enums.PayChannel.unknown],
  ['PayInvokeMode', enums.PayInvokeMode.fromCode, enums.PayInvokeMode.unknown],
  ['PayOrderKind', enums.PayOrderKind.findByCode, undefined],
  ['ConfirmOrderSource', enums.ConfirmOrderSource.findByCode, undefined],
  ['CartGoodsValidity', enums.CartGoodsValidity.fromCode, enums.CartGoodsValidity.unknown],
  ['BalanceRecordState', enums.BalanceRecordState.fromCode, enums.BalanceRecordState.unknown],
  ['BalanceRecordTab', enums.BalanceRecordTab.fromCode, enums.BalanceRecordTab.all],
  ['VoucherCardState', enums.VoucherCardState.findByCode, undefined],
  ['VoucherState', enums.VoucherState.findByCode, undefined],
  ['VoucherThreshold', enums.VoucherThreshold.findByCode, undefined],
  ['VoucherRuleKind', enums.VoucherRuleKind.fromCode, enums.VoucherRuleKind.unknown],
  ['VoucherJumpTarget', enums.VoucherJumpTarget.fromCode, enums.VoucherJumpTarget.unknown],
  ['AfterSaleState', enums.AfterSaleState.fromCode, enums.AfterSaleState.unknown],
  ['FlawConfirmState', enums.FlawConfirmState.fromCode, enums.FlawConfirmState.unknown],
  ['CourierInfoState', enums.CourierInfoState.fromCode, enums.CourierInfoState.unknown],
  ['CompensationKind', enums.CompensationKind.fromCode, enums.CompensationKind.unknown],
  ['WaitState', enums.WaitState.fromCode, enums.WaitState.unknown],
  ['AuditOutcome', enums.AuditOutcome.findByCode, undefined],
  ['FindGoodsState', enums.FindGoodsState.fromCode, enums.FindGoodsState.pendingPay],
  ['FindGoodsListTab', enums.FindGoodsListTab.fromCode, enums.FindGoodsListTab.all],
  ['FindGoodsKindTab', enums.FindGoodsKindTab.fromCode, enums.FindGoodsKindTab.all],
  ['FindGoodsKind', enums.FindGoodsKind.fromCode, enums.FindGoodsKind.singleProduct],
  [
    'FindGoodsRefundState',
    enums.FindGoodsRefundState.fromCode,
    enums.FindGoodsRefundState.notRefund,
  ],
  ['IntentionPayState', enums.IntentionPayState.findByCode, undefined],
  ['RefundReviewState', enums.RefundReviewState.findByCode, undefined],
  ['SupplyWay', enums.SupplyWay.findByCode, undefined],
  ['PackOrderState', enums.PackOrderState.fromCode, enums.PackOrderState.unknown],
  ['PackOrderTab', enums.PackOrderTab.fromCode, enums.PackOrderTab.all],
  ['DepositState', enums.DepositState.fromCode, enums.DepositState.unknown],
  ['LogisticsNodeState', enums.LogisticsNodeState.fromCode, enums.LogisticsNodeState.notYetArrived],
  ['FormMode', enums.FormMode.findByCode, undefined],
  ['UpdateCheckMode', enums.UpdateCheckMode.findByCode, undefined],
  ['UpdateForce', enums.UpdateForce.fromCode, enums.UpdateForce.voluntary],
  ['UpdateInstallWay', enums.UpdateInstallWay.fromCode, enums.UpdateInstallWay.internal],
  ['LauncherIconChoice', enums.LauncherIconChoice.fromCode, enums.LauncherIconChoice.defaultIcon],
  ['Sex', enums.Sex.findByCode, undefined],
  ['VerificationCodeKind', enums.VerificationCodeKind.findByCode, undefined],
  ['PhotoSourceChoice', enums.PhotoSourceChoice.findByCode, undefined],
  ['MessageLayout', enums.MessageLayout.fromCode, enums.MessageLayout.text],
  ['GoodsFeedKind', enums.GoodsFeedKind.fromCode, enums.GoodsFeedKind.recommend],
  ['SalesSourceKind', enums.SalesSourceKind.fromCode, enums.SalesSourceKind.normal],
  ['FilterOrigin', enums.FilterOrigin.findByCode, undefined],
  ['BrandCollectionEntry', enums.BrandCollectionEntry.findByCode, undefined],
  ['GoodsSortOrder', enums.GoodsSortOrder.findByCode, undefined],
  ['CollectionSortOrder', enums.CollectionSortOrder.findByCode, undefined],
  ['CollectionStockFilter', enums.CollectionStockFilter.findByCode, undefined],
  ['GoodsSelectionScope', enums.GoodsSelectionScope.findByCode, undefined],
  ['FilterTagKind', enums.FilterTagKind.fromCode, enums.FilterTagKind.size],
  ['SearchTagKind', enums.SearchTagKind.fromCode, enums.SearchTagKind.unknown],
  ['SearchEntry', enums.SearchEntry.findByCode, undefined],
  ['AdvertisingScene', enums.AdvertisingScene.fromCode, enums.AdvertisingScene.unknown],
  ['HomeAdKind', enums.HomeAdKind.findByCode, undefined],
  ['RecommendListKind', enums.RecommendListKind.findByCode, undefined],
  ['SizeRemindScope', enums.SizeRemindScope.fromCode, enums.SizeRemindScope.unknown],
  ['HomeCardKind', enums.HomeCardKind.findByCode, undefined],
  ['AdCardLayout', enums.AdCardLayout.findByCode, undefined],
];

/**
 * No enumeration in the table may declare one of these codes; a new member with code 13 would need
 * another probe here. Number and text forms are both tried because either can arrive. The empty
 * text matters where 0 is a real code: Number('') is 0, yet PhotoSourceChoice must give undefined
 * and not camera. -2 would not do as a probe, since OrderListTab uses it for afterSales.
 */
const codesOutsideEveryTable: EnumCode[] = [13, 999, -3, 1.5, Number.NaN, '13', 'abc', '', ' '];

/**
 * Widened to unknown values so that the exports can be walked by name and narrowed at run time.
 */
const exports: Record<string, unknown> = enums;

/**
 * Picks enumerations by shape: an object with a members list. Helper functions among the exports
 * fail the typeof test, and the null test has to come before the in operator, which throws on
 * null.
 */
function exportedEnumerations(): [string, object][] {
  return Object.entries(exports).filter(
    (entry): entry is [string, object] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'members' in entry[1],
  );
}

describe('lookup of a code outside the table', () => {
  it.each(fallbacks)('%s gives its default', (_name, lookup, expected) => {
    // toBe demands the declared member itself, so a copy with equal fields would fail.
    for (const code of codesOutsideEveryTable) expect(lookup(code)).toBe(expected);
  });

  // findByCode exists only when all members declare a code, and fromCode only when a fallback is
  // declared. Their presence therefore shows what each declaration asked for.
  it('covers every exported enumeration with codes, and only those have fromCode', () => {
    const withCodes = exportedEnumerations()
      .filter(([, enumeration]) => 'findByCode' in enumeration)
      .map(([name]) => name);
    // Both sides are sorted, so row order in the table is free; only the set of names counts.
    expect(fallbacks.map(([name]) => name).sort()).toEqual(withCodes.sort());
    const withDefault = exportedEnumerations()
      .filter(([, enumeration]) => 'fromCode' in enumeration)
      .map(([name]) => name);
    // An undefined third entry marks an enumeration without a fallback, so the remaining rows must
    // be exactly those offering fromCode.
    const expectedWithDefault = fallbacks.filter(([, , fallback]) => fallback !== undefined);
    expect(withDefault.sort()).toEqual(expectedWithDefault.map(([name]) => name).sort());
  });

  // findByCode lets a caller tell an unlisted code from a listed one: PayOrderState 12 gives
  // undefined here, while fromCode gives unknown. Negative codes can be real, as -2 is for
  // OrderListTab.
  it('leaves the members that exist to findByCode, even where a default is given', () => {
    expect(enums.PayOrderState.findByCode(12)).toBeUndefined();
    expect(enums.OrderListTab.findByCode(-3)).toBeUndefined();
    expect(enums.OrderListTab.findByCode(-2)).toBe(enums.OrderListTab.afterSales);
  });
});

describe('every exported enumeration', () => {
  it('are all here: 64 with codes or labels and 17 without', () => {
    // The assertion covers the sum, 64 + 17 = 81. Adding or removing an exported enumeration means
    // updating this number and the title.
    expect(exportedEnumerations()).toHaveLength(81);
  });

  it.each(exportedEnumerations())('%s carries its own type name', (name, enumeration) => {
    // The type name is a string typed by hand in each declaration, separate from the constant's
    // name, so a copied declaration with the old string fails here.
    expect(enumeration).toHaveProperty('typeName', name);
  });
});
