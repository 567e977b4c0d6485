/*
 * Runs the recharge page inside a real navigator and feedback host against a fake API. Each test
 * opens the page, waits for the preset tiles and then types or taps as a user would. The cases
 * cover how tiles and the amount field exclude each other, which input the field accepts, when the
 * submit button is enabled, and that closing the confirmation sheet sends no order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import type { HistoryAdapter } from '../../../../platform/navigation/history-adapter';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { setSessionRuntimeFlags } from '../../../../store/user-session';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { okReply } from '../../../../testing/fake-api';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { loadFeedbackViews } from '../../../kit/feedback/feedback-views-loader';
import RechargePage from './charge-page';

const DETAIL = '/api/balanceOrder/shopBalanceDetail';
const ORDER = '/api/balanceOrder/shopBalancePayOrder';

let ctx: AccountTestContext;
// Loaded once before the tests, so the confirmation sheet's views are ready when a test opens it.
beforeAll(() => loadFeedbackViews());
setUpViewTest();
beforeEach(async () => {
  ctx = await setUpAccountTest();
  setSessionRuntimeFlags({ payPasswordSet: true, balanceEnabled: true });
  // The page reads its balance and presets from this reply; the two amounts become the tiles "HKD
  // 100" and "HKD 200" that the tests look for.
  ctx.api.on(
    DETAIL,
    okReply({
      balanceRecharge: 12.5,
      balanceRechargeCurrency: '¥',
      shopBalanceList: [100, 200].map((money) => ({ currency: 'HKD', money })),
      shopBalanceCurrency: 'HKD',
    }),
  );
});
// The navigator is set globally by openPage, so it is cleared to keep one test's navigator from
// reaching the next.
afterEach(() => {
  setAppNavigator(null);
  ctx.tearDown();
});

/**
 * The navigator needs a history to talk to; these tests never go through the browser's own, so
 * each call does nothing.
 */
const history: HistoryAdapter = {
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  onBack: () => undefined,
};

async function openPage(): Promise<void> {
  const navigator = new Navigator(
    [
      { name: '/home', transition: 'none', middleware: [] },
      { name: '/charge', transition: 'none', middleware: [] },
    ],
    history,
  );
  setAppNavigator(navigator);
  // The home entry goes in first, so the recharge page lies on top of another page, not at the
  // bottom of the stack.
  void navigator.push('/home');
  void navigator.push('/charge');
  render(
    <FeedbackHost>
      <NavigatorView
        navigator={navigator}
        pageFor={(name) => (name === '/charge' ? RechargePage : () => <div />)}
      />
    </FeedbackHost>,
  );
  // The tile appears only once the detail reply has been handled, so a test that continues from
  // here can use the tiles.
  await screen.findByText('HKD 100');
}

const amountField = () => screen.getByLabelText<HTMLInputElement>('其他金额');
const tile = (text: string) => screen.getByRole('button', { name: text });
/**
 * Bold text is the visible sign of a chosen tile, and the tests rely on that style.
 */
const isChosen = (element: HTMLElement) => element.style.fontWeight === 'bold';
const submitEnabled = () =>
  !screen.getByRole('button', { name: '提交订单' }).hasAttribute('disabled');

describe('RechargePage', () => {
  it('a tile chosen after typing empties the field; typing again drops the tile', async () => {
    await openPage();
    fireEvent.change(amountField(), { target: { value: '12.34' } });
    tapAfterThrottle(tile('HKD 200'));
    // Lets pending promise callbacks run inside act, so the state change has been rendered before
    // the checks.
    await act(() => Promise.resolve());
    expect(amountField().value).toBe('');
    expect(isChosen(tile('HKD 200'))).toBe(true);

    fireEvent.change(amountField(), { target: { value: '5' } });
    await act(() => Promise.resolve());
    expect(isChosen(tile('HKD 200'))).toBe(false);
  });

  // A refused change leaves the last accepted text: after 12.34, both 12.345 and 12.34a are
  // dropped whole, not cut down to fit.
  it('keeps at most two decimals and refuses letters', async () => {
    await openPage();
    fireEvent.change(amountField(), { target: { value: '12.34' } });
    fireEvent.change(amountField(), { target: { value: '12.345' } });
    fireEvent.change(amountField(), { target: { value: '12.34a' } });
    expect(amountField().value).toBe('12.34');
  });

  it('"提交订单" waits for the agreement and an amount', async () => {
    await openPage();
    tapAfterThrottle(tile('HKD 100'));
    await act(() => Promise.resolve());
    // An amount alone is not enough; the agreement is still unticked here.
    expect(submitEnabled()).toBe(false);
    const agreement = screen.getByRole('checkbox', { name: '支付前请确认《钱包协议》' });
    expect(agreement.getAttribute('aria-checked')).toBe('false');
    tapAfterThrottle(agreement);
    await act(() => Promise.resolve());
    expect(submitEnabled()).toBe(true);
    expect(agreement.getAttribute('aria-checked')).toBe('true');

    // Typing 5 drops the chosen tile, so emptying the field afterwards leaves no amount at all,
    // and the button is disabled although the agreement stays ticked.
    fireEvent.change(amountField(), { target: { value: '5' } });
    fireEvent.change(amountField(), { target: { value: '' } });
    await act(() => Promise.resolve());
    expect(submitEnabled()).toBe(false);
  });

  it('closing the confirmation sheet by its icon sends nothing', async () => {
    await openPage();
    tapAfterThrottle(tile('HKD 100'));
    tapAfterThrottle(screen.getByRole('checkbox', { name: '支付前请确认《钱包协议》' }));
    await act(() => Promise.resolve());
    tapAfterThrottle(screen.getByRole('button', { name: '提交订单' }));
    const sheet = await screen.findByRole('dialog', { name: '支付确认' });
    tapAfterThrottle(within(sheet).getByRole('button', { name: '关闭' }));
    // Waits until the sheet is gone before counting calls, because the page decides whether to
    // submit only after the sheet has closed.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '支付确认' })).toBeNull());
    expect(ctx.api.callsTo(ORDER)).toHaveLength(0);
  });
});
