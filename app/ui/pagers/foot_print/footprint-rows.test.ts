/*
 * Pins how goods become rows when pages arrive one after another. Each case feeds its pages in
 * order through groupFootprintRows, handing the rows built so far to the next call, and then
 * compares a compact string per row. The goods are made from fixed hours of two neighbouring days,
 * so a case chooses its day changes by choosing the times. Two separate tests check that the given
 * order is kept and that rows passed in are not mutated.
 */
import { describe, expect, it } from 'vitest';
import { FootprintGoodsModel } from '../../../models/goods-info-footprint-models';
import { groupFootprintRows, type FootprintRow } from './footprint-rows';

// Local (Asia/Shanghai) hours of Monday 4 and Sunday 3 March 2024, in epoch seconds.
const monday = (hour: number) => Date.UTC(2024, 2, 4, hour - 8) / 1000;
const sunday = (hour: number) => Date.UTC(2024, 2, 3, hour - 8) / 1000;

/**
 * Sets just the two fields these tests depend on: createTime decides the day, goodsId shows up in
 * the row string.
 */
const seen = (goodsId: string, createTime: number) =>
  FootprintGoodsModel.create({ goodsId, createTime });

/** Each row as its goods ids, then S when it starts its day and E when it ends it. */
const shape = (rows: readonly FootprintRow[]) =>
  rows.map(
    (row) =>
      `${row.goods.map((goods) => goods.goodsId).join('')}:${row.startsDay ? 'S' : '-'}${row.endsDay ? 'E' : '-'}`,
  );

/**
 * Hours 20:00 down to 14:00, one apart, so all seven stay on Monday and run newest first.
 */
const mondaySeven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id, index) =>
  seen(id, monday(20 - index)),
);

describe('groupFootprintRows', () => {
  // In the split-page case, page one gives ab:SE. Page two reopens that row, c fills it, d finds
  // it full and closes it without an end, and e on Sunday closes d with one.
  it.each<{ name: string; pages: FootprintGoodsModel[][]; rows: string[] }>([
    {
      name: 'seven goods of one day: 3, 3 and 1 under one header',
      pages: [mondaySeven],
      rows: ['abc:S-', 'def:--', 'g:-E'],
    },
    {
      name: 'two of Monday, then two of Sunday',
      pages: [
        [seen('a', monday(20)), seen('b', monday(9)), seen('c', sunday(23)), seen('d', sunday(8))],
      ],
      rows: ['ab:SE', 'cd:SE'],
    },
    {
      name: 'a page ending in two goods, continued by the next page on the same day',
      pages: [
        [seen('a', monday(20)), seen('b', monday(19))],
        [seen('c', monday(18)), seen('d', monday(17)), seen('e', sunday(22))],
      ],
      rows: ['abc:S-', 'd:-E', 'e:SE'],
    },
    {
      name: 'a full last row followed by more of the same day',
      pages: [mondaySeven.slice(0, 3), mondaySeven.slice(3, 4)],
      rows: ['abc:S-', 'd:-E'],
    },
    {
      name: 'a day change right after a full row',
      pages: [mondaySeven.slice(0, 3), [seen('x', sunday(12))]],
      rows: ['abc:SE', 'x:SE'],
    },
    {
      name: 'an empty page keeps the rows as they are',
      pages: [mondaySeven.slice(0, 2), []],
      rows: ['ab:SE'],
    },
    { name: 'nothing at all', pages: [[]], rows: [] },
  ])('$name', ({ pages, rows }) => {
    // The held rows are the second argument, so an empty page must return them unchanged instead
    // of an empty list.
    const grouped = pages.reduce<readonly FootprintRow[]>(
      (held, items) => groupFootprintRows(items, held),
      [],
    );
    expect(shape(grouped)).toEqual(rows);
  });

  // A day is compared with the item just before it, so Sunday coming back after Monday opens a
  // second Sunday block with its own header.
  it('keeps the server’s order, never sorting by time', () => {
    const rows = groupFootprintRows([
      seen('a', sunday(9)),
      seen('b', monday(9)),
      seen('c', sunday(8)),
    ]);
    expect(shape(rows)).toEqual(['a:SE', 'b:SE', 'c:SE']);
  });

  // The second call pops the last row and adds to its goods; both must happen on copies, or the
  // first result would read abc here.
  it('leaves the rows it continued untouched', () => {
    const first = groupFootprintRows(mondaySeven.slice(0, 2));
    groupFootprintRows(mondaySeven.slice(2, 3), first);
    expect(shape(first)).toEqual(['ab:SE']);
  });
});
