/*
 * Holds the logic of the form that sets a new password after an SMS check. Typing events store the
 * two texts and decide whether the button is enabled; the submit event compares them, picks the
 * request by kind and turns the reply into a message and a success flag. Route arguments come in
 * twice: the constructor's copy decides at the first load whether the page can stay open, and the
 * copy in the submit event feeds the request. Requests and page closing go through a services
 * object, which a caller can replace.
 */
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import type { JsonValue } from '../../../../models/json';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { RequestHandle } from '../../../../net/request-handle';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { closePage } from '../../../kit/hooks/page-close';
import type { PasswordSetupArgs } from '../../../../core/routes';
import { findPasswordByMobileRequest, updatePasswordRequest } from './password-setup-requests';

export const PASSWORDS_DIFFER_MESSAGE = '两次输入不一致，请重新输入';

export interface PasswordSetupState {
  readonly confirmEnabled: boolean;
  readonly title: string;
  readonly success: boolean;
  /** One-shot: a text to toast. */
  readonly message: string | null;
}

export const initialPasswordSetupState: PasswordSetupState = {
  confirmEnabled: false,
  title: '',
  success: false,
  message: null,
};

/**
 * Clears the message unless `changes` sets one, so a toast text lives for a single state. Typing
 * after a mismatch, for instance, emits a state with a null message and the old text isn't carried
 * along.
 */
function copy(state: PasswordSetupState, changes: Partial<PasswordSetupState>): PasswordSetupState {
  return { ...state, message: null, ...changes };
}

export class NewPasswordChanged {
  constructor(readonly text: string) {}
}

export class ConfirmPasswordChanged {
  constructor(readonly text: string) {}
}

export class PasswordSetupSubmitted {
  constructor(readonly args: PasswordSetupArgs) {}
}

export type PasswordSetupEvent =
  NewPasswordChanged | ConfirmPasswordChanged | PasswordSetupSubmitted;

export interface PasswordSetupServices {
  readonly findPasswordByMobile: (
    password: string,
    mobile: string,
    code: string,
  ) => RequestHandle<JsonValue>;
  readonly updatePassword: (
    password: string,
    confirmPassword: string,
    code: string,
  ) => RequestHandle<JsonValue>;
  readonly closePage: (entryKey: string) => void;
}

export const appPasswordSetupServices: PasswordSetupServices = {
  findPasswordByMobile: findPasswordByMobileRequest,
  updatePassword: updatePasswordRequest,
  closePage: (entryKey) => closePage(entryKey),
};

/** Sets a new login password, proven by the SMS code verified just before. */
export class PasswordSetupBloc extends BaseBloc<PasswordSetupEvent, PasswordSetupState> {
  /**
   * The texts stay out of the state, so subscribers learn that both are filled but not what they
   * say.
   */
  private newPassword = '';
  private confirmPassword = '';
  private submitting = false;

  /** The arguments are none when a reload lost them. */
  constructor(
    private readonly args: PasswordSetupArgs | null,
    private readonly entryKey: string,
    private readonly services: PasswordSetupServices = appPasswordSetupServices,
  ) {
    super(initialPasswordSetupState);
    this.on(NewPasswordChanged, (event, emit) => {
      this.newPassword = event.text;
      emit(this.withTexts());
    });
    this.on(ConfirmPasswordChanged, (event, emit) => {
      this.confirmPassword = event.text;
      emit(this.withTexts());
    });
    this.on(PasswordSetupSubmitted, async (event, emit) => {
      // A submit that arrives while another is running is dropped. The `finally` below opens the
      // way again after a refusal, a cancelled request or an exception alike.
      if (this.submitting) return;
      this.submitting = true;
      try {
        await this.submit(event.args, emit);
      } finally {
        this.submitting = false;
      }
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<PasswordSetupState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    // Without the verified code the verification has to be done again.
    if (!this.args) {
      this.services.closePage(this.entryKey);
      return;
    }
    emit(copy(this.state, { title: '输入新密码' }));
  }

  private withTexts(): PasswordSetupState {
    // Equality isn't part of this: `abc123` with `abc124` enables the button, and the submit then
    // reports the difference.
    return copy(this.state, {
      confirmEnabled: this.newPassword !== '' && this.confirmPassword !== '',
    });
  }

  private async submit(args: PasswordSetupArgs, emit: Emitter<PasswordSetupState>): Promise<void> {
    // Both texts are read once before any waiting, so edits made during the request don't affect
    // what is compared and sent.
    const first = this.newPassword;
    const second = this.confirmPassword;
    if (first !== '' && second !== '' && first !== second) {
      emit(copy(this.state, { message: PASSWORDS_DIFFER_MESSAGE }));
      return;
    }
    // A forgotten password needs the phone number, and its request takes the password once. A
    // change takes both texts and no phone. Other kinds, or a forgotten password without a phone,
    // give null and end without a request or a new state.
    const handle =
      args.kind === VerificationCodeKind.findPsw && args.mobile
        ? this.services.findPasswordByMobile(first, args.mobile, args.code)
        : args.kind === VerificationCodeKind.updatePsw
          ? this.services.updatePassword(first, second, args.code)
          : null;
    if (!handle) return;
    const reply = await this.track(handle);
    // A cancelled request has no outcome to show, so the state stays as it was.
    if (reply.code === CANCELLED_CODE) return;
    // Message and success go out in one state. It builds on the state as it is after the wait, so
    // a change to `confirmEnabled` made meanwhile is kept.
    emit(copy(this.state, { message: reply.message, success: reply.code === SUCCESS_CODE }));
  }
}
