/*
 * Pins how size tables are padded, narrowed to a chosen size and joined with a bound size. Two
 * shoe suites serve as data: eu points to uk through bindId, and choose picks a column of one
 * suite and an index into the other. Most guide cases compare header rows only, which is enough to
 * tell a narrowed guide from the full one.
 */
import { describe, expect, it } from 'vitest';
import {
  SizeAssistantModel,
  SizeAssistantTableModel,
  SizeBindModel,
  SizeCategoryModel,
} from '../../../models/size-guide-models';
import { buildSizeTable, sizeGuideFor, tableOf } from './size-guide-rules';

const table = (header: string[], refer: string[][]) =>
  SizeAssistantTableModel.create({
    compareSize: { title: 'EU', size: header },
    referSize: refer.map((size, index) => ({ title: `R${index}`, size })),
  });

/**
 * The reference row has two cells under three headers, so column 2 has a header but no reference
 * value; the short-row case needs that gap.
 */
const eu = SizeAssistantModel.create({
  id: 'eu',
  bindId: 'uk',
  sizeAssistantListVo: table(['41', '42', '43'], [['250', '255']]),
});
const uk = SizeAssistantModel.create({
  id: 'uk',
  sizeAssistantListVo: table(['7', '8', '9'], [['8', '9', '10']]),
});
const shoes = SizeCategoryModel.create({
  sizeCategoryType: 2,
  sizeCategoryName: '鞋码',
  sizeSuiteList: [eu, uk],
});
const empty = SizeCategoryModel.create({ sizeCategoryType: 3, sizeCategoryName: '均码' });

/**
 * The two indexes point into different suites: with the default suite, columnIndex 1 is "42" in
 * eu, while bindIndex 1 is "8" in uk.
 */
const choose = (columnIndex: number, bindIndex: number | null, suiteIndex = 0) => ({
  sizeCategoryType: 2,
  suiteIndex,
  columnIndex,
  entry: SizeBindModel.create({ size: '42', bindIndex }),
});

/**
 * Keeps the first row of each table, nested as category, table, cells.
 */
const headers = (guide: ReturnType<typeof sizeGuideFor>) =>
  guide.categories.map((category) => category.tables.map((t) => t.rows[0]?.columnData));

describe('size tables', () => {
  it('pads rows shorter than the longest with empty cells', () => {
    expect(
      buildSizeTable(table(['S'], [['1', '2'], []])).rows.map((row) => row.columnData),
    ).toEqual([
      ['S', null],
      ['1', '2'],
      [null, null],
    ]);
  });

  it('refuses unequal row keys and rows', () => {
    // The number in the message is the count of rows, 2 here, not that of the keys.
    expect(() => tableOf(['a'], [[], []])).toThrow('rowKeys 的长度必须与嵌套数组的行数相等 (2)');
  });
});

describe('sizeGuideFor', () => {
  // A bound index past the end still adds the slash, giving "42/", whereas a null index leaves
  // "42" untouched.
  it.each([
    ['42 bound to UK 8', choose(1, 1), [[['42/8']]]],
    ['no bindIndex', choose(1, null), [[['42']]]],
    ['a bound index out of range', choose(1, 7), [[['42/']]]],
    [
      'a column out of range: the full guide',
      choose(5, 1),
      [
        [
          ['41', '42', '43'],
          ['7', '8', '9'],
        ],
      ],
    ],
    [
      'a suite that is not there: the full guide',
      choose(1, 1, 4),
      [
        [
          ['41', '42', '43'],
          ['7', '8', '9'],
        ],
      ],
    ],
    [
      'no chosen size',
      null,
      [
        [
          ['41', '42', '43'],
          ['7', '8', '9'],
        ],
      ],
    ],
  ])('%s', (_name, chosen, expected) => {
    expect(headers(sizeGuideFor([shoes, empty], chosen))).toEqual(expected);
  });

  it('a short reference row gives "" in the narrowed column', () => {
    const guide = sizeGuideFor([shoes], choose(2, null));
    expect(guide.categories[0]?.tables[0]?.rows[1]?.columnData).toEqual(['']);
  });

  it('leaves categories without suites out before counting them', () => {
    expect(sizeGuideFor([shoes, empty], null).multiCategory).toBe(false);
    const noTables = SizeCategoryModel.create({ sizeSuiteList: [SizeAssistantModel.create()] });
    const guide = sizeGuideFor([shoes, noTables], null);
    // noTables has a suite but no table: it counts towards multiCategory, yet gets no entry of its
    // own, hence true with a length of 1.
    expect([guide.multiCategory, guide.categories.length]).toEqual([true, 1]);
  });

  it('no size data opens an empty guide', () => {
    expect(sizeGuideFor([], null)).toEqual({ multiCategory: false, categories: [] });
  });
});
