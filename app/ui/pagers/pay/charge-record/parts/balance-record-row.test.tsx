/*
 * Checks the text a balance record row shows for each kind of movement, and when its number can be
 * tapped for copying. A helper builds a full record that each case overrides, and the row's text
 * is read as one string, so cases list fragments that must or must not appear.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BalanceRecordModel } from '../../../../../models/balance-models';
import { setUpViewTest } from '../../../../../testing/view-test-setup';
import { BalanceRecordRow } from './balance-record-row';

setUpViewTest();

/**
 * Removed from the row's text before comparing, so expected numbers can be written plainly even
 * where the row allows a line break inside them.
 */
const ZERO_WIDTH_SPACE = '\u200b';
const rowText = () =>
  (screen.getByTestId('balance-record').textContent ?? '').replaceAll(ZERO_WIDTH_SPACE, '');

/**
 * The amounts differ on purpose of the check: 100 at a rate of 0.92 gives 92, so a row that shows
 * the wrong field fails. The two times lie 3,600 seconds apart.
 */
function record(values: Partial<BalanceRecordModel>): BalanceRecordModel {
  return BalanceRecordModel.create({
    money: 100,
    relevanceOrderid: 'CZ202612310001',
    orderTime: 1_767_139_200,
    examineTime: 1_767_142_800,
    currency: '¥',
    rechargeMoney: 92,
    exchangeRmbRate: '0.92',
    originalCurrency: 'HKD',
    ...values,
  });
}

describe('BalanceRecordRow', () => {
  it.each([
    {
      name: 'a received recharge: its converted amount, the rate line and both times',
      values: { balanceType: 2 },
      has: ['充值单号：CZ', '+¥92', 'HKD:100.0 汇率:0.92', '下单时间：', '入账时间：', '已入账'],
      lacks: [],
    },
    {
      name: 'an expense: the order number, "-" and its money',
      values: { balanceType: 4, money: 35.5, relevanceOrderid: 'DD1' },
      has: ['订单号：DD1', '-¥35.5', '下单时间：'],
      lacks: ['入账时间', '汇率'],
    },
    {
      name: 'a refund: the order number, "+" and its state',
      values: { balanceType: 5, money: 35.5, relevanceOrderid: 'DD1' },
      has: ['订单号：DD1', '+¥35.5', '退款（已入账）'],
      lacks: ['下单时间', '汇率'],
    },
    {
      name: 'a pending recharge: its money and state, no rate',
      values: { balanceType: 1 },
      has: ['充值单号：CZ', '+¥100', '待审核'],
      lacks: ['下单时间', '汇率'],
    },
    {
      name: 'an unknown state reads as such',
      values: { balanceType: 9 },
      has: ['充值单号：', '未知'],
      lacks: [],
    },
  ])('$name', ({ values, has, lacks }) => {
    render(<BalanceRecordRow record={record(values)} />);
    for (const text of has) expect(rowText()).toContain(text);
    for (const text of lacks) expect(rowText()).not.toContain(text);
  });

  // An empty number still prints its label but offers no button, since there is nothing to copy.
  it.each([
    { number: 'DD1', buttons: 1 },
    { number: '', buttons: 0 },
  ])('the number "$number" offers $buttons copy taps', ({ number, buttons }) => {
    render(<BalanceRecordRow record={record({ balanceType: 4, relevanceOrderid: number })} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(rowText()).toContain(`订单号：${number}`);
  });
});
