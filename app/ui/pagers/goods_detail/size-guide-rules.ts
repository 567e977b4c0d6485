/*
 * Turns the size models into plain tables for the size guide sheet. sizeGuideFor drops categories
 * without suites and, when a size is chosen, tries chosenGuide, which cuts one suite to one column
 * and adds the bound suite's size to the header. If any step there finds nothing, null comes back
 * and buildSizeGuideTables builds every table instead. Both paths go through buildSizeTable, so
 * the header is row 0 in each table, and the models are copied rather than changed.
 */
import type {
  SizeAssistantModel,
  SizeAssistantTableModel,
  SizeCategoryModel,
} from '../../../models/size-guide-models';
import type { ChosenSizeFilter } from './offer-rules';

export interface SizeTableRow {
  readonly rowKey: string;
  /** A missing cell is null. */
  readonly columnData: readonly (string | null)[];
}

export interface SizeTable {
  readonly rows: readonly SizeTableRow[];
}

export interface SizeGuideCategory {
  readonly title: string;
  readonly tables: readonly SizeTable[];
}

export interface SizeGuide {
  /** Two or more categories: the sheet names each above its tables. */
  readonly multiCategory: boolean;
  readonly categories: readonly SizeGuideCategory[];
}

/** Rows padded with empty cells to the longest row. */
export function tableOf(
  rowKeys: readonly string[],
  rows: readonly (readonly string[])[],
): SizeTable {
  if (rowKeys.length !== rows.length)
    throw new RangeError(`rowKeys 的长度必须与嵌套数组的行数相等 (${rows.length})`);
  // The leading 0 covers an empty list of rows, for which Math.max would otherwise give -Infinity.
  const columns = Math.max(0, ...rows.map((row) => row.length));
  return {
    rows: rows.map((row, index) => ({
      rowKey: rowKeys[index] ?? '',
      columnData: Array.from({ length: columns }, (_, column) => row[column] ?? null),
    })),
  };
}

export function buildSizeTable(table: SizeAssistantTableModel): SizeTable {
  return tableOf(
    [table.compareSize.title, ...table.referSize.map((row) => row.title)],
    [table.compareSize.size, ...table.referSize.map((row) => row.size)],
  );
}

/** The suite's table cut to one column; none without a table or a non-empty header cell there. */
export function narrowSizeTable(
  suite: SizeAssistantModel,
  columnIndex: number,
): SizeAssistantTableModel | null {
  const table = suite.sizeAssistantListVo;
  // An index outside the header gives undefined and is refused below together with an empty cell:
  // column 5 of 41, 42, 43 yields null.
  const header = table?.compareSize.size[columnIndex];
  if (!table || !header) return null;
  return {
    compareSize: { ...table.compareSize, size: [header] },
    referSize: table.referSize.map((row) => ({ ...row, size: [row.size[columnIndex] ?? ''] })),
  };
}

export function buildSizeGuideTables(
  categories: readonly SizeCategoryModel[],
): SizeGuideCategory[] {
  return categories
    .map((category) => ({
      title: category.sizeCategoryName,
      tables: category.sizeSuiteList.flatMap((suite) => {
        const table = suite.sizeAssistantListVo;
        // flatMap lets a suite without a table or header cells contribute nothing, instead of
        // leaving a hole in the list.
        return table && table.compareSize.size.length > 0 ? [buildSizeTable(table)] : [];
      }),
    }))
    .filter((category) => category.tables.length > 0);
}

/** Appends "/" and the bound suite's size to every header cell: 42 bound to 8 shows 42/8. */
function withBoundSize(
  table: SizeTable,
  category: SizeCategoryModel,
  suite: SizeAssistantModel,
  chosen: ChosenSizeFilter,
): SizeTable {
  const bindIndex = chosen.entry.bindIndex;
  // null and undefined are tested by name because 0 is a valid index, the first column of the
  // bound suite.
  if (suite.bindId === '' || bindIndex === null || bindIndex === undefined) return table;
  const bound = category.sizeSuiteList.find(
    (item) => item.id === suite.bindId,
  )?.sizeAssistantListVo;
  // The bound suite counts only when its table has at least one reference row; otherwise the
  // header stays as it was.
  if (!bound || bound.referSize.length === 0) return table;
  // An index past the bound header gives an empty text, so 42 becomes "42/".
  const boundCell = bound.compareSize.size[bindIndex] ?? '';
  const [header, ...rest] = table.rows;
  if (!header) return table;
  const columnData = header.columnData.map((cell) => `${cell ?? ''}/${boundCell}`);
  return { rows: [{ ...header, columnData }, ...rest] };
}

function chosenGuide(
  categories: readonly SizeCategoryModel[],
  chosen: ChosenSizeFilter,
): SizeGuideCategory | null {
  const category = categories.find((item) => item.sizeCategoryType === chosen.sizeCategoryType);
  // suiteIndex counts within the first category whose type matches. A missing category or suite
  // ends in null, which leads to the full guide.
  const suite = category?.sizeSuiteList[chosen.suiteIndex];
  if (!category || !suite) return null;
  const narrowed = narrowSizeTable(suite, chosen.columnIndex);
  if (!narrowed) return null;
  // Only the chosen suite has been narrowed. The bound size is looked up in the category's
  // original suites, so bindIndex refers to their full header.
  const table = withBoundSize(buildSizeTable(narrowed), category, suite, chosen);
  return { title: category.sizeCategoryName, tables: [table] };
}

/** The guide for the sheet: one column of the chosen size when it has one, else every table. */
export function sizeGuideFor(
  sizeShowList: readonly SizeCategoryModel[],
  chosen: ChosenSizeFilter | null,
): SizeGuide {
  const categories = sizeShowList.filter((category) => category.sizeSuiteList.length > 0);
  // Counted before narrowing and before categories without tables fall out, so it can be true
  // while the result holds a single category.
  const multiCategory = categories.length >= 2;
  const narrowed = chosen ? chosenGuide(categories, chosen) : null;
  return {
    multiCategory,
    categories: narrowed ? [narrowed] : buildSizeGuideTables(categories),
  };
}
