import { LoginMode } from '../../../../models/enums/account-enums';
import { Bloc } from '../../../../platform/bloc';

export class LoginModeSwitched {
  constructor(readonly mode: LoginMode) {}
}

/** Which of the two log-in forms shows; the SMS form comes first. */
export class LoginModeBloc extends Bloc<LoginModeSwitched, LoginMode> {
  constructor() {
    super(LoginMode.sms);
    this.on(LoginModeSwitched, (event, emit) => emit(event.mode));
  }
}
