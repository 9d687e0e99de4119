export class ClearMessage {
  readonly type = 'bundleDetails.ClearMessage';
}

export class GetBundleDetailsEvent {
  readonly type = 'bundleDetails.GetBundleDetails';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly isSpecial: boolean,
  ) {}
}

export class ChangeBundleStatusEvent {
  readonly type = 'bundleDetails.ChangeBundleStatus';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly newStatus: boolean,
    readonly isSpecial: boolean,
  ) {}
}

/** The details cannot be asked for at all (the line could not be found out): ends like a failed load. */
export class DetailsUnavailableEvent {
  readonly type = 'bundleDetails.DetailsUnavailable';
  constructor(readonly message: string) {}
}

export type BundleDetailsEvent =
  ClearMessage | GetBundleDetailsEvent | ChangeBundleStatusEvent | DetailsUnavailableEvent;
