import type { BundleType } from '../util/enums';

/** One allowance kind of a bundle as the overview reads it. */
export interface BundleCategory {
  /** The allowance. */
  readonly total: number;
  /** The used share, 0 to 100. */
  readonly percentage: number;
  /** The amount used. */
  readonly consumption: number;
  /** Shown after the amounts. */
  readonly unit: string;
}

/** One gauge page of the bundle overview. */
export interface Statistics {
  readonly unit: string;
  readonly percentage: number;
  readonly total: number;
  readonly consumption: number;
  readonly bundleType: BundleType;
}

/** The allowance kinds an overview reply may hold; each absent when the bundle has none of it. */
export interface BundleStatisticsFields {
  readonly sms: BundleCategory | undefined;
  readonly data: BundleCategory | undefined;
  readonly voice: BundleCategory | undefined;
  readonly digital: BundleCategory | undefined;
}
