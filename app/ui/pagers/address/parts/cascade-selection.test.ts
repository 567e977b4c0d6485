/*
 * Exercises the index arithmetic behind the cascading wheels: clamping a replaced column,
 * measuring depth, fitting a whole selection and applying one wheel's move. The functions return
 * new arrays and leave their input alone, so the cases can share one small, uneven tree without
 * rebuilding it.
 */
import { describe, expect, it } from 'vitest';
import {
  cascadeColumns,
  cascadeDepth,
  fitSelection,
  replacedColumnIndex,
  selectInColumn,
  type CascadePickerItem,
} from './cascade-selection';

const item = (text: string, children: CascadePickerItem[] = []): CascadePickerItem => ({
  text,
  children,
});
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => item(`${prefix}${index}`));

/**
 * A is three levels deep and B two, so a selection under B has an empty third column. A0 has 3
 * entries and A1 has 30, so index 25 fits one and overflows the other.
 */
const tree = [
  item('A', [item('A0', many('A0-', 3)), item('A1', many('A1-', 30))]),
  item('B', [item('B0')]),
];

describe('a replaced column', () => {
  it.each([
    ['30 to 10 items at 25 ends at the last', 10, 25, 9],
    ['at 0 stays at 0', 10, 0, 0],
    ['inside the new list keeps its place', 10, 4, 4],
    ['an empty list stands at 0', 0, 3, 0],
    ['a negative index starts at the first', 5, -1, 0],
  ])('%s', (_case, count, index, expected) => {
    expect(replacedColumnIndex(count, index)).toBe(expected);
  });
});

describe('the cascade', () => {
  it('has the deepest branch’s depth, and columns past a leaf are empty', () => {
    expect(cascadeDepth(tree)).toBe(3);
    expect(cascadeDepth([])).toBe(0);
    expect(cascadeColumns(tree, [1, 0, 0]).map((column) => column.length)).toEqual([2, 1, 0]);
  });

  it('fits a selection into its lists, so no column reads outside one', () => {
    expect(fitSelection(tree, [0, 1, 25])).toEqual([0, 1, 25]);
    expect(fitSelection(tree, [0, 0, 25])).toEqual([0, 0, 2]);
    // 5 clamps to 1 (B), 9 clamps to 0 because B has one child, and B0 has no children, so the
    // last column stands at 0.
    expect(fitSelection(tree, [5, 9, 9])).toEqual([1, 0, 0]);
    expect(fitSelection(tree, [])).toEqual([0, 0, 0]);
  });

  it('sends every later column back to its first entry when a column changes', () => {
    expect(selectInColumn(tree, [0, 1, 25], 1, 0)).toEqual([0, 0, 0]);
    expect(selectInColumn(tree, [0, 1, 25], 0, 1)).toEqual([1, 0, 0]);
    expect(selectInColumn(tree, [0, 0, 1], 2, 2)).toEqual([0, 0, 2]);
  });

  it('takes a new index modulo the column’s length, and ignores an empty column', () => {
    // 4 modulo the 3 entries of A0 gives 1; clamping would have given 2.
    expect(selectInColumn(tree, [0, 0, 0], 2, 4)).toEqual([0, 0, 1]);
    expect(selectInColumn(tree, [1, 0, 0], 2, 1)).toEqual([1, 0, 0]);
  });
});
