/*
 * Holds the member's profile with a changed flag and runs the requests that alter them. The
 * initial load fills the profile; later a nickname is merged locally, a sex is merged after the
 * server's success, and an avatar upload replaces the profile with a freshly loaded one. These
 * edits set changed, which is not reset afterwards and tells the page to return a result.
 * Cancelled requests end without a toast.
 */
import type { Sex } from '../../../../models/enums/account-enums';
import type { JsonValue } from '../../../../models/json';
import type { UserInfoModel } from '../../../../models/config-member-models';
import { compressImage } from '../../../../net/object-upload/compress-image';
import {
  getMemberInfoRequest,
  updateMemberInfoRequest,
  type MemberInfoChange,
} from '../../../../net/requests/member-requests';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { updateHeadImgRequest } from './userinfo-requests';

export interface UserInfoState {
  /**
   * Null until a load succeeds, and still null after one that failed.
   */
  readonly userInfo: UserInfoModel | null;
  readonly changed: boolean;
}

export class AvatarPicked {
  constructor(readonly image: File) {}
}

export class NicknameUpdated {
  constructor(readonly nickname: string) {}
}

export class SexPicked {
  constructor(readonly sex: Sex) {}
}

export type UserInfoEvent = AvatarPicked | NicknameUpdated | SexPicked;

export interface UserInfoServices {
  readonly memberInfo: () => RequestHandle<UserInfoModel>;
  readonly updateMemberInfo: (change: MemberInfoChange) => RequestHandle<JsonValue>;
  readonly updateHeadImg: (file: File) => RequestHandle<string>;
  /** Re-encodes a picked photo: smaller, and without its location and camera data. */
  readonly compress: (image: File) => Promise<File | null>;
  readonly showLoading: (status?: string) => Promise<void>;
  readonly dismissLoading: () => Promise<void>;
  readonly showToast: (text: string) => void;
}

export const appUserInfoServices: UserInfoServices = {
  memberInfo: getMemberInfoRequest,
  updateMemberInfo: updateMemberInfoRequest,
  updateHeadImg: updateHeadImgRequest,
  compress: compressImage,
  // A missing status is passed on as null, which lets callers of this interface simply leave it
  // out.
  showLoading: (status) => showLoading({ status: status ?? null }),
  dismissLoading: () => dismissLoading(),
  showToast: (text) => showToast(text),
};

/** The profile page: the member's nickname, avatar and sex. */
export class UserInfoBloc extends BaseBloc<UserInfoEvent, UserInfoState> {
  constructor(private readonly services: UserInfoServices = appUserInfoServices) {
    super({ userInfo: null, changed: false });
    this.on(AvatarPicked, (event, emit) => this.uploadAvatar(event.image, emit));
    // No request here: the nickname page closes with a nickname only after the server has accepted
    // it.
    this.on(NicknameUpdated, (event, emit) => {
      this.applyChange(emit, { nickname: event.nickname });
    });
    this.on(SexPicked, (event, emit) => this.changeSex(event.sex, emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<UserInfoState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.memberInfo());
    if (reply.code === CANCELLED_CODE) return;
    // A success code without data is treated like a failure and shows the reply's message.
    // Spreading the state keeps changed as it was.
    if (reply.code === SUCCESS_CODE && reply.data) emit({ ...this.state, userInfo: reply.data });
    else this.services.showToast(reply.message);
  }

  private applyChange(emit: Emitter<UserInfoState>, change: Partial<UserInfoModel>): void {
    const { userInfo } = this.state;
    // Merges into a new object: nickname lin and sex 1 with the change sex 2 gives lin and 2.
    // Without a loaded profile userInfo stays null although changed turns true, so readers have to
    // check both.
    emit({ userInfo: userInfo && { ...userInfo, ...change }, changed: true });
  }

  /** The screen shows the sex only once the server took it. */
  private async changeSex(sex: Sex, emit: Emitter<UserInfoState>): Promise<void> {
    void this.services.showLoading();
    const reply = await this.track(this.services.updateMemberInfo({ sex: sex.code }));
    // Stands before the cancel check so that a cancelled request closes the indicator too.
    await this.services.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    this.services.showToast(reply.message);
    if (reply.code === SUCCESS_CODE) this.applyChange(emit, { sex: sex.code });
  }

  private async uploadAvatar(image: File, emit: Emitter<UserInfoState>): Promise<void> {
    void this.services.showLoading('正在上传...');
    try {
      const file = await this.services.compress(image);
      // Nothing is sent when compression gave no file or the profile has not loaded; the finally
      // block still closes the indicator.
      if (!file || !this.state.userInfo) return;
      const upload = await this.track(this.services.updateHeadImg(file));
      if (upload.code !== SUCCESS_CODE) {
        if (upload.code !== CANCELLED_CODE) this.services.showToast(upload.message);
        return;
      }
      // The upload reply's data is not read. Loading the profile again takes the new avatar
      // address from the server's own record.
      const reload = await this.track(this.services.memberInfo());
      if (reload.code === SUCCESS_CODE && reload.data) {
        // Closes the indicator before the new avatar appears. The finally block calls this again,
        // so dismissLoading has to tolerate a second call.
        await this.services.dismissLoading();
        emit({ userInfo: reload.data, changed: true });
      } else if (reload.code !== CANCELLED_CODE) this.services.showToast(reload.message);
    } finally {
      // Runs on the early returns and when compress throws as well; without it the indicator would
      // stay up in those cases.
      await this.services.dismissLoading();
    }
  }
}
