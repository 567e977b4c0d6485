import type { UserInfoModel } from '../../../../models/config-member-models';
import type { JsonValue } from '../../../../models/json';
import type { ApiResponse } from '../../../../net/api-response';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { RequestHandle } from '../../../../net/request-handle';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import {
  getMemberInfoRequest,
  updateMemberInfoRequest,
  type MemberInfoChange,
} from '../../../../net/requests/member-requests';

export type MemberSwitchKey = 'recommend' | 'cutPriceRemind' | 'stockRemind';

/** What the settings pages ask of the outside: the profile, its update and the feedback. */
export interface MemberSwitchServices extends PageFeedback {
  readonly memberInfo: () => RequestHandle<UserInfoModel>;
  readonly updateMemberInfo: (change: MemberInfoChange) => RequestHandle<JsonValue>;
}

export const appMemberSwitchServices: MemberSwitchServices = {
  ...appPageFeedback,
  memberInfo: getMemberInfoRequest,
  updateMemberInfo: updateMemberInfoRequest,
};

/** What a settings logic object lends the shared switch step. */
export interface MemberSwitchHost {
  readonly memberInfo: UserInfoModel | null;
  readonly services: MemberSwitchServices;
  track<T>(handle: RequestHandle<T>): Promise<ApiResponse<T>>;
  /** The profile arrived: every switch of the page takes the server's value. */
  profileLoaded(profile: UserInfoModel): void;
  /** The server holds this value now. */
  switchAccepted(value: boolean): void;
}

/** The first load of a settings page: every switch takes the server's value. */
export async function loadProfile(host: MemberSwitchHost): Promise<UserInfoModel | null> {
  const { services } = host;
  void services.showLoading();
  const reply = await host.track(services.memberInfo());
  await services.dismissLoading();
  if (reply.code === SUCCESS_CODE && reply.data) {
    host.profileLoaded(reply.data);
    return reply.data;
  }
  if (reply.code !== CANCELLED_CODE) services.showToast(reply.message);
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
  const { services } = host;
  if (!host.memberInfo) {
    const profile = await loadProfile(host);
    if (!profile) return;
    if ((profile[key] === 1) === value) {
      host.switchAccepted(value);
      return;
    }
  }
  void services.showLoading();
  const reply = await host.track(services.updateMemberInfo({ [key]: value }));
  await services.dismissLoading();
  if (reply.code === CANCELLED_CODE) return;
  if (reply.code === SUCCESS_CODE) host.switchAccepted(value);
  else services.showToast(reply.message);
}
