import type { RequestTracker } from '../../../../net/request-tracking';
import { trackRequest } from '../../../../net/request-tracking';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import { saveLoginResult } from '../../../../store/login-session';
import { dismissLoading, showLoading } from '../../../kit/feedback/loading-service';
import { showToast } from '../../../kit/feedback/toast-service';
import { loginResultFields, SESSION_NOT_STORED_MESSAGE } from '../login-result-fields';
import { appRegisterRequest } from './registration-requests';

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

/**
 * The submit step: the agreement and the area code first, then the registration request. Gives
 * the state to emit, or none when only a toast was shown.
 */
export async function submitRegistration(
  state: RegistrationState,
  tracker: RequestTracker,
): Promise<RegistrationState | null> {
  if (!state.agreementAccepted) return { ...state, agreementFlash: {} };
  if (state.areaCode === null) {
    showToast('请选择区号');
    return null;
  }
  void showLoading();
  const reply = await trackRequest(
    tracker,
    appRegisterRequest({
      mobile: state.phone,
      code: state.code,
      areaCode: state.areaCode,
      invitationCode: state.invitationCode,
    }),
  );
  await dismissLoading();
  if (reply.code === CANCELLED_CODE) return null;
  showToast(reply.message);
  if (reply.code !== SUCCESS_CODE || !reply.data) return null;
  if (await saveLoginResult(loginResultFields(reply.data))) return { ...state, registered: true };
  // A log-in that could not be kept is no registration the user can go on with.
  showToast(SESSION_NOT_STORED_MESSAGE);
  return null;
}
