export abstract class SignUpEvent {}

export class SendVerificationCodeEvent extends SignUpEvent {
  constructor(readonly gsm: string) {
    super();
  }
}

export class ClearMessage extends SignUpEvent {}

export class ReInitState extends SignUpEvent {}
