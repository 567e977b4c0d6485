/*
 * Checks that migrateUserId fills in a missing user id from the member record and sets the
 * migrated flag only once the session has an id. Each test signs in through saveLoginResult, or
 * stays signed out, then passes a counting memberInfo service, so asked shows whether the member
 * record was requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserInfoModel } from '../models/config-member-models';
import { ApiResponse } from '../net/api-response';
import { saveLoginResult } from './login-session';
import { currentSession, isUserIdMigrated } from './user-session';
import { setUpAccountTest, type AccountTestContext } from '../testing/account-test-setup';
import { migrateUserId } from './user-id-migration';

let ctx: AccountTestContext;
let asked: number;

const memberInfo = (reply: ApiResponse<UserInfoModel>) => () => {
  asked += 1;
  return Promise.resolve(reply);
};
const member = new ApiResponse({ code: 0, message: '', data: UserInfoModel.create({ id: '777' }) });

beforeEach(async () => {
  ctx = await setUpAccountTest();
  asked = 0;
});

afterEach(() => ctx.tearDown());

describe('migrateUserId', () => {
  it('takes the id of an older session from the member record, once', async () => {
    // No memberid is given, so the session starts without a user id and the request is needed.
    await saveLoginResult({ token: 'tok', phone: '13800138000' });
    await migrateUserId({ memberInfo: memberInfo(member) });
    expect(currentSession()).toMatchObject({
      isLogin: true,
      userId: '777',
      token: 'tok',
      phone: '13800138000',
    });
    expect(isUserIdMigrated()).toBe(true);
    // The flag set by the first run makes this one return early, so asked stays at 1.
    await migrateUserId({ memberInfo: memberInfo(member) });
    expect(asked).toBe(1);
  });

  it('marks a session that has its id as migrated without asking', async () => {
    await saveLoginResult({ token: 'tok', memberid: '42' });
    await migrateUserId({ memberInfo: memberInfo(member) });
    expect(asked).toBe(0);
    expect(isUserIdMigrated()).toBe(true);
  });

  it('tries again next time after a failure', async () => {
    await saveLoginResult({ token: 'tok' });
    await migrateUserId({ memberInfo: memberInfo(ApiResponse.error('网络请求错误')) });
    // The flag has to stay unset, or the next start would skip the request and the session would
    // never get its id.
    expect(isUserIdMigrated()).toBe(false);
    expect(currentSession().userId).toBeUndefined();
  });

  it('does nothing while signed out', async () => {
    await migrateUserId({ memberInfo: memberInfo(member) });
    expect(asked).toBe(0);
    expect(isUserIdMigrated()).toBe(false);
  });
});
