import type { UserInfoModel } from '../../../../models/config-member-models';
import { pushNamedRoute } from '../../../../core/route-operations';

/** "/change_nickname" closes with the saved nickname. */
export class ChangeNicknameResult {
  constructor(readonly nickname: string) {}
}

/** "/userinfo" closes with the profile when it changed while the page was open. */
export class UserInfoPageResult {
  constructor(readonly userInfo: UserInfoModel) {}
}

export async function openChangeNicknamePage(nickname: string): Promise<string | null> {
  const result = await pushNamedRoute('/change_nickname', undefined, { nickname });
  return result instanceof ChangeNicknameResult && result.nickname !== '' ? result.nickname : null;
}

/** The arguments of "/change_nickname"; none after a reload. */
export function nicknameArgOf(args: unknown): string {
  if (typeof args === 'object' && args !== null && 'nickname' in args) {
    const { nickname } = args;
    if (typeof nickname === 'string') return nickname;
  }
  return '';
}
