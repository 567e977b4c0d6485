import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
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

/** Sets a new login password, proven by the SMS code verified just before. */
export class PasswordSetupBloc extends BaseBloc<PasswordSetupEvent, PasswordSetupState> {
  private newPassword = '';
  private confirmPassword = '';
  private submitting = false;

  constructor() {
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
    emit(copy(this.state, { title: '输入新密码' }));
  }

  private withTexts(): PasswordSetupState {
    return copy(this.state, {
      confirmEnabled: this.newPassword !== '' && this.confirmPassword !== '',
    });
  }

  private async submit(args: PasswordSetupArgs, emit: Emitter<PasswordSetupState>): Promise<void> {
    const first = this.newPassword;
    const second = this.confirmPassword;
    if (first !== '' && second !== '' && first !== second) {
      emit(copy(this.state, { message: PASSWORDS_DIFFER_MESSAGE }));
      return;
    }
    const handle =
      args.kind === VerificationCodeKind.findPsw && args.mobile
        ? findPasswordByMobileRequest(first, args.mobile, args.code)
        : args.kind === VerificationCodeKind.updatePsw
          ? updatePasswordRequest(first, second, args.code)
          : null;
    if (!handle) return;
    const reply = await this.track(handle);
    if (reply.code === CANCELLED_CODE) return;
    emit(copy(this.state, { message: reply.message, success: reply.code === SUCCESS_CODE }));
  }
}
