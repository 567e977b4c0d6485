/*
 * Tests defineEnumeration itself: the shape and freezing of members, their order and identity, how
 * received codes are matched, and which lookups the types offer. A small fixture covers the
 * general rules, and real enumerations confirm them. The type cases take effect in type checking,
 * not when the assertions run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineEnumeration } from './enumeration';
import {
  MainTab,
  PayChannel,
  PackOrderTab,
  VoucherState,
  CartViewMode,
  MyToolEntry,
} from './index';

/**
 * twin repeats the code and label of second, so a lookup of 7 shows that the earlier declaration
 * wins.
 */
const Fixture = defineEnumeration(
  'Fixture',
  {
    first: { code: 0, label: '甲' },
    second: { code: 7, label: '乙' },
    twin: { code: 7, label: '乙' },
  },
  { fallback: 'first', byLabel: true },
);

describe('members', () => {
  it('are frozen records of name, position and declared fields', () => {
    expect(Fixture.second).toEqual({ name: 'second', index: 1, code: 7, label: '乙' });
    expect(Object.isFrozen(Fixture.second)).toBe(true);
    expect(Object.isFrozen(Fixture)).toBe(true);
    expect(Object.isFrozen(Fixture.members)).toBe(true);
    // Object.assign throws on a frozen target even outside strict mode, so the test does not
    // depend on how the module is compiled.
    expect(() => {
      Object.assign(Fixture.second, { code: 8 });
    }).toThrow(TypeError);
  });

  it('keep declaration order, and index is the position in it', () => {
    expect(Fixture.members.map((member) => member.name)).toEqual(['first', 'second', 'twin']);
    expect(MainTab.members.map((tab) => [tab.name, tab.index])).toEqual([
      ['home', 0],
      ['classify', 1],
      ['bulkPurchase', 2],
      ['cart', 3],
      ['my', 4],
    ]);
  });

  it('compare by identity: lookups give the declared member itself', () => {
    expect(Fixture.fromCode(7)).toBe(Fixture.second);
    expect(PayChannel.fromCode(1)).toBe(PayChannel.alipay);
    expect(PayChannel.fromCode(1)).not.toBe(PayChannel.wechat);
    // Equal fields do not make two members the same.
    expect(Fixture.twin).toEqual({ ...Fixture.second, name: 'twin', index: 2 });
    expect(Fixture.twin).not.toBe(Fixture.second);
  });
});

describe('lookups by code', () => {
  // A text must fit a plain decimal pattern before it is converted: '7.0' and '+7' pass and become
  // 7. ' 7' is refused for its space, although Number would have ignored it.
  it.each<[string, number | string, unknown]>([
    ['a number', 7, 'second'],
    ['a number text', '7', 'second'],
    ['a decimal text of a whole number', '7.0', 'second'],
    ['a signed text', '+7', 'second'],
    ['a padded text', ' 7', 'first'],
    ['an empty text, never read as 0', '', 'first'],
    ['a fraction', 7.5, 'first'],
  ])('take %s', (_case, code, expected) => {
    expect(Fixture.fromCode(code).name).toBe(expected);
  });

  it('never fail, whatever arrives', () => {
    // Number would read '0x7' and '7e0' as 7, the code of second; the pattern stops them first.
    // NaN equals no code, not even itself.
    for (const code of [Number.NaN, Infinity, '0x7', '7e0', 'null']) {
      expect(Fixture.fromCode(code)).toBe(Fixture.first);
      expect(Fixture.findByCode(code)).toBeUndefined();
    }
  });
});

describe('types', () => {
  it('type members, and offer only the lookups an enumeration has', () => {
    expectTypeOf(PayChannel.alipay.code).toEqualTypeOf<number>();
    expectTypeOf(PayChannel.alipay.name).toEqualTypeOf<'alipay'>();
    expectTypeOf(PayChannel.fromCode(1)).toEqualTypeOf<PayChannel>();
    expectTypeOf(VoucherState.findByCode(1)).toEqualTypeOf<VoucherState | undefined>();
    expectTypeOf(PackOrderTab.findByLabel('全部')).toEqualTypeOf<PackOrderTab | undefined>();
    // The icon type is the union over the members, so callers must handle null.
    expectTypeOf(PackOrderTab.fromCode(0).icon).toEqualTypeOf<string | null>();
    // VoucherState declares no fallback, so its type has only findByCode and callers must deal
    // with undefined.
    expectTypeOf(VoucherState).not.toHaveProperty('fromCode');
    expectTypeOf(PayChannel).not.toHaveProperty('findByLabel');
    expectTypeOf(CartViewMode).not.toHaveProperty('findByCode');
    expectTypeOf(MyToolEntry).not.toHaveProperty('findByCode');
  });

  it('refuse a member that would shadow a lookup', () => {
    // @ts-expect-error members is the enumeration's own list
    const clash = defineEnumeration('Clash', { members: { code: 1 } });
    // The refusal lies in the types alone: the object is still built at run time, and its type
    // name is untouched by the clashing member.
    expect(clash.typeName).toBe('Clash');
  });
});
