/*
 * Checks which pay way is preselected and how the sheet lets the buyer change and submit it. The
 * sheet is rendered inside a close context that only records results, so it stays on screen and a
 * test can read what it was closed with. Rows are found by their accessible radio role and label,
 * and taps go through the throttle-aware helper.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PayWayModel } from '../../../../../models/pay-way-models';
import { setUpViewTest, tapAfterThrottle } from '../../../../../testing/view-test-setup';
import { OverlayCloseContext } from '../../../../kit/feedback/overlay-close';
import { initPayWaySelection } from '../pay-way-choice';
import { PayWaySheet } from './pay-way-sheet';

setUpViewTest();

/**
 * Defaults to an available way costing 100, so a test names just the fields it is about.
 */
const way = (payType: number, fields: Partial<PayWayModel> = {}) =>
  PayWayModel.create({ payType, finalMoney: 100, available: 1, ...fields });

let closes: unknown[];
// Emptied before each test, or results of an earlier close would leak into the next comparison.
beforeEach(() => (closes = []));

function renderSheet(payWays: readonly PayWayModel[], submitOnly = false): void {
  render(
    <OverlayCloseContext.Provider value={(result) => closes.push(result)}>
      <PayWaySheet payWays={payWays} submitOnly={submitOnly} />
    </OverlayCloseContext.Provider>,
  );
}

// Each way is a radio of the sheet's group, read with its note.
const row = (label: string) =>
  within(screen.getByRole('radiogroup', { name: '选择支付方式' })).getByRole('radio', {
    name: new RegExp(`^${label}`),
  });
const isChecked = (label: string) => row(label).getAttribute('aria-checked') === 'true';

describe('initPayWaySelection', () => {
  // The first case lists WeChat ahead of the recommended way, which proves that the recommendation
  // wins over both WeChat and list order.
  it.each<{ name: string; ways: PayWayModel[]; picked: number | undefined }>([
    {
      name: 'the recommended way',
      ways: [way(1), way(7), way(2, {}), way(5, { recommend: 1 })],
      picked: 5,
    },
    { name: 'else WeChat', ways: [way(1), way(7), way(2)], picked: 2 },
    { name: 'else the first', ways: [way(7), way(1)], picked: 7 },
    { name: 'nothing from nothing', ways: [], picked: undefined },
  ])('picks $name', ({ ways, picked }) => {
    // The optional chaining lets the empty list, which has no selection, compare as undefined.
    expect(initPayWaySelection(ways)?.payType).toBe(picked);
  });
});

describe('PayWaySheet', () => {
  it('a single way opens selected and "提交订单" hands it back', () => {
    const only = way(1);
    renderSheet([only], true);
    expect(isChecked('支付宝')).toBe(true);
    tapAfterThrottle(screen.getByText('提交订单'));
    expect(closes).toEqual([only]);
  });

  it('a balance that does not cover the amount cannot be picked; an unavailable channel can', () => {
    const wechat = way(2);
    const alipay = way(1, { available: 0 });
    // Both the second and the third way have available 0, yet only the balance refuses the tap.
    // WeChat starts out selected, so it must still be checked after that tap.
    renderSheet([wechat, alipay, way(7, { available: 0, balanceRecharge: 20 })]);
    expect(within(row('积分余额')).getByTestId('pay-way-disabled-box')).toBeTruthy();
    tapAfterThrottle(row('积分余额'));
    expect(isChecked('微信支付')).toBe(true);
    tapAfterThrottle(row('支付宝'));
    expect(isChecked('支付宝')).toBe(true);
    tapAfterThrottle(screen.getByText('提交订单'));
    expect(closes).toEqual([alipay]);
  });

  it('shows the amount of the chosen way, with its fee note only when there is one', () => {
    renderSheet([
      way(2, { finalMoney: 199 }),
      way(1, { finalMoney: 201.5, payFeeShow: '支付宝手续费：¥2.50' }),
    ]);
    // The note belongs to the way not yet chosen, so it has to be absent until Alipay is tapped.
    expect(screen.getByText('¥199')).toBeTruthy();
    expect(screen.queryByText('支付宝手续费：¥2.50')).toBeNull();
    tapAfterThrottle(row('支付宝'));
    expect(screen.getByText('¥201.5')).toBeTruthy();
    expect(screen.getByText('支付宝手续费：¥2.50')).toBeTruthy();
  });

  it('closes with nothing by its close icon', () => {
    renderSheet([way(2)], true);
    // With submitOnly the amount line is left out.
    expect(screen.queryByText(/实付款/)).toBeNull();
    tapAfterThrottle(screen.getByRole('button', { name: '关闭' }));
    // One recorded undefined means closed without a choice; an empty array would mean not closed
    // at all.
    expect(closes).toEqual([undefined]);
  });
});
