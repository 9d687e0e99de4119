/**
 * Carries the requests that the bundles bloc handles, as plain data without behaviour. The literal
 * type field tells the classes apart, so a switch over the BundlesEvent union narrows to the
 * fields of one class, and its strings must match the cases in the bloc.
 */
export class ClearMessage {
  readonly type = 'bundles.ClearMessage';
}

export class ReInitState {
  readonly type = 'bundles.ReInitState';
  constructor(readonly onStateReinitialized: () => void) {}
}

export class GetActiveBundlesEvent {
  readonly type = 'bundles.GetActiveBundles';
  constructor(
    readonly gsm: string,
    readonly page: number,
  ) {}
}

export class GetBundlesByCategoryEvent {
  readonly type = 'bundles.GetBundlesByCategory';
  constructor(
    readonly gsm: string,
    readonly category: number,
    readonly page: number,
  ) {}
}

export class ChangeBundleStatusEvent {
  readonly type = 'bundles.ChangeBundleStatus';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly newStatus: boolean,
    readonly isSpecial: boolean,
  ) {}
}

export type BundlesEvent =
  ClearMessage | ReInitState | GetActiveBundlesEvent | GetBundlesByCategoryEvent | ChangeBundleStatusEvent;
