export abstract class AddNewNumberEvent {}

export class SendNewNumberEvent extends AddNewNumberEvent {
  constructor(readonly gsm: string) {
    super();
  }
}

export class ClearMessage extends AddNewNumberEvent {}

export class ReInitState extends AddNewNumberEvent {}
