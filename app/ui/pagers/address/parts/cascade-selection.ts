/** One entry of a cascading wheel picker, with the entries of the next column under it. */
export interface CascadePickerItem {
  readonly text: string;
  readonly children: readonly CascadePickerItem[];
}

/** The number of columns: the depth of the deepest branch, the top level counting as 1. */
export function cascadeDepth(items: readonly CascadePickerItem[]): number {
  if (items.length === 0) return 0;
  return 1 + Math.max(...items.map((item) => cascadeDepth(item.children)));
}

/**
 * Where a wheel stands once its entries are replaced: the index it was handed, or its last entry
 * when the new list is shorter. An empty column stands at 0.
 */
export function replacedColumnIndex(count: number, index: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/**
 * One index per column, each standing inside its column's entries, so that the picker never reads
 * outside a list; a column with no entries stands at 0.
 */
export function fitSelection(
  items: readonly CascadePickerItem[],
  selection: readonly number[],
): number[] {
  const fitted: number[] = [];
  let column = items;
  for (let c = 0; c < cascadeDepth(items); c++) {
    const index = replacedColumnIndex(column.length, selection[c] ?? 0);
    fitted.push(index);
    column = column[index]?.children ?? [];
  }
  return fitted;
}

/** The entries of every column under the selection; a column past a leaf is empty. */
export function cascadeColumns(
  items: readonly CascadePickerItem[],
  selection: readonly number[],
): CascadePickerItem[][] {
  const columns: CascadePickerItem[][] = [];
  let column = items;
  for (let c = 0; c < cascadeDepth(items); c++) {
    columns.push([...column]);
    column = column[selection[c] ?? 0]?.children ?? [];
  }
  return columns;
}

/**
 * A wheel settled on a new entry: that column takes it (modulo its length), every column after it
 * goes back to its first entry.
 */
export function selectInColumn(
  items: readonly CascadePickerItem[],
  selection: readonly number[],
  column: number,
  index: number,
): number[] {
  const count = cascadeColumns(items, selection)[column]?.length ?? 0;
  if (count === 0) return [...selection];
  const changed = selection.map((value, c) => (c < column ? value : 0));
  changed[column] = ((index % count) + count) % count;
  return fitSelection(items, changed);
}
