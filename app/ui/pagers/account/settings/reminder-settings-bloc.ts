import type { UserInfoModel } from '../../../../models/config-member-models';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc } from '../../../kit/base-bloc';
import { setMemberSwitch, type MemberSwitchHost } from './member-switch';

export interface ReminderSettingsState {
  readonly memberInfo: UserInfoModel | null;
  readonly stockRemind: boolean;
  readonly cutPriceRemind: boolean;
}

export class CutPriceRemindSet {
  constructor(readonly value: boolean) {}
}

export class StockRemindSet {
  constructor(readonly value: boolean) {}
}

export type ReminderSettingsEvent = CutPriceRemindSet | StockRemindSet;

/** The price-drop and stock reminder switches of the notification settings. */
export class ReminderSettingsBloc extends BaseBloc<ReminderSettingsEvent, ReminderSettingsState> {
  constructor() {
    super({ memberInfo: null, stockRemind: false, cutPriceRemind: false });
    this.on(CutPriceRemindSet, (event, emit) =>
      setMemberSwitch(this.switchHost(emit, 'cutPriceRemind'), 'cutPriceRemind', event.value),
    );
    this.on(StockRemindSet, (event, emit) =>
      setMemberSwitch(this.switchHost(emit, 'stockRemind'), 'stockRemind', event.value),
    );
  }

  private switchHost(
    emit: Emitter<ReminderSettingsState>,
    key: 'cutPriceRemind' | 'stockRemind',
  ): MemberSwitchHost {
    return {
      memberInfo: this.state.memberInfo,
      track: (handle) => this.track(handle),
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      profileLoaded: (profile) =>
        emit({
          memberInfo: profile,
          cutPriceRemind: profile.cutPriceRemind === 1,
          stockRemind: profile.stockRemind === 1,
        }),
      switchAccepted: (value) => emit({ ...this.state, [key]: value }),
    };
  }
}
