/*
 * Pins the shape of the reply envelopes: success, failure and one page of a list, including page
 * numbers outside the list.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok, page } from './contract';

describe('envelope helpers', () => {
  it('ok carries code 0 and the data, null when there is none', () => {
    expect(ok({ grayed: 1 })).toMatchObject({ code: 0, data: { grayed: 1 } });
    expect(ok()).toMatchObject({ code: 0, data: null });
  });

  it('fail carries the code and the message', () => {
    expect(fail(1001, '登录已过期')).toEqual({ code: 1001, message: '登录已过期', data: null });
  });

  const items = [1, 2, 3, 4, 5];
  // Page 3 of size 2 starts at (3 - 1) * 2 = 4 and holds only the fifth item, with ceil(5 / 2) = 3
  // pages. Page 4 lies past the end: its result is empty but the totals stay. Page 0 is raised to
  // 1.
  it.each([
    { pageNo: 1, pageSize: 2, result: [1, 2], totalPages: 3, firstResult: 0 },
    { pageNo: 3, pageSize: 2, result: [5], totalPages: 3, firstResult: 4 },
    { pageNo: 4, pageSize: 2, result: [], totalPages: 3, firstResult: 6 },
    { pageNo: 0, pageSize: 10, result: items, totalPages: 1, firstResult: 0 },
  ])('page $pageNo of size $pageSize', ({ pageNo, pageSize, result, totalPages, firstResult }) => {
    expect(page(items, pageNo, pageSize)).toEqual({
      code: 0,
      message: '成功',
      dataPage: {
        pageNo: Math.max(1, pageNo),
        totalPages,
        firstResult,
        pageSize,
        totalCount: 5,
        result,
      },
    });
  });

  it('an empty list is one empty first page with no pages to follow', () => {
    // The page number stays 1 although ceil(0 / 20) gives 0 pages.
    expect(page([], 1, 20).dataPage).toMatchObject({
      pageNo: 1,
      totalPages: 0,
      totalCount: 0,
      result: [],
    });
  });
});
