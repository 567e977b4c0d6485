import { updateMemberInfoRequest } from '../../../../net/requests/member-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import { BaseBloc } from '../../../kit/base-bloc';
import { showToast } from '../../../kit/feedback/toast-service';

export interface NicknameState {
  readonly done: boolean;
}

export class NicknameSaved {
  constructor(readonly nickname: string) {}
}

/** The nickname page: the page closes once done is set. */
export class NicknameBloc extends BaseBloc<NicknameSaved, NicknameState> {
  constructor() {
    super({ done: false });
    this.on(NicknameSaved, async (event, emit) => {
      this.showLoading();
      const reply = await this.track(updateMemberInfoRequest({ nickName: event.nickname }));
      await this.dismissLoading();
      if (reply.code === CANCELLED_CODE) return;
      showToast(reply.message);
      if (reply.code === SUCCESS_CODE) emit({ done: true });
    });
  }
}
