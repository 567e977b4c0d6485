/*
 * Checks how a goods query turns into a request body and how it is copied. The writer cases set a
 * few fields, let initGoodsQueryDefaults fill in the rest, and compare the whole JSON object, so
 * an unexpected extra key fails a case just as a missing one does. One large query then pins the
 * order of the keys, which object equality would not notice. The copy cases check that changes
 * replace fields and that the two queries share no list.
 */
import { describe, expect, it } from 'vitest';
import { GoodsFeedKind } from './enums/goods-enums';
import { GoodsQuery, initGoodsQueryDefaults } from './goods-query';
import { timeSlots } from './time-slot';

const slot = timeSlots[2]; // 12:00, hours 12 to 13
/**
 * Goes through toJson, which starts from toFilterJson, so one table can cover filter fields and
 * search fields alike.
 */
const write = (values: Parameters<typeof initGoodsQueryDefaults>[0]) =>
  GoodsQuery.toJson(initGoodsQueryDefaults(values));

describe('GoodsQuery writer', () => {
  // Both writers are checked because toFilterJson can also be called on its own.
  it('writes nothing for a fresh query', () => {
    expect(GoodsQuery.toJson(initGoodsQueryDefaults())).toEqual({});
    expect(GoodsQuery.toFilterJson(initGoodsQueryDefaults())).toEqual({});
  });

  // The brand and tag cases pin an order of steps: the writer checks the list's length before it
  // filters. [''] has length 1, so the key is written, and filtering then leaves []. A list that
  // starts empty writes no key at all.
  it.each([
    [
      'a discount range writes one decimal as text',
      { discountRange: { lowest: 1, highest: 10 } },
      { minDiscount: '1.0', maxDiscount: '10.0' },
    ],
    [
      'a half discount keeps its decimal',
      { discountRange: { lowest: 8.5, highest: 9 } },
      { minDiscount: '8.5', maxDiscount: '9.0' },
    ],
    [
      'a lowest discount of 0 is left out',
      { discountRange: { lowest: 0, highest: 7 } },
      { maxDiscount: '7.0' },
    ],
    [
      'an empty highest price is left out',
      { priceRange: { lowest: '100', highest: '' } },
      { minPrice: '100' },
    ],
    [
      'an unset lowest price is left out',
      { priceRange: { lowest: null, highest: '500' } },
      { maxPrice: '500' },
    ],
    ['empty brand ids are dropped', { brandIds: ['', 'b1', ''] }, { brandIds: ['b1'] }],
    ['only empty brand ids still write the key', { brandIds: [''] }, { brandIds: [] }],
    [
      '"-1" recommend tags are dropped',
      { recommendTagIds: ['-1', 't2'] },
      { recommendTagIds: ['t2'] },
    ],
    [
      'only "-1" recommend tags still write the key',
      { recommendTagIds: ['-1'] },
      { recommendTagIds: [] },
    ],
    ['an empty keyword is written', { keyword: '' }, { keyword: '' }],
    ['an empty sessionId is not', { sessionId: '' }, {}],
    ['empty brandJointly and homeTxtId are not', { brandJointly: '', homeTxtId: '' }, {}],
    [
      'unset texts and empty lists write nothing',
      { voucherId: null, goodsIds: [], colourIdList: [] },
      {},
    ],
    ['procure fields are never written', { procureOrderId: 'p1', procureType: 2 }, {}],
    [
      'size groups are written as maps',
      { filtrateSizeList: [{ sizeGroupId: 'sg1', sizeNameList: ['38', '39'] }] },
      {
        filtrateSizeList: [{ sizeGroupId: 'sg1', sizeNameList: ['38', '39'] }],
      },
    ],
  ])('%s', (_name, values, expected) => {
    expect(write(values)).toEqual(expected);
  });

  // The recommend case also guards the null check on the feed kind: its code is 0, so a truthiness
  // test on the code would drop typeStatus.
  it.each([
    [
      'newProduct without a slot writes startTime 0 and no endTime',
      GoodsFeedKind.newProduct,
      null,
      { typeStatus: 1, startTime: 0 },
    ],
    [
      'cutPrice with a slot writes both hours',
      GoodsFeedKind.cutPrice,
      slot,
      { typeStatus: 2, startTime: 12, endTime: 13 },
    ],
    ['recommend with a slot writes no hours', GoodsFeedKind.recommend, slot, { typeStatus: 0 }],
    ['no feed kind writes no hours, whatever the slot', null, slot, {}],
  ])('time slot: %s', (_name, typeStatus, timeSlot, expected) => {
    expect(write({ typeStatus, timeSlot: timeSlot ?? null })).toEqual(expected);
  });

  it('writes the filter part first, then the search part, in order', () => {
    // Sets every field toJson can write, in nearly the reverse of the written order, so the
    // expected order can't simply come from the input.
    const query = initGoodsQueryDefaults({
      homeTxtId: 'h1',
      sessionId: 's1',
      goodsIds: ['g1'],
      bannerId: 'bn',
      voucherId: 'v1',
      recommendTagIds: ['t9'],
      recommendTagId: 't1',
      tagIdList: ['ti'],
      tagGoodsList: ['tg'],
      typeStatus: GoodsFeedKind.newProduct,
      timeSlot: slot,
      url: 'https://img',
      keyword: 'bag',
      type: 3,
      activityIdList: ['a1'],
      activityDetailList: ['ad'],
      packActivityList: ['pa'],
      filtrateSizeList: [{ sizeGroupId: 'sg', sizeNameList: ['M'] }],
      colourIdList: ['c1'],
      webIds: ['w1'],
      discountRange: { lowest: 2, highest: 8 },
      priceRange: { lowest: '1', highest: '9' },
      seasonIds: ['s'],
      goodsTypeIds: ['gt'],
      brandIds: ['b'],
      brandJointly: 'j',
    });
    const filterKeys = [
      'brandIds',
      'goodsTypeIds',
      'seasonIds',
      'minPrice',
      'maxPrice',
      'minDiscount',
      'maxDiscount',
      'webIds',
      'colourIdList',
      'filtrateSizeList',
      'packActivityList',
      'activityDetailList',
      'activityIdList',
    ];
    // Key lists are compared as arrays because toEqual heeds order in arrays but not in objects.
    expect(Object.keys(GoodsQuery.toFilterJson(query))).toEqual(filterKeys);
    expect(Object.keys(GoodsQuery.toJson(query))).toEqual([
      ...filterKeys,
      'type',
      'keyword',
      'url',
      'typeStatus',
      'startTime',
      'endTime',
      'tagGoodsList',
      'tagIdList',
      'recommendTagId',
      'recommendTagIds',
      'voucherId',
      'bannerId',
      'goodsIds',
      'sessionId',
      'brandJointly',
      'homeTxtId',
    ]);
    // toMatchObject looks at these three keys only: the slot gives 12, and the discount 2 becomes
    // "2.0".
    expect(GoodsQuery.toJson(query)).toMatchObject({ type: 3, startTime: 12, minDiscount: '2.0' });
  });
});

describe('GoodsQuery copy', () => {
  it('takes every field over and applies the changes', () => {
    const source = initGoodsQueryDefaults({
      keyword: 'bag',
      brandIds: ['b1'],
      typeStatus: GoodsFeedKind.cutPrice,
    });
    const copy = GoodsQuery.copyWith(source, { brandIds: ['b2'] });
    // brandIds is replaced, not merged: the result is ['b2'], while keyword and typeStatus come
    // over from the source.
    expect(copy).toEqual({ ...source, brandIds: ['b2'] });
    expect(source.brandIds).toEqual(['b1']);
  });

  it('gives the copy lists of its own, so the source never changes through it', () => {
    const sizes = { sizeGroupId: 'sg', sizeNameList: ['M'] };
    const source = initGoodsQueryDefaults({
      brandIds: ['b1'],
      colourIdList: ['c1'],
      filtrateSizeList: [sizes],
    });
    // No changes are passed, so any list shared with the source would have to come from copyWith
    // itself.
    const copy = GoodsQuery.copyWith(source);
    expect(copy.brandIds).not.toBe(source.brandIds);
    expect(copy.colourIdList).not.toBe(source.colourIdList);
    expect(copy.filtrateSizeList).not.toBe(source.filtrateSizeList);
    // The copy is one level deep: the outer list is new, but the size groups in it are the same
    // objects.
    expect(copy.filtrateSizeList[0]).toBe(sizes);
    expect(copy).toEqual(source);
  });
});
