import type { BundleType } from '../../../../core/util/enums';

export class ClearMessage {
  readonly type = 'bundleOverview.ClearMessage';
}

export class SetBundleType {
  readonly type = 'bundleOverview.SetBundleType';
  /** A page index of the gauge pager. */
  constructor(readonly bundleType: number) {}
}

export class ChangeBundleStatusEvent {
  readonly type = 'bundleOverview.ChangeBundleStatus';
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly newStatus: boolean,
    readonly isSpecial: boolean,
  ) {}
}

export class GetBundleConsumptionEvent {
  readonly type = 'bundleOverview.GetBundleConsumption';
  constructor(
    readonly id: number,
    readonly gsm: string,
    /** The route's bundle type (1 a special offer). */
    readonly routeBundleType: number,
    /** The allowance kind; absent before any is known. */
    readonly bundleType: BundleType | undefined,
  ) {}
}

export class GetBundleInfoEvent {
  readonly type = 'bundleOverview.GetBundleInfo';
  constructor(
    readonly id: number,
    /** The route's bundle type (1 a special offer). */
    readonly routeBundleType: number,
    readonly gsm: string,
  ) {}
}

/** The overview cannot be asked for at all (the line could not be found out): ends like a failed load. */
export class InfoUnavailableEvent {
  readonly type = 'bundleOverview.InfoUnavailable';
  constructor(readonly message: string) {}
}

export type BundleOverviewEvent =
  | ClearMessage
  | SetBundleType
  | ChangeBundleStatusEvent
  | GetBundleConsumptionEvent
  | GetBundleInfoEvent
  | InfoUnavailableEvent;
