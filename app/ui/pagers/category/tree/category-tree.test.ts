/*
 * Checks the category tree helpers on one small tree of three levels: finding nodes and their
 * depth, selecting and deselecting, and compressing a selection to the ids that are sent. The tree
 * is shared by all cases, while each selecting case builds its own selection, which the helpers
 * then change in place.
 */
import { describe, expect, it } from 'vitest';
import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';
import {
  compressSelectedCategories,
  deselectTreeNode,
  findTreeNode,
  isSubtreeSelected,
  selectTreeNode,
  treeNodeLevel,
  type TreeSelection,
} from './category-tree';

function node(id: string, fatherId: string, children: GoodsTypeNodeModel[] = []) {
  return GoodsTypeNodeModel.create({ id, fatherId, name: `n${id}`, children });
}

// 1 ─ 11 ─ 111, 112
//   └ 12 ─ 121
// 2 (no children)
const tree = [
  node('1', '0', [
    node('11', '1', [node('111', '11'), node('112', '11')]),
    node('12', '1', [node('121', '12')]),
  ]),
  node('2', '0'),
];
/**
 * Throws on an unknown id, so a mistyped one fails the test at once.
 */
const at = (id: string) => {
  const found = findTreeNode(id, tree);
  if (!found) throw new Error(`no node ${id}`);
  return found;
};
/**
 * Sorted because the selection keeps insertion order; map makes a new array, so the selection
 * itself is not reordered.
 */
const ids = (selection: TreeSelection) => selection.map((item) => item.id).sort();

/**
 * Selects in the order given, which also decides the order of the compressed ids.
 */
function choose(...chosen: string[]): TreeSelection {
  const selection: TreeSelection = [];
  for (const id of chosen) selectTreeNode(at(id), selection, tree);
  return selection;
}

describe('finding a node', () => {
  it.each([
    { id: '121', found: '121' },
    { id: '2', found: '2' },
    { id: '', found: null },
    { id: '999', found: null },
  ])('id "$id" finds $found', ({ id, found }) => {
    expect(findTreeNode(id, tree)?.id ?? null).toBe(found);
  });

  it('an empty list finds nothing', () => {
    expect(findTreeNode('1', [])).toBeNull();
  });

  it.each([
    { id: '2', level: 0 },
    { id: '12', level: 1 },
    { id: '112', level: 2 },
    { id: '999', level: -1 },
  ])('node "$id" sits at level $level', ({ id, level }) => {
    expect(treeNodeLevel(id, tree)).toBe(level);
  });
});

describe('selecting and deselecting', () => {
  it('a child alone brings its ancestors, without their other children', () => {
    const selection = choose('111');
    expect(ids(selection)).toEqual(['1', '11', '111']);
    expect(selection.every((item) => item.children.length === 0)).toBe(true);
    // 11 is held, but its child 112 is not, so its subtree is incomplete.
    expect(isSubtreeSelected(at('11'), selection)).toBe(false);
  });

  it('a first-level node brings its whole subtree', () => {
    expect(ids(choose('1'))).toEqual(['1', '11', '111', '112', '12', '121']);
  });

  it('removing the only chosen child removes the ancestors left without a chosen child', () => {
    // Starts as 2, 1, 12, 121. Without 121 nothing has father 12, so 12 goes, and then 1 for the
    // same reason.
    const selection = choose('121', '2');
    deselectTreeNode(at('121'), selection, tree);
    expect(ids(selection)).toEqual(['2']);
  });

  it('removing a chosen node by its childless copy, as a chip does, removes its subtree', () => {
    const selection = choose('1', '2');
    // The copy in the selection has no children, so 111 and 112 can only be found through the
    // tree. 1 stays because 12 is still chosen.
    const chip = selection.find((item) => item.id === '11');
    if (!chip) throw new Error('no chip 11');
    deselectTreeNode(chip, selection, tree);
    expect(ids(selection)).toEqual(['1', '12', '121', '2']);
  });

  it('removing one of two chosen children keeps the parent', () => {
    const selection = choose('111', '112');
    deselectTreeNode(at('111'), selection, tree);
    expect(ids(selection)).toEqual(['1', '11', '112']);
  });
});

describe('the ids that are sent', () => {
  // In the second row 1 and 11 are incomplete without 111, so 112 goes out by itself and 12 as a
  // whole. In the fifth, 121 is the only child of 12, which makes 12 fully chosen.
  it.each([
    { chosen: ['1'], removed: [], sent: ['1'] },
    { chosen: ['1'], removed: ['111'], sent: ['112', '12'] },
    { chosen: ['111'], removed: [], sent: ['111'] },
    { chosen: ['111', '112'], removed: [], sent: ['11'] },
    { chosen: ['2', '121'], removed: [], sent: ['2', '12'] },
    { chosen: [], removed: [], sent: [] },
  ])('chosen $chosen, removed $removed: sends $sent', ({ chosen, removed, sent }) => {
    const selection = choose(...chosen);
    for (const id of removed) deselectTreeNode(at(id), selection, tree);
    // Compressing uses up a working copy; the caller's selection has to come out unchanged.
    const before = ids(selection);
    expect(compressSelectedCategories(selection, tree)).toEqual(sent);
    expect(ids(selection)).toEqual(before);
  });
});
