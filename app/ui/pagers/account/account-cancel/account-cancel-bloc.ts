/*
 * Runs the account cancellation page: it loads the notices, counts down a reading time, sends an
 * SMS code and submits that code. Each step answers its own event, and all of them write to one
 * state object. The two countdowns can run at the same time, which works because every emit copies
 * the current state and changes only its own fields. Requests, feedback, clock and sign-out come
 * in through the services object, so tests can replace them. A cancelled request ends its step
 * without a toast or a new state.
 */
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { JsonValue } from '../../../../models/json';
import { requestSignedInSmsCodeRequest } from '../../../../net/requests/sms-requests';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { clearLoginSession } from '../../../../store/login-session';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { closeTopOverlay } from '../../../kit/feedback/overlay-service';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { REFRESH_FAILED_TEXT } from '../../../kit/feedback/toast-service';
import { DataLoadState } from '../../../kit/lists/load-states';
import { accountLogoffRequest, cancelCopyRequest } from './account-cancel-requests';

export const READ_SECONDS = 5;
export const CODE_SECONDS = 60;

export interface AccountCancelState {
  readonly status: DataLoadState;
  readonly notices: readonly string[];
  /**
   * Seconds left to read. It is also 0 while the notices load, so 0 alone does not mean the wait
   * is over; read it together with `status`.
   */
  readonly readCountdown: number;
  readonly codeCountdown: number;
  readonly done: boolean;
}

/**
 * The protected field makes the class nominal: without it TypeScript would accept an object of any
 * other class, such as `AccountCancelSubmitted`, as this event.
 */
export class SendCancelCodeRequested {
  protected readonly kind = 'sendCode';
}

export class AccountCancelSubmitted {
  constructor(readonly code: string) {}
}

export type AccountCancelEvent = SendCancelCodeRequested | AccountCancelSubmitted;

export interface AccountCancelServices extends PageFeedback {
  readonly cancelCopy: () => RequestHandle<string>;
  readonly sendCode: () => RequestHandle<JsonValue>;
  readonly logoff: (code: string) => RequestHandle<JsonValue>;
  readonly clearSession: () => Promise<void>;
  /** Closes the code dialog over the page. */
  readonly closeCodeDialog: () => void;
  /**
   * `now` and `wait` belong together: a countdown measures with one and sleeps with the other, so
   * both must follow the same clock.
   */
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

export const appAccountCancelServices: AccountCancelServices = {
  ...appPageFeedback,
  cancelCopy: cancelCopyRequest,
  sendCode: () => requestSignedInSmsCodeRequest(VerificationCodeKind.cancelAccount),
  logoff: accountLogoffRequest,
  clearSession: () => clearLoginSession(),
  closeCodeDialog: () => void closeTopOverlay(),
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Notices, a reading wait, an SMS code and then the cancellation itself. */
export class AccountCancelBloc extends BaseBloc<AccountCancelEvent, AccountCancelState> {
  // One request per tap: a second tap while one runs is ignored.
  private sending = false;
  /**
   * Separate from `sending`, so a code request in flight does not block a submit.
   */
  private submitting = false;

  constructor(private readonly services: AccountCancelServices = appAccountCancelServices) {
    super({
      status: DataLoadState.loading,
      notices: [],
      readCountdown: 0,
      codeCountdown: 0,
      done: false,
    });
    this.on(SendCancelCodeRequested, (_event, emit) => this.sendCancelCode(emit));
    this.on(AccountCancelSubmitted, (event, emit) => this.submit(event.code, emit));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<AccountCancelState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // The first load already starts in the loading state; only a retry after a failure has to go
    // back to it.
    if (this.state.status !== DataLoadState.loading)
      emit({ ...this.state, status: DataLoadState.loading });
    const reply = await this.track(this.services.cancelCopy());
    if (reply.code === CANCELLED_CODE) return;
    // A success reply with an empty list is treated as a failure too, since there would be nothing
    // to read.
    if (reply.code !== SUCCESS_CODE || reply.dataList.length === 0) {
      // Without notices the placeholder would stay for good: the error view offers a reload.
      this.services.showToast(reply.message || REFRESH_FAILED_TEXT);
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({ ...this.state, status: DataLoadState.success, notices: reply.dataList });
    // The first value, 5, is emitted with no await after the success state.
    await this.countDown(READ_SECONDS, emit, (readCountdown) => ({ readCountdown }));
  }

  /** Counts from an end time, so a late timer never stretches the wait. */
  private async countDown(
    seconds: number,
    emit: Emitter<AccountCancelState>,
    change: (left: number) => Partial<AccountCancelState>,
  ): Promise<void> {
    const end = this.services.now() + seconds * 1000;
    let left = seconds;
    emit({ ...this.state, ...change(left) });
    while (left > 0 && !emit.isDone) {
      // Sleeps up to the next whole second before the end, not a flat 1000 ms. With 5 seconds and
      // a first tick late at 1200 ms, 3800 ms remain and `left` is 4, so the next wait is 3800 -
      // 3000 = 800 ms and the ticks are back on the second.
      await this.services.wait(Math.min(1000, end - this.services.now() - (left - 1) * 1000));
      // Rounding up keeps the last second at 1 until it has fully passed. After a long sleep the
      // remainder is negative, and the lower bound turns it into 0, which ends the loop.
      left = Math.max(0, Math.ceil((end - this.services.now()) / 1000));
      // Checked again because the page may have closed during the wait.
      if (!emit.isDone) emit({ ...this.state, ...change(left) });
    }
  }

  private async sendCancelCode(emit: Emitter<AccountCancelState>): Promise<void> {
    if (this.sending || this.state.codeCountdown > 0) return;
    this.sending = true;
    // Not awaited, so the request starts without waiting for the loading view.
    void this.services.showLoading();
    const reply = await this.track(this.services.sendCode());
    await this.services.dismissLoading();
    // Reset before the reply is examined, so a cancelled or refused request leaves the button
    // usable. On success no await lies between this and the countdown's first emit, which takes
    // over the blocking.
    this.sending = false;
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    await this.countDown(CODE_SECONDS, emit, (codeCountdown) => ({ codeCountdown }));
  }

  private async submit(code: string, emit: Emitter<AccountCancelState>): Promise<void> {
    // Tested before the flag is set and the loading view opens, so an empty code leaves nothing to
    // undo.
    if (code === '') {
      this.services.showToast('验证码不能为空');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    void this.services.showLoading();
    const reply = await this.track(this.services.logoff(code));
    await this.services.dismissLoading();
    this.submitting = false;
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    // Reached only after the server accepted the code. The sign-out is awaited first; if it fails,
    // the dialog stays open and `done` stays false.
    await this.services.clearSession();
    this.services.closeCodeDialog();
    emit({ ...this.state, done: true });
  }
}
