import { GoodsTypeNodeModel } from '../../../../models/goods-info-footprint-models';

type Nodes = readonly GoodsTypeNodeModel[];

/**
 * The chosen categories: a flat list of node copies without children. A node's ancestors are in it
 * too, and may be there only because part of their subtree is chosen. Nodes compare by id.
 */
export type TreeSelection = GoodsTypeNodeModel[];

/** The node with this id: the given level first, then each node's subtree in order, depth first. */
export function findTreeNode(id: string, nodes: Nodes): GoodsTypeNodeModel | null {
  if (id === '' || nodes.length === 0) return null;
  const here = nodes.find((node) => node.id === id);
  if (here) return here;
  for (const node of nodes) {
    const found = findTreeNode(id, node.children);
    if (found) return found;
  }
  return null;
}

const holds = (selection: TreeSelection, id: string) => selection.some((node) => node.id === id);

/** The node and every descendant are chosen. */
export function isSubtreeSelected(node: GoodsTypeNodeModel, selection: TreeSelection): boolean {
  if (!holds(selection, node.id)) return false;
  return node.children.every((child) => isSubtreeSelected(child, selection));
}

/** Adds the node (with its subtree unless told otherwise) and any missing ancestors, each alone. */
export function selectTreeNode(
  node: GoodsTypeNodeModel,
  selection: TreeSelection,
  tree: Nodes,
  withChildren = true,
): void {
  if (holds(selection, node.id)) return;
  if (!holds(selection, node.fatherId)) {
    const parent = findTreeNode(node.fatherId, tree);
    if (parent) selectTreeNode(parent, selection, tree, false);
  }
  selection.push(GoodsTypeNodeModel.copyWith(node, { children: [] }));
  if (withChildren) for (const child of node.children) selectTreeNode(child, selection, tree, true);
}

/** Removes the node and its subtree, then each ancestor left without a chosen child. */
export function deselectTreeNode(
  node: GoodsTypeNodeModel,
  selection: TreeSelection,
  tree: Nodes,
  upwards = true,
): void {
  removeWhere(selection, (selected) => selected.id === node.id);
  if (upwards && !selection.some((selected) => selected.fatherId === node.fatherId)) {
    removeWhere(selection, (selected) => selected.id === node.fatherId);
    const parent = findTreeNode(node.fatherId, tree);
    if (parent) deselectTreeNode(parent, selection, tree, true);
  }
  // A chosen node is a copy without children: its subtree is the tree's.
  const inTree = findTreeNode(node.id, tree) ?? node;
  for (const child of inTree.children) deselectTreeNode(child, selection, tree, false);
}

function removeWhere(selection: TreeSelection, test: (node: GoodsTypeNodeModel) => boolean): void {
  for (let index = selection.length - 1; index >= 0; index -= 1) {
    const node = selection[index];
    if (node && test(node)) selection.splice(index, 1);
  }
}

/**
 * The shortest id list that covers the choice: the roots of fully chosen subtrees in the order
 * met, so a whole first-level category goes out as its one id.
 */
export function compressSelectedCategories(selection: TreeSelection, tree: Nodes): string[] {
  const rest = [...selection];
  const ids: string[] = [];
  const step = (target: GoodsTypeNodeModel | null): void => {
    if (rest.length === 0) return;
    const id = target?.id ?? rest[0]?.id ?? '';
    const found = findTreeNode(id, tree);
    if (!found) return;
    if (isSubtreeSelected(found, rest)) {
      ids.push(found.id);
      deselectTreeNode(found, rest, tree);
      step(null);
      return;
    }
    for (const child of rest.filter((node) => node.fatherId === found.id)) step(child);
  };
  step(null);
  return ids;
}

/** The node's depth (0 for the top level), searched depth first; -1 when it is not in the tree. */
export function treeNodeLevel(id: string, nodes: Nodes, depth = 0): number {
  for (const node of nodes) {
    if (node.id === id) return depth;
    const below = treeNodeLevel(id, node.children, depth + 1);
    if (below >= 0) return below;
  }
  return -1;
}
