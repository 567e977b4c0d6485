/*
 * Checks as a table which bus events the feed takes. In the last row key and sender are equal and
 * the event is still taken, because a feed without a key cannot recognise its own.
 */
import { describe, expect, it } from 'vitest';
import { isForeignGoodsEvent } from './home-goods-events';

describe("the feed's own bus events", () => {
  it.each([
    { rule: 'its own change is skipped', key: '/home1', sender: '/home1', taken: false },
    {
      rule: "another page's change is taken",
      key: '/home1',
      sender: '/goods_detail2',
      taken: true,
    },
    { rule: 'a change without a sender is taken', key: '/home1', sender: '', taken: true },
    { rule: 'no key and no sender: taken', key: '', sender: '', taken: true },
  ])('$rule', ({ key, sender, taken }) => {
    expect(isForeignGoodsEvent(key, sender)).toBe(taken);
  });
});
