/**
 * Defines the bloc's events; the literal type strings let its switch narrow the union to one
 * class.
 */
export class SendNewNumberEvent {
  readonly type = 'addNewNumber.SendNewNumber';
  constructor(readonly gsm: string) {}
}

export class ClearMessage {
  readonly type = 'addNewNumber.ClearMessage';
}

export class ReInitState {
  readonly type = 'addNewNumber.ReInitState';
}

export type AddNewNumberEvent = SendNewNumberEvent | ClearMessage | ReInitState;
