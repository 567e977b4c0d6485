import { trackEvent } from '../../../../core/analytics/track-event';
import { agreementPreAccepted } from '../../../../core/startup/flavor-info';
import { CANCELLED_CODE, NOT_REGISTERED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import type { LoginResultModel } from '../../../../models/login-order-home-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { saveLoginResult, type LoginResultFields } from '../../../../store/login-session';
import { BaseBloc } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import {
  AgreementToggled,
  ConsentAccepted,
  LoginAreaCodeChanged,
  LoginCodeChanged,
  LoginPhoneChanged,
} from '../account-events';
import { loginResultFields, SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import { LoginSubmitted } from './login-events';
import { mobileCodeLoginRequest } from './login-requests';

const LOGIN_SUCCEEDED = 1;
const LOGIN_FAILED = 3;

export interface SmsLoginState {
  readonly loginEnabled: boolean;
  readonly agreed: boolean;
  readonly phone: string;
  readonly code: string;
  readonly areaCode: number | null;
  /** One-shot: signed in (a fresh object each time). */
  readonly success: object | null;
  /** One-shot: ask for the agreement first. */
  readonly needConsent: boolean;
  /** One-shot: the phone is unknown (a fresh object each time). */
  readonly notRegistered: object | null;
}

export function initialSmsLoginState(agreed: boolean = agreementPreAccepted()): SmsLoginState {
  return {
    loginEnabled: false,
    agreed,
    phone: '',
    code: '',
    areaCode: null,
    success: null,
    needConsent: false,
    notRegistered: null,
  };
}

type Fields = Pick<SmsLoginState, 'agreed' | 'phone' | 'code' | 'areaCode'>;
type Signals = Partial<Pick<SmsLoginState, 'success' | 'needConsent' | 'notRegistered'>>;

function copy(
  state: SmsLoginState,
  fields: Partial<Fields> = {},
  signals: Signals = {},
): SmsLoginState {
  const next = { ...state, ...fields };
  return {
    ...next,
    loginEnabled: next.phone !== '' && next.code !== '' && next.areaCode !== null,
    success: signals.success ?? null,
    needConsent: signals.needConsent ?? false,
    notRegistered: signals.notRegistered ?? null,
  };
}

export type SmsLoginEvent =
  | LoginPhoneChanged
  | LoginCodeChanged
  | LoginAreaCodeChanged
  | AgreementToggled
  | LoginSubmitted
  | ConsentAccepted;

export interface SmsLoginServices extends PageFeedback {
  readonly login: (
    phone: string,
    code: string,
    areaCode: number,
  ) => RequestHandle<LoginResultModel>;
  readonly saveLoginResult: (result: LoginResultFields) => Promise<boolean>;
  readonly trackEvent: typeof trackEvent;
}

export const appSmsLoginServices: SmsLoginServices = {
  ...appPageFeedback,
  login: mobileCodeLoginRequest,
  saveLoginResult,
  trackEvent,
};

/** Log-in with phone number, area code and SMS code. */
export class SmsLoginBloc extends BaseBloc<SmsLoginEvent, SmsLoginState> {
  constructor(
    initialState: SmsLoginState = initialSmsLoginState(),
    private readonly services: SmsLoginServices = appSmsLoginServices,
  ) {
    super(initialState);
    this.on(LoginPhoneChanged, (event, emit) => emit(copy(this.state, { phone: event.phone })));
    this.on(LoginCodeChanged, (event, emit) => emit(copy(this.state, { code: event.code })));
    this.on(LoginAreaCodeChanged, (event, emit) =>
      emit(copy(this.state, { areaCode: event.areaCode })),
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

  private async submit(emit: Emitter<SmsLoginState>): Promise<void> {
    const { agreed, phone, code, areaCode } = this.state;
    if (!agreed) {
      emit(copy(this.state, {}, { needConsent: true }));
      return;
    }
    if (areaCode === null) {
      this.services.showToast('请选择区号');
      return;
    }
    void this.services.showLoading();
    const reply = await this.track(this.services.login(phone, code, areaCode));
    await this.services.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    this.services.showToast(reply.message);
    const data = reply.code === SUCCESS_CODE ? reply.data : null;
    // Reported after the session is stored: a log-in the device could not keep is no success.
    const signedIn =
      data !== null && (await this.services.saveLoginResult(loginResultFields(data)));
    this.services.trackEvent('mobile_login_button_click_count', {
      loginreg_result: signedIn ? LOGIN_SUCCEEDED : LOGIN_FAILED,
    });
    if (signedIn) emit(copy(this.state, {}, { success: {} }));
    else if (data !== null) this.services.showToast(SESSION_NOT_STORED_MESSAGE);
    else if (reply.code === NOT_REGISTERED_CODE) emit(copy(this.state, {}, { notRegistered: {} }));
  }
}
