export abstract class LoginEvent {}

export class ClearMessage extends LoginEvent {}

export class ReInitState extends LoginEvent {}

export class SendVerificationCodeEvent extends LoginEvent {
  constructor(readonly gsm: string) {
    super();
  }
}
