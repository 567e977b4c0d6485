/*
 * Checks that a stored application survives the trip to the form as text: written to JSON, placed
 * in a route's query, split out again and read back. It also covers the two shapes of the remark
 * and the texts that yield no application.
 */
import { describe, expect, it } from 'vitest';
import { routeText } from '../../../core/route-operations';
import { splitRouteText } from '../../../platform/navigation/navigator';
import { afterSalesInfoText, readAfterSalesInfo } from './after-sales-info';

/**
 * The addresses and remark hold characters with a meaning in a route text (&, =, ?, #, %). The
 * empty list and the repeated address must come back as they are, neither dropped nor merged.
 */
const info = {
  whole: ['https://img.test/app/a.jpg?x=1&y=2'],
  flaw: [],
  flawDetails: ['https://img.test/app/b.jpg', 'https://img.test/app/b.jpg'],
  userAfterSaleRemark: '左侧 #2 划痕 & 脱线 100%=?',
};

describe('afterSalesInfo', () => {
  it('goes through the route text and back unchanged', () => {
    const text = routeText('/after_service/require', {
      subOrderId: 'D2025&x=1',
      afterSalesInfo: afterSalesInfoText(info),
    });
    const { query } = splitRouteText(text);
    expect(query.subOrderId).toBe('D2025&x=1');
    expect(readAfterSalesInfo(query.afterSalesInfo ?? '')).toEqual(info);
  });

  it('reads the remark as a list of one text and as a plain text', () => {
    const stored = (remark: unknown) =>
      readAfterSalesInfo(JSON.stringify({ whole: ['w'], userAfterSaleRemark: remark }));
    expect(stored(['划痕'])?.userAfterSaleRemark).toBe('划痕');
    expect(stored('划痕')?.userAfterSaleRemark).toBe('划痕');
    expect(stored([])).toMatchObject({ whole: ['w'], flaw: [], userAfterSaleRemark: '' });
  });

  // The empty text returns before parsing and "{broken" fails in it; the others are valid JSON but
  // not objects.
  it.each(['', 'null', '[1]', '"text"', '{broken', '12'])('%j leaves the form empty', (text) => {
    expect(readAfterSalesInfo(text)).toBeNull();
  });

  it('a new claim is opened with the text "null"', () => {
    expect(afterSalesInfoText(null)).toBe('null');
  });
});
