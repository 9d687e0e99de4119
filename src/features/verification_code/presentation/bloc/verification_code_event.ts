export abstract class VerificationCodeEvent {}

export class ResendVerificationCodeEvent extends VerificationCodeEvent {
  constructor(
    readonly gsm: string,
    readonly addNewNumber: boolean,
  ) {
    super();
  }
}

export class VerifySignInVerificationCodeEvent extends VerificationCodeEvent {
  constructor(
    readonly gsm: string,
    readonly code: string,
  ) {
    super();
  }
}

export class VerifyNewNumberVerificationCodeEvent extends VerificationCodeEvent {
  constructor(
    readonly gsm: string,
    readonly code: string,
  ) {
    super();
  }
}

export class ClearMessage extends VerificationCodeEvent {}
