/*
 * Renders the after-sales rows, plan options, cards and countdown, and checks them through what a
 * shopper meets: roles, labels, texts and the callbacks a tap fires. Model data goes in as props
 * and mocks stand in for the page's handlers, so no request or route takes part. Taps on throttled
 * controls go through a shared helper, and the clock is set by hand where a result depends on
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AfterSaleOrderModel } from '../../../models/address-aftersale-models';
import { FlawConfirmState } from '../../../models/enums/after-sale-enums';
import { FlawOrderModel } from '../../../models/goods-info-footprint-models';
import { fakeOrderGoods } from '../../../testing/fake-order';
import { setUpViewTest, tapAfterThrottle } from '../../../testing/view-test-setup';
import { CountdownText } from '../../kit/countdown/countdown-text';
import { FlawPlanChoiceList } from './flaw_processing/parts/flaw-plan-choice-list';
import { AfterSaleGoodsRow } from './goods_select/parts/after-sale-goods-row';
import { goodsSummaryOfLine } from './parts/goods-summary';
import { GoodsSummaryRow } from './parts/goods-summary-row';
import { AfterSaleOrderCard, FlawOrderCard } from './lists/parts/after-sale-cards';

setUpViewTest();

describe('the goods pick row', () => {
  it('an enabled "申请售后" applies for its sub-order', () => {
    const onApply = vi.fn();
    render(<AfterSaleGoodsRow goods={fakeOrderGoods({ saleApplyStatus: 1 })} onApply={onApply} />);
    tapAfterThrottle(screen.getByRole('button', { name: '申请售后' }));
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it.each([0, 2])('saleApplyStatus %i greys the button, and a tap sends nothing', (status) => {
    const onApply = vi.fn();
    render(
      <AfterSaleGoodsRow goods={fakeOrderGoods({ saleApplyStatus: status })} onApply={onApply} />,
    );
    const button = screen.getByRole('button', { name: '申请售后' });
    // The greyed state is announced through aria-disabled, and a tabIndex of -1 takes the button
    // out of the keyboard's tab order. Neither stops a click by itself, so the tap below checks
    // that the handler is held back too.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.tabIndex).toBe(-1);
    tapAfterThrottle(button);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('the goods opens its detail; copying its article code stays on the page', () => {
    const opened = vi.fn();
    render(
      <GoodsSummaryRow
        summary={{
          ...goodsSummaryOfLine(fakeOrderGoods({ goodName: '真丝双肩包' })),
          goodsBrandCode: 'AB-1',
        }}
        onTap={opened}
      />,
    );
    const opener = screen.getByRole('button', { name: '真丝双肩包' });
    const copy = screen.getByRole('button', { name: '复制' });
    // The copy button must not sit inside the opener: a click on it would bubble up and open the
    // goods detail as well.
    expect(opener.contains(copy)).toBe(false);
    tapAfterThrottle(copy);
    expect(opened).not.toHaveBeenCalled();
    tapAfterThrottle(opener);
    expect(opened).toHaveBeenCalledTimes(1);
    // The clock moves on 600 ms between the tap and the key press, so that Enter counts as an
    // activation of its own and the total goes from 1 to 2.
    vi.setSystemTime(Date.now() + 600);
    fireEvent.keyDown(opener, { key: 'Enter' });
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('shows the sub-order state, and "未知" for a code it does not know', () => {
    // Both fallbacks show in one render: 42 is not a known state code, and an end time of 0 brings
    // up the general 14-day rule instead of a date.
    render(
      <AfterSaleGoodsRow
        goods={fakeOrderGoods({ status: 42, saleEndTime: 0 })}
        onApply={vi.fn()}
      />,
    );
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('售后截止日期：签收后14天内可申请')).toBeTruthy();
  });
});

describe('the plan choice of a defect', () => {
  // The radios are taken in document order, so the accepting option must be drawn before the
  // refusing one for the names to be right.
  const list = (chosenPlan: FlawConfirmState, selectable: boolean) => {
    const onChoose = vi.fn();
    render(
      <FlawPlanChoiceList
        acceptTitle="接受"
        refuseTitle="拒绝"
        chosenPlan={chosenPlan}
        selectable={selectable}
        onChoose={onChoose}
      />,
    );
    const [accept, refuse] = screen.getAllByRole('radio');
    return { accept, refuse, onChoose };
  };

  it('an answered defect locks both options: the answer marked, the other a grey square', () => {
    const { accept, refuse, onChoose } = list(FlawConfirmState.confirmed, false);
    expect([accept?.getAttribute('aria-checked'), refuse?.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    // A locked option that was not the answer carries no icon at all, which is how the plain grey
    // square is recognised here.
    expect(refuse?.querySelector('img, svg')).toBeNull();
    if (refuse) fireEvent.click(refuse);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('a waiting defect offers both, neither marked, and a tap chooses', () => {
    const { accept, refuse, onChoose } = list(FlawConfirmState.toBeConfirm, true);
    expect(accept?.getAttribute('aria-checked')).toBe('false');
    // The guard narrows a value that may be undefined. It cannot hide a missing option, because
    // the callback expected next would then not have been called.
    if (refuse) fireEvent.click(refuse);
    expect(onChoose).toHaveBeenCalledWith(FlawConfirmState.denied);
  });
});

describe('the cards of the two lists', () => {
  it('a claim without a state reads "售后申请"; a defect without one reads "未知"', () => {
    const actions = { onStateTap: vi.fn(), onGoodsTap: vi.fn() };
    // Both cards land in the same document body and share one set of mocks, so the text and call
    // counts below cover the two together.
    render(<AfterSaleOrderCard order={AfterSaleOrderModel.create({})} {...actions} />);
    render(<FlawOrderCard order={FlawOrderModel.create({})} {...actions} />);
    tapAfterThrottle(screen.getByRole('button', { name: '售后申请' }));
    expect(screen.getAllByText('未知')).toHaveLength(2);
    expect(actions.onStateTap).toHaveBeenCalledTimes(1);
  });
});

describe('the time left to answer a defect', () => {
  it('is redrawn from the clock in minutes and ends at 0分', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T10:00:00+08:00'));
    const now = Math.floor(Date.now() / 1000);
    // End times are in seconds. This one is 86,730 s away: one day, no hours, 5 minutes and 30
    // seconds, with the odd seconds dropped from the text. The last of the three is already past
    // and must read 0分, not a negative time.
    render(<CountdownText endTime={now + 86_400 + 5 * 60 + 30} />);
    render(<CountdownText endTime={now + 3 * 3600 + 10} />);
    render(<CountdownText endTime={now - 60} />);
    expect(screen.getByText('1天0小时5分')).toBeTruthy();
    expect(screen.getByText('3小时0分')).toBeTruthy();
    expect(screen.getByText('0分')).toBeTruthy();
    // Advancing the fake timers moves the clock too, and act lets React apply the redraw before
    // the texts are read. After 60 s, 86,670 s leave 4 whole minutes past the day, and 10,810 s
    // become 10,750 s, which is 2 hours 59 minutes.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('1天0小时4分')).toBeTruthy();
    expect(screen.getByText('2小时59分')).toBeTruthy();
  });
});
