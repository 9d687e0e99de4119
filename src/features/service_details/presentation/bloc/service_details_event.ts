export class ClearMessage {
  readonly type = 'serviceDetails.ClearMessage';
}

export class GetServiceDetailsEvent {
  readonly type = 'serviceDetails.GetServiceDetails';
  constructor(
    readonly id: number,
    readonly gsm: string,
  ) {}
}

export class ChangeServiceStatusEvent {
  readonly type = 'serviceDetails.ChangeServiceStatus';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly newStatus: boolean,
  ) {}
}

/** The details cannot be asked for (the selected line could not be read): a failure like a failed load. */
export class DetailsUnavailableEvent {
  readonly type = 'serviceDetails.DetailsUnavailable';
  constructor(readonly message: string) {}
}

export type ServiceDetailsEvent =
  ClearMessage | GetServiceDetailsEvent | ChangeServiceStatusEvent | DetailsUnavailableEvent;
