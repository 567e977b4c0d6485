/*
 * Holds the recommendation flag of the member record and changes it through the shared
 * member-switch helpers. The initial load and the switch event both build a host, a small object
 * through which the helpers reach this bloc's state, services and request tracking. The flag
 * follows what the helpers report back: a loaded profile or an accepted value.
 */
import type { UserInfoModel } from '../../../../models/config-member-models';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import {
  appMemberSwitchServices,
  loadProfile,
  setMemberSwitch,
  type MemberSwitchHost,
  type MemberSwitchServices,
} from './member-switch';

export interface RecommendSettingState {
  readonly memberInfo: UserInfoModel | null;
  readonly recommend: boolean;
}

export class RecommendSet {
  constructor(readonly value: boolean) {}
}

export type RecommendSettingServices = MemberSwitchServices;

export const appRecommendSettingServices: RecommendSettingServices = appMemberSwitchServices;

/** The personal-recommendation switch. */
export class RecommendSettingBloc extends BaseBloc<RecommendSet, RecommendSettingState> {
  constructor(private readonly services: RecommendSettingServices = appRecommendSettingServices) {
    super({ memberInfo: null, recommend: false });
    this.on(RecommendSet, (event, emit) =>
      setMemberSwitch(this.switchHost(emit), 'recommend', event.value),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<RecommendSettingState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await loadProfile(this.switchHost(emit));
  }

  /**
   * Built anew for each event, because `memberInfo` is read from the state at this moment and
   * `emit` belongs to the running handler.
   */
  private switchHost(emit: Emitter<RecommendSettingState>): MemberSwitchHost {
    return {
      memberInfo: this.state.memberInfo,
      services: this.services,
      track: (handle) => this.track(handle),
      // Any value but 1, null included, shows as off.
      profileLoaded: (profile) => emit({ memberInfo: profile, recommend: profile.recommend === 1 }),
      switchAccepted: (value) => emit({ ...this.state, recommend: value }),
    };
  }
}
