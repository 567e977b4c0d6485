export class LoginPasswordChanged {
  constructor(readonly password: string) {}
}

export class LoginSubmitted {
  protected readonly kind = 'loginSubmitted';
}

/** The log-in reply codes that the forms act on. */
export const NOT_REGISTERED_CODE = 1002;
