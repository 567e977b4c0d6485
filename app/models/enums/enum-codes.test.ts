/*
 * Pins how concrete enumerations resolve the codes and labels they receive, comparing results by
 * identity with toBe. The cases cover number codes and their fallbacks, codes declared as text,
 * codes shared by two members, and labels, which must match exactly and have no default.
 */
import { describe, expect, it } from 'vitest';
import {
  FindGoodsKind,
  FindGoodsState,
  LauncherIconChoice,
  MyToolEntry,
  OrderPayWay,
  PackOrderTab,
  PayChannel,
  PayOrderState,
  SearchEntry,
  VerificationCodeKind,
} from './index';

describe('codes the server sends', () => {
  // A fallback need not be the unknown member: FindGoodsKind declares unknown at -1 but falls back
  // to singleProduct, so -1 and 3 give different members. The empty text must not turn into 0, or
  // OrderPayWay would report unselected.
  it.each([
    ['PayOrderState 12 is past the table', PayOrderState.fromCode(12), PayOrderState.unknown],
    ['PayOrderState 100', PayOrderState.fromCode(100), PayOrderState.toBePaid],
    ['PayOrderState "100" as text', PayOrderState.fromCode('100'), PayOrderState.toBePaid],
    ['PayChannel 3 is no channel', PayChannel.fromCode(3), PayChannel.unknown],
    ['PayChannel 1 is alipay, not wechat', PayChannel.fromCode(1), PayChannel.alipay],
    ['OrderPayWay 0 is unselected', OrderPayWay.fromCode(0), OrderPayWay.unselected],
    ['OrderPayWay "" is unknown, not unselected', OrderPayWay.fromCode(''), OrderPayWay.unknown],
    [
      'FindGoodsState falls back to pendingPay',
      FindGoodsState.fromCode(-1),
      FindGoodsState.pendingPay,
    ],
    ['FindGoodsKind -1 is its unknown member', FindGoodsKind.fromCode(-1), FindGoodsKind.unknown],
    [
      'FindGoodsKind falls back to singleProduct',
      FindGoodsKind.fromCode(3),
      FindGoodsKind.singleProduct,
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('text codes', () => {
  // The number 1 is turned into '1' before comparing, so it finds icon1. '01' and '1.0' are
  // different texts and end at the fallback, although number codes would accept both as 1.
  it.each<[number | string, LauncherIconChoice]>([
    ['1', LauncherIconChoice.icon1],
    [1, LauncherIconChoice.icon1],
    ['2', LauncherIconChoice.icon2],
    ['0', LauncherIconChoice.defaultIcon],
    ['01', LauncherIconChoice.defaultIcon],
    ['1.0', LauncherIconChoice.defaultIcon],
    ['3', LauncherIconChoice.defaultIcon],
  ])('LauncherIconChoice %j compares as text', (code, expected) => {
    expect(LauncherIconChoice.fromCode(code)).toBe(expected);
  });
});

describe('shared codes', () => {
  it.each([
    ['SearchEntry', SearchEntry.searchResult, SearchEntry.homeBanner, SearchEntry.findByCode],
    [
      'VerificationCodeKind',
      VerificationCodeKind.updatePsw,
      VerificationCodeKind.resetPayPassword,
      VerificationCodeKind.findByCode,
    ],
  ] as const)('%s: the first declared member owns the code', (_name, first, later, findByCode) => {
    expect(later.code).toBe(first.code);
    // The lookup stops at the first match in declaration order: code 4 gives updatePsw, so
    // reordering the declarations would change the result.
    expect(findByCode(later.code)).toBe(first);
    expect(later).not.toBe(first);
  });

  it('keeps the two password resets apart by name, both for signed-in users', () => {
    const { updatePsw, resetPayPassword } = VerificationCodeKind;
    // Keys built from the code would collide, since both kinds have 4.
    expect(`${updatePsw.name}_last_get_sms_time`).not.toBe(
      `${resetPayPassword.name}_last_get_sms_time`,
    );
    expect([updatePsw.requiresLogin, resetPayPassword.requiresLogin]).toEqual([true, true]);
  });
});

describe('lookups by label', () => {
  it.each<[string, unknown]>([
    ['足迹', MyToolEntry.footPrint],
    ['帮我寻货', MyToolEntry.findGoods],
    ['商城积分', MyToolEntry.points],
    ['足迹 ', undefined],
    ['', undefined],
  ])('MyToolEntry %j', (label, expected) => {
    // Labels are compared untrimmed, so the trailing space in '足迹 ' is enough to miss.
    expect(MyToolEntry.findByLabel(label)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['全部', PackOrderTab.all],
    ['已取消', PackOrderTab.canceled],
    ['超时-已取消', PackOrderTab.timeOut],
    ['未知', undefined],
  ])('PackOrderTab %j has no default', (label, expected) => {
    // PackOrderTab does have a fallback, but it serves fromCode alone; an unlisted label gives
    // undefined.
    expect(PackOrderTab.findByLabel(label)).toBe(expected);
  });
});
