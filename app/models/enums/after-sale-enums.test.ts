/*
 * Checks the five after-sales helpers that turn a server code into a member: a code outside the
 * table must end at unknown, and a known code must give the expected display text. The last case
 * runs a decoded list entry through the same lookup.
 */
import { describe, expect, it } from 'vitest';
import { AfterSaleOrderModel } from '../address-aftersale-models';
import { ModelRegistry } from '../model-registry';
import {
  afterSaleStatusForCode,
  compensationKindForCode,
  courierInfoStateForCode,
  flawStatusForCode,
  waitStateForCode,
} from './after-sale-enums';

describe('after-sales lookups', () => {
  // The foreign code exercises the fallback, while -1 is the declared code of unknown and matches
  // directly. 0 is foreign to FlawConfirmState because its real states start at 1.
  it.each([
    ['AfterSaleState', afterSaleStatusForCode, 9],
    ['FlawConfirmState', flawStatusForCode, 0],
    ['CompensationKind', compensationKindForCode, 3],
    ['WaitState', waitStateForCode, 2],
    ['CourierInfoState', courierInfoStateForCode, 2],
  ] as const)('%s gives unknown for %i and for -1', (_name, lookup, foreign) => {
    expect(lookup(foreign).name).toBe('unknown');
    expect(lookup(-1).name).toBe('unknown');
  });

  it.each([
    [afterSaleStatusForCode(0).label, '售后申请'],
    [afterSaleStatusForCode(1).label, '补偿方案待确认'],
    [afterSaleStatusForCode(8).label, '退货拒收退回'],
    [afterSaleStatusForCode(9).label, '未知'],
    [flawStatusForCode(1).label, '待确认'],
    [flawStatusForCode(3).label, '已拒绝'],
    [compensationKindForCode(0).label, '无'],
    [compensationKindForCode(2).label, '现金'],
    [waitStateForCode(1).label, '已发放'],
    [courierInfoStateForCode(1).name, 'filled'],
  ])('%s', (label, expected) => {
    expect(label).toBe(expected);
  });

  it('reads a list entry without "afterSaleStauts" as an application', () => {
    ModelRegistry.register([AfterSaleOrderModel]);
    const entry = AfterSaleOrderModel.fromJson({ afterSaleOrderid: 'S1' });
    // A null entry would become -1 and read 未知, so the assertion passes only if decoding yields 0.
    expect(afterSaleStatusForCode(entry?.afterSaleStauts ?? -1).label).toBe('售后申请');
  });
});
