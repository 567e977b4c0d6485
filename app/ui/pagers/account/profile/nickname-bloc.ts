/*
 * Sends a new nickname to the server and reports the outcome as a toast and a done flag. One event
 * runs the whole sequence: indicator on, request, indicator off, toast, then done on success. The
 * services come in through the constructor with the app's own as default, so a caller can replace
 * network and feedback.
 */
import type { JsonValue } from '../../../../models/json';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { RequestHandle } from '../../../../net/request-handle';
import { BaseBloc } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import {
  updateMemberInfoRequest,
  type MemberInfoChange,
} from '../../../../net/requests/member-requests';

export interface NicknameState {
  readonly done: boolean;
}

export class NicknameSaved {
  constructor(readonly nickname: string) {}
}

export interface NicknameServices extends PageFeedback {
  readonly updateMemberInfo: (change: MemberInfoChange) => RequestHandle<JsonValue>;
}

export const appNicknameServices: NicknameServices = {
  ...appPageFeedback,
  updateMemberInfo: updateMemberInfoRequest,
};

/** The nickname page: the page closes once done is set. */
export class NicknameBloc extends BaseBloc<NicknameSaved, NicknameState> {
  constructor(private readonly services: NicknameServices = appNicknameServices) {
    super({ done: false });
    this.on(NicknameSaved, async (event, emit) => {
      // Not awaited, so the request goes out without waiting for the indicator.
      void this.services.showLoading();
      const reply = await this.track(this.services.updateMemberInfo({ nickName: event.nickname }));
      await this.services.dismissLoading();
      // A cancelled request ends silently, with neither toast nor state change.
      if (reply.code === CANCELLED_CODE) return;
      this.services.showToast(reply.message);
      if (reply.code === SUCCESS_CODE) emit({ done: true });
    });
  }
}
