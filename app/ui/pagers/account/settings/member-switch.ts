import type { UserInfoModel } from '../../../../models/config-member-models';
import type { ApiResponse } from '../../../../net/api-response';
import type { RequestHandle } from '../../../../net/request-handle';
import {
  getMemberInfoRequest,
  updateMemberInfoRequest,
} from '../../../../net/requests/member-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import { showToast } from '../../../kit/feedback/toast-service';

export type MemberSwitchKey = 'recommend' | 'cutPriceRemind' | 'stockRemind';

/** What a settings logic object lends the shared switch step. */
export interface MemberSwitchHost {
  readonly memberInfo: UserInfoModel | null;
  track<T>(handle: RequestHandle<T>): Promise<ApiResponse<T>>;
  showLoading(): void;
  dismissLoading(): Promise<void>;
  /** The profile arrived: every switch of the page takes the server's value. */
  profileLoaded(profile: UserInfoModel): void;
  /** The server holds this value now. */
  switchAccepted(value: boolean): void;
}

async function loadProfile(host: MemberSwitchHost): Promise<UserInfoModel | null> {
  host.showLoading();
  const reply = await host.track(getMemberInfoRequest());
  await host.dismissLoading();
  if (reply.code === SUCCESS_CODE && reply.data) {
    host.profileLoaded(reply.data);
    return reply.data;
  }
  if (reply.code !== CANCELLED_CODE) showToast(reply.message);
  return null;
}

/**
 * Turns one profile switch to the value the user asked for. The switch shows the value only once
 * the server holds it: without the profile nothing is known of the server's value, so nothing changes.
 */
export async function setMemberSwitch(
  host: MemberSwitchHost,
  key: MemberSwitchKey,
  value: boolean,
): Promise<void> {
  if (!host.memberInfo) {
    const profile = await loadProfile(host);
    if (!profile) return;
    if ((profile[key] === 1) === value) {
      host.switchAccepted(value);
      return;
    }
  }
  host.showLoading();
  const reply = await host.track(updateMemberInfoRequest({ [key]: value }));
  await host.dismissLoading();
  if (reply.code === CANCELLED_CODE) return;
  if (reply.code === SUCCESS_CODE) host.switchAccepted(value);
  else showToast(reply.message);
}
