/**
 * Immutable requests for the bloc, which picks its handler by the literal type. The two
 * verification events carry the same gsm and code, so that tag alone tells them apart, and each
 * tag must stay unique in the union.
 */
export class ResendVerificationCodeEvent {
  readonly type = 'verificationCode.ResendVerificationCode';
  constructor(
    readonly gsm: string,
    readonly addNewNumber: boolean,
  ) {}
}

export class VerifySignInVerificationCodeEvent {
  readonly type = 'verificationCode.VerifySignInVerificationCode';
  constructor(
    readonly gsm: string,
    readonly code: string,
  ) {}
}

export class VerifyNewNumberVerificationCodeEvent {
  readonly type = 'verificationCode.VerifyNewNumberVerificationCode';
  constructor(
    readonly gsm: string,
    readonly code: string,
  ) {}
}

export class ClearMessage {
  readonly type = 'verificationCode.ClearMessage';
}

export type VerificationCodeEvent =
  | ResendVerificationCodeEvent
  | VerifySignInVerificationCodeEvent
  | VerifyNewNumberVerificationCodeEvent
  | ClearMessage;
