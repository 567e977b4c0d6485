import type { UserInfoModel } from '../../../../models/config-member-models';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc } from '../../../kit/base-bloc';
import { setMemberSwitch, type MemberSwitchHost } from './member-switch';

export interface RecommendSettingState {
  readonly memberInfo: UserInfoModel | null;
  readonly recommend: boolean;
}

export class RecommendSet {
  constructor(readonly value: boolean) {}
}

/** The personal-recommendation switch. */
export class RecommendSettingBloc extends BaseBloc<RecommendSet, RecommendSettingState> {
  constructor() {
    super({ memberInfo: null, recommend: false });
    this.on(RecommendSet, (event, emit) =>
      setMemberSwitch(this.switchHost(emit), 'recommend', event.value),
    );
  }

  private switchHost(emit: Emitter<RecommendSettingState>): MemberSwitchHost {
    return {
      memberInfo: this.state.memberInfo,
      track: (handle) => this.track(handle),
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      profileLoaded: (profile) => emit({ memberInfo: profile, recommend: profile.recommend === 1 }),
      switchAccepted: (value) => emit({ ...this.state, recommend: value }),
    };
  }
}
