export class LoginPasswordChanged {
  constructor(readonly password: string) {}
}

export class LoginSubmitted {
  protected readonly kind = 'loginSubmitted';
}
