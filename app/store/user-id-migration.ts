import type { UserInfoModel } from '../models/config-member-models';
import type { ApiResponse } from '../net/api-response';
import { getMemberInfoRequest } from '../net/requests/member-requests';
import { SUCCESS_CODE } from '../net/result-codes';
import {
  currentSession,
  isUserIdMigrated,
  setUserIdMigrated,
  updateUserSession,
} from './user-session';

export interface UserIdMigrationServices {
  readonly memberInfo: () => Promise<ApiResponse<UserInfoModel>>;
}

const appServices: UserIdMigrationServices = { memberInfo: () => getMemberInfoRequest().result };

/**
 * Older installations stored sessions without a user id. Once per installation a signed-in
 * session without one gets it from the member record; a failure leaves it for the next time.
 */
export async function migrateUserId(
  services: UserIdMigrationServices = appServices,
): Promise<void> {
  const session = currentSession();
  if (!session.isLogin || isUserIdMigrated()) return;
  if (session.userId) {
    await setUserIdMigrated();
    return;
  }
  const reply = await services.memberInfo();
  if (reply.code !== SUCCESS_CODE || !reply.data) return;
  const { isLogin, token, username, phone, authentication, hasRegister } = currentSession();
  await updateUserSession({
    isLogin,
    token,
    userId: reply.data.id,
    username,
    phone,
    authentication,
    hasRegister,
    balanceEnabled: false,
    payPasswordSet: false,
  });
  await setUserIdMigrated();
}
