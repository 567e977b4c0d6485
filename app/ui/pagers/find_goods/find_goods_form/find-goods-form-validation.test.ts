/*
 * Checks which message the form's validation gives, in which order, and when it lets the form
 * pass. Most cases start from a single product or a manifest that passes and change only what is
 * under test, so the expected message can come only from that change. The agreement and the order
 * of the checks have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { FindGoodsKind, SupplyWay } from '../../../../models/enums/find-goods-enums';
import { initFindGoodsFormState, type FindGoodsFormState } from './find-goods-form-state';
import { validateFindGoodsForm } from './find-goods-form-validation';

/**
 * Builds size rows from pairs of size and quantity, both as text, the way the inputs hold them.
 */
const rows = (...pairs: [string, string][]) => pairs.map(([size, num]) => ({ size, num }));

/**
 * Its 4 + 6 pieces make exactly the minimum of 10, so one piece less already fails.
 */
const complete: FindGoodsFormState = {
  ...initFindGoodsFormState(),
  kind: FindGoodsKind.singleProduct,
  supplyWay: SupplyWay.spot,
  brandName: 'Maison',
  brandCode: 'M-1',
  season: { id: '11', season: '2024春夏' },
  goodsTypeId: '9007199254740993',
  sizeRows: rows(['S', '4'], ['M', '6']),
  expectPrice: 120,
  pictures: ['https://cdn/app/a.jpg'],
  agreed: true,
};

/**
 * Holds what the single product checks would reject: no article number, a blank row, price 0 and
 * no picture.
 */
const manifest: FindGoodsFormState = {
  ...complete,
  kind: FindGoodsKind.manifest,
  brandCode: '',
  sizeRows: rows(['', '']),
  expectPrice: 0,
  pictures: [],
};

describe('validateFindGoodsForm', () => {
  // The row cases have sums that keep the minimum check out of the way: 9.5 + 1 is 10.5, so only
  // the whole number rule can reject it, and the repeated M has 4 + 3 + 3 = 10, so the search for
  // repeats is reached. Only 4 + 5 = 9 is meant to fall short.
  it.each<[string, Partial<FindGoodsFormState>, string]>([
    ['no supply way', { supplyWay: SupplyWay.unknown }, '请选择供货方式'],
    ['no brand', { brandName: '' }, '请输入品牌'],
    ['a season without its name', { season: { id: '0', season: '' } }, '请选择季节'],
    ['a season without its id', { season: { id: '', season: '2024春夏' } }, '请选择季节'],
    ['no category', { goodsTypeId: '' }, '请选择类目'],
    ['no article number', { brandCode: '' }, '请输入货号'],
    ['a row without a size', { sizeRows: rows(['S', '4'], ['', '6']) }, '请完善尺码与数量'],
    ['a row without a quantity', { sizeRows: rows(['S', '10'], ['M', '']) }, '请完善尺码与数量'],
    [
      'a quantity that is no whole number',
      { sizeRows: rows(['S', '9.5'], ['M', '1']) },
      '请完善尺码与数量',
    ],
    ['4 and 5 pieces', { sizeRows: rows(['S', '4'], ['M', '5']) }, '尺码购买数量最少10件'],
    [
      'a repeated size',
      { sizeRows: rows(['M', '4'], ['S', '3'], ['M', '3']) },
      '尺码:M已存在，请不要重复填写',
    ],
    ['no expected price', { expectPrice: 0 }, '请输入预期单件价格'],
    ['no picture', { pictures: [] }, '图片不能为空'],
  ])('a single product with %s fails', (_case, change, message) => {
    // A form that passes gives null, so the message is undefined and the case fails.
    expect(validateFindGoodsForm({ ...complete, ...change }, false)?.message).toBe(message);
  });

  it('passes a single product of 4 and 6 pieces', () => {
    expect(validateFindGoodsForm(complete, true)).toBeNull();
  });

  it('needs only supply way, brand, season and category for a manifest or an unknown kind', () => {
    expect(validateFindGoodsForm(manifest, false)).toBeNull();
    // An unknown kind skips the same checks, since they run only for a single product.
    expect(validateFindGoodsForm({ ...manifest, kind: FindGoodsKind.unknown }, false)).toBeNull();
  });

  it('asks for the agreement only when paying, and then scrolls to it', () => {
    const unticked = { ...manifest, agreed: false };
    expect(validateFindGoodsForm(unticked, false)).toBeNull();
    // The whole object is compared, so the flag that makes the page scroll is checked with the
    // message.
    expect(validateFindGoodsForm(unticked, true)).toEqual({
      message: '请勾选并同意 意向金说明及免责声明',
      showAgreement: true,
    });
  });

  it('reports the first failing check, the supply way before the brand', () => {
    // Supply way, brand and agreement are all missing, yet only the first one is reported.
    const problem = validateFindGoodsForm(
      { ...complete, supplyWay: SupplyWay.unknown, brandName: '', agreed: false },
      true,
    );
    expect(problem?.message).toBe('请选择供货方式');
  });
});
