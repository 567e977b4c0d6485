/*
 * Checks which events a page counts as its own: those with its tag, and those without a sender
 * unless its own tag is empty too.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCollectChangedEvent, isOwnGoodsEvent } from './goods-bus-events';

describe('own goods events', () => {
  it.each([
    ['/search_result1', '/search_result1', true],
    ['/search_result1', '/goods_detail2', false],
    ['/search_result1', '', true],
    ['', '', false],
  ])('page %j, sender %j: own %s', (pageTag, sender, own) => {
    expect(isOwnGoodsEvent(pageTag, new GoodsCollectChangedEvent(sender, 'g1', true))).toBe(own);
  });
});
