/*
 * Opens the profile page in a real Navigator above a home page and checks the result it closes
 * with. openProfile puts a stub in place of the nickname page that pops itself with the given
 * answer, and hands back the pending result plus a helper that presses back. The cases tap the
 * nickname row, return to the profile, leave it and await that result.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '../../../../models/config-member-models';
import { setAppNavigator } from '../../../../platform/navigation/app-navigator';
import { Navigator } from '../../../../platform/navigation/navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator-view';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { okReply } from '../../../../testing/fake-api';
import { setUpViewTest, tapAfterThrottle } from '../../../../testing/view-test-setup';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { ChangeNicknameResult, UserInfoPageResult } from './profile-routes';
import UserInfoPage from './userinfo-page';

setUpViewTest();

let ctx: AccountTestContext;
beforeEach(async () => {
  ctx = await setUpAccountTest();
  // Registered before the page opens, because its bloc asks for the profile in the initial load.
  ctx.api.on(
    '/api/member/getMemberInfo',
    okReply(UserInfoModel.toJson(UserInfoModel.create({ id: '7', nickname: 'lin', sex: 1 }))),
  );
});
afterEach(() => {
  setAppNavigator(null);
  ctx.tearDown();
});

/** "/userinfo" over the personal centre, with the nickname page answering what the test says. */
async function openProfile(nickname: string | null) {
  const navigator = new Navigator(
    ['/home', '/userinfo', '/change_nickname'].map((name) => ({
      name,
      transition: 'none' as const,
      middleware: [],
    })),
  );
  // The row handler opens the nickname page without being handed a navigator, so the one under
  // test is set app-wide.
  setAppNavigator(navigator);
  void navigator.push('/home');
  // Not awaited here: the promise settles when "/userinfo" closes, which the cases bring about
  // later.
  const closed = navigator.push('/userinfo');
  const NicknamePage = () => {
    // The timer moves the pop out of the render, where changing the navigator would interfere with
    // React's own update.
    setTimeout(() =>
      navigator.pop(nickname === null ? undefined : new ChangeNicknameResult(nickname)),
    );
    return <div />;
  };
  render(
    <FeedbackHost>
      <NavigatorView
        navigator={navigator}
        pageFor={(name) =>
          name === '/userinfo'
            ? UserInfoPage
            : name === '/change_nickname'
              ? NicknamePage
              : () => <div />
        }
      />
    </FeedbackHost>,
  );
  // The loaded nickname on screen shows that the profile has arrived; until then the nickname row
  // opens nothing.
  await screen.findByText('lin');
  const backOnProfile = async () => {
    // Back may be pressed only when the nickname page has gone, otherwise the tap would not be
    // meant for the profile page.
    await vi.waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/userinfo'));
    act(() => tapAfterThrottle(screen.getByRole('button', { name: '返回' })));
  };
  return { closed, backOnProfile };
}

const nicknameRow = () => screen.getByText('昵称');

describe('UserInfoPage', () => {
  it('closed without a change returns no result', async () => {
    const { closed, backOnProfile } = await openProfile(null);
    act(() => tapAfterThrottle(nicknameRow()));
    await backOnProfile();
    await expect(closed).resolves.toBeUndefined();
  });

  it('closed after a new nickname returns the changed profile', async () => {
    const { closed, backOnProfile } = await openProfile('新昵称');
    act(() => tapAfterThrottle(nicknameRow()));
    // Seeing the new nickname proves that the event was applied. Leaving sooner could close the
    // page with no result.
    await screen.findByText('新昵称');
    await backOnProfile();
    const result = await closed;
    expect(result).toBeInstanceOf(UserInfoPageResult);
    // The instanceof test also narrows the type, which the access to userInfo needs.
    expect(result instanceof UserInfoPageResult && result.userInfo.nickname).toBe('新昵称');
  });
});
