export class ClearMessage {
  readonly type = 'offerDetails.ClearMessage';
}

export class GetOfferDetailsEvent {
  readonly type = 'offerDetails.GetOfferDetails';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly special: boolean,
  ) {}
}

export class ChangeOfferStatusEvent {
  readonly type = 'offerDetails.ChangeOfferStatus';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly isSpecial: boolean,
    readonly newStatus: boolean,
  ) {}
}

/** The details cannot be asked for at all (the line could not be found out): ends like a failed load. */
export class DetailsUnavailableEvent {
  readonly type = 'offerDetails.DetailsUnavailable';
  constructor(readonly message: string) {}
}

export type OfferDetailsEvent =
  ClearMessage | GetOfferDetailsEvent | ChangeOfferStatusEvent | DetailsUnavailableEvent;
