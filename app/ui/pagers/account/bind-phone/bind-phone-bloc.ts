import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { currentSession, updateUserSession } from '../../../../store/user-session';
import { BaseBloc } from '../../../kit/base-bloc';
import { LoginAreaCodeChanged, LoginCodeChanged, LoginPhoneChanged } from '../account-events';
import { SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import { bindMobileRequest } from './bind-phone-requests';

export interface BindPhoneState {
  readonly submitEnabled: boolean;
  readonly phone: string;
  readonly code: string;
  readonly areaCode: number | null;
  readonly success: boolean;
  /** One-shot: a text to toast. */
  readonly message: string | null;
}

export const initialBindPhoneState: BindPhoneState = {
  submitEnabled: false,
  phone: '',
  code: '',
  areaCode: null,
  success: false,
  message: null,
};

function copy(state: BindPhoneState, changes: Partial<BindPhoneState>): BindPhoneState {
  const next = { ...state, message: null, ...changes };
  return {
    ...next,
    submitEnabled: next.phone !== '' && next.code !== '' && next.areaCode !== null,
  };
}

export class BindPhoneSubmitted {
  protected readonly kind = 'bindPhoneSubmitted';
}

export type BindPhoneEvent =
  LoginPhoneChanged | LoginCodeChanged | LoginAreaCodeChanged | BindPhoneSubmitted;

/** Binds a new phone number, proven by its own SMS code, to the signed-in account. */
export class BindPhoneBloc extends BaseBloc<BindPhoneEvent, BindPhoneState> {
  private submitting = false;

  constructor() {
    super(initialBindPhoneState);
    this.on(LoginPhoneChanged, (event, emit) => emit(copy(this.state, { phone: event.phone })));
    this.on(LoginCodeChanged, (event, emit) => emit(copy(this.state, { code: event.code })));
    this.on(LoginAreaCodeChanged, (event, emit) =>
      emit(copy(this.state, { areaCode: event.areaCode })),
    );
    this.on(BindPhoneSubmitted, async (_event, emit) => {
      if (this.submitting) return;
      this.submitting = true;
      try {
        await this.submit(emit);
      } finally {
        this.submitting = false;
      }
    });
  }

  private async submit(emit: Emitter<BindPhoneState>): Promise<void> {
    const { phone, code, areaCode } = this.state;
    if (areaCode === null) return;
    const reply = await this.track(bindMobileRequest(phone, code, areaCode));
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code === SUCCESS_CODE) {
      // The personal pages read the new number as soon as the success view shows.
      const { isLogin, token, userId, username, authentication, hasRegister } = currentSession();
      const stored = await updateUserSession({
        isLogin,
        token,
        userId,
        username,
        phone,
        authentication,
        hasRegister,
        balanceEnabled: false,
        payPasswordSet: false,
      });
      if (!stored) {
        emit(copy(this.state, { message: SESSION_NOT_STORED_MESSAGE, success: false }));
        return;
      }
    }
    emit(copy(this.state, { message: reply.message, success: reply.code === SUCCESS_CODE }));
  }
}
