/*
 * Checks the category path search and the body that both saves send. The path cases walk one small
 * tree in which an id occurs twice, so the order of the walk shows in the result. The body cases
 * spread their changes over one base state and look at key order, exact ids and the values that go
 * out for each kind.
 */
import { describe, expect, it } from 'vitest';
import { FindGoodsKind, SupplyWay } from '../../../../models/enums/find-goods-enums';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import { isLosslessNumber } from '../../../../models/json';
import { findGoodsFormBody } from './find-goods-form-requests';
import { findGoodsTypePath, initFindGoodsFormState } from './find-goods-form-state';

/**
 * The name is derived from the id only to fill the model; the cases compare ids.
 */
const node = (id: string, children: GoodsTypeNodeModel[] = []) =>
  GoodsTypeNodeModel.create({ id, name: `n${id}`, children });

// 1 ─ 11 ─ 111
//   └ 12
// 2 ─ 111 (the same id again, later in the walk)
const tree = [node('1', [node('11', [node('111')]), node('12')]), node('2', [node('111')])];

describe('findGoodsTypePath', () => {
  // Id 111 lies under 11 and again under 2. The walk enters root 1 first and finds it through 11,
  // so the path is 1, 11, 111 and root 2 is never visited.
  it.each<[string, string, string[]]>([
    ['a root', '1', ['1']],
    ['a branch, with its ancestors root first', '11', ['1', '11']],
    ['the first match, depth first', '111', ['1', '11', '111']],
    ['a second branch', '12', ['1', '12']],
    ['no match', '3', []],
    ['an empty id', '', []],
  ])('gives %s', (_case, id, path) => {
    expect(findGoodsTypePath(tree, id).map((item) => item.id)).toEqual(path);
  });
});

describe('findGoodsFormBody', () => {
  // The goodsTypeId is 2^53 + 1, which a JavaScript number cannot hold: Number() would turn it
  // into 9007199254740992. The kind and the fields not named here keep their initial values.
  const base = {
    ...initFindGoodsFormState(),
    supplyWay: SupplyWay.replenishment,
    brandName: 'Maison',
    season: { id: '12', season: '2024秋冬' },
    goodsTypeId: '9007199254740993',
    expectCurrency: 'EUR',
    sizeRows: [{ size: 'M', num: '10' }],
    pictures: ['https://cdn/app/a.jpg'],
  };

  it('sends the twelve keys in order, ids as exact integers', () => {
    const body = findGoodsFormBody({
      ...base,
      kind: FindGoodsKind.singleProduct,
      brandCode: 'M-1',
      expectPrice: 99.5,
    });
    // Comparing the key arrays checks the order as well, which toMatchObject below would not.
    expect(Object.keys(body)).toEqual([
      'searchOrderid',
      'searchType',
      'supplyMethod',
      'brandName',
      'brandCode',
      'seasonId',
      'goodsTypeId',
      'expectPrice',
      'expectCurrency',
      'pictureList',
      'goodsSizeList',
      'discountRange',
    ]);
    expect(body).toMatchObject({ searchType: 1, supplyMethod: 2, seasonId: 12, expectPrice: 99.5 });
    // A plain number makes the left side false, so the case fails both when the wrapper is missing
    // and when a digit is lost.
    expect(isLosslessNumber(body.goodsTypeId) && body.goodsTypeId.value).toBe('9007199254740993');
    expect(body.goodsSizeList).toEqual([{ size: 'M', num: '10' }]);
  });

  it('sends a manifest with its rows, price and currency as they stand', () => {
    // The kind does not filter the body: a manifest still sends its size rows, a price of 0 and
    // the currency.
    const body = findGoodsFormBody({ ...base, kind: FindGoodsKind.manifest, discountRange: 35.5 });
    expect(body).toMatchObject({
      searchType: 2,
      brandCode: '',
      discountRange: 35.5,
      expectPrice: 0,
      expectCurrency: 'EUR',
      goodsSizeList: [{ size: 'M', num: '10' }],
    });
  });

  it('sends an id that is no integer as 0', () => {
    expect(findGoodsFormBody({ ...base, season: { id: '', season: '' } }).seasonId).toBe(0);
  });
});
