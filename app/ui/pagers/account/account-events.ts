/** Events that every sign-in form shares: its fields, the agreement tick and the consent. */

export class LoginPhoneChanged {
  constructor(readonly phone: string) {}
}

export class LoginCodeChanged {
  constructor(readonly code: string) {}
}

export class LoginAreaCodeChanged {
  constructor(readonly areaCode: number) {}
}

export class AgreementToggled {
  protected readonly kind = 'agreementToggled';
}

/** "同意" in the consent dialog: tick the agreement and submit in one step. */
export class ConsentAccepted {
  protected readonly kind = 'consentAccepted';
}
