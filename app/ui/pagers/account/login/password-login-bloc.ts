import { agreementPreAccepted } from '../../../../core/startup/flavor-info';
import { CANCELLED_CODE, NOT_REGISTERED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import type { LoginResultModel } from '../../../../models/login-order-home-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { saveLoginResult, type LoginResultFields } from '../../../../store/login-session';
import { BaseBloc } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { AgreementToggled, ConsentAccepted, LoginPhoneChanged } from '../account-events';
import { loginResultFields, SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import { LoginPasswordChanged, LoginSubmitted } from './login-events';
import { mobilePasswordLoginRequest } from './login-requests';

export interface PasswordLoginState {
  readonly loginEnabled: boolean;
  readonly agreed: boolean;
  readonly phone: string;
  readonly password: string;
  /** One-shot: signed in. */
  readonly success: boolean;
  /** One-shot: ask for the agreement first. */
  readonly needConsent: boolean;
  /** One-shot: the phone is unknown; a fresh object each time so that the page reacts again. */
  readonly notRegistered: object | null;
}

export function initialPasswordLoginState(
  agreed: boolean = agreementPreAccepted(),
): PasswordLoginState {
  return {
    loginEnabled: false,
    agreed,
    phone: '',
    password: '',
    success: false,
    needConsent: false,
    notRegistered: null,
  };
}

type Fields = Pick<PasswordLoginState, 'agreed' | 'phone' | 'password'>;
type Signals = Partial<Pick<PasswordLoginState, 'success' | 'needConsent' | 'notRegistered'>>;

/** A copy keeps the fields and resets the one-shot signals. */
function copy(
  state: PasswordLoginState,
  fields: Partial<Fields> = {},
  signals: Signals = {},
): PasswordLoginState {
  const next = { ...state, ...fields };
  return {
    ...next,
    loginEnabled: next.phone !== '' && next.password !== '',
    success: signals.success ?? false,
    needConsent: signals.needConsent ?? false,
    notRegistered: signals.notRegistered ?? null,
  };
}

export type PasswordLoginEvent =
  LoginPhoneChanged | LoginPasswordChanged | AgreementToggled | LoginSubmitted | ConsentAccepted;

export interface PasswordLoginServices extends PageFeedback {
  readonly login: (phone: string, password: string) => RequestHandle<LoginResultModel>;
  readonly saveLoginResult: (result: LoginResultFields) => Promise<boolean>;
}

export const appPasswordLoginServices: PasswordLoginServices = {
  ...appPageFeedback,
  login: mobilePasswordLoginRequest,
  saveLoginResult,
};

/** Log-in with phone number and account password. */
export class PasswordLoginBloc extends BaseBloc<PasswordLoginEvent, PasswordLoginState> {
  constructor(
    initialState: PasswordLoginState = initialPasswordLoginState(),
    private readonly services: PasswordLoginServices = appPasswordLoginServices,
  ) {
    super(initialState);
    this.on(LoginPhoneChanged, (event, emit) => emit(copy(this.state, { phone: event.phone })));
    this.on(LoginPasswordChanged, (event, emit) =>
      emit(copy(this.state, { password: event.password })),
    );
    this.on(AgreementToggled, (_event, emit) =>
      emit(copy(this.state, { agreed: !this.state.agreed })),
    );
    this.on(LoginSubmitted, (_event, emit) => this.submit(emit));
    this.on(ConsentAccepted, (_event, emit) => {
      emit(copy(this.state, { agreed: true }));
      this.add(new LoginSubmitted());
    });
  }

  private async submit(emit: Emitter<PasswordLoginState>): Promise<void> {
    if (!this.state.agreed) {
      emit(copy(this.state, {}, { needConsent: true }));
      return;
    }
    await this.services.showLoading();
    const reply = await this.track(this.services.login(this.state.phone, this.state.password));
    await this.services.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    this.services.showToast(reply.message);
    if (reply.code !== SUCCESS_CODE || !reply.data) {
      if (reply.code === NOT_REGISTERED_CODE) emit(copy(this.state, {}, { notRegistered: {} }));
      return;
    }
    if (!(await this.services.saveLoginResult(loginResultFields(reply.data)))) {
      this.services.showToast(SESSION_NOT_STORED_MESSAGE);
      return;
    }
    emit(copy(this.state, {}, { success: true }));
  }
}
