/*
 * Pins isRouteName to exact keys of the route table: a name with a query, an inherited object
 * member and empty text are all refused.
 */
import { describe, expect, it } from 'vitest';
import { isRouteName } from './routes';

describe('isRouteName', () => {
  it.each([
    ['/home', true],
    ['/find_goods/find_goods_order_detail', true],
    ['/main', false],
    ['/home?tab=my', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
  ])('%j is a route name: %s', (text, expected) => {
    expect(isRouteName(text)).toBe(expected);
  });
});
