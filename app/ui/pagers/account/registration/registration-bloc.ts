import { agreementPreAccepted } from '../../../../core/startup/flavor-info';
import type { EventClass } from '../../../../platform/bloc';
import { BaseBloc } from '../../../kit/base-bloc';
import { ConsentAccepted } from '../account-events';
import {
  applyRegistrationEvent,
  initialRegistrationState,
  RegistrationAgreementToggled,
  RegistrationAreaCodeChosen,
  RegistrationCodeChanged,
  InvitationCodeChanged,
  RegistrationPhoneChanged,
  submitRegistration,
  type RegistrationFieldEvent,
  type RegistrationState,
} from './registration-form-logic';

export class RegisterSubmitted {
  protected readonly kind = 'registerSubmitted';
}

export type RegistrationEvent = RegistrationFieldEvent | RegisterSubmitted | ConsentAccepted;

/** The registration page: its form fields, the consent and the sign-up. */
export class RegistrationBloc extends BaseBloc<RegistrationEvent, RegistrationState> {
  constructor(initialState: RegistrationState = initialRegistrationState(agreementPreAccepted())) {
    super(initialState);
    const onField = <E extends RegistrationFieldEvent>(type: EventClass<E>) =>
      this.on(type, (event, emit) => emit(applyRegistrationEvent(this.state, event)));
    onField(RegistrationPhoneChanged);
    onField(RegistrationCodeChanged);
    onField(RegistrationAreaCodeChosen);
    onField(InvitationCodeChanged);
    onField(RegistrationAgreementToggled);
    this.on(RegisterSubmitted, async (_event, emit) => {
      const next = await submitRegistration(this.state, this);
      if (next) emit(next);
    });
    this.on(ConsentAccepted, (_event, emit) => {
      emit({ ...this.state, agreementAccepted: true });
      this.add(new RegisterSubmitted());
    });
  }
}
