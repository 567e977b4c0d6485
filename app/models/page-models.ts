/*
 * Converts pages of results between JSON objects and typed pages, for numbered and cursor paging
 * alike. The caller passes the element type, which decides how each item is read and written, so
 * the same type should serve both directions. Readers fill in defaults instead of failing on
 * absent fields.
 */
import { convertList, convertValue } from './convert-value';
import { stringifyJson, type JsonObject, type JsonValue } from './json';
import { Types, type ModelType, type ValueType } from './value-types';

/** One page of results: the envelope's "dataPage". */
export interface PageModel<T> {
  readonly pageNo: number;
  readonly totalPages: number;
  readonly firstResult: number;
  readonly pageSize: number;
  readonly totalCount: number;
  readonly result: readonly T[];
}

/** One slice of a cursor-paged list: the envelope's "cursorData". */
export interface CursorPageModel<T> {
  readonly result: readonly T[];
  /**
   * Null when none was sent; a numeric cursor such as 12 is held as '12' and written back as text.
   */
  readonly cursor: string | null;
}

export function emptyPage<T>(): PageModel<T> {
  // pageNo 0 keeps a page not yet loaded from counting as an empty first page.
  return { pageNo: 0, totalPages: 0, firstResult: 0, pageSize: 0, totalCount: 0, result: [] };
}

export function readPageModel<T>(json: JsonObject, element: ValueType<T>): PageModel<T> {
  // A missing count becomes 0, so callers never meet null here.
  const count = (key: string) => convertValue(json[key], Types.int) ?? 0;
  return {
    pageNo: count('pageNo'),
    totalPages: count('totalPages'),
    firstResult: count('firstResult'),
    pageSize: count('pageSize'),
    totalCount: count('totalCount'),
    result: convertList(json.result, element) ?? [],
  };
}

export function readCursorPageModel<T>(
  json: JsonObject,
  element: ValueType<T>,
): CursorPageModel<T> {
  return {
    result: convertList(json.result, element) ?? [],
    cursor: convertValue(json.cursor, Types.string),
  };
}

function writeElements<T>(result: readonly T[], element: ValueType<T>): JsonValue[] {
  if (element.kind === 'model') return result.map((item) => (element as ModelType<T>).write(item));
  // Returns the page's own array, not a copy, and the cast is unchecked: items must already be
  // JSON values.
  return result as unknown as JsonValue[];
}

export function writePageModel<T>(page: PageModel<T>, element: ValueType<T>): JsonObject {
  return {
    pageNo: page.pageNo,
    totalPages: page.totalPages,
    firstResult: page.firstResult,
    pageSize: page.pageSize,
    totalCount: page.totalCount,
    result: writeElements(page.result, element),
  };
}

export function writeCursorPageModel<T>(
  page: CursorPageModel<T>,
  element: ValueType<T>,
): JsonObject {
  return { result: writeElements(page.result, element), cursor: page.cursor };
}

/** The compact JSON text of a page, for debug output. */
export function pageText<T>(page: PageModel<T>, element: ValueType<T>): string {
  return stringifyJson(writePageModel(page, element));
}

/** The first page came back empty and there is no later page: show the empty view. */
export function isFirstPageEmpty(page: PageModel<unknown>): boolean {
  // Using >= lets totalPages 0 count as well as 1; with totalPages 3, 1 >= 3 fails and later pages
  // may still hold results.
  return page.pageNo === 1 && page.result.length === 0 && page.pageNo >= page.totalPages;
}
