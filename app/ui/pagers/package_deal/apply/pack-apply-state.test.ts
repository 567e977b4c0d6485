/*
 * Runs validatePackApply over states that differ in pieces, minimum, discount and agreement.
 * Several rows fail more than one check at once, which pins the ranking: agreement first, then
 * empty goods, then the discount, then the minimum quantity.
 */
import { describe, expect, it } from 'vitest';
import { PackApplyDetailModel, PackApplySkuModel } from '../../../../models/pack-deal-models';
import { initialPackApplyState, validatePackApply } from './pack-apply-state';

const stateWith = (pieces: number, risePieceNum: number, discount: number, agreed: boolean) => ({
  ...initialPackApplyState(),
  detail: PackApplyDetailModel.create({ risePieceNum }),
  entries: [{ sku: PackApplySkuModel.create({ stockNum: 99 }), quantity: pieces }],
  discount,
  agreed,
});

describe('the checks before paying', () => {
  // With risePieceNum 0 and nothing chosen, 0 < 0 is false, so only the separate check for a total
  // of 0 can give the message.
  it.each([
    ['nothing chosen, not agreed', 0, 5, 1, false, '请同意意向金协议'],
    ['nothing chosen, agreed', 0, 5, 1, true, '请添加商品'],
    ['risePieceNum 0, nothing chosen, discount chosen, agreed', 0, 0, 0.9, true, '请添加商品'],
    ['3 of 5, no discount, agreed', 3, 5, 1, true, '请选择期望折扣'],
    ['3 of 5, discount chosen, agreed', 3, 5, 0.9, true, '起订数量不足'],
    ['5 of 5, discount chosen, not agreed', 5, 5, 0.9, false, '请同意意向金协议'],
    ['5 of 5, discount chosen, agreed', 5, 5, 0.9, true, null],
  ])('%s: %s', (_case, pieces, rise, discount, agreed, message) => {
    expect(validatePackApply(stateWith(pieces, rise, discount, agreed))).toBe(message);
  });
});
