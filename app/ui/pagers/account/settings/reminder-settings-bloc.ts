/*
 * Keeps two reminder flags of one member record and changes them one at a time through the shared
 * member-switch helpers. Both events follow the same path and differ in the key they pass, which
 * names the field to send and the flag to update. A loaded profile sets both flags together, while
 * an accepted change touches one.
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

export type ReminderSettingsServices = MemberSwitchServices;

export const appReminderSettingsServices: ReminderSettingsServices = appMemberSwitchServices;

/** The notification settings' price-drop and stock reminders (also `NotificationSettingsBloc`). */
export class ReminderSettingsBloc extends BaseBloc<ReminderSettingsEvent, ReminderSettingsState> {
  constructor(private readonly services: ReminderSettingsServices = appReminderSettingsServices) {
    super({ memberInfo: null, stockRemind: false, cutPriceRemind: false });
    this.on(CutPriceRemindSet, (event, emit) =>
      setMemberSwitch(this.switchHost(emit, 'cutPriceRemind'), 'cutPriceRemind', event.value),
    );
    this.on(StockRemindSet, (event, emit) =>
      setMemberSwitch(this.switchHost(emit, 'stockRemind'), 'stockRemind', event.value),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<ReminderSettingsState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await loadProfile(this.switchHost(emit, 'cutPriceRemind'));
  }

  /**
   * `key` matters to `switchAccepted` alone; `profileLoaded` fills both flags whichever key was
   * given, which is why the initial load can pass either.
   */
  private switchHost(
    emit: Emitter<ReminderSettingsState>,
    key: 'cutPriceRemind' | 'stockRemind',
  ): MemberSwitchHost {
    return {
      memberInfo: this.state.memberInfo,
      services: this.services,
      track: (handle) => this.track(handle),
      // The record holds numbers and the state holds booleans: 1 becomes true, and 0 or a missing
      // value becomes false.
      profileLoaded: (profile) =>
        emit({
          memberInfo: profile,
          cutPriceRemind: profile.cutPriceRemind === 1,
          stockRemind: profile.stockRemind === 1,
        }),
      // Reads the state when the server's answer is in, so the profile emitted earlier in the same
      // handler and the other reminder survive. With key `stockRemind` and value true,
      // `stockRemind` becomes true and `cutPriceRemind` stays as it is.
      switchAccepted: (value) => emit({ ...this.state, [key]: value }),
    };
  }
}
