/*
 * Renders the real page inside a real navigator and checks what a user sees and can do. Each test
 * opens the page over "/home" with its own query and in-memory argument, then works on the inputs
 * and buttons found by their visible texts. The account context gives the fake API whose recorded
 * calls show whether a request went out, and the navigator's entries show whether the page closed.
 * The feedback host is part of the rendered tree, so a toast can be found as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteQuery, SetPayPasswordArgs } from '../../../../core/routes';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import type { HistoryAdapter } from '../../../../platform/navigation/history-adapter';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import SetPayPasswordPage from './set-pay-password-page';

const FIRST_TIME_LINE = '首次使用余额功能，请先设置交易密码';

let ctx: AccountTestContext;
setUpViewTest();
beforeEach(async () => {
  ctx = await setUpAccountTest();
});
afterEach(() => {
  // Takes the app-wide navigator out again, so that none carries over from one test into the next.
  setAppNavigator(null);
  ctx.tearDown();
});

/**
 * The tests read the navigator's own entries, so a history that ignores each call is enough.
 */
const history: HistoryAdapter = {
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  onBack: () => undefined,
};

/** "/set_pay_psw" over "/home", as the SMS page opens it. */
function openPage(query: RouteQuery<'/set_pay_psw'>, args?: SetPayPasswordArgs): Navigator {
  const navigator = new Navigator(
    [
      { name: '/home', transition: 'none', middleware: [] },
      { name: '/set_pay_psw', transition: 'none', middleware: [] },
    ],
    history,
  );
  setAppNavigator(navigator);
  void navigator.push('/home');
  // An empty query gives an empty string, and the path then goes without its question mark.
  const search = new URLSearchParams(query).toString();
  void navigator.push(search ? `/set_pay_psw?${search}` : '/set_pay_psw', args);
  render(
    <FeedbackHost>
      <NavigatorView
        navigator={navigator}
        pageFor={(name) => (name === '/set_pay_psw' ? SetPayPasswordPage : () => <div />)}
      />
    </FeedbackHost>,
  );
  return navigator;
}

const entries = () => ({
  first: screen.getByPlaceholderText<HTMLInputElement>('请输入6位交易密码'),
  second: screen.getByPlaceholderText<HTMLInputElement>('请再次输入6位交易密码'),
});
const confirmEnabled = () => !screen.getByRole('button', { name: '确定' }).hasAttribute('disabled');

describe('SetPayPasswordPage', () => {
  it.each([
    { isFirstTime: '1', shown: true },
    { isFirstTime: '0', shown: false },
    { isFirstTime: 'true', shown: false },
    { isFirstTime: undefined, shown: false },
  ])(
    'isFirstTime $isFirstTime shows the first-time line: $shown',
    async ({ isFirstTime, shown }) => {
      openPage(isFirstTime === undefined ? {} : { isFirstTime }, { key: 'key-1' });
      await screen.findByRole('heading', { name: '设置交易密码' });
      // The heading is awaited first, so a missing line means that the mode hides it, not that the
      // page has yet to render.
      expect(screen.queryByText(FIRST_TIME_LINE) !== null).toBe(shown);
    },
  );

  it('closes at once without the key of the phone check', async () => {
    const navigator = openPage({ isFirstTime: '1' });
    // The page closes itself during its setup; one timer turn inside act lets that navigation and
    // the render it causes finish before the entries are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('keeps the digits of a paste, at most six, and enables "确定" only for six and six', async () => {
    openPage({ isFirstTime: '1' }, { key: 'key-1' });
    await screen.findByRole('heading', { name: '设置交易密码' });
    const { first, second } = entries();
    fireEvent.change(first, { target: { value: '12a3456789' } });
    expect(first.value).toBe('123456');
    fireEvent.change(second, { target: { value: '12345' } });
    expect(confirmEnabled()).toBe(false);
    // Six digits in both are enough for the button even though they differ; whether they match is
    // checked on submit.
    fireEvent.change(second, { target: { value: '654321' } });
    expect(confirmEnabled()).toBe(true);
    // A seventh digit added to a full entry is cut off, so the value stays 123456.
    fireEvent.change(first, { target: { value: '1234567' } });
    expect(first.value).toBe('123456');
  });

  it('hides the entries until the eye is tapped, and offers no autofill', async () => {
    openPage({ isFirstTime: '0' }, { key: 'key-1' });
    await screen.findByRole('heading', { name: '设置交易密码' });
    const { first } = entries();
    expect(first.classList.contains('pay-password-hidden')).toBe(true);
    expect(first.getAttribute('autocomplete')).toBe('off');
    // The input is a plain text field, so the hiding rests on the class and not on the password
    // type.
    expect(first.type).toBe('text');
    // Both entries have an eye of the same name; the first in page order belongs to the first
    // entry.
    const [eye] = screen.getAllByRole('button', { name: '显示密码' });
    // getAllByRole already throws when nothing matches; this check narrows the type where an
    // indexed read may be undefined.
    if (!eye) throw new Error('no eye');
    tapAfterThrottle(eye);
    expect(first.classList.contains('pay-password-hidden')).toBe(false);
  });

  it('two different entries toast "两次密码不一致" and send nothing', async () => {
    openPage({ isFirstTime: '0' }, { key: 'key-1' });
    await screen.findByRole('heading', { name: '设置交易密码' });
    const { first, second } = entries();
    fireEvent.change(first, { target: { value: '135790' } });
    fireEvent.change(second, { target: { value: '135791' } });
    tapAfterThrottle(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('两次密码不一致');
    // Once the toast shows, submit has taken its early return without building a request, so the
    // empty call list is final.
    expect(ctx.api.calls).toHaveLength(0);
  });
});
