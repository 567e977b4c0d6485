/*
 * Pins the Chinese labels that pay way, order state and deposit state codes turn into, including
 * the fallback for codes without a meaning.
 */
import { describe, expect, it } from 'vitest';
import { depositStateFromCode, packOrderStateFromCode, packPayWayLabel } from './pack-order-states';

describe('pack order labels', () => {
  it.each([
    [7, '积分'],
    [4, '未知'],
    [3, '无需支付'],
    [0, '未选择'],
    [2, '微信'],
  ])('pay way %i reads %s', (payType, label) => {
    expect(packPayWayLabel(payType)).toBe(label);
  });

  // Code 9 stands for an unlisted state: the lookup must still return an object with a label, not
  // throw.
  it.each([
    [2, '待下单'],
    [5, '超时-已取消'],
    [9, '未知'],
  ])('state %i reads %s', (code, label) => {
    expect(packOrderStateFromCode(code).label).toBe(label);
  });

  it('an unknown deposit state reads 未知', () => {
    expect(depositStateFromCode(7).label).toBe('未知');
    expect(depositStateFromCode(3).label).toBe('已退回');
  });
});
