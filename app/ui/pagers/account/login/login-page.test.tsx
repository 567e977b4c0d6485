import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AppLoggedIn, AppState } from '../../../../core/app-bloc';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import { LoginResultModel } from '../../../../models/login-order-home-models';
import { BlocProvider } from '../../../../platform/bloc-react';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { setSessionHooks } from '../../../../store/session-hooks';
import { currentSession } from '../../../../store/user-session';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { okReply } from '../../../../testing/fake-api';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import LoginPage from './login-page';

let ctx: AccountTestContext;

beforeEach(async () => {
  ctx = await setUpAccountTest();
  resetSharedTapTime();
});

afterEach(() => {
  cleanup();
  setAppNavigator(null);
  ctx.tearDown();
});

describe('LoginPage', () => {
  it('tells the app once of a password log-in and closes', async () => {
    ctx.api.on(
      '/api/member/appLogin/mobilePwd',
      okReply(LoginResultModel.toJson(LoginResultModel.create({ token: 'tok', memberid: '7' }))),
    );
    const appBloc = new AppBloc(
      {
        softConfig: vi.fn(),
        accessRecord: vi.fn(),
        loadBrands: () => Promise.resolve(),
        session: currentSession,
      },
      AppState.initial(false),
    );
    const added = vi.spyOn(appBloc, 'add');
    setSessionHooks({ onAppLoggedIn: () => appBloc.add(new AppLoggedIn()) });
    const navigator = new Navigator([
      { name: '/home', transition: 'none', middleware: [] },
      { name: '/login', transition: 'none', middleware: [] },
    ]);
    setAppNavigator(navigator);
    void navigator.push('/home');
    void navigator.push('/login');
    render(
      <BlocProvider bloc={appBloc}>
        <FeedbackHost>
          <NavigatorView
            navigator={navigator}
            pageFor={(name) => (name === '/login' ? LoginPage : () => <div />)}
          />
        </FeedbackHost>
      </BlocProvider>,
    );
    fireEvent.click(await screen.findByText('切换账号密码登录'));
    fireEvent.change(await screen.findByPlaceholderText('请填写您的手机号'), {
      target: { value: '13800138000' },
    });
    fireEvent.change(screen.getByPlaceholderText('请填写您账户的登录密码'), {
      target: { value: 'demo1234' },
    });
    resetSharedTapTime();
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await act(async () => {
      await vi.waitFor(() =>
        expect(navigator.entries.map((entry) => entry.text)).toEqual(['/home']),
      );
    });
    expect(currentSession().isLogin).toBe(true);
    expect(added.mock.calls.filter(([event]) => event instanceof AppLoggedIn)).toHaveLength(1);
  });
});
