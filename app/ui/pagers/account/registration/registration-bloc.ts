import { agreementPreAccepted } from '../../../../core/startup/flavor-info';
import type { LoginResultModel } from '../../../../models/login-order-home-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { RequestHandle } from '../../../../net/request-handle';
import type { EventClass } from '../../../../platform/bloc';
import { saveLoginResult, type LoginResultFields } from '../../../../store/login-session';
import { BaseBloc } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { appRegisterRequest, type RegistrationFields } from './registration-requests';
import { ConsentAccepted } from '../account-events';
import { loginResultFields, SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';

export interface RegistrationState {
  readonly canSubmit: boolean;
  readonly agreementAccepted: boolean;
  readonly phone: string;
  readonly code: string;
  readonly areaCode: number | null;
  readonly invitationCode: string;
  /** A fresh object each time a submit found the agreement unticked: the page shakes the box. */
  readonly agreementFlash: object | null;
  readonly registered: boolean;
}

/** The agreement box starts as the build's default tick. */
export function initialRegistrationState(agreementPreAccepted: boolean): RegistrationState {
  return {
    canSubmit: false,
    agreementAccepted: agreementPreAccepted,
    phone: '',
    code: '',
    areaCode: null,
    invitationCode: '',
    agreementFlash: null,
    registered: false,
  };
}

export class RegistrationPhoneChanged {
  constructor(readonly phone: string) {}
}

export class RegistrationCodeChanged {
  constructor(readonly code: string) {}
}

export class RegistrationAreaCodeChosen {
  constructor(readonly areaCode: number) {}
}

export class InvitationCodeChanged {
  constructor(readonly invitationCode: string) {}
}

export class RegistrationAgreementToggled {
  protected readonly kind = 'registrationAgreementToggled';
}

export type RegistrationFieldEvent =
  | RegistrationPhoneChanged
  | RegistrationCodeChanged
  | RegistrationAreaCodeChosen
  | InvitationCodeChanged
  | RegistrationAgreementToggled;

export function canSubmitRegistration(
  state: Pick<RegistrationState, 'phone' | 'code' | 'areaCode'>,
): boolean {
  return state.phone !== '' && state.code !== '' && state.areaCode !== null;
}

function withFields(
  state: RegistrationState,
  changes: Partial<RegistrationState>,
): RegistrationState {
  const next = { ...state, ...changes };
  return { ...next, canSubmit: canSubmitRegistration(next) };
}

/** The state after one field event of the form. */
export function applyRegistrationEvent(
  state: RegistrationState,
  event: RegistrationFieldEvent,
): RegistrationState {
  if (event instanceof RegistrationPhoneChanged) return withFields(state, { phone: event.phone });
  if (event instanceof RegistrationCodeChanged) return withFields(state, { code: event.code });
  if (event instanceof RegistrationAreaCodeChosen)
    return withFields(state, { areaCode: event.areaCode });
  if (event instanceof InvitationCodeChanged)
    return withFields(state, { invitationCode: event.invitationCode });
  return { ...state, agreementAccepted: !state.agreementAccepted };
}

export class RegisterSubmitted {
  protected readonly kind = 'registerSubmitted';
}

export type RegistrationEvent = RegistrationFieldEvent | RegisterSubmitted | ConsentAccepted;

export interface RegistrationServices extends PageFeedback {
  readonly register: (fields: RegistrationFields) => RequestHandle<LoginResultModel>;
  readonly saveLoginResult: (result: LoginResultFields) => Promise<boolean>;
}

export const appRegistrationServices: RegistrationServices = {
  ...appPageFeedback,
  register: appRegisterRequest,
  saveLoginResult,
};

/** The registration page: its form fields, the consent and the sign-up. */
export class RegistrationBloc extends BaseBloc<RegistrationEvent, RegistrationState> {
  constructor(
    initialState: RegistrationState = initialRegistrationState(agreementPreAccepted()),
    private readonly services: RegistrationServices = appRegistrationServices,
  ) {
    super(initialState);
    const onField = <E extends RegistrationFieldEvent>(type: EventClass<E>) =>
      this.on(type, (event, emit) => emit(applyRegistrationEvent(this.state, event)));
    onField(RegistrationPhoneChanged);
    onField(RegistrationCodeChanged);
    onField(RegistrationAreaCodeChosen);
    onField(InvitationCodeChanged);
    onField(RegistrationAgreementToggled);
    this.on(RegisterSubmitted, async (_event, emit) => {
      const next = await this.submit();
      if (next) emit(next);
    });
    this.on(ConsentAccepted, (_event, emit) => {
      emit({ ...this.state, agreementAccepted: true });
      this.add(new RegisterSubmitted());
    });
  }

  /**
   * The agreement and the area code first, then the registration request. Gives the state to
   * emit, or none when only a toast was shown.
   */
  private async submit(): Promise<RegistrationState | null> {
    const state = this.state;
    if (!state.agreementAccepted) return { ...state, agreementFlash: {} };
    if (state.areaCode === null) {
      this.services.showToast('请选择区号');
      return null;
    }
    void this.services.showLoading();
    const reply = await this.track(
      this.services.register({
        mobile: state.phone,
        code: state.code,
        areaCode: state.areaCode,
        invitationCode: state.invitationCode,
      }),
    );
    await this.services.dismissLoading();
    if (reply.code === CANCELLED_CODE) return null;
    this.services.showToast(reply.message);
    if (reply.code !== SUCCESS_CODE || !reply.data) return null;
    if (await this.services.saveLoginResult(loginResultFields(reply.data)))
      return { ...this.state, registered: true };
    // A log-in that could not be kept is no registration the user can go on with.
    this.services.showToast(SESSION_NOT_STORED_MESSAGE);
    return null;
  }
}
