/**
 * Events of the sign-up bloc, told apart by their literal `type`; only the code request carries
 * data.
 */
export class SendVerificationCodeEvent {
  readonly type = 'signUp.SendVerificationCode';
  constructor(readonly gsm: string) {}
}

export class ClearMessage {
  readonly type = 'signUp.ClearMessage';
}

export class ReInitState {
  readonly type = 'signUp.ReInitState';
}

export type SignUpEvent = SendVerificationCodeEvent | ClearMessage | ReInitState;
