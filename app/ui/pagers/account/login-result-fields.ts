import type { LoginResultModel } from '../../../models/login-order-home-models';
import type { LoginResultFields } from '../../../store/login-session';

/** What the session keeps of a log-in reply; nickname, hasPassword and agent are not kept. */
export function loginResultFields(result: LoginResultModel): LoginResultFields {
  return {
    token: result.token ?? undefined,
    memberid: result.memberid ?? undefined,
    username: result.username ?? undefined,
    phone: result.phone ?? undefined,
    authentication: result.authentication ?? undefined,
    hasRegister: result.hasRegister ?? undefined,
  };
}

/** Shown when the server signed the user in but the session could not be kept on this device. */
export const SESSION_NOT_STORED_MESSAGE = '登录状态保存失败，请重试';
