/*
 * Checks that signing out sends the request while the session still has its token, and that the
 * local session ends whether or not the server agrees. A stored login is prepared before each
 * case, and the fake reply is a function so that it can record the token at the moment of sending.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { saveLoginResult } from '../../../store/login-session';
import { currentSession } from '../../../store/user-session';
import { failReply, okReply } from '../../../testing/fake-api';
import { setUpAccountTest, type AccountTestContext } from '../../../testing/account-test-setup';
import { signOut } from './sign-out';

const LOGOUT = '/api/member/loginout';

let ctx: AccountTestContext;
let tokenWhenSent: string | undefined;

beforeEach(async () => {
  ctx = await setUpAccountTest();
  await saveLoginResult({ token: 'tok-1', memberid: '42' });
  // A marker that differs from undefined: it tells a request that was not sent from one sent after
  // the token had gone.
  tokenWhenSent = 'not sent';
});

afterEach(() => ctx.tearDown());

describe('signOut', () => {
  it.each([
    { name: 'succeeds', reply: okReply() },
    { name: 'fails', reply: failReply(-1, '网络请求错误') },
  ])(
    'sends the log-out with the token it ends and signs out when the server $name',
    async ({ reply }) => {
      ctx.api.on(LOGOUT, () => {
        tokenWhenSent = currentSession().token;
        return reply;
      });
      // The simplest tracker, which just waits for the request's result.
      await signOut((handle) => handle.result);
      expect(tokenWhenSent).toBe('tok-1');
      expect(currentSession().isLogin).toBe(false);
      expect(currentSession().token).toBeUndefined();
      // Holds for the failing reply as well: `signOut` shows no message of its own.
      expect(ctx.toasts).toEqual([]);
    },
  );
});
