/*
 * Runs the form that sends SMS codes: it loads the area codes, sends a code for the current kind
 * and counts down until another may be sent. Loading a kind, retrying the list and sending a code
 * all finish by adding `RestoreCountdown`, which alone decides between offering the send text and
 * counting. That decision rests on the stored send time of the kind, so it comes out the same
 * after a success, a failure or a reopened page. A kind has to be loaded before sending or
 * counting does anything.
 */
import type { AreaCodeModel } from '../../../models/address-aftersale-models';
import type { VerificationCodeKind } from '../../../models/enums/account-enums';
import type { JsonValue } from '../../../models/json';
import type { RequestHandle } from '../../../net/request-handle';
import {
  loadAreaCodesRequest,
  requestSignedInSmsCodeRequest,
  requestSmsCodeRequest,
} from '../../../net/requests/sms-requests';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BaseBloc } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { LoginCodeChanged, LoginPhoneChanged } from './account-events';
import { readLastSmsTime, writeLastSmsTime } from './sms-send-time';
import {
  copySmsCodeInputState,
  initialSmsCodeInputState,
  selectedAreaCode,
  type SmsCodeInputState,
} from './sms-code-input-state';

/** A new code of a kind may be asked for this long after the last one was sent. */
export const SMS_RESEND_INTERVAL_MS = 60_000;

/**
 * Sets what the form is for; sending and counting are ignored until this has been handled.
 */
export class LoadSmsCodeKind {
  constructor(readonly kind: VerificationCodeKind) {}
}

export class SendSmsCode {
  /**
   * The field is not read. A protected member makes TypeScript treat this class as distinct from
   * the other events without data, which would otherwise be interchangeable by structure.
   */
  protected readonly kind = 'sendSmsCode';
}

/**
 * Asks for a fresh look at the stored time. The bloc adds it to itself after loading or sending.
 */
export class RestoreCountdown {
  protected readonly kind = 'restoreCountdown';
}

export class OpenAreaCodePicker {
  protected readonly kind = 'openAreaCodePicker';
}

export class AreaCodePicked {
  constructor(readonly index: number) {}
}

export class AreaCodesRetried {
  protected readonly kind = 'areaCodesRetried';
}

export type SmsCodeInputEvent =
  | LoadSmsCodeKind
  | SendSmsCode
  | RestoreCountdown
  | OpenAreaCodePicker
  | AreaCodePicked
  | AreaCodesRetried
  | LoginPhoneChanged
  | LoginCodeChanged;

/** The text of the remaining time, in whole seconds rounded up. */
export function countdownText(remainingMs: number): string {
  // Rounding up means a running countdown does not show 0s: 39,700 ms gives 40s and 500 ms gives
  // 1s.
  return `${Math.ceil(remainingMs / 1000)}s`;
}

/**
 * Everything the bloc needs from outside, namely requests, stored times, the clock and toasts, so
 * that a caller can replace them through the constructor.
 */
export interface SmsCodeInputServices {
  readonly loadAreaCodes: () => RequestHandle<AreaCodeModel>;
  readonly requestSmsCode: (
    phone: string,
    kind: VerificationCodeKind,
    areaCode: number,
  ) => RequestHandle<JsonValue>;
  readonly requestSignedInSmsCode: (kind: VerificationCodeKind) => RequestHandle<JsonValue>;
  /** The moment the last code of a kind was sent, kept across pages and starts. */
  readonly readLastSmsTime: (kind: VerificationCodeKind) => number | undefined;
  readonly writeLastSmsTime: (kind: VerificationCodeKind, time: number) => Promise<boolean>;
  readonly now: () => number;
  readonly showToast: (text: string) => void;
}

export const appSmsCodeInputServices: SmsCodeInputServices = {
  loadAreaCodes: loadAreaCodesRequest,
  requestSmsCode: requestSmsCodeRequest,
  requestSignedInSmsCode: requestSignedInSmsCodeRequest,
  readLastSmsTime,
  writeLastSmsTime,
  // Looks up `Date.now` at each call, so a clock replaced after this module was loaded is
  // respected.
  now: () => Date.now(),
  showToast: (text) => showToast(text),
};

/** The phone, area code and code form of every sign-in screen, with its per-kind resend countdown. */
export class SmsCodeInputBloc extends BaseBloc<SmsCodeInputEvent, SmsCodeInputState> {
  /**
   * Null until a kind has been loaded.
   */
  private codeKind: VerificationCodeKind | null = null;
  /**
   * Set while a countdown runs and null otherwise, so it serves both to stop the countdown and to
   * tell that there is one.
   */
  private stopCountdown: (() => void) | null = null;

  constructor(private readonly services: SmsCodeInputServices = appSmsCodeInputServices) {
    super(initialSmsCodeInputState);
    this.on(LoadSmsCodeKind, (event, emit) => this.onLoadKind(event.kind, emit));
    this.on(SendSmsCode, (_event, emit) => this.onSend(emit));
    this.on(RestoreCountdown, (_event, emit) => this.onRestoreCountdown(emit));
    this.on(OpenAreaCodePicker, (_event, emit) => {
      // An empty list means that it is still loading or did not arrive; the picker would have
      // nothing to show.
      if (this.state.areaCodes.length > 0) emit(this.copy({ openPicker: true }));
      else this.services.showToast('正在加载数据，请稍后');
    });
    this.on(AreaCodePicked, (event, emit) => emit(this.copy({ selectedAreaIndex: event.index })));
    this.on(AreaCodesRetried, async (_event, emit) => {
      // The countdown is restored after a usable list only; otherwise the form keeps offering the
      // retry.
      if (await this.loadAreaCodes(emit)) this.add(new RestoreCountdown());
    });
    this.on(LoginPhoneChanged, (event, emit) => emit(this.copy({ phone: event.phone })));
    this.on(LoginCodeChanged, (event, emit) => emit(this.copy({ code: event.code })));
  }

  /** A countdown left running would keep its handler, and with it the closing, waiting. */
  override close(): Promise<void> {
    this.stopCountdown?.();
    return super.close();
  }

  /**
   * Starts from the state at the time of the call. After an `await` this keeps a phone number or
   * code typed in the meantime.
   */
  private copy(changes: Partial<SmsCodeInputState> = {}): SmsCodeInputState {
    return copySmsCodeInputState(this.state, changes);
  }

  private async onLoadKind(
    kind: VerificationCodeKind,
    emit: Emitter<SmsCodeInputState>,
  ): Promise<void> {
    this.codeKind = kind;
    if (kind.requiresLogin) {
      emit(this.copy({ showPhone: false }));
    } else {
      emit(this.copy({ showPhone: true }));
      // Stops here without a list, so the send text is not offered while there is no area code to
      // send with.
      if (!(await this.loadAreaCodes(emit))) return;
    }
    // Added as an event rather than awaited, so this handler ends now instead of lasting as long
    // as the countdown.
    this.add(new RestoreCountdown());
  }

  /** Gives whether a usable list arrived; otherwise the form offers to load it again. */
  private async loadAreaCodes(emit: Emitter<SmsCodeInputState>): Promise<boolean> {
    // Takes the retry offer away while the new request is out.
    if (this.state.areaCodesFailed) emit(this.copy({ areaCodesFailed: false }));
    const reply = await this.track(this.services.loadAreaCodes());
    // A cancelled request is no failure for the user: no toast, and the state stays as it is.
    if (reply.code === CANCELLED_CODE) return false;
    if (reply.code !== SUCCESS_CODE) this.services.showToast(reply.message);
    // Entries without an area code could not be sent. A list holding nothing else counts as empty
    // and leads to the same retry offer as a failed request.
    const areaCodes =
      reply.code === SUCCESS_CODE ? reply.dataList.filter((entry) => entry.areaCode !== null) : [];
    if (areaCodes.length === 0) {
      emit(this.copy({ areaCodesFailed: true }));
      return false;
    }
    emit(this.copy({ areaCodes, selectedAreaIndex: 0, areaCodesFailed: false }));
    return true;
  }

  private async onSend(emit: Emitter<SmsCodeInputState>): Promise<void> {
    // Kept in a local so that the time is stored under the kind the code was sent for, even if
    // another kind is loaded while the request is out.
    const kind = this.codeKind;
    if (!kind) return;
    // Withdraws the send text before the first wait, so the form does not offer a second send
    // during the request.
    emit(this.copy({ canSend: false, countingDown: false }));
    const handle = this.codeRequest(kind);
    if (handle) {
      const reply = await this.track(handle);
      if (reply.code === CANCELLED_CODE) return;
      this.services.showToast(reply.message);
      // The time is taken when the successful reply is in, and the write is awaited because the
      // event added below reads it back.
      if (reply.code === SUCCESS_CODE)
        await this.services.writeLastSmsTime(kind, this.services.now());
    }
    // Runs after a failure or a missing phone too. With no recent time stored it offers the send
    // text again; with one from 30 s ago it shows the remaining 30 s.
    this.add(new RestoreCountdown());
  }

  /**
   * Gives the request to send, or null when the form is incomplete. A missing phone is announced
   * with a toast, a missing area code is not.
   */
  private codeRequest(kind: VerificationCodeKind) {
    if (kind.requiresLogin) return this.services.requestSignedInSmsCode(kind);
    if (this.state.phone === '') {
      this.services.showToast('请输入手机号');
      return null;
    }
    const areaCode = selectedAreaCode(this.state);
    return areaCode === null
      ? null
      : this.services.requestSmsCode(this.state.phone, kind, areaCode);
  }

  private async onRestoreCountdown(emit: Emitter<SmsCodeInputState>): Promise<void> {
    const kind = this.codeKind;
    // A countdown already running is left alone; a second one would overwrite `stopCountdown`, and
    // the first could no longer be stopped.
    if (!kind || this.stopCountdown) return;
    const last = this.services.readLastSmsTime(kind);
    const now = this.services.now();
    // A send time ahead of the clock (the clock was set back) waits one minute, not longer.
    const endsAt = last === undefined ? 0 : Math.min(last, now) + SMS_RESEND_INTERVAL_MS;
    // Without a stored time `endsAt` is 0 and the code is offered at once. A time 20,300 ms old
    // ends 39,700 ms from now, and one exactly 60,000 ms old ends now, which also counts as over.
    if (endsAt <= now) {
      emit(this.copy({ canSend: true, countingDown: false }));
      return;
    }
    await this.runCountdown(endsAt, emit);
  }

  /**
   * Shows the whole seconds left until `endsAt`, read from the clock at each step so that a late
   * timer never stretches the minute; the next step is due when the shown number would change.
   */
  private runCountdown(endsAt: number, emit: Emitter<SmsCodeInputState>): Promise<void> {
    // Stays unresolved for the whole countdown, which keeps the calling handler, and so its
    // `emit`, in use until `stop` is called.
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      // Shared by the natural end and by `close`. It clears the pending timer, marks the countdown
      // as gone and lets the waiting handler finish.
      const stop = () => {
        if (timer !== null) clearTimeout(timer);
        this.stopCountdown = null;
        resolve();
      };
      const step = () => {
        const remaining = endsAt - this.services.now();
        if (remaining <= 0) {
          // Resolving only schedules the waiting handler to go on, so the emit on the next line
          // still happens before that handler ends.
          stop();
          emit(this.copy({ canSend: true, countingDown: false }));
          return;
        }
        emit(
          this.copy({
            countdownText: countdownText(remaining),
            canSend: false,
            countingDown: true,
          }),
        );
        // With 2,700 ms left the text is 3s and the next step comes after 2,700 - 2,000 = 700 ms,
        // when it turns to 2s. With exactly 2,000 ms left the delay is 1,000 ms.
        timer = setTimeout(step, remaining - (Math.ceil(remaining / 1000) - 1) * 1000);
      };
      // Assigned before the first step: if that step already finds the time used up, `stop` resets
      // the field, whereas a later assignment would leave it set and block further countdowns.
      this.stopCountdown = stop;
      step();
    });
  }
}
