/**
 * Messages that drive the services state machine, one small class each, joined in the
 * `ServicesEvent` union. The literal in `type` tells them apart, so a switch on it narrows to the
 * fields of that class, and two events must not share a string.
 */
export class ClearMessage {
  readonly type = 'services.ClearMessage';
}

/**
 * Takes the follow-up work along as a callback, so the sender does not have to guess when the
 * state has been reset.
 */
export class ReInitState {
  readonly type = 'services.ReInitState';
  constructor(readonly onStateReinitialized: () => void) {}
}

export class GetServicesByCategoryEvent {
  readonly type = 'services.GetServicesByCategory';
  constructor(
    readonly categoryId: number,
    readonly page: number,
    readonly gsm: string,
  ) {}
}

export class GetFeatureControllerEvent {
  readonly type = 'services.GetFeatureController';
  constructor(readonly gsm: string) {}
}

export class GetServicesCategoryEvent {
  readonly type = 'services.GetServicesCategory';
  constructor(
    readonly page: number,
    readonly gsm: string,
  ) {}
}

export class ChangeServiceStatusEvent {
  readonly type = 'services.ChangeServiceStatus';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly newStatus: boolean,
  ) {}
}

/** A list could not be asked for at all (the selected line could not be read). */
export class ListUnavailableEvent {
  readonly type = 'services.ListUnavailable';
  constructor(readonly message: string) {}
}

export type ServicesEvent =
  | ClearMessage
  | ReInitState
  | GetServicesByCategoryEvent
  | GetFeatureControllerEvent
  | GetServicesCategoryEvent
  | ChangeServiceStatusEvent
  | ListUnavailableEvent;
