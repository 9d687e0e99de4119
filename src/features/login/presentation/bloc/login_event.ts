/**
 * Defines the events of the login bloc, which tells them apart by their literal `type`.
 */
export class ClearMessage {
  readonly type = 'login.ClearMessage';
}

export class ReInitState {
  readonly type = 'login.ReInitState';
}

export class SendVerificationCodeEvent {
  readonly type = 'login.SendVerificationCode';
  constructor(readonly gsm: string) {}
}

export type LoginEvent = ClearMessage | ReInitState | SendVerificationCodeEvent;
