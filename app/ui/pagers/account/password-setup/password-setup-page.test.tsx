/*
 * Checks the password page together with a real navigator, from opening to the result its opener
 * receives. The browser history is replaced by a stub whose back signal the test fires itself. The
 * form is filled in and sent to a fake API, and once the success view is up the test goes back
 * without touching any button of the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { HistoryAdapter } from '../../../../platform/navigation/history-adapter';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { okReply } from '../../../../testing/fake-api';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { PasswordSetupDone } from '../account-routes';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import PasswordSetupPage from './password-setup-page';

let ctx: AccountTestContext;

beforeEach(async () => {
  ctx = await setUpAccountTest();
  resetSharedTapTime();
});

afterEach(() => {
  cleanup();
  // The navigator is set globally, so it has to be removed before the next test.
  setAppNavigator(null);
  ctx.tearDown();
});

describe('PasswordSetupPage', () => {
  it('hands the opener its success when the user leaves by the browser’s back', async () => {
    ctx.api.on('/api/member/password/update', okReply(null, { message: '修改成功' }));
    // A placeholder until the navigator hands over its real listener through `onBack`.
    let userBack: (count: number) => boolean = () => true;
    const history: HistoryAdapter = {
      push: () => undefined,
      replace: () => undefined,
      back: () => undefined,
      onBack: (listener) => {
        userBack = listener;
      },
    };
    const navigator = new Navigator(
      [
        { name: '/home', transition: 'none', middleware: [] },
        { name: '/setup_psw', transition: 'none', middleware: [] },
      ],
      history,
    );
    setAppNavigator(navigator);
    void navigator.push('/home');
    // This promise settles when the page is left, so it is kept now and awaited at the end.
    const opened = navigator.push('/setup_psw', {
      kind: VerificationCodeKind.updatePsw,
      code: '864209',
    });
    render(
      <FeedbackHost>
        <NavigatorView
          navigator={navigator}
          pageFor={(name) => (name === '/setup_psw' ? PasswordSetupPage : () => <div />)}
        />
      </FeedbackHost>,
    );
    // The pattern allows extra words in the middle, so it finds both the new password field and
    // the confirming one.
    const [first, second] = await screen.findAllByPlaceholderText(/请.*输入您的登录密码/);
    if (!first || !second) throw new Error('no password fields');
    fireEvent.change(first, { target: { value: 'newpass1' } });
    fireEvent.change(second, { target: { value: 'newpass1' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The server's text is `修改成功`, so this exact match finds the success view and not the toast.
    // Going back earlier would leave the form unfinished and without a result.
    await screen.findByText('密码修改成功');

    act(() => {
      userBack(1);
    });
    await expect(opened).resolves.toBeInstanceOf(PasswordSetupDone);
  });
});
